import { ciudades } from '../define';

// Thailandia: cities in display order.
export default ciudades([
  {
    idciudad: 15877,
    idnivel2: 3582,
    snombre: 'Bangkok',
    imagen: 'Bangkok.jpg',
    HayMasDescendientes: true,
    texto: [
      'Bangkok es la capital de Tailandia desde 1782, cuando el rey Rama I, primer monarca de la dinastía Chakri, trasladó la corte desde Thonburi a la orilla oriental del río Chao Phraya. Su nombre ceremonial en tailandés figura entre los más largos del mundo, aunque sus habitantes la llaman sencillamente Krung Thep, \'ciudad de los ángeles\'. Durante el siglo XIX creció entre canales (khlong), lo que le valió el apodo de Venecia de Oriente; muchos se cubrieron después con calles, pero en la orilla de Thonburi todavía pueden recorrerse en barca entre casas sobre pilotes y pequeños templos. ',
      'Hoy es una metrópoli de más de diez millones de habitantes, de rascacielos, centros comerciales y tráfico denso, que se recorre mejor en el tren elevado, el metro y los barcos que remontan el río. Mezcla con naturalidad el lujo de sus hoteles y el ambiente de sus mercados, y su comida callejera es una de las grandes razones del viaje: en el barrio chino de Yaowarat los puestos se encienden al caer la tarde. El mercado de fin de semana de Chatuchak, con miles de puestos, y los mercados flotantes de los alrededores, hoy muy orientados al turismo, son otras visitas habituales, como la casa museo de Jim Thompson, el estadounidense que relanzó la industria de la seda tailandesa tras la Segunda Guerra Mundial, formada por varias casas tradicionales de madera de teca. A unos ochenta kilómetros al norte, las ruinas de Ayutthaya, la capital del reino hasta su destrucción en 1767, se visitan en el día por carretera o remontando el río. El calor y la humedad son intensos casi todo el año; la época más agradable va de noviembre a febrero, y de junio a octubre las lluvias del monzón caen en fuertes aguaceros, casi siempre por la tarde. En los templos y en el palacio se exige ropa que cubra hombros y rodillas, y hay que descalzarse antes de entrar en las salas de oración. ',
      '',
      '<B>Gran Palacio y Wat Phra Kaew</B>',
      'En la isla de Rattanakosin, el núcleo histórico de la ciudad, los muros blancos del Gran Palacio encierran un conjunto de salones, patios y pabellones de tejados dorados que fue durante generaciones la residencia de los reyes y que todavía acoge ceremonias oficiales. Dentro del recinto, el Wat Phra Kaew guarda el Buda de Esmeralda, una pequeña imagen de piedra verde que es la más venerada del país y cuyo manto se cambia en ceremonia solemne con cada estación. Muy cerca, el Wat Pho cobija el gran Buda reclinado, de 46 metros de largo y cubierto de pan de oro, y es sede de una conocida escuela de masaje tradicional. ',
      '',
      '<B>Wat Arun</B>',
      'En la orilla opuesta del río, frente al Wat Pho, el templo del Amanecer levanta su torre central de inspiración jemer (prang), revestida de fragmentos de porcelana de colores y conchas marinas. Puede subirse a sus primeras terrazas por empinadas escaleras, y la vista más célebre del templo es la del atardecer desde la otra orilla. Los barcos de línea del Chao Phraya y las pequeñas barcas que cruzan el río son la forma más práctica y agradable de moverse entre estos monumentos.',
    ],
  },
  {
    idciudad: 15878,
    idnivel2: 3582,
    snombre: 'Chiang Mai',
    imagen: 'Chiang_Mai.jpg',
    HayMasDescendientes: true,
    texto: [
      'Chiang Mai, la gran ciudad del norte de Tailandia, fue fundada a finales del siglo XIII por el rey Mengrai como capital del reino de Lanna, que conservó durante siglos su lengua, su escritura y su arte propios; tras un largo periodo de dominio birmano, a finales del siglo XVIII pasó a la órbita de Siam. Su ciudad vieja es un cuadrado rodeado por un foso y por restos de murallas de ladrillo, con puertas como la de Tha Phae, y en su interior se cuentan decenas de templos de estilo lanna, con tejados escalonados, tallas de madera y serpientes míticas (naga) guardando las escalinatas. Entre ellos destacan el Wat Chedi Luang, cuya enorme estupa quedó parcialmente derruida por un terremoto en el siglo XVI, y el Wat Phra Singh. Sobre la ciudad, en la montaña de Doi Suthep, se alza el templo de Wat Phra That Doi Suthep, al que se llega por una escalinata de más de trescientos peldaños flanqueada por nagas y desde cuyas terrazas se domina todo el valle. ',
      'Más tranquila y algo más fresca que Bangkok, Chiang Mai es la capital de la artesanía del país: sus mercados nocturnos y los pueblos de los alrededores venden sombrillas de papel pintado, lacas, tallas, plata y tejidos. También es la base para visitar las montañas del norte, con sus aldeas de minorías étnicas, y los refugios de elefantes, entre los que es preferible elegir los que no ofrecen paseos sobre los animales. Las fiestas de Songkran, el Año Nuevo tailandés de abril, y de Loi Krathong, en noviembre, cuando el cielo se llena de farolillos, son especialmente vistosas aquí.',
    ],
  },
  {
    idciudad: 15879,
    idnivel2: 3582,
    snombre: 'Chiang Rai',
    imagen: 'Chiang_Rai.jpg',
    HayMasDescendientes: true,
    texto: [
      'Chiang Rai, capital de la provincia más septentrional de Tailandia, fue fundada por el rey Mengrai en la segunda mitad del siglo XIII, y fue durante unos años la capital de su reino, antes de que el propio Mengrai trasladara la corte hacia el sur y fundara Chiang Mai. En su templo de Wat Phra Kaew apareció en el siglo XV, según la tradición al partir un rayo una estupa, el Buda de Esmeralda que hoy se venera en Bangkok. ',
      'La ciudad, tranquila y de tamaño modesto, es conocida sobre todo por el Wat Rong Khun, el Templo Blanco, una obra contemporánea del artista Chalermchai Kositpipat, enteramente blanca y cubierta de fragmentos de espejo, que mezcla la iconografía budista con figuras de la cultura popular actual. El Templo Azul, de vivos colores, y la Casa Negra (Baan Dam), un conjunto de pabellones creado por el artista Thawan Duchanee, completan una ruta singular por el arte tailandés de hoy. Desde Chiang Rai se visitan las aldeas de montaña de los pueblos akha, lahu o yao y el llamado Triángulo de Oro, a poco más de una hora al norte, donde el río Ruak desemboca en el Mekong y se encuentran las fronteras de Tailandia, Laos y Myanmar.',
    ],
  },
  {
    idciudad: 15880,
    idnivel2: 3582,
    snombre: 'Lampang',
    imagen: 'Lampang.jpg',
    HayMasDescendientes: false,
    texto: [
      'A unos cien kilómetros al sureste de Chiang Mai, Lampang es una ciudad apacible del norte que conserva un ritmo de otro tiempo y es uno de los pocos lugares de Tailandia donde todavía circulan coches de caballos para pasear a los visitantes. Su santuario más venerado, el <B>Wat Phra That Lampang Luang</B>, a unos veinte kilómetros de la ciudad, es un recinto amurallado de estilo lanna con un gran chedi dorado y pabellones de madera abiertos, uno de los cuales pasa por ser de los edificios de madera más antiguos del país. En la ciudad, el <B>Wat Phra Kaew Don Tao</B> custodió durante décadas el Buda de Esmeralda en el siglo XV, y el <B>Wat Si Rong Muang</B> y el <B>Wat Pongsanuk</B> muestran la mezcla de influencias birmanas y lanna de la arquitectura local. En las afueras, camino de Chiang Mai, el <B>Centro de Conservación del Elefante Tailandés</B> cuida de animales retirados y enfermos. La ciudad es famosa además por sus cuencos de cerámica decorados con un gallo.',
    ],
  },
  {
    idciudad: 15881,
    idnivel2: 3582,
    snombre: 'Phitsanulok',
    imagen: 'Phitsanulok.jpg',
    HayMasDescendientes: true,
    texto: [
      'A orillas del río Nan, en el centro-norte de Tailandia, Phitsanulok es una ciudad de aspecto moderno, reconstruida en gran parte tras un incendio a mediados del siglo XX, pero de larga historia: en el siglo XV fue durante unos veinticinco años la capital del reino de Ayutthaya, y en ella nació el rey Naresuan, héroe de las guerras contra Birmania. Su gran tesoro es el Wat Phra Si Rattana Mahathat, que guarda el Phra Buddha Chinnarat, una imagen de bronce dorado del siglo XIV considerada una de las más bellas del país. La ciudad es también la base habitual para visitar las ruinas de Sukhothai, a cerca de una hora por carretera.',
    ],
  },
  {
    idciudad: 15882,
    idnivel2: 3582,
    snombre: 'Phuket',
    imagen: 'Phuket.jpg',
    HayMasDescendientes: true,
    texto: [
      'Phuket, la mayor isla de Tailandia, se encuentra en el mar de Andamán, unida al continente por un puente, y es el principal destino de playa del país. Su costa occidental encadena bahías de arena fina, desde la animada Patong, con su vida nocturna, hasta otras más tranquilas como Kata, Karon, Kamala o Nai Harn. El interior es verde y montañoso, con plantaciones de caucho y la gran estatua blanca del Buda de la colina de Nakkerd, que domina el sur de la isla. ',
      'La ciudad de Phuket conserva en su casco antiguo calles de casas chino-portuguesas, herencia de la prosperidad que trajeron las minas de estaño en el siglo XIX, con cafés, tiendas y pequeños templos chinos; en otoño celebra su festival vegetariano, de origen chino. ',
      'Desde la isla salen excursiones en barco hacia la bahía de Phang Nga, con sus islotes de roca caliza que surgen del mar, y hacia las islas Phi Phi, y hay buenas zonas de buceo en las islas Similan. La mejor época va de noviembre a abril; de mayo a octubre el monzón trae lluvias y mar agitado, y en muchas playas las banderas rojas advierten de corrientes peligrosas que hay que respetar.',
    ],
  },
]);
