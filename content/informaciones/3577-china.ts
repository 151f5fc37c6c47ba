/*
 * Builds the default export by passing one array literal of place records to the imported
 * informaciones helper, so the work happens once, when the module is first loaded. Each record
 * carries its own numeric id, the id of the city it belongs to, a display name, a reduced type
 * code and the Spanish visitor text; opening hours and address appear just where a place has them.
 * Cities are tied to their records by idciudad alone: the city comments between the groups are
 * only for the reader. The single piece of shared state is a constant address string, reused by
 * several Beijing records around the same square.
 */
import { informaciones } from '../define';

// China: puntos de interés, ciudad por ciudad en el orden de la tabla de
// ciudades y, dentro de cada ciudad, en el orden de los nombres.
//
// Grafías: Beijing (Pekín solo en el nombre de la ciudad), Ciudad Prohibida,
// Tiananmen, Qianmen (Zhengyangmen), Mao Zedong, Yongle, Qianlong, Cixi, Ming,
// Qing, Tang, Song, Qin Shi Huang, Badaling, Mutianyu, Yiheyuan, lago Kunming,
// río Li, Yangshuo, Lago del Oeste, Lingyin, Feilai Feng, Qiantang, Barkhor,
// Jokhang, Potala, Norbulingka, dalái lama, Songtsen Gampo, Tsongkhapa, Huangpu,
// Bund, Pudong, Lujiazui, Yuyuan, Kowloon, Tsim Sha Tsui, Lantau, Ngong Ping,
// Po Lin, Chek Lap Kok, Taohua, Puxian, Chang'an, Xuanzang, Da Ci'en, Lintong,
// Tongli, Zhouzhuang.

const PLAZA = 'Plaza de Tiananmen';

/**
 * Position in the array and idinformacion are independent: the Beijing group opens with 114237 and
 * goes on with 114228, so sorting by id would break the order by name. The ids here run from
 * 114228 to 114270 without repeats, and a new record needs one of its own plus the idciudad of its
 * group, such as 15833 for Beijing. City ids don't ascend either: 15840 comes before 15837. The
 * texto field takes either one string or an array of strings, one entry per paragraph or heading.
 * Some texts embed B tags, so these strings hold markup, and each opening tag needs its closing
 * one.
 */
export default informaciones([
  // Beijing (Pekín)
  {
    idinformacion: 114237,
    idciudad: 15833,
    snombre: 'Ciudad Prohibida (Palacio Imperial)',
    tiporeducido: 7,
    horarios: 'De martes a domingo, de 8.30 a 17:00 h. (nov.-mar., 16:30 h.); última entrada, una hora antes.',
    texto: [
      'La Ciudad Prohibida fue durante casi cinco siglos el centro del poder en China. El emperador Yongle, tercer soberano de la dinastía Ming, trasladó la capital a Beijing y mandó levantar el palacio entre 1406 y 1420; desde entonces vivieron en él veinticuatro emperadores, catorce Ming y diez Qing, hasta que Puyi, el último, abdicó en 1912, aunque se le permitió seguir viviendo en la Corte Interior hasta su expulsión en 1924. Los chinos la llamaban Zijincheng, la “Ciudad Púrpura Prohibida”, porque nadie podía entrar sin permiso del soberano, y hoy la conocen como Gugong, el “Antiguo Palacio”. Desde 1925 alberga el Museo del Palacio, y en 1987 fue declarada Patrimonio de la Humanidad. ',
      'El recinto, un rectángulo de unas 72 hectáreas, está rodeado por una muralla de casi ocho metros de altura con torres en las esquinas y por un foso de 52 metros de anchura. En su interior se conservan cerca de un millar de edificios de madera sobre terrazas de mármol, con tejados de tejas vidriadas amarillas, el color reservado al emperador, y aleros adornados con figuras de animales protectores, cuyo número indica la importancia del salón. Todo el conjunto se ordena a lo largo del eje norte-sur de la ciudad, y sus puertas y salones se suceden con una simetría casi perfecta. ',
      'Se entra por el sur, a través de la Puerta del Meridiano, desde la que el emperador presidía los desfiles y anunciaba el calendario de cada año. La Corte Exterior, dedicada a las ceremonias de Estado, reúne los tres grandes salones: el de la Suprema Armonía, el mayor de todos, con el trono del dragón, donde se celebraban las coronaciones y las bodas imperiales; el de la Armonía Central, donde el emperador se preparaba antes de los actos, y el de la Armonía Preservada, escenario de banquetes y de los exámenes más altos del funcionariado. ',
      'Más allá, la Corte Interior era el mundo privado de la familia imperial, las concubinas y los eunucos, con el Palacio de la Pureza Celestial y el de la Tranquilidad Terrenal, rodeados de patios y residencias. En el sector oriental, una pantalla de cerámica con nueve dragones precede a las salas del tesoro, donde se exponen joyas, objetos rituales y vajillas de oro, y muy cerca se encuentra el pabellón de los relojes, muchos de ellos regalos a los emperadores. La visita termina en el Jardín Imperial, con rocas y cipreses centenarios, y se sale por la Puerta del Poder Divino. ',
      'El número de visitantes diarios está limitado, por lo que deberá reservar la entrada con antelación y llevar el pasaporte, que se comprueba en el acceso. El recorrido es largo y al aire libre: conviene llevar calzado cómodo, agua y, en verano, protección contra el sol. Al salir, vale mucho la pena subir a la colina del parque Jingshan, desde donde se contemplan los tejados dorados del palacio.',
    ],
  },
  {
    idinformacion: 114228,
    idciudad: 15833,
    snombre: 'Compras en Beijing',
    tiporeducido: 5,
    texto:
      'La calle peatonal de Wangfujing, cerca de la Ciudad Prohibida, reúne grandes almacenes y tiendas tradicionales, y en el barrio de Dashilar, al sur de la Puerta de Qianmen, se conservan comercios centenarios de té, seda y medicina tradicional. La calle Liulichang es el lugar de los pinceles, el papel de arroz y la caligrafía, y el mercado de Panjiayuan, muy animado los fines de semana, reúne antigüedades y objetos de todo tipo. En el Mercado de la Seda se venden tejidos, ropa y recuerdos. Recomendamos regatear con calma y desconfiar de las antigüedades y los jades demasiado baratos.',
  },
  {
    idinformacion: 114229,
    idciudad: 15833,
    snombre: 'Gran Muralla',
    tiporeducido: 7,
    texto: [
      'La Gran Muralla, a la que los chinos llaman también la “Muralla de los Diez Mil Li”, es el mayor sistema defensivo levantado por el hombre. Sus primeros tramos datan del siglo VII a.C., cuando los reinos chinos se protegían de los pueblos nómadas del norte; en el siglo III a.C., Qin Shi Huang, el primer emperador, unió varias de esas murallas, y las dinastías posteriores las ampliaron. Lo que hoy se ve, con sus muros de ladrillo y sus torres de vigilancia, es en su mayor parte obra de la dinastía Ming, entre los siglos XIV y XVII. Un estudio oficial de 2012 calculó que, con todos sus ramales, supera los 21.000 kilómetros. Es Patrimonio de la Humanidad desde 1987. ',
      'El tramo más visitado desde la capital es el de Badaling, a unos 75 kilómetros al noroeste por carretera, que custodiaba un paso de montaña. Fue el primero en abrirse al público, en los años cincuenta del siglo XX, y está restaurado: el muro alcanza unos ocho metros de altura, y desde las torres se ve la muralla serpenteando por las crestas hasta el horizonte. ',
      'Se llega en autocar o en tren desde la capital. La subida tiene tramos muy empinados, por lo que deberá llevar calzado cómodo, agua y ropa adecuada a la estación: en invierno el viento es helado. Los fines de semana la afluencia es enorme; quien prefiera un paseo tranquilo puede optar por el tramo de Mutianyu, rodeado de bosques y con teleférico.',
    ],
  },
  {
    idinformacion: 114233,
    idciudad: 15833,
    snombre: 'Gran Palacio del Pueblo',
    tiporeducido: 7,
    direccion: PLAZA,
    texto:
      'Es la sede de la Asamblea Popular Nacional, el parlamento de China, y ocupa el lado occidental de la Plaza de Tiananmen. Se construyó en apenas diez meses, entre 1958 y 1959, para el décimo aniversario de la República Popular. Su auditorio tiene capacidad para unas diez mil personas, y sus salones, uno por provincia, acogen recepciones oficiales; algunas salas pueden visitarse.',
  },
  {
    idinformacion: 114231,
    idciudad: 15833,
    snombre: 'Montículo Circular',
    tiporeducido: 4,
    texto:
      'Es el altar al aire libre del Templo del Cielo, formado por tres terrazas circulares de mármol blanco superpuestas. Se levantó en 1530 y se amplió en 1749. Aquí el emperador ofrecía sacrificios al cielo en el solsticio de invierno.',
  },
  {
    idinformacion: 114239,
    idciudad: 15833,
    snombre: 'Museo Nacional de China',
    tiporeducido: 2,
    direccion: PLAZA,
    horarios: 'De martes a domingo, de 9.00 a 17:00 h.',
    texto:
      'En el lado oriental de la Plaza de Tiananmen, frente al Gran Palacio del Pueblo, este museo ocupa un edificio de 1959 ampliado y reformado en 2011. Nació en 2003 de la fusión de los museos de historia y de la revolución, y es uno de los mayores del mundo. Su colección recorre la historia del país desde la prehistoria; entre sus piezas destacan los grandes bronces rituales de la época Shang, los trajes funerarios de jade y la cerámica. La entrada se reserva antes, con pasaporte.',
  },
  {
    idinformacion: 114238,
    idciudad: 15833,
    snombre: 'Obelisco de los Héroes del Pueblo',
    tiporeducido: 15,
    direccion: PLAZA,
    texto:
      'Es un obelisco de granito de 38 metros, terminado en 1958 en el centro de la Plaza de Tiananmen. Sus relieves narran la historia revolucionaria de China desde la guerra del Opio.',
  },
  {
    idinformacion: 114240,
    idciudad: 15833,
    snombre: 'Pabellón Conmemorativo de Mao Zedong',
    tiporeducido: 2,
    direccion: PLAZA,
    texto:
      'El mausoleo de Mao Zedong se levanta en la parte sur de la Plaza de Tiananmen y se inauguró en 1977, al año siguiente de la muerte del dirigente. Su cuerpo embalsamado reposa en un féretro de cristal, ante el que los visitantes desfilan en silencio. Solo abre por las mañanas y cierra los lunes, y la visita se reserva antes con el pasaporte; conviene comprobarlo. Bolsos y cámaras se dejan en consignas cercanas.',
  },
  {
    idinformacion: 114241,
    idciudad: 15833,
    snombre: 'Palacio de Verano',
    tiporeducido: 6,
    texto: [
      'El Palacio de Verano, Yiheyuan en chino, es el más célebre de los jardines imperiales de China y uno de los mejor conservados. Se extiende a unos 15 kilómetros al noroeste del centro, alrededor del lago Kunming, que ocupa unas tres cuartas partes de sus 290 hectáreas. El emperador Qianlong lo convirtió a mediados del siglo XVIII en un gran parque para celebrar el cumpleaños de su madre. Las tropas británicas y francesas lo incendiaron en 1860, y la emperatriz viuda Cixi lo reconstruyó a finales del siglo XIX, según se dice con fondos destinados a la marina, y le dio su nombre actual, el “Jardín de la Armonía Cultivada”. Es Patrimonio de la Humanidad desde 1998. ',
      'Lo más notable es la Galería Larga, un corredor cubierto de más de 700 metros decorado con miles de pinturas, que bordea el lago; sobre la Colina de la Longevidad, la Torre de la Fragancia de Buda domina el conjunto, y el Puente de los Diecisiete Arcos une la orilla con una isla. ',
      'En verano se pasea en barca por el lago, y en invierno, cuando se hiela, los vecinos patinan sobre él.',
    ],
  },
  {
    idinformacion: 114234,
    idciudad: 15833,
    snombre: 'Plaza de Tiananmen - Puerta de la Paz Celestial',
    tiporeducido: 7,
    texto:
      'La Plaza de Tiananmen, en el corazón de Beijing, toma su nombre de la puerta que la cierra por el norte, la Puerta de la Paz Celestial, y es una de las mayores plazas urbanas del mundo: mide unos 880 metros de norte a sur y 500 de este a oeste. Fue ampliada en los años cincuenta, y desde entonces ha sido escenario de los grandes acontecimientos de la historia contemporánea del país: en 1919 partió de aquí el Movimiento del Cuatro de Mayo, el 1 de octubre de 1949 Mao Zedong proclamó la República Popular desde la tribuna de la puerta, y en la primavera de 1989 se concentraron en ella durante semanas los estudiantes que pedían reformas políticas, hasta que el ejército reprimió la protesta en la noche del 3 al 4 de junio, con muchos muertos en las calles de los alrededores. La rodean el Gran Palacio del Pueblo al oeste, el Museo Nacional de China al este y el mausoleo de Mao al sur; en el centro se alza el Obelisco de los Héroes del Pueblo, y más allá, la Puerta de Qianmen. Cada día, al amanecer y al atardecer, una guardia militar iza y arría la bandera ante una multitud. En los últimos años ha hecho falta reservar antes la visita a nombre propio, con los datos del pasaporte, que se muestra en los controles del acceso; como la norma ha cambiado varias veces, conviene informarse con tiempo.',
  },
  {
    idinformacion: 114235,
    idciudad: 15833,
    snombre: 'Puerta de Qianmen',
    tiporeducido: 7,
    direccion: PLAZA,
    texto:
      'Es la puerta que cierra por el sur la Plaza de Tiananmen, llamada oficialmente Zhengyangmen. Se construyó en 1419 como entrada principal de la muralla de la ciudad interior, y de ella se conservan el cuerpo de la puerta y la torre de arqueros. Al sur empieza la calle de Qianmen, peatonal y restaurada, con tiendas y restaurantes.',
  },
  {
    idinformacion: 114236,
    idciudad: 15833,
    snombre: 'Puerta de Tiananmen',
    tiporeducido: 7,
    texto:
      'Entrada principal de la antigua Ciudad Imperial, la “Puerta de la Paz Celestial” se levantó a comienzos del siglo XV y se reconstruyó en 1651, cuando recibió su nombre actual. Preside su fachada el retrato de Mao Zedong, que proclamó desde su tribuna la República Popular en 1949, y ante ella varios puentes de mármol cruzan un canal. La tribuna puede visitarse, y desde ella se domina toda la plaza.',
  },
  {
    idinformacion: 114232,
    idciudad: 15833,
    snombre: 'Qíniándian',
    tiporeducido: 4,
    texto:
      'Es el Salón de Oración por las Buenas Cosechas del Templo del Cielo, una rotonda de madera de 38 metros de altura con triple tejado de tejas azules. Sus columnas simbolizan las estaciones, los meses y las horas del día.',
  },
  {
    idinformacion: 114230,
    idciudad: 15833,
    snombre: 'Templo del Cielo',
    tiporeducido: 7,
    texto: [
      'El Templo del Cielo, Tiantan en chino, es el conjunto de altares y salones donde los emperadores de las dinastías Ming y Qing celebraban los ritos más solemnes del año: el Hijo del Cielo acudía aquí en el solsticio de invierno para ofrecer sacrificios al cielo, y en primavera para rezar por las buenas cosechas. Lo mandó construir Yongle entre 1406 y 1420, como la Ciudad Prohibida, y ocupa un parque amurallado de 273 hectáreas. Es Patrimonio de la Humanidad desde 1998. ',
      'Sus edificios se alinean a lo largo de un eje norte-sur y combinan las formas redondas, que simbolizaban el cielo, con las cuadradas, símbolo de la tierra. Al sur se alza el Montículo Circular, un altar de mármol al aire libre; en el centro, la Bóveda Imperial del Cielo, rodeada por el Muro del Eco, que transmite la voz de un extremo a otro; y al norte, tras una larga calzada elevada, el Salón de Oración por las Buenas Cosechas. ',
      'El parque es además uno de los lugares más vivos de la ciudad: a primera hora de la mañana lo llenan vecinos que practican taichí, bailan, cantan, juegan a las cartas o hacen volar cometas. Nuestro consejo es llegar temprano para disfrutar de ese ambiente.',
    ],
  },

  // Guilin
  {
    idinformacion: 114242,
    idciudad: 15834,
    snombre: 'Compras en Guilin',
    tiporeducido: 5,
    texto:
      'Guilin es buena plaza para comprar té, dulces y vino de osmanto, la salsa de guindilla local, tallas y pinturas de paisajes. La calle peatonal de Zhengyang y el mercado nocturno del centro son los lugares más animados; es costumbre regatear.',
  },
  {
    idinformacion: 114245,
    idciudad: 15834,
    snombre: 'Crucero por el Li',
    tiporeducido: 6,
    texto: [
      'La travesía en barco por el río Li entre Guilin y Yangshuo, de algo más de 80 kilómetros, es la excursión más famosa del sur de China. Los barcos salen de embarcaderos situados río abajo de la ciudad y tardan unas cuatro o cinco horas en completar el recorrido, con comida a bordo. ',
      'Durante la navegación verá desfilar cientos de picos calizos cubiertos de vegetación, bosques de bambú que se inclinan sobre el agua, búfalos que se bañan en la orilla y pescadores en balsas de bambú. Entre los paisajes más célebres figuran la Colina de los Nueve Caballos, cuyas vetas recuerdan caballos, y los alrededores de Xingping. ',
      'En Yangshuo se puede pasar la noche o regresar a Guilin por carretera en algo más de una hora y cuarto.',
    ],
  },
  {
    idinformacion: 114243,
    idciudad: 15834,
    snombre: 'Montaña de la Trompa del Elefante',
    tiporeducido: 6,
    texto: [
      'Emblema de la ciudad, esta colina caliza junto al río Li tiene un arco de roca, la “Luna en el Agua”, que recuerda a un elefante bebiendo con la trompa. ',
      'La colina se alza donde el río Taohua se une al Li, al sur del centro. En la cueva del arco se conservan poemas grabados en la roca, muchos de época Song, y en la cima se levanta la pagoda Puxian, de época Ming, que desde el río recuerda la empuñadura de una espada clavada en el lomo del elefante.',
    ],
  },
  {
    idinformacion: 114244,
    idciudad: 15834,
    snombre: 'Parque de las Siete Estrellas',
    tiporeducido: 6,
    texto:
      'En la orilla oriental del río Li, este parque debe su nombre a sus siete colinas, dispuestas como las estrellas de la Osa Mayor. Guarda una de las grutas más extensas de Guilin, llena de estalactitas iluminadas, y un puente cubierto de piedra de origen Song. Desde sus colinas se ven los tejados de la ciudad.',
  },

  // Hangzhou
  {
    idinformacion: 114248,
    idciudad: 15836,
    snombre: 'Lago del Oeste',
    tiporeducido: 6,
    texto:
      'Rodeado de colinas por tres de sus lados, este lago de algo más de seis kilómetros cuadrados está salpicado de islas y lo cruzan dos calzadas arboladas que llevan los nombres de los poetas Bai Juyi y Su Dongpo. Es Patrimonio de la Humanidad desde 2011.',
  },
  {
    idinformacion: 114249,
    idciudad: 15836,
    snombre: 'Museos en Hangzhou',
    tiporeducido: 2,
    texto:
      'Hangzhou tiene dos museos nacionales ligados a sus productos más famosos: el <B>Museo Nacional del Té de China</B>, entre las plantaciones de Longjing, y el <B>Museo Nacional de la Seda de China</B>, cerca del lago. El <B>Museo de Zhejiang</B>, en la colina de Gushan, repasa el pasado y el arte de Zhejiang.',
  },
  {
    idinformacion: 114246,
    idciudad: 15836,
    snombre: 'Pagoda Liuhe',
    tiporeducido: 7,
    texto:
      'Es una pagoda de unos 60 metros que domina el río Qiantang desde una colina al sur del lago. Se levantó por primera vez en 970 para calmar las mareas del río; su núcleo de ladrillo actual es de 1165.',
  },
  {
    idinformacion: 114247,
    idciudad: 15836,
    snombre: 'Templo Lingyin',
    tiporeducido: 4,
    texto:
      'Es uno de los grandes monasterios budistas de China, fundado en el siglo IV al noroeste del lago. Ante él, Feilai Feng guarda budas tallados en la roca.',
  },

  // Hong Kong
  {
    idinformacion: 114254,
    idciudad: 15840,
    snombre: 'Isla de Hong Kong',
    tiporeducido: 7,
    texto: [
      'Cedida a Gran Bretaña en 1842, la isla es el núcleo histórico y financiero del territorio. En su orilla norte, frente a la bahía, se levanta <B>Central</B>, el distrito de los bancos y las oficinas, donde los rascacielos conviven con restos de la arquitectura colonial. Destacan la <B>Torre del Banco de China</B>, proyectada por I. M. Pei y terminada en 1990, de aristas de cristal, y la <B>sede del HSBC</B>, obra de Norman Foster de 1985, cuya planta baja abierta se atraviesa a pie. Muy cerca, el <B>Parque de Hong Kong</B> esconde un aviario y un invernadero en pleno centro, y hacia los barrios de la ladera sube la <B>escalera mecánica de Mid-Levels</B>, de unos 800 metros de recorrido cubierto.',
      'A lo largo de la orilla norte circulan desde 1904 los <B>tranvías</B> de dos pisos, a los que los vecinos llaman “ding ding” por el sonido de su campana. Hacia el oeste se extienden <B>Sheung Wan</B>, con sus tiendas de marisco seco, hierbas medicinales y té, y <B>Hollywood Road</B>, la calle de los anticuarios, donde el <B>templo de Man Mo</B>, de mediados del siglo XIX, llena de humo de incienso sus salas dedicadas a los dioses de la literatura y de la guerra. La antigua comisaría central, rehabilitada como <B>Tai Kwun</B>, acoge exposiciones, y las calles en cuesta de <B>Lan Kwai Fong</B> concentran bares y locales nocturnos.',
      'El <B>Pico Victoria</B>, de unos 550 metros, es el mirador más famoso de la ciudad. Se sube desde 1888 en el <B>tranvía del Pico</B>, un funicular que salva pendientes muy fuertes, y en lo alto un sendero circular permite contemplar a un lado la bahía con Kowloon al fondo y al otro el mar y las islas. La vista es espectacular al caer la tarde.',
      'Hacia el este, <B>Wan Chai</B> y <B>Causeway Bay</B> son barrios de grandes almacenes, mercados callejeros y restaurantes, y en <B>Happy Valley</B> se encuentra el hipódromo, fundado en 1845, cuyas carreras nocturnas de los miércoles reúnen a miles de aficionados.',
      'La costa sur ofrece otro paisaje: las playas de <B>Repulse Bay</B>, el puerto pesquero de <B>Aberdeen</B>, donde se pasea en sampán entre barcos de pesca, el mercado de <B>Stanley</B>, con su paseo marítimo, y el parque temático y acuario de <B>Ocean Park</B>, el favorito de las familias con niños.',
    ],
  },
  {
    idinformacion: 114255,
    idciudad: 15840,
    snombre: 'Kowloon',
    tiporeducido: 7,
    texto: [
      'Kowloon, la península situada frente a la isla de Hong Kong, es hoy la parte más densa y bulliciosa del territorio. Solo su extremo sur, hasta la actual Boundary Street, pasó a manos británicas en 1860; el resto, el llamado Nuevo Kowloon, llegó en 1898 con el arriendo de los Nuevos Territorios. En la punta de la península, Tsim Sha Tsui reúne hoteles y museos junto al mar. Junto al embarcadero del Star Ferry se alza la <B>Torre del Reloj</B>, de 1915, último resto de la antigua estación del ferrocarril de Kowloon a Cantón.',
      'Desde el paseo se contempla cada noche el espectáculo de luces y música <B>“Sinfonía de Luces” </B>, en el que participan los rascacielos de la otra orilla. En Tsim Sha Tsui Este hay dos museos vecinos: <B>Museo de Historia de Hong Kong, Museo de la Ciencia</B>. El primero cuenta el pasado del territorio, aunque su gran exposición permanente cerró en 2020 para renovarse y conviene comprobar si ha vuelto a abrir; el segundo, que explica la técnica con aparatos que se pueden tocar, gusta sobre todo a los niños.',
      'Hacia el norte corre <B>Nathan Road</B>, la gran avenida de tiendas y letreros luminosos, entre calles que muestran el Hong Kong más popular: el mercado nocturno de <B>Temple Street</B>, con sus puestos de ropa, adivinos y cantantes de ópera cantonesa, y el <B>Mercado de las Damas</B> de Mong Kok, donde hay que regatear.',
      'Más al norte, el <B>templo de Wong Tai Sin</B>, dedicado a un sabio taoísta, atrae a fieles que agitan varillas de bambú para conocer su suerte, y el <B>convento de Chi Lin</B>, construido en madera al estilo de la época Tang, se rodea de estanques y jardines.',
    ],
  },
  {
    idinformacion: 114256,
    idciudad: 15840,
    snombre: 'Nuevos Territorios',
    tiporeducido: 7,
    texto: [
      'Al norte de Kowloon y hasta la frontera con China continental se extiende la zona arrendada a Gran Bretaña en 1898. Aunque han crecido en ella grandes ciudades nuevas, conserva aldeas tradicionales, templos y amplios parques naturales. En Sha Tin, el <B>monasterio de los Diez Mil Budas</B> se alcanza por una escalera flanqueada por cientos de estatuas doradas, y el <B>Museo del Patrimonio</B> muestra la cultura y las artes del sur de China.',
      'En Kam Tin se conserva el <B>pueblo amurallado de Kat Hing Wai</B>, habitado desde hace siglos por un mismo clan, y al este, la península de <B>Sai Kung</B> ofrece playas, senderos entre colinas y restaurantes de marisco junto al muelle. El <B>Tai Mo Shan</B>, de 957 metros, es la cumbre más alta del territorio, y cerca de la frontera el <B>Parque de los Humedales</B> permite observar aves acuáticas desde sus miradores.',
    ],
  },
  {
    idinformacion: 114257,
    idciudad: 15840,
    snombre: 'Otras Islas',
    tiporeducido: 7,
    texto:
      'Además de la isla principal, Hong Kong cuenta con más de doscientas islas. La mayor es <B>Lantau</B>, donde el gran Buda de bronce de Ngong Ping y el monasterio de Po Lin se alcanzan en teleférico; el aeropuerto ocupa la vecina isla de Chek Lap Kok. <B>Lamma</B>, sin coches, invita a caminar y a comer pescado junto al puerto, y <B>Cheung Chau</B> celebra en primavera su famosa fiesta de los bollos. Los transbordadores a todas estas islas salen desde Central.',
  },

  // Lhasa
  {
    idinformacion: 114252,
    idciudad: 15837,
    snombre: 'Calle del Barkhor',
    tiporeducido: 7,
    texto:
      'Circuito de peregrinación del casco viejo de Lhasa, esta calle rodea el templo de Jokhang, el santuario más venerado del Tíbet, fundado en el siglo VII. Los fieles la recorren en el sentido de las agujas del reloj, muchos postrándose a cada paso o haciendo girar molinillos de oración, entre tiendas de incienso, telas, joyas y objetos rituales.',
  },
  {
    idinformacion: 114253,
    idciudad: 15837,
    snombre: 'Jardín de Norbulingka',
    tiporeducido: 6,
    texto:
      'Conocido como el “parque de las joyas”, el Norbulingka fue desde el siglo XVIII la residencia de verano de los dalái lamas, hasta que en 1959 el decimocuarto salió de aquí hacia el exilio en la India. Sus jardines arbolados rodean varios palacios, hoy abiertos como museo, y en agosto acogen el Festival del Yogur, con representaciones de ópera tibetana.',
  },
  {
    idinformacion: 114250,
    idciudad: 15837,
    snombre: 'Monasterio Sera',
    tiporeducido: 4,
    texto:
      'Es uno de los grandes monasterios de la escuela gelug, fundado en 1419 por un discípulo de Tsongkhapa a unos cinco kilómetros al norte del centro. Por la tarde sus monjes debaten en un patio.',
  },
  {
    idinformacion: 114251,
    idciudad: 15837,
    snombre: 'Palacio Potala',
    tiporeducido: 4,
    direccion: 'Colina Roja (Marpo Ri)',
    texto:
      'El Palacio Potala, el emblema del Tíbet, se levantó a partir de 1645 por orden del quinto dalái lama y pasa de los cien metros de altura. El Palacio Blanco albergaba las oficinas del gobierno, y el Palacio Rojo, terminado a finales del siglo XVII, guarda capillas y las estupas doradas de varios dalái lamas. Fue la residencia de invierno de los dalái lamas hasta 1959, cuando el decimocuarto partió al exilio, y hoy es un museo. Las visitas están limitadas y tienen un tiempo fijado; conviene subir con mucha calma.',
  },

  // Shanghai
  {
    idinformacion: 114260,
    idciudad: 15841,
    snombre: 'El Bund',
    tiporeducido: 7,
    texto: [
      'El Bund, Waitan en chino, es el paseo que bordea durante algo más de kilómetro y medio la orilla occidental del río Huangpu. Su nombre procede de una palabra angloindia que significaba dique, el “malecón” de los primeros comerciantes, y recuerda que aquí se instalaron, tras la apertura del puerto en 1843, las compañías británicas que dieron origen a la concesión internacional. Entre comienzos del siglo XX y los años treinta, bancos, navieras y hoteles levantaron a lo largo de la avenida una fachada continua de edificios de piedra en estilos neoclásico, neogótico y art déco, que se convirtió en la imagen de la Shanghai cosmopolita. Casi todos se han restaurado y acogen de nuevo bancos y hoteles de lujo. Estos son los lugares que recomendamos no perderse:',
      '',
      '<B>El paseo fluvial</B>',
      'El malecón, elevado sobre la calzada como protección contra las crecidas, es un paseo peatonal desde el que se contempla, al otro lado del río, el perfil de rascacielos de Pudong. A primera hora se llena de vecinos que practican taichí, y al caer la noche, cuando se iluminan a la vez los edificios históricos y las torres de la otra orilla, de paseantes. En su extremo norte, el parque de Huangpu, el primer jardín público de la ciudad, cierra el recorrido.',
      '',
      '<B>La Aduana y el antiguo banco HSBC</B>',
      'La Casa de Aduanas, de 1927, se reconoce por su torre del reloj, cuyas campanas dan las horas sobre el río. A su lado, el antiguo edificio del Banco de Hong Kong y Shanghai, terminado en 1923 y considerado en su tiempo uno de los más suntuosos de Asia, luce una gran cúpula y, en su vestíbulo octogonal, mosaicos con las grandes ciudades financieras de la época, que durante años permanecieron ocultos bajo la pintura. Hoy es la sede de un banco chino.',
      '',
      '<B>El Hotel de la Paz</B>',
      'El antiguo Sassoon House, levantado en 1929 por el magnate Victor Sassoon en la esquina de la calle Nanjing, es el gran icono art déco del Bund, con su tejado piramidal de cobre verde. Llamado hoy Hotel de la Paz, conserva los salones de su época dorada, y en su bar sigue tocando por las noches una banda de jazz de músicos veteranos.',
      '',
      '<B>El Puente del Jardín</B>',
      'Al norte del Bund, el Puente del Jardín, o Waibaidu, cruza el arroyo de Suzhou en su desembocadura. Terminado en 1907, fue el primer puente de acero de la ciudad, y durante la ocupación japonesa separó la concesión internacional de la zona controlada por Japón. Desde él se tiene una de las mejores vistas del Bund.',
    ],
  },
  {
    idinformacion: 114258,
    idciudad: 15841,
    snombre: 'Jardín Yuyuan',
    tiporeducido: 6,
    texto: [
      'Creado a partir de 1559 por Pan Yunduan, un alto funcionario de la dinastía Ming, para que sus padres pasaran en él la vejez, el “Jardín de la Alegría” es el gran jardín clásico de Shanghai. En sus cerca de dos hectáreas reúne estanques, puentes, pabellones, galerías y rocallas de formas fantásticas, separados por muros ondulantes coronados por dragones. Su pieza más célebre es la Roca de Jade Exquisito, una piedra porosa que, según se dice, deja salir el humo del incienso por todos sus agujeros.',
      'Junto al jardín se extiende el bazar de Yuyuan, un barrio de edificios de estilo tradicional con tiendas y puestos de comida, en el que se encuentran el templo del Dios de la Ciudad y la casa de té de Huxinting, en medio de un estanque.',
      'Jardín y bazar atraen a multitudes los fines de semana, por lo que conviene llegar temprano.',
    ],
  },
  {
    idinformacion: 114262,
    idciudad: 15841,
    snombre: 'Plaza del Pueblo',
    tiporeducido: 7,
    texto: [
      'En el centro de Shanghai, la gran explanada de Renmin Guangchang ocupa el lugar del antiguo hipódromo que los británicos abrieron en el siglo XIX, y desde los años cincuenta es el gran espacio público de la ciudad. A su alrededor se levantan el ayuntamiento y el Parque del Pueblo, con su lago y sus árboles, donde los fines de semana se reúnen padres que buscan pareja para sus hijos. Bajo la plaza se cruzan varias líneas de metro y se extiende un centro comercial subterráneo. Dos edificios justifican la visita:',
      '',
      '<B>Museo de Shanghai</B>',
      'Es uno de los mejores museos de China. Su edificio, inaugurado en 1996, imita la forma de un antiguo recipiente ritual de bronce y combina una cúpula redonda sobre una base cuadrada, según la idea tradicional del cielo redondo y la tierra cuadrada. Sus salas presentan, con excelente iluminación, bronces de las dinastías Shang y Zhou, cerámicas de todas las épocas, pinturas, caligrafías, jades, sellos, monedas, muebles de la dinastía Ming y trajes y objetos de las minorías del país.',
      '',
      '<B>Gran Teatro de Shanghai</B>',
      'Inaugurado en 1998 en el lado noroeste de la plaza, este teatro de cristal, con su tejado curvado hacia el cielo, acoge ópera, ballet, conciertos y musicales, y de noche su iluminación lo convierte en una de las imágenes más elegantes del centro.',
    ],
  },
  {
    idinformacion: 114259,
    idciudad: 15841,
    snombre: 'Templo del Buda de Jade',
    tiporeducido: 4,
    texto:
      'Fundado en 1882 para guardar dos estatuas de jade blanco que un monje llamado Huigen había traído de Birmania, este templo es uno de los monasterios budistas más activos de Shanghai. Se reconstruyó entre 1918 y 1928 en el emplazamiento actual, al noroeste del centro, y sus patios y salones, de tejados curvos y paredes amarillas, reciben a diario a fieles que queman incienso y hacen ofrendas; en ellos viven monjes de la escuela chan. El buda sentado, de casi dos metros de altura y adornado con piedras preciosas, se guarda en una sala del piso superior, y el buda yacente, más pequeño, en una capilla junto al patio. Los salones se recorren con respeto y sin fotografiar donde está indicado; la cocina vegetariana del monasterio es muy apreciada.',
  },
  {
    idinformacion: 114263,
    idciudad: 15841,
    snombre: 'Zona de la Concesión Francesa',
    tiporeducido: 7,
    texto:
      'La antigua Concesión Francesa, que existió entre 1849 y 1943, es el barrio más agradable para pasear de Shanghai. Sus calles tranquilas, entre viejos plátanos, como Wukang o Fuxing, conservan villas y edificios de apartamentos de estilo europeo, y la avenida Huaihai es una de las grandes calles comerciales de la ciudad. En el parque de Fuxing, trazado al estilo francés, se reúnen por las mañanas los vecinos para bailar, cantar y jugar a las cartas. Xintiandi ha convertido sus callejones de casas shikumen en un conjunto de tiendas y restaurantes, junto al edificio donde se celebró en 1921 el primer congreso del Partido Comunista de China, hoy museo, y Tianzifang ofrece talleres, galerías y pequeños comercios en un laberinto de callejuelas.',
  },
  {
    idinformacion: 114261,
    idciudad: 15841,
    snombre: 'Zona de Pudong',
    tiporeducido: 7,
    texto: [
      'Pudong, la orilla oriental del río Huangpu, era a finales de los años ochenta una zona de campos, almacenes y astilleros. En 1990 el gobierno la declaró zona de desarrollo especial, y en apenas tres décadas su distrito financiero de Lujiazui se ha convertido en uno de los paisajes urbanos más reconocibles del mundo. Se llega en metro desde la orilla del Bund: basta buscar la letra "M" que señala las bocas de las estaciones y tomar la línea 2 hasta Lujiazui. También cruzan el río transbordadores y un túnel turístico con efectos de luz. El paseo de la orilla ofrece la mejor vista de los edificios históricos del Bund. Cuatro torres con miradores compiten por el visitante:',
      '',
      '<B>Torre de la Perla Oriental</B>',
      'Inaugurada en 1994, esta torre de televisión de 468 metros, con sus esferas rosadas ensartadas en columnas de hormigón, fue la primera gran imagen de la nueva Shanghai. Tiene varios miradores, uno de ellos con el suelo de cristal. La entrada más habitual cuesta en torno a 200 yuanes, aunque hay tarifas distintas según los miradores elegidos; conviene confirmar el precio vigente.',
      '',
      '<B>Torre Jin Mao</B>',
      'Terminada en 1999, mide 420 metros y su silueta escalonada se inspira en las pagodas chinas. Durante años fue el edificio más alto del país. Desde el mirador del piso 88 se ve, hacia abajo, el enorme atrio del hotel que ocupa sus plantas superiores.',
      '',
      '<B>Centro Financiero Mundial</B>',
      'Con 492 metros, este rascacielos de 2008 es conocido como el abrebotellas por la abertura trapezoidal de su coronación. Su mirador más alto, en el piso 100, tiene pasarelas con el suelo transparente.',
      '',
      '<B>Torre de Shanghai</B>',
      'Es el edificio más alto de China, con 632 metros, y su silueta retorcida se eleva desde 2015 sobre todos los demás. Sus ascensores, de los más rápidos del mundo, suben en menos de un minuto hasta el mirador de la planta 118, a unos 546 metros de altura, desde donde podrá ver, en los días claros, la ciudad extendiéndose hasta el horizonte. La entrada al mirador cuesta unos 180 yuanes, aunque la tarifa cambia y conviene comprobarla antes de la visita. Las colas son menores a primera hora y en los días laborables.',
    ],
  },

  // Suzhou
  {
    idinformacion: 114264,
    idciudad: 15842,
    snombre: 'Lugares de interés en Suzhou',
    tiporeducido: 7,
    texto: [
      'Como ya se ha dicho, los jardines clásicos son la gran razón para visitar la “Venecia de Oriente”; nueve de ellos son Patrimonio de la Humanidad. El mayor es el <B>Jardín del Administrador Humilde</B>, creado a comienzos del siglo XVI por un funcionario retirado, con pabellones y puentes sobre estanques cubiertos de lotos que ocupan la mayor parte de su superficie. El <B>Jardín de la Demora</B>, del siglo XVI, es famoso por sus galerías con ventanas caladas y por una enorme roca porosa traída del lago Tai, mientras que el <B>Jardín del Maestro de las Redes</B>, el más pequeño de los grandes, es una obra maestra de proporción.',
      'Al noroeste de la ciudad, la <B>Colina del Tigre</B> guarda, según la tradición, la tumba del rey He Lu, fundador de Suzhou, y está coronada por una pagoda de ladrillo del siglo X que se inclina visiblemente. Los canales del casco antiguo pueden recorrerse en barca.',
      'Los pueblos de canales completan la estancia. <B>Tongli</B>, a unos 27 kilómetros por carretera, conserva puentes de piedra, casas de comerciantes y el jardín del Retiro y la Reflexión, y <B>Zhouzhuang</B>, algo más lejos, es el más conocido y concurrido de todos.',
    ],
  },

  // Xian
  {
    idinformacion: 114269,
    idciudad: 15843,
    snombre: 'Gran Mezquita',
    tiporeducido: 4,
    texto:
      'En el corazón del barrio musulmán, al noroeste de la Torre del Tambor, esta mezquita es una de las más antiguas y mayores de China, con más de 12.000 m2. Según la tradición se fundó en el año 742, durante la dinastía Tang, pero sus edificios actuales datan de finales del siglo XIV y de reformas posteriores. Sorprende porque no tiene cúpulas ni minaretes al modo árabe: se organiza en cuatro patios sucesivos con arcos de piedra, pabellones de madera de tejados curvos y jardines, y su minarete es una torre octogonal con forma de pagoda. La sala de oración, orientada hacia La Meca, está reservada a los fieles; el resto del recinto puede recorrerse con ropa discreta.',
  },
  {
    idinformacion: 114265,
    idciudad: 15843,
    snombre: 'Gran Pagoda de la Oca Salvaje',
    tiporeducido: 4,
    texto: [
      'La Gran Pagoda de la Oca Salvaje se levanta en el recinto del templo de Da Ci\'en, al sur de la muralla. Se construyó en el año 652 por iniciativa del monje Xuanzang, que había regresado de la India con cientos de textos budistas y pasó aquí muchos años traduciéndolos al chino; la pagoda, de planta cuadrada y ladrillo, debía guardarlos a salvo del fuego. Reconstruida a comienzos del siglo VIII, tiene hoy siete pisos y unos 64 metros de altura, y se inclina ligeramente. Desde lo alto de su escalera interior se ve buena parte de la ciudad moderna. Forma parte desde 2014 del conjunto de la Ruta de la Seda declarado Patrimonio de la Humanidad.',
      'Ante la puerta del templo, en la plaza sur, se alza una estatua de Xuanzang, y en la plaza norte un gran espectáculo de fuentes con música anima las noches. El templo, todavía activo, conserva salas de culto con pinturas que narran el viaje del monje a la India.',
    ],
  },
  {
    idinformacion: 114266,
    idciudad: 15843,
    snombre: 'Muralla',
    tiporeducido: 7,
    texto:
      'Levantada entre 1370 y 1378, al comienzo de la dinastía Ming, sobre los cimientos de la ciudad imperial de la antigua Chang\'an, la muralla de Xian es la más completa de las que se conservan en China. Forma un rectángulo de casi 14 kilómetros de perímetro, rodeado por un foso, con muros de unos 12 metros de altura y un adarve tan ancho que por él pueden circular varias bicicletas a la vez. Cuatro grandes puertas, una en cada lado, dan paso a la ciudad; la del Sur es la más visitada y acoge ceremonias de bienvenida. Recorrer el perímetro completo lleva unas cuatro horas a pie o algo menos de dos en bicicleta de alquiler.',
  },
  {
    idinformacion: 114270,
    idciudad: 15843,
    snombre: 'Museo de los Guerreros de Terracota',
    tiporeducido: 8,
    texto: [
      'Ningún yacimiento arqueológico chino es tan famoso, y pocos descubrimientos del siglo XX lo igualan. En marzo de 1974, unos campesinos que excavaban un pozo en el distrito de Lintong, a unos 35 kilómetros al este de Xian, encontraron fragmentos de figuras de barro cocido. Las excavaciones que siguieron sacaron a la luz un ejército entero de soldados de tamaño natural, enterrado hace más de dos mil doscientos años para proteger en la otra vida a Qin Shi Huang, el primer emperador de la China unificada.',
      'El conjunto forma parte del mausoleo del emperador, que en el año 221 a.C. puso fin a los siglos de guerras entre reinos, unificó la escritura, las medidas y la moneda y ordenó unir los tramos de las murallas del norte. Según el historiador Sima Qian, que escribió un siglo después, las obras de su tumba comenzaron cuando subió al trono, con solo trece años, y emplearon a cientos de miles de trabajadores. El túmulo que la cubre, una colina artificial arbolada a un kilómetro y medio de las fosas de los guerreros, no se ha excavado.',
      '',
      'El museo protege las tres fosas excavadas bajo grandes naves. La Fosa 1, la mayor, de unos 230 metros de longitud, guarda el grueso del ejército: filas de soldados de infantería formados en orden de batalla a lo largo de once corredores, con la vanguardia de arqueros delante y los carros de guerra entre ellos. Se calcula que contiene unas seis mil figuras, de las que solo una parte ha sido restaurada y colocada en su posición; las demás siguen bajo la tierra o esperan, rotas en pedazos, en las zonas de trabajo que se ven desde las pasarelas.',
      '',
      'La Fosa 2 reúne una formación mixta de arqueros de pie y arrodillados, jinetes con sus caballos y carros, y en ella se exponen en vitrinas algunas de las figuras mejor conservadas, como el arquero arrodillado, que aún guarda restos de pintura, o un general de gran tamaño. La Fosa 3, la más pequeña, con unas setenta figuras, sería el puesto de mando. Una cuarta fosa se encontró vacía.',
      '',
      'Ningún guerrero es igual a otro. Las figuras miden alrededor de 1,80 metros y se modelaron por partes, con los cuerpos hechos en serie y las cabezas terminadas a mano, de modo que cada rostro tiene sus rasgos, su peinado y su expresión. Originalmente estaban pintadas con colores vivos, que se desprenden en pocos minutos al contacto con el aire, y empuñaban armas de bronce auténticas: espadas, lanzas, ballestas y miles de puntas de flecha. El saqueo y el incendio de las fosas tras la caída de la dinastía Qin explican que muchas aparecieran rotas.',
      '',
      'En la sala de exposición se muestran además dos carros de bronce con sus caballos y su auriga, a la mitad del tamaño natural, descubiertos en 1980 cerca del túmulo y reconstruidos a partir de miles de piezas. Son de una precisión asombrosa, con ventanillas correderas, riendas de metal y un techo en forma de parasol, y se cuentan entre las mayores piezas de bronce conservadas de la China antigua. Otras fosas de los alrededores, excavadas más tarde, han revelado figuras de acróbatas, músicos y funcionarios, así como aves acuáticas de bronce.',
      '',
      'El yacimiento está declarado Patrimonio de la Humanidad desde 1987, y muchos lo llaman la “octava maravilla del mundo”. Se llega en una hora desde Xian en los autobuses públicos que salen de la plaza de la estación de ferrocarril o en las excursiones organizadas, que suelen incluir las aguas termales de Huaqing. Si toma uno de los microbuses o taxis que esperan junto a la estación, acuerde el precio antes de salir, y desconfíe de quienes se presentan en la calle como guías oficiales.',
      '',
      'Recomendamos dedicar al menos media jornada y empezar por la Fosa 1, la más impresionante, para seguir con la Fosa 3, la 2 y la sala de los carros de bronce. En la entrada se pueden contratar guías acreditados que hablan varios idiomas, y también se alquilan audioguías; podrá visitar el conjunto por su cuenta, pero las explicaciones ayudan mucho a entender lo que se ve. Conviene llevar calzado cómodo, pues las naves están algo separadas, y evitar los días festivos chinos, en los que la afluencia es enorme.',
    ],
  },
  {
    idinformacion: 114268,
    idciudad: 15843,
    snombre: 'Museo del Bosque de Estelas',
    tiporeducido: 2,
    texto:
      'Junto a la Puerta Sur, este museo ocupa el antiguo templo de Confucio de Xian y reúne desde el año 1087 lápidas grabadas de todas las épocas, hasta formar un verdadero bosque de piedra. Entre sus miles de estelas destacan los clásicos confucianos grabados en el siglo IX, las obras de los grandes calígrafos de la dinastía Tang y la estela de 781 que recuerda la llegada del cristianismo nestoriano a China. En sus patios todavía se sacan calcos de las inscripciones.',
  },
  {
    idinformacion: 114267,
    idciudad: 15843,
    snombre: 'Museo Histórico de Shaanxi',
    tiporeducido: 2,
    texto:
      'Cerca de la Gran Pagoda de la Oca Salvaje, este museo ocupa desde 1991 un edificio inspirado en la arquitectura de la dinastía Tang. Sus salas recorren la historia de la provincia desde la prehistoria hasta el siglo XIX, con bronces de la dinastía Zhou, figuras de cerámica vidriada de tres colores, piezas de oro y plata de época Tang y pinturas murales de tumbas imperiales, que se exponen en una sala propia en el mismo museo.',
  },
]);
