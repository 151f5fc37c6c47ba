import { ciudades } from '../define';

export default ciudades([
  {
    idciudad: 15828,
    idnivel2: 3576,
    snombre: 'Bujará',
    imagen: 'Bukhara.jpg',
    HayMasDescendientes: true,
    texto: [
      'Bujará, en el centro de Uzbekistán, es una de las ciudades más antiguas de Asia Central y fue durante siglos uno de los grandes centros del saber islámico y del comercio de la Ruta de la Seda. Con más de dos mil años de historia, vivió su primer esplendor en los siglos IX y X como capital de la dinastía samánida, y hasta 1920 fue la sede de un emirato. Su centro histórico, Patrimonio Mundial desde 1993, conserva más de un centenar de monumentos y el trazado de una ciudad medieval, y se recorre cómodamente a pie. En sus alrededores nació Avicena, el gran médico y filósofo, y en la propia ciudad al-Bujari, el compilador de la colección de dichos del Profeta más venerada por los musulmanes suníes. El monumento más antiguo es el mausoleo de Ismail Samani, de comienzos del siglo X, un pequeño cubo de ladrillo cocido cuya decoración, que parece un encaje, cambia con la luz del día. El gran símbolo de la ciudad es el minarete Kalon, de 1127 y unos 46 metros de altura, que según la tradición impresionó tanto a Gengis Khan que ordenó respetarlo cuando arrasó la ciudad. Forma el conjunto de Poi Kalon con la gran mezquita del Viernes y la madrasa de Mir-i Arab, que sigue formando a estudiantes de teología.',
      'En el extremo noroeste de la ciudad vieja se alza el Ark, la fortaleza de los emires, una ciudadela amurallada con palacios, mezquitas y museos, frente a la cual se encuentra la mezquita de Bolo Hauz, con su pórtico de columnas de madera. El corazón de la ciudad vieja es el Lyabi Hauz, un estanque rodeado de moreras centenarias, casas de té y madrasas, entre ellas la de Nadir Divan-Beghi, con sus aves fantásticas en la fachada, que por la noche acoge espectáculos de música y danza. Entre el estanque y el Kalon se suceden las cúpulas comerciales del siglo XVI, donde se venden alfombras, bordados suzani, cerámica y objetos de cobre, y la madrasa de Ulugh Beg, una de las más antiguas de Asia Central. Medio hundida bajo el nivel de la calle, la mezquita de Magoki Attori, levantada sobre un lugar de culto anterior al islam, alberga hoy un museo de alfombras. ',
      '',
      'Fuera del centro merecen una visita el Chor Minor, una curiosa puerta de madrasa con cuatro torres rematadas por cúpulas azules, el palacio de verano del último emir, que mezcla estilos orientales y europeos, y el complejo de Bahauddin Naqshband, santuario del fundador de una de las órdenes sufíes más extendidas. El verano es muy caluroso; la primavera y el otoño son las estaciones más agradables para recorrer la ciudad.',
    ],
  },
  {
    idciudad: 15829,
    idnivel2: 3576,
    snombre: 'Samarkanda',
    imagen: 'Samarkanda.jpg',
    HayMasDescendientes: true,
    texto: [
      'Samarkanda, en el valle del río Zeravshan, es una de las ciudades más antiguas de Asia Central y su nombre evoca como pocos la Ruta de la Seda. Conocida por los griegos como Maracanda, fue conquistada por Alejandro Magno en el año 329 a. C., floreció como gran centro de los sogdianos y fue arrasada por Gengis Khan en 1220. Su época de mayor esplendor llegó con Tamerlán, que a finales del siglo XIV la convirtió en la capital de un vasto imperio y reunió en ella a artesanos y arquitectos traídos de todas las tierras conquistadas. La ciudad es Patrimonio Mundial desde 2001. El Registán, cuyo nombre significa "lugar de arena", era la antigua plaza principal y es hoy uno de los conjuntos más impresionantes del mundo islámico. Lo forman tres grandes madrasas de fachadas cubiertas de azulejos: la de Ulugh Beg, del siglo XV, y, ya del XVII, la de Sher Dor, con sus felinos y sus soles de rostro humano en el pórtico, y la de Tilla Kori, cuyo interior resplandece con el oro de su mezquita. Al anochecer, la iluminación de la plaza ofrece una imagen inolvidable. ',
      'Muy cerca se encuentra el Gur-e Amir, el mausoleo de Tamerlán y de sus descendientes, coronado por una cúpula acanalada de color turquesa y con una lápida de jade oscuro. La mezquita de Bibi Janum, levantada por Tamerlán tras su campaña en la India, fue una de las mayores de su tiempo, y a su lado el bazar de Siab rebosa de pan, frutos secos, especias y fruta. La necrópolis de Shah-i Zinda, una calle de mausoleos en su mayoría de los siglos XIV y XV, revestidos de azulejos de infinitos tonos de azul, es quizá el rincón más hermoso de la ciudad. La tradición sitúa en ella la tumba de Qusam ibn Abbas, primo del profeta Mahoma, al que se atribuye la llegada del islam a la región, por lo que es lugar de peregrinación y se pide vestir con respeto. ',
      'En la colina de Afrasiab, el emplazamiento de la ciudad antigua, un museo conserva pinturas murales sogdianas del siglo VII, y cerca se visitan los restos del observatorio de Ulugh Beg, nieto de Tamerlán y astrónomo, que en el siglo XV elaboró aquí un célebre catálogo de estrellas; se conserva el gran arco de su sextante, excavado en la roca. En las afueras, un taller artesanal fabrica papel a la manera tradicional, con la corteza de la morera. Un tren de alta velocidad une Samarkanda con Tashkent en algo más de dos horas.',
    ],
  },
  {
    idciudad: 15831,
    idnivel2: 3576,
    snombre: 'Urgench',
    imagen: 'Urgench.jpg',
    HayMasDescendientes: false,
    texto:
      'Urgench, capital de la provincia de Corasmia, en el noroeste de Uzbekistán, es una ciudad de aspecto moderno, con amplias avenidas y edificios de época soviética, situada cerca del río Amu Daria. Su principal interés para el viajero son su aeropuerto y su estación de tren, que la convierten en la puerta de entrada a Jiva, la ciudad amurallada de Itchan Kala, a unos treinta y cinco kilómetros, y a las fortalezas de adobe de la antigua Corasmia que se alzan en el desierto. No debe confundirse con Konye-Urgench, en Turkmenistán, la antigua capital de la región, arrasada por los mongoles en el siglo XIII.',
  },
]);
