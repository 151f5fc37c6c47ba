import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3582,
  idnivel1: 1383,
  snombre: 'Thailandia',
  imagen: 'Thailandia.jpg',
  HayMasDescendientes: true,
  texto: [
    'Conocida como el “país de las sonrisas”, Tailandia ocupa el centro del sudeste asiático, entre Birmania, Laos, Camboya y Malasia, con costas en el golfo de Tailandia y en el mar de Andamán. Durante siglos se llamó Siam, y es el único país de la región que nunca fue colonia de una potencia europea. Es una monarquía constitucional, y el budismo theravada, presente en miles de templos, marca la vida cotidiana.',
    'Bangkok, la capital, es una metrópoli vibrante donde conviven el Gran Palacio y el templo del Buda de Esmeralda, el Wat Pho con su gigantesco Buda reclinado, los canales, los mercados y una vida nocturna incansable. El río Chao Phraya, que cruza la ciudad, se recorre en barcos de línea que paran cerca de los principales templos. Al norte, las ruinas de Ayutthaya y de Sukhothai recuerdan los antiguos reinos, y Phitsanulok guarda una de las imágenes de Buda más veneradas del país.',
    'Las montañas del norte ofrecen otro paisaje: Chiang Mai, con su recinto amurallado y sus numerosos templos, y Chiang Rai, cerca del Triángulo de Oro, son la base para visitar aldeas de minorías étnicas, plantaciones de té y santuarios de elefantes. Durante la fiesta de Loy Krathong, que suele caer en noviembre, ríos y estanques se llenan de ofrendas flotantes con velas, y en Chiang Mai el cielo se cubre de farolillos. En el sur, Phuket y las islas del mar de Andamán y del golfo atraen con sus playas de arena blanca, sus aguas transparentes y sus formaciones de roca caliza.',
    'La cocina tailandesa, que equilibra lo dulce, lo ácido, lo salado y lo picante, es uno de los grandes placeres del viaje, y los mercados nocturnos permiten probar el pad thai, los curris y la ensalada de papaya verde. La mejor época va de noviembre a febrero, seca y algo más fresca. En los templos hay que cubrir hombros y rodillas y descalzarse, y la figura del rey merece siempre un trato respetuoso.',
  ],
});
