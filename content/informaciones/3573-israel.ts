/*
 * Builds the set of visitor information records for Israel and exports as default whatever
 * `informaciones` returns for it. The whole array literal is evaluated once, when the module
 * loads, so the shared opening-hours constant has to be initialised before the call that reads it.
 * Two Jerusalem records take their `horarios` from that constant, so one edit changes both. Their
 * `texto` also says in prose that Tuesday opening starts in the afternoon, and that wording has to
 * be changed by hand if the hours change. Each record carries its own `idciudad`; the city
 * headings between groups are only comments and assign nothing.
 */
import { informaciones } from '../define';

// Israel: puntos de interés de sus siete ciudades, cada ciudad en el orden de
// su lista. Los horarios de Israel escriben la hora con punto (9.30 h).
//
// Grafías de los textos: Haifa (el nombre de la ciudad es "Haiffa"), Jericó,
// Jerusalén, Nazaret, Tiberíades, Cesarea, Tel Aviv, Jaffa, Bat Yam, Herzliya;
// monte Sion (el nombre del registro es "Monte Sión"), monte de los Olivos,
// Getsemaní, Cedrón, Guijón, Moriah, Al-Aqsa, Cúpula de la Roca, Haram
// al-Sharif, Mea Shearim, Mahane Yehuda, Knéset, Yad Vashem, Bezalel,
// Rockefeller, Ben Gurión, Bialik, Rubin, Nahum Gutman, Rokach, Neve Tzedek,
// Nahalat Binyamin, Habima, Colonia Alemana, Hadar HaCarmel, Wadi Nisnas,
// Stella Maris, bahaí, Bet Alfa, Bet Shean (el nombre del registro es "Beth
// Sheam"), Meguido, Séforis (Zippori), Naín (el nombre del registro es "Naim"),
// Belvoir, Tabor, Caná, Maimónides, Zahir al-Umar, Herodes, Salomón, Solimán,
// L. A. Mayer ("Meyer" solo en el nombre del registro), ANU, Al-Marwani, Nabi Musa.
// Siglos como "s. XII"; años con "a.C." y "d.C.".

// El Museo de Israel y su ala arqueológica comparten un mismo horario.
const H_MUSEO_DE_ISRAEL = 'Domingo, lunes, miércoles y jueves, de 10.00 a 17.00 h; martes, de 16.00 a 21.00 h. Viernes, de 10.00 a 14.00 h; sábado, de 10.00 a 17.00 h.';

/**
 * Array position, not `idinformacion`, sets the sequence: the Haiffa group runs 113973, 113971,
 * 113975, 113976, 113972, so sorting by id would reorder it. A new record needs its city's
 * `idciudad`, for example 15806 under Jerusalén. `direccion`, `horarios` and `texto` are optional:
 * 114011 has hours but no text. `texto` is one string for a single paragraph or an array of
 * several entries. `horarios` holds one schedule per record, so records covering several places
 * put each schedule inside `texto`, under the bold name, as Casa Rokach does in 114012.
 */
export default informaciones([
  // ——— Cesarea (15803) ———
  {
    idinformacion: 113970,
    idciudad: 15803,
    snombre: 'Lugares de interés en Cesarea',
    tiporeducido: 7,
    texto: [
      '<B>Fortaleza de los cruzados</B>',
      'En el s. XIII los cruzados la rodearon de murallas en talud y un foso; se entra por una puerta de bóvedas góticas.',
      '',
      '<B>Acueductos romanos</B>',
      'Al norte, los arcos del acueducto que traía el agua del monte Carmelo corren junto a la playa.',
      '',
      '<B>Puerto de Herodes</B>',
      'Herodes lo construyó en mar abierto con hormigón que fraguaba bajo el agua; hoy se explora buceando.',
      '',
      '<B>Teatro romano</B>',
      'Restaurado, acoge en verano conciertos para unos 4.000 espectadores.',
    ],
  },

  // ——— Haiffa (15804) ———
  {
    idinformacion: 113973,
    idciudad: 15804,
    snombre: 'Lugares de interés en Haiffa',
    tiporeducido: 7,
    texto: [
      '<B>Beit Ha´Omanim</B>',
      'La Casa de los Artistas expone a pintores y escultores locales.',
      '',
      '<B>Colonia Alemana</B>',
      'Casas de piedra con versículos bíblicos en los dinteles.',
      '',
      '<B>Hadar HaCarmel</B>',
      'Barrio comercial de los años veinte, a media ladera.',
      '',
      '<B>Monte Carmelo</B>',
      'Sus miradores dominan la bahía hasta Acre.',
      '',
      '<B>Wadi Nisnas</B>',
      'Barrio árabe que en diciembre celebra a la vez Janucá, Navidad y las fiestas musulmanas.',
    ],
  },
  {
    idinformacion: 113971,
    idciudad: 15804,
    snombre: 'Monasterio Carmelita',
    tiporeducido: 4,
    texto:
      'En la punta del monte Carmelo, el monasterio de Stella Maris recuerda que en este monte nació, hacia 1200, la orden del Carmen. Su iglesia, de 1836, tiene una cúpula pintada con escenas del profeta Elías, y bajo el altar se abre una gruta que la tradición le atribuye.',
  },
  {
    idinformacion: 113975,
    idciudad: 15804,
    snombre: 'Museos en Haiffa',
    tiporeducido: 2,
    texto: [
      '<B>Museo de Arte</B>',
      'En Wadi Nisnas, reúne arte israelí e internacional de los siglos XX y XXI.',
      '',
      '<B>Museo de la Ciudad</B>',
      'Colonia Alemana.',
      'Una casa de los templarios del s. XIX acoge exposiciones sobre la historia de Haifa.',
      '',
      '',
      '<B>Museo Marítimo Nacional</B>',
      'Maquetas de barcos y hallazgos submarinos cuentan cinco mil años de navegación en el Mediterráneo.',
      '',
      '<B>Museo Tikotin de Arte Japonés</B>',
      'Fundado en 1959 por el coleccionista Felix Tikotin en el barrio del Carmelo, expone grabados, pinturas, cerámicas y objetos de laca del Japón.',
      '',
      '<B>Silo Dagon</B>',
      'El gran silo de grano del puerto, de los años cincuenta, guarda dos pequeñas colecciones: una sobre el cultivo y el almacenamiento del cereal desde la Antigüedad y otra de hallazgos arqueológicos.',
    ],
  },
  {
    idinformacion: 113976,
    idciudad: 15804,
    snombre: 'Parque Gan Haem',
    tiporeducido: 6,
    texto: 'Parque del barrio del Carmelo, con un pequeño zoo; cerca empiezan las terrazas bahaíes que bajan a la Colonia Alemana.',
  },
  {
    idinformacion: 113972,
    idciudad: 15804,
    snombre: 'Santuario Bahai y Jardines Persas',
    tiporeducido: 4,
    direccion: 'Colonia Alemana',
    texto:
      'Haifa es, con Acre, el centro mundial de la fe bahaí. El santuario del Báb, terminado en 1953, guarda los restos del precursor de esta religión bajo una cúpula revestida de tejas doradas, y a su alrededor diecinueve terrazas de jardines geométricos, abiertas en 2001, descienden por la ladera del Carmelo hasta la avenida principal de la Colonia Alemana. Desde 2008 son Patrimonio Mundial. Se pide a los visitantes silencio y ropa discreta.',
  },

  // ——— Jericó (15805) ———
  {
    idinformacion: 113977,
    idciudad: 15805,
    snombre: 'Alrededores de Jericó',
    tiporeducido: 7,
    texto: [
      '<B>Fuente de Eliseo</B>',
      'Según la Biblia, Eliseo saneó con sal este manantial, el Ein as-Sultan, que riega el oasis.',
      '',
      '<B>Monte de la Tentación</B>',
      'Un monasterio griego del s. XIX cuelga de la roca donde, según la tradición, ayunó Jesús.',
      '',
      '<B>Nabi Musa</B>',
      'Al suroeste, el gran santuario mameluco de Baibars, de 1269, guarda la tumba que el islam atribuye a Moisés.',
    ],
  },
  {
    idinformacion: 113978,
    idciudad: 15805,
    snombre: 'Monasterio de San Jorge',
    tiporeducido: 4,
    texto:
      'Colgado de la pared del desfiladero de Wadi Qelt, nació ya en el s. V como refugio de ermitaños. Los ortodoxos griegos lo reconstruyeron en 1901, y guarda los cráneos de los monjes muertos en la invasión persa del año 614.',
  },
  {
    idinformacion: 113979,
    idciudad: 15805,
    snombre: 'Tel de Jericó',
    tiporeducido: 8,
    texto:
      'En esta colina, formada por los restos de ciudades superpuestas, apareció una torre de piedra de unos ocho metros levantada hacia el 8000 a.C., una de las construcciones más antiguas que se conocen. Las excavaciones de Kathleen Kenyon, en los años cincuenta, no hallaron murallas de la época en que la Biblia sitúa la conquista de Josué.',
  },

  // ——— Jerusalén (15806) ———
  {
    idinformacion: 113980,
    idciudad: 15806,
    snombre: 'Barrio Armenio',
    tiporeducido: 7,
    texto:
      'En el rincón suroeste de la Ciudad Vieja vive desde el s. IV la comunidad armenia, una de las más antiguas de su diáspora. Es el barrio más tranquilo: buena parte queda tras los muros del <B>Patriarcado Armenio</B>. Su corazón es la <B>Catedral de Santiago</B>, del s. XII, iluminada por decenas de lámparas colgantes. Cerca están el <B>Museo Armenio</B>, la <B>Biblioteca Gulbenkian</B> y la <B>Iglesia de los Santos Arcángeles</B>, que la tradición sitúa en la casa del sumo sacerdote Anás; el <B>Monasterio de San Marcos</B>, de los sirios ortodoxos, linda con el barrio, que se extiende entre la <B>Torre de David</B> y la <B>Puerta de Sion</B>.',
  },
  {
    idinformacion: 113981,
    idciudad: 15806,
    snombre: 'Barrio Cristiano',
    tiporeducido: 7,
    texto:
      'Ocupa el noroeste de la Ciudad Vieja, de la Puerta de Jaffa a la Puerta Nueva y, al este, hasta la calle que baja de la Puerta de Damasco. Creció alrededor de la <B>Basílica del Santo Sepulcro</B>, que Constantino mandó levantar en el s. IV. A su sombra se apiñan patriarcados, conventos y hospederías de casi todas las confesiones: latinos, ortodoxos griegos, los franciscanos de la Custodia de Tierra Santa, con sede en San Salvador, coptos y etíopes, estos últimos en un pequeño monasterio sobre la capilla de Santa Elena. Las calles, estrechas y en cuesta, están llenas de tiendas de iconos, cirios y recuerdos para peregrinos, y las últimas estaciones de la Vía Dolorosa desembocan en el patio de la basílica. Desde el campanario de la <B>Iglesia Luterana del Redentor</B>, consagrada en 1898 en presencia del káiser Guillermo II, tenemos una de las mejores vistas de los tejados y las cúpulas de la ciudad.',
  },
  {
    idinformacion: 113982,
    idciudad: 15806,
    snombre: 'Barrio Judío',
    tiporeducido: 7,
    texto:
      'Destruido en los combates de 1948 y reconstruido después de 1967, el barrio judío ocupa el sureste de la Ciudad Vieja y baja hacia la gran explanada del <B>Muro de las Lamentaciones</B>, el lugar de oración más importante del judaísmo. Desde la explanada, los <B>Túneles del Muro Occidental</B> siguen el muro herodiano hacia el norte, bajo el barrio musulmán, durante casi medio kilómetro, y el <B>Centro Davidson</B> muestra las calles y escaleras de época romana que rodeaban el Templo. La reconstrucción sacó a la luz restos de todas las épocas: el <B>Muro Ancho</B>, un tramo de la muralla del s. VIII a.C.; el <B>Cardo</B>, la calle porticada bizantina del s. VI, hoy en parte ocupada por tiendas; la <B>Casa Quemada</B>, una vivienda incendiada por los romanos en el año 70 d.C., y el <B>Museo Wohl</B>, que conserva bajo un edificio moderno las mansiones de las familias sacerdotales de época herodiana. La plaza central está dominada por la cúpula blanca de la <B>Sinagoga Hurva</B>, volada en 1948 y reconstruida en 2010; a su lado, la <B>Sinagoga de Ramban</B> recuerda al sabio gerundense Nahmánides, que según la tradición la fundó en 1267, y más abajo las cuatro <B>Sinagogas Sefardíes</B>, comunicadas entre sí, guardan la liturgia de los judíos llegados de España. Al caer la tarde del viernes, cuando comienza el sábado, sus calles se llenan de fieles camino del Muro.',
  },
  {
    idinformacion: 113983,
    idciudad: 15806,
    snombre: 'Barrio Musulmán',
    tiporeducido: 7,
    texto: [
      'Es el mayor y el más poblado de los cuatro barrios de la Ciudad Vieja. Se entra por la <B>Puerta de Damasco</B>, la más monumental de las que levantó Solimán el Magnífico en el s. XVI, y enseguida envuelve al visitante el bullicio de <B>Khan al-Zeit</B>, la calle del mercado, con puestos de especias, dulces y ropa. Bajo la muralla, a pocos pasos de la puerta, se abre la <B>Cueva de Sedecías</B>, una antigua cantera que la tradición relaciona con el Templo de Salomón. La <B>Calle de Al-Wad</B> baja hacia el Muro Occidental, y el <B>Mercado del Algodón</B>, una galería abovedada del s. XIV, desemboca en una de las puertas de la explanada de las mezquitas.',
      'Al este, junto a la <B>Puerta de los Leones</B>, cuyos felinos esculpidos eran el emblema del sultán mameluco Baibars, comienza la <B>Vía Dolorosa</B>. Muy cerca, la <B>Iglesia de Santa Ana</B>, románica del s. XII, se levanta sobre el lugar donde la tradición sitúa la casa de los padres de María; su acústica es tan limpia que los peregrinos suelen cantar en ella. A su lado se excavan los restos del <B>Estanque de Betesda</B>, donde según el Evangelio de Juan Jesús curó a un paralítico. Siguen el <B>Convento de la Flagelación</B>, de los franciscanos, y el <B>Arco del Ecce Homo</B>, un arco romano del s. II que la tradición asocia con las palabras de Pilato ante la multitud.',
      'Hacia el oeste se conservan palacios, madrasas y fuentes mamelucas, como el <B>Palacio de Lady Tunshuq</B>, del s. XIV, con su fachada de piedras de colores. No deje de subir a la azotea del <B>Hospicio Austriaco</B>, una casa de peregrinos de 1863 en la esquina de la Vía Dolorosa con la calle de Al-Wad, desde la que se ven la Cúpula de la Roca y los tejados. Hacia el norte, la <B>Puerta de Herodes</B> da salida a la calle Salah al-Din.',
    ],
  },
  {
    idinformacion: 113986,
    idciudad: 15806,
    snombre: 'Ciudad Nueva',
    tiporeducido: 7,
    texto: [
      'La ciudad salió de sus murallas a partir de 1860, cuando el filántropo británico Moses Montefiore levantó frente al monte Sion uno de los primeros barrios exteriores, con casas para familias pobres. Hoy <B>Mishkenot Shaananim y Yemin Moshe</B> forman un conjunto de casas de piedra, escalinatas y jardines, presidido por el <B>Molino de Montefiore</B>, de 1857. Hacia el noroeste, la <B>Calle Jaffa</B>, el gran eje de la ciudad moderna, se cruza en el centro con la calle Ben Yehuda, peatonal, llena de cafés y músicos callejeros. Más allá, el <B>Mercado de Mahane Yehuda</B> reúne frutas, especias y panaderías y, por la noche, bares entre los puestos cerrados.',
      'Al norte del centro, <B>Mea Shearim</B>, fundado en 1874, es el barrio de los judíos ultraortodoxos. Su nombre, tomado de un versículo del Génesis, significa literalmente “cien puertas”. Los carteles de sus entradas piden a los visitantes que vistan con recato, con brazos y piernas cubiertos, y que no fumen ni hagan fotografías durante el sábado; conviene respetarlos. Cerca, el <B>Complejo Ruso</B>, construido en el s. XIX para los peregrinos rusos, rodea la iglesia ortodoxa rusa de la Santísima Trinidad, de cúpulas verdes.',
      'Hacia el oeste se levantan las instituciones del Estado. La <B>Knéset</B>, el Parlamento, se inauguró en 1966 en una colina frente al Museo de Israel, y ante ella se alza la <B>Menorá de la Knéset</B>, un gran candelabro de bronce con relieves de la historia judía, regalo del Parlamento británico en 1956. En la calle Rey David, el <B>Hotel Rey David</B>, de 1931, y enfrente el edificio de la <B>YMCA</B>, de 1933, con su torre mirador, son emblemas del mandato británico. La <B>Gran Sinagoga</B>, de 1982, es famosa por sus vidrieras y su coro; al sur, la <B>Colonia Alemana</B>, fundada por los templarios alemanes en el s. XIX, conserva casas de piedra con jardín y una calle llena de terrazas. Barrios residenciales como <B>Rehavia y Talbiyeh</B>, con villas de los años treinta, muestran cómo la ciudad ha crecido sin perder el color dorado de su piedra, obligatoria en las fachadas desde el mandato.',
    ],
  },
  {
    idinformacion: 113984,
    idciudad: 15806,
    snombre: 'Ciudad Vieja',
    tiporeducido: 7,
    texto:
      'La Ciudad Vieja ocupa menos de un kilómetro cuadrado dentro de las murallas que Solimán el Magnífico mandó construir entre 1537 y 1541 sobre trazados anteriores. Su perímetro, de unos cuatro kilómetros, se abre por ocho puertas, de las que siete siguen en uso; la Puerta Dorada, frente al monte de los Olivos, permanece tapiada. Desde la Puerta de Jaffa se puede recorrer a pie buena parte del adarve, con vistas sobre los patios y azoteas. Dentro se reparten cuatro barrios y se encuentran algunos de los lugares más sagrados de tres religiones. Fue inscrita en la lista del Patrimonio Mundial en 1981. Conviene recorrerla a pie, sin prisa, y llevar calzado cómodo para sus resbaladizas calles empedradas y sus escalones.',
  },
  {
    idinformacion: 113991,
    idciudad: 15806,
    snombre: 'Fundación Mayer',
    tiporeducido: 2,
    horarios: 'De domingo a jueves, de 10.00 a 15.00 h; los martes, hasta las 18.00 h. Viernes y sábados, de 10.00 a 14.00 h.',
    texto:
      'Es el Museo L. A. Mayer de Arte Islámico, creado por Vera Salomons en memoria de su maestro, el orientalista Leo Aryeh Mayer. En Katamon, junto a cerámica, vidrio y joyas islámicas, guarda los relojes de su padre, Sir David Salomons, con piezas de Breguet. Conviene comprobar el horario.',
  },
  {
    idinformacion: 113990,
    idciudad: 15806,
    snombre: 'Maqueta Hotel Holyland',
    tiporeducido: 15,
    texto:
      'Reproduce a escala 1:50 la Jerusalén del año 66 d.C., antes de la gran revuelta contra Roma, con el Templo de Herodes en el centro. Se construyó en los años sesenta en el jardín del hotel Holyland y desde 2006 se expone en el Museo de Israel.',
  },
  {
    idinformacion: 113992,
    idciudad: 15806,
    snombre: 'Memorial Yad Vashem',
    tiporeducido: 2,
    horarios: 'De domingo a jueves, de 9.00 a 17.00 h. Viernes y vísperas de fiesta, de 9.00 a 14.00 h.',
    texto:
      'Creado por una ley de la Knéset en 1953 en el monte del Recuerdo, es el gran memorial de los seis millones de judíos asesinados en el Holocausto. El museo de historia, un prisma de hormigón que atraviesa la colina, recorre la persecución desde el ascenso del nazismo, y la Sala de los Nombres guarda las fichas de millones de víctimas. El Memorial de los Niños, con una sola llama reflejada en espejos, y la Avenida de los Justos entre las Naciones completan una visita que pide varias horas. Desde hace unos años hay que registrarse antes por internet; conviene comprobarlo.',
  },
  {
    idinformacion: 113987,
    idciudad: 15806,
    snombre: 'Monte de los Olivos',
    tiporeducido: 7,
    texto: [
      'Al este de la Ciudad Vieja, al otro lado del valle del Cedrón, el monte de los Olivos está ligado a los últimos días de Jesús. Desde el mirador de la cumbre se obtiene la vista más célebre de Jerusalén, con la Cúpula de la Roca en primer plano; conviene subir por la mañana, con el sol a la espalda, y bajar después a pie. En lo alto, la <B>Capilla de la Ascensión</B>, un pequeño edículo octogonal de época cruzada, hoy propiedad musulmana, guarda la roca donde la tradición sitúa la Ascensión, con la huella de un pie, y la <B>Iglesia del Padrenuestro</B> reproduce esta oración en más de cien lenguas sobre azulejos, en el lugar donde se levantó una basílica del s. IV.',
      'En la ladera se extiende el <B>Cementerio Judío</B>, uno de los más antiguos y venerados del mundo, donde muchos desean ser enterrados en espera del Mesías, y junto a él se visitan las llamadas <B>Tumbas de los Profetas</B>, que la tradición atribuye a Ageo, Zacarías y Malaquías. Más abajo, <B>Dominus Flevit</B>, una capilla franciscana de 1955 en forma de lágrima, recuerda el llanto de Jesús sobre la ciudad, y la <B>Iglesia de Santa María Magdalena</B>, rusa, de 1888, brilla con sus cúpulas doradas en forma de bulbo. Al pie del monte, el <B>Huerto de Getsemaní</B> conserva olivos centenarios junto a la <B>Basílica de la Agonía</B>, llamada también de Todas las Naciones porque la costearon fieles de muchos países, con su fachada de mosaicos. Al otro lado del camino cierran el recorrido la <B>Gruta de Getsemaní</B> y la <B>Tumba de la Virgen</B>, que según la tradición guarda el sepulcro de María: una iglesia de ortodoxos y armenios a la que se baja por una amplia escalera.',
    ],
  },
  {
    idinformacion: 113988,
    idciudad: 15806,
    snombre: 'Monte del Templo o Monte Moriah',
    tiporeducido: 7,
    texto: [
      'La gran plataforma del sureste de la Ciudad Vieja es el lugar más disputado de Jerusalén. La tradición identifica este monte con el Moriah donde Abraham estuvo a punto de sacrificar a Isaac; según la Biblia, aquí levantó Salomón el primer Templo, destruido por los babilonios en el 586 a.C., y aquí se reconstruyó el segundo, que Herodes rodeó de una inmensa explanada y que los romanos destruyeron en el año 70 d.C. Para los musulmanes es la <B>Explanada de las Mezquitas</B>, el Haram al-Sharif, tercer lugar santo del islam, desde donde, según la tradición, Mahoma subió al cielo en su viaje nocturno.',
      'En el centro se alza la <B>Cúpula de la Roca</B>, levantada hacia el año 691 por el califa omeya Abd al-Malik: un edificio octogonal cuya cúpula dorada descansa sobre un tambor circular; los azulejos que revisten sus muros exteriores se añadieron en el s. XVI, en tiempos de Solimán el Magnífico. Cubre la <B>Roca Sagrada</B>, la cima del monte, que los judíos veneran como piedra fundacional del mundo. A su lado, la pequeña <B>Cúpula de la Cadena</B> y la <B>Cúpula del Mi´raj</B>, que recuerda la ascensión del profeta, completan el conjunto de la plataforma central.',
      'Al sur, la <B>Mezquita de Al-Aqsa</B>, reconstruida varias veces tras los terremotos, puede acoger a unos cinco mil fieles bajo sus naves. Junto a ella, el <B>Museo Islámico</B> reúne coranes, piezas de madera y objetos de las mezquitas, aunque no está abierto a los visitantes no musulmanes, y entre la mezquita y la plataforma central está la <B>Fuente de al-Kas</B>, donde los fieles hacen sus abluciones. El <B>Sabil de Qaitbay</B>, una fuente de 1482 con cúpula de piedra tallada, que mandó construir el sultán mameluco de ese nombre, es una de las joyas del recinto. Bajo la esquina sureste, las bóvedas de los <B>Establos de Salomón</B>, que los cruzados usaron como caballerizas, son hoy la sala de oración de Al-Marwani, cerrada a los no musulmanes, y en la muralla oriental la <B>Puerta Dorada</B> permanece tapiada: por ella, según la tradición judía, entrará el Mesías.',
      'Los visitantes no musulmanes acceden solo por la <B>Puerta de los Magrebíes</B>, una pasarela de madera que sube desde la plaza del <B>Muro de las Lamentaciones</B>, en horarios reducidos, y no pueden entrar en las mezquitas; vista con recato y no lleve objetos religiosos. En la plaza, los lunes y jueves por la mañana se celebran ceremonias de bar mitzvá, con familias que cantan y lanzan caramelos, y al sur de la plaza el <B>Arco de Robinson</B> recuerda la escalinata monumental que subía al Templo.',
    ],
  },
  {
    idinformacion: 113985,
    idciudad: 15806,
    snombre: 'Monte Sión',
    tiporeducido: 7,
    texto:
      'Esta colina del suroeste, a la que se sale por la Puerta de Sion, reúne en pocos metros lugares sagrados para judíos y cristianos. En un edificio de época cruzada, el <B>Cenáculo</B>, una sala gótica reformada en el s. XIV, ocupa el lugar donde la tradición sitúa la cena pascual de Jesús con sus discípulos y la venida del Espíritu Santo, y en la planta baja se venera la <B>Tumba del Rey David</B>, un cenotafio medieval cubierto de terciopelo que la tradición atribuye al rey. A unos pasos se alza la <B>Abadía de la Dormición</B>, de los benedictinos alemanes, terminada en 1910 en el lugar donde, según la tradición, la Virgen se durmió, con su torre y su cripta con la imagen de María yacente. En la ladera oriental, la iglesia de <B>San Pedro en Gallicantu</B>, de 1931, recuerda las negaciones de Pedro y conserva una antigua escalinata de piedra. Junto a la tumba, la pequeña Cámara del Holocausto, abierta en 1949, fue el primer memorial de la Shoá en Israel. En el cementerio católico del monte está enterrado Oskar Schindler.',
  },
  {
    idinformacion: 113993,
    idciudad: 15806,
    snombre: 'Museo Arqueológico y Bíblico Samuel Bronfman',
    tiporeducido: 2,
    horarios: H_MUSEO_DE_ISRAEL,
    texto:
      'Es el ala arqueológica del Museo de Israel. Sus salas van de la prehistoria a la época otomana y muestran hallazgos de toda la Tierra Santa, como la estela de Tel Dan, considerada la primera mención de la casa de David fuera de la Biblia. Abre con el horario de todo el museo, que los martes empieza por la tarde; conviene comprobarlo antes de ir.',
  },
  {
    idinformacion: 113996,
    idciudad: 15806,
    snombre: 'Museo Bezalel de Arte Nacional',
    tiporeducido: 2,
    texto: 'Lo fundó Boris Schatz en 1906; ya no es un museo: sus fondos pasaron al Museo de Israel.',
  },
  {
    idinformacion: 113994,
    idciudad: 15806,
    snombre: 'Museo de Israel',
    tiporeducido: 2,
    horarios: H_MUSEO_DE_ISRAEL,
    texto:
      'Inaugurado en 1965 en la colina de Givat Ram, el Museo de Israel es el mayor del país. Su símbolo es el Santuario del Libro, cuya cúpula blanca evoca la tapa de las vasijas en las que aparecieron los manuscritos del mar Muerto, expuestos en su interior. Las salas de arqueología, arte judío y bellas artes reúnen desde sinagogas enteras trasladadas desde otros países hasta pinturas impresionistas, y el jardín de esculturas diseñado por Isamu Noguchi, con obras de Rodin, Picasso y Henry Moore, ofrece vistas sobre la ciudad. Reserve al menos medio día para la visita, y tenga en cuenta que los martes solo abre de la tarde a la noche; conviene comprobarlo, sobre todo en días de fiesta.',
  },
  {
    idinformacion: 113997,
    idciudad: 15806,
    snombre: 'Museo L.A. Meyer Memorial Institute for Islamic Art',
    tiporeducido: 2,
    texto: 'Arte islámico en Katamon; es el museo de la Fundación Mayer.',
  },
  {
    idinformacion: 113995,
    idciudad: 15806,
    snombre: 'Museo Rockefeller',
    tiporeducido: 2,
    horarios: 'De domingo a jueves, de 10.00 a 14.45 h; los miércoles, hasta las 17.00 h.',
    texto:
      'Frente a la esquina noreste de la muralla, abrió en 1938 con fondos de John D. Rockefeller Jr. Guarda antigüedades halladas durante el mandato británico, como los dinteles cruzados del Santo Sepulcro y las vigas de la mezquita de Al-Aqsa. Abre solo unas horas al día y su horario cambia a menudo; conviene comprobarlo.',
  },
  {
    idinformacion: 113989,
    idciudad: 15806,
    snombre: 'Valle del Cedrón',
    tiporeducido: 7,
    texto:
      'El <B>Valle del Cedrón</B>, que la tradición identifica con el de Josafat, separa la Ciudad Vieja del monte de los Olivos. En su fondo se suceden monumentos funerarios excavados en la roca: la llamada <B>Tumba de Absalón</B>, del s. I, la <B>Tumba de los Bené Hezir</B>, de una familia sacerdotal del s. II a.C., y la <B>Tumba de Zacarías</B>, así llamada por tradición y rematada en pirámide. Más al sur brota la <B>Fuente de Guijón</B>, que abastecía a la ciudad de David.',
  },

  // ——— Nazaret (15807) ———
  {
    idinformacion: 114006,
    idciudad: 15807,
    snombre: 'Basílica de la Anunciación',
    tiporeducido: 4,
    texto:
      'Terminada en 1969 según el proyecto del arquitecto italiano Giovanni Muzio, es una de las mayores iglesias de Oriente Próximo. Tiene dos niveles: en la iglesia inferior, rodeada de restos bizantinos y cruzados, se abre la gruta de la Anunciación, con la inscripción latina que se traduce como “aquí el Verbo se hizo carne”; la superior, bajo una cúpula en forma de lirio invertido, es la parroquia de la comunidad católica. Mosaicos y relieves de la Virgen enviados por comunidades católicas de todo el mundo, cada uno con los rasgos y el traje de su país, decoran el patio y los muros. Se ruega vestir con decoro.',
  },
  {
    idinformacion: 113998,
    idciudad: 15807,
    snombre: 'Belvoir',
    tiporeducido: 7,
    texto:
      'Fortaleza de los caballeros hospitalarios, construida a partir de 1168 en lo alto de una meseta que domina el valle del Jordán. Resistió a Saladino año y medio y es uno de los castillos cruzados mejor conservados del país.',
  },
  {
    idinformacion: 113999,
    idciudad: 15807,
    snombre: 'Bet Alfa',
    tiporeducido: 7,
    direccion: 'A 26 kilómetros al sur de Nazaret',
    texto:
      'Restos de una sinagoga del s. VI, descubierta en 1928 por los vecinos de un kibutz al abrir un canal de riego. Su mosaico muestra el sacrificio de Isaac, un zodíaco con el carro del sol y el arca de la Ley entre candelabros.',
  },
  {
    idinformacion: 114000,
    idciudad: 15807,
    snombre: 'Beth Sheam',
    tiporeducido: 7,
    direccion: 'A 33 km al sureste',
    texto:
      'Bet Shean, la Escitópolis romana y una de las ciudades de la Decápolis, quedó arruinada por el terremoto del año 749 d.C. Hoy se recorren su teatro, sus termas y sus calles porticadas con las columnas caídas, al pie de la colina de la ciudad bíblica.',
  },
  {
    idinformacion: 114001,
    idciudad: 15807,
    snombre: 'Caná',
    tiporeducido: 7,
    direccion: 'A 6 km de Nazaret',
    texto:
      'En esta aldea la tradición sitúa las bodas en las que Jesús convirtió el agua en vino. La iglesia franciscana, de 1881, guarda en su cripta una tinaja de piedra antigua, y muchas parejas acuden a ella a renovar sus votos.',
  },
  {
    idinformacion: 114007,
    idciudad: 15807,
    snombre: 'Iglesias en Nazaret',
    tiporeducido: 4,
    texto: [
      '<B>Capilla de Nuestra Señora del Temor</B>',
      'Capilla franciscana del s. XIX en una colina del sur, donde según la tradición María vio con angustia cómo querían despeñar a Jesús.',
      '',
      '<B>Iglesia de la Sinagoga</B>',
      'Los greco-católicos guardan junto al zoco una sala abovedada que la tradición identifica con la sinagoga en la que Jesús leyó el libro de Isaías.',
      '',
      '<B>Iglesia de San Gabriel</B>',
      'Iglesia ortodoxa griega del s. XVIII, levantada sobre el manantial que alimenta la fuente de María, con el interior cubierto de iconos y frescos.',
      '',
      '<B>Iglesia de San José</B>',
      'Construida por los franciscanos en 1914 junto a la basílica, donde la tradición sitúa el taller del carpintero, guarda en su cripta cisternas y grutas antiguas.',
    ],
  },
  {
    idinformacion: 114002,
    idciudad: 15807,
    snombre: 'Meguido',
    tiporeducido: 7,
    direccion: 'A 25 km de Nazaret',
    texto:
      'Bajo esta colina se superponen una veintena de ciudades, desde el IV milenio a.C. hasta la época persa. Controlaba el paso del valle de Jezrael, y su nombre dio origen al Armagedón del Apocalipsis. Se visitan sus puertas, sus llamados establos y un túnel excavado para llegar al agua.',
  },
  {
    idinformacion: 114003,
    idciudad: 15807,
    snombre: 'Monte Tabor',
    tiporeducido: 7,
    texto:
      'Este monte aislado, de 575 metros, se alza sobre la llanura de Jezrael como una cúpula. La tradición sitúa en su cumbre la Transfiguración de Jesús, que recuerda la basílica franciscana construida en 1924 por Antonio Barluzzi sobre restos bizantinos y cruzados. Desde su terraza vemos gran parte de Galilea; conviene subir temprano, cuando el aire es más limpio.',
  },
  {
    idinformacion: 114004,
    idciudad: 15807,
    snombre: 'Naim',
    tiporeducido: 7,
    texto:
      'Según el Evangelio de Lucas, a la puerta de esta aldea Jesús resucitó al hijo de una viuda. Una pequeña iglesia franciscana de finales del s. XIX, con pinturas del milagro, lo recuerda en la ladera del monte Moré.',
  },
  {
    idinformacion: 114005,
    idciudad: 15807,
    snombre: 'Zippori',
    tiporeducido: 7,
    direccion: 'A 6 kilómetros al noroeste',
    texto:
      'A 6 kilómetros al noroeste de Nazaret, Séforis fue la capital de Galilea en tiempos de Herodes Antipas. Sus mosaicos, como el rostro femenino de una villa romana llamado la Mona Lisa de Galilea o el del Nilo, son lo más valioso del parque nacional.',
  },

  // ——— Tel Aviv (15808) ———
  {
    idinformacion: 114008,
    idciudad: 15808,
    snombre: 'Compras en Tel Aviv',
    tiporeducido: 5,
    texto: [
      '<B>Mercado del Carmel</B>',
      'El mayor mercado de la ciudad: frutas, especias y ropa.',
      '',
      '<B>Nahalat Binyamin</B>',
      'Los martes y viernes, artesanos venden joyas y cerámica en esta calle peatonal.',
    ],
  },
  {
    idinformacion: 114009,
    idciudad: 15808,
    snombre: 'Lugares de interés en Tel Aviv',
    tiporeducido: 7,
    texto: [
      '<B>Herzliya</B>',
      'Al norte, esta ciudad residencial tiene un puerto deportivo y algunas de las playas más cuidadas de la costa.',
      '',
      '<B>Bulevar Rothschild</B>',
      'Paseo arbolado con quioscos de café, bordeado de edificios de la Ciudad Blanca.',
      '',
      '<B>Calle Allenby</B>',
      'Una de las primeras calles comerciales, baja hasta el mar desde la plaza Magen David.',
      '',
      '<B>Calle Dizengoff</B>',
      'Tiendas de moda, cafés y diseño; lleva el nombre del primer alcalde, Meir Dizengoff.',
      '',
      '<B>Calle Sheinkin</B>',
      'De ambiente bohemio, con pequeñas tiendas y cafés, a dos pasos del mercado del Carmel.',
      '',
      '<B>Plaza Dizengoff</B>',
      'Plaza circular de los años treinta, rodeada de edificios de estilo internacional.',
      '',
      '<B>Plaza Rabin</B>',
      'Frente al Ayuntamiento; un monumento recuerda el lugar donde fue asesinado el primer ministro Isaac Rabin en 1995.',
      '',
      '<B>Torre Shalom</B>',
      'Construida en 1965 sobre el solar del primer instituto de enseñanza en hebreo, fue el primer rascacielos del país.',
    ],
  },
  {
    idinformacion: 114010,
    idciudad: 15808,
    snombre: 'Museo de la Diáspora',
    tiporeducido: 2,
    horarios: 'De domingo a jueves, de 10.00 a 17.00 h; los miércoles, hasta las 19.00 h. Viernes y sábados, de 10.00 a 14.00 h.',
    texto:
      'El antiguo Museo de la Diáspora, hoy ANU, Museo del Pueblo Judío, abrió en 1978 en el campus de la Universidad de Tel Aviv y reabrió renovado en 2021; conviene comprobar su horario. Narra la historia de las comunidades judías repartidas por el mundo con maquetas de sinagogas, documentos, música y relatos de familias, y una base de datos permite rastrear el origen de muchos apellidos judíos.',
  },
  {
    idinformacion: 114011,
    idciudad: 15808,
    snombre: 'Museo Haaretz',
    tiporeducido: 2,
    horarios: 'De domingo a jueves, de 10.00 a 16.30 h. Viernes y sábados, de 10.00 a 14.00 h.',
  },
  {
    idinformacion: 114012,
    idciudad: 15808,
    snombre: 'Otros Museos en Tel Aviv',
    tiporeducido: 2,
    texto: [
      '<B>Casa Bialik</B>',
      'De domingo a jueves, de 9.00 a 17.00 h. Viernes y festivos, de 10.00 a 14.00 h.',
      'La casa que se hizo en 1925 el poeta nacional Bialik conserva su biblioteca y su estudio; conviene comprobar el horario.',
      '',
      '<B>Casa de Ben Gurión</B>',
      'De domingo a jueves, de 9.00 a 16.00 h. Viernes y festivos, de 9.00 a 13.00 h.',
      'Vivienda del primer jefe de Gobierno de Israel, guarda unos veinte mil libros; horario variable.',
      '',
      '',
      '<B>Casa Rokach</B>',
      'Sábados, de 10.00 a 14.00 h.',
      'Una de las primeras casas de Neve Tzedek, de 1887; la nieta de su constructor, escultora, expone en ella sus obras; abre poco.',
      '',
      '<B>Museo de Arte de Tel Aviv</B>',
      'Reúne arte israelí y europeo, de los impresionistas a las vanguardias; su ampliación de formas angulosas abrió en 2011.',
      '',
      '',
      '<B>Museo Nahum Gutman</B>',
      'En Neve Tzedek, muestra cómo retrató este pintor la Tel Aviv de los primeros tiempos.',
      '',
      '<B>Museo Rubin</B>',
      'De domingo a jueves, de 10.00 a 15.00 h; los martes, hasta las 20.00 h. Viernes, de 10.00 a 14.00 h.',
      'La casa del pintor Reuven Rubin muestra sus paisajes luminosos de Galilea y su estudio; su horario puede variar.',
      '',
      '<B>Salón de la Independencia</B>',
      'En la casa del primer alcalde, Meir Dizengoff, Ben Gurión proclamó el Estado de Israel el 14 de mayo de 1948. Lleva años cerrada por obras; conviene comprobar si ha reabierto.',
    ],
  },
  {
    idinformacion: 114013,
    idciudad: 15808,
    snombre: 'Playas de Bat Yam',
    tiporeducido: 6,
    texto:
      'Al sur de Jaffa, la vecina Bat Yam tiene unos tres kilómetros y medio de playas de arena con paseo marítimo, más tranquilas que las de Tel Aviv.',
  },
  {
    idinformacion: 114014,
    idciudad: 15808,
    snombre: 'Teatros en Tel Aviv',
    tiporeducido: 3,
    texto: [
      '<B>Auditorio Charles Bronfman</B>',
      'Sede de la Filarmónica de Israel, en la plaza Habima.',
      '',
      '<B>Teatro Habima</B>',
      'El teatro nacional, fundado en Moscú en 1917.',
    ],
  },

  // ——— Tiberíades (15809) ———
  {
    idinformacion: 114016,
    idciudad: 15809,
    snombre: 'Lago Tiberíades',
    tiporeducido: 6,
    texto:
      'El lago de Galilea mide unos 21 kilómetros de largo y 13 de ancho; su superficie queda a más de 200 metros bajo el nivel del mar y su fondo alcanza unos 43 metros. En sus orillas, según los Evangelios, Jesús llamó a sus primeros discípulos, pescadores del lago.',
  },
  {
    idinformacion: 114017,
    idciudad: 15809,
    snombre: 'Lugares de interés en Tiberíades',
    tiporeducido: 7,
    texto: [
      '<B>Tumba de Maimónides</B>',
      'El filósofo y médico cordobés murió en Egipto en 1204 y, según la tradición, sus restos fueron traídos a esta ciudad.',
      '',
      '<B>Fuentes termales</B>',
      'A 2 km al sur de la ciudad.',
      'Las aguas de Hamat Tiberíades brotan a unos 60 grados desde una profundidad que se calcula en unos 2.000 metros.',
    ],
  },
  {
    idinformacion: 114015,
    idciudad: 15809,
    snombre: 'Mezquitas e Iglesias en Tiberíades',
    tiporeducido: 4,
    texto: [
      '<B>Iglesia de San Pedro</B>',
      'Franciscana, junto al lago, de origen cruzado y ábside en forma de proa.',
      '',
      '<B>Mezquita Al-Omari</B>',
      'Levantada en 1743 por Zahir al-Umar, señor de Galilea.',
      '',
      '<B>Monasterio de los Apóstoles</B>',
      'Ortodoxo griego, a orillas del lago, con iconos.',
    ],
  },
  {
    idinformacion: 114018,
    idciudad: 15809,
    snombre: 'Parque Arqueológico Berenice',
    tiporeducido: 8,
    texto:
      'En el monte Berenice, sobre la ciudad, se excavan los restos de una iglesia bizantina del s. VI, llamada del Ancla por la gran piedra en forma de ancla que se halló en ella; desde allí se domina el lago y la ciudad romana.',
  },
]);
