import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3579,
  idnivel1: 1383,
  snombre: 'Japón',
  imagen: 'Japon.jpg',
  HayMasDescendientes: true,
  texto: [
    'Japón es un archipiélago del Pacífico formado por cuatro grandes islas, Hokkaido, Honshu, Shikoku y Kyushu, y miles de islas menores. Montañoso y volcánico, tiene en el monte Fuji, de 3.776 metros, su símbolo más reconocible, y la mayor parte de su población vive en las llanuras costeras, donde se suceden algunas de las mayores ciudades del mundo. Los terremotos son frecuentes, y el país ha desarrollado una técnica de construcción antisísmica muy avanzada.',
    'Su cultura combina una tradición muy antigua con una modernidad que asombra. Tras siglos de gobierno de emperadores y shogunes, y más de dos siglos de aislamiento casi total, el país se abrió al mundo en la segunda mitad del siglo XIX y se convirtió en una gran potencia industrial. Kyoto, capital imperial durante más de mil años, conserva cientos de templos budistas, santuarios sintoístas y jardines, y Nara guarda el gran Buda de bronce del templo Todai-ji. En Hiroshima, el parque Conmemorativo de la Paz recuerda la bomba atómica de 1945.',
    'Más allá de las grandes ciudades, como Tokio, Osaka o Nagoya, Hakone ofrece aguas termales con vistas al Fuji, Nikko y Kamakura reúnen santuarios y templos entre bosques, y Takayama y la aldea de Shirakawa-go, con sus casas de tejado de paja, permiten asomarse al Japón rural de los Alpes japoneses. Alojarse una noche en un "ryokan", la posada tradicional, con suelos de tatami, baño termal y una cena de muchos platos pequeños, es una experiencia muy recomendable.',
    'La primavera, con la floración de los cerezos, y el otoño, con el rojo de los arces, son las estaciones más bellas. La red de trenes, con el famoso tren bala, es puntual y cómoda, y los visitantes extranjeros pueden adquirir un pase ferroviario que facilita los trayectos largos. La cortesía es fundamental: conviene descalzarse al entrar en las casas y en algunos templos, no dar propina y guardar silencio en el transporte público. La cocina, del sushi al ramen y la tempura, es por sí sola un motivo para el viaje.',
  ],
});
