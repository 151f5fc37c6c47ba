import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3576,
  idnivel1: 1382,
  snombre: 'Uzbekistán',
  imagen: 'Uzbekistan.jpg',
  HayMasDescendientes: true,
  texto: [
    'Uzbekistán, en el corazón de Asia Central, es uno de los dos únicos países del mundo doblemente interiores, es decir, rodeados solo por países que tampoco tienen salida al mar. Su territorio se extiende entre el Amu Daria y el Sir Daria, los dos grandes ríos que alimentaban el mar de Aral, y combina estepas, desiertos como el Kyzyl Kum, valles fértiles como el de Fergana y, al este, las estribaciones de las montañas del Tian Shan. Durante siglos sus oasis fueron etapas esenciales de la Ruta de la Seda, por donde circulaban caravanas cargadas de sedas y especias, pero también de ideas y creencias, entre China, Persia y el Mediterráneo. Tras formar parte del Imperio ruso y después de la Unión Soviética, el país es independiente desde 1991.',
    'De aquella prosperidad nacieron ciudades legendarias. Samarkanda, que Tamerlán convirtió a finales del siglo XIV en la capital de su imperio, deslumbra con el Registán, una plaza flanqueada por tres madrasas cubiertas de azulejos, con la mezquita de Bibi Janum y con la necrópolis de Shah-i Zinda. Bujará, ciudad santa del islam centroasiático, conserva más de un centenar de monumentos, entre ellos el minarete Kalon y la ciudadela del Ark, en un casco antiguo de callejuelas, estanques y cúpulas comerciales. Jiva, a la que se llega desde Urgench, es un museo al aire libre encerrado en sus murallas de adobe, la Itchan Kala. Tashkent, la capital, ofrece en cambio amplias avenidas, parques, museos y un metro decorado como un palacio. En las ciudades históricas es posible alojarse en antiguas casas de mercaderes, convertidas en pequeños hoteles con patio.',
    'Uzbekistán es también un país de artesanos: sedas ikat, cerámicas azules, bordados suzani y alfombras llenan los bazares, donde se regatea con cortesía. La cocina gira en torno al plov, arroz con cordero, zanahoria y especias, acompañado del pan redondo cocido en horno de barro, las samsas rellenas de carne y el té verde que se ofrece al visitante como gesto de bienvenida. La población, mayoritariamente musulmana, es hospitalaria y curiosa con el viajero; la lengua oficial es el uzbeko, de la familia túrquica, y el ruso se entiende ampliamente. El clima es continental, con veranos muy calurosos e inviernos fríos, de modo que la primavera y el otoño son las estaciones más recomendables. La moneda local es el sum y, aunque el pago con tarjeta gana terreno en las grandes ciudades, conviene llevar efectivo para los mercados y los pueblos.',
  ],
});
