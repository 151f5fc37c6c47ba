/*
 * Supplies the Jordan points of interest as one array literal, passed to `informaciones` while the
 * module loads; whatever that call returns is the default export. Every record carries its own
 * `idciudad`, so its city is stated by the data and not only by the section headings. Address and
 * opening hours are optional, and `texto` is either a single string or an array of paragraphs in
 * which some entries are `<B>` headings. The constants above the array are read while the literal
 * is being built, so they must be declared before it: a `const` used earlier throws a
 * ReferenceError at load.
 */
import { informaciones } from '../define';

// Jordania: puntos de interés, ciudad por ciudad en el orden de la tabla de
// ciudades y, dentro de cada ciudad, en el orden de su lista (en Kerak,
// Mu'tah va delante de Museos en Kerak, como siempre se ha mostrado).
//
// Grafías de los textos (los nombres de los registros conservan la suya):
// Abdullah I, Hussein, Jebel Amman, Jebel al-Qala'a, Jebel Luweibdeh,
// Jebel Ashrafiyeh, Balad, Abdali, Filadelfia, Rabbath Ammón, Decápolis,
// Gerasa, plaza Oval, cardo, ninfeo, Pella (Tabaqat Fahl), Carretera del Rey,
// Rabbath Moab, Reinaldo, Payen le Bouteiller, Saladino, Baibars, mamelucos, Al-Mazar,
// Ghor as-Safi, Deir 'Ain 'Abata, Qal'at al-Karak, monte Nebo, Siyagha, mapa de Madaba,
// nabateos, Dushara, Al-Uzza, Aretas IV, Obodas I, Wadi Musa, Bab as-Siq,
// Siq, Bloques de los Genios, Al-Khazneh, Ad-Deir, Qasr al-Bint,
// Al-Khubtha, Umm al-Biyara, Wadi Muthlim, Wadi Farasa, monte Harún,
// Siq al-Barid (Pequeña Petra), Jebel Rum, Khazali, Burdah, Aqaba,
// T. E. Lawrence; mezquita Husseini (jerife Hussein bin Ali), Museo de Petra.
// Años: 162-166; «a. C.» y «d. C.».

// Horarios y direcciones que comparten varios registros.
const H_TEATROS_AMMAN = 'En invierno, de 8:00 a 16:00 h; en verano, de 8:00 a 19:00 h.';
/**
 * Read by exactly two records, 114072 (Museo Al-Habis) and 114073 (Museo Nabateo), so an edit here
 * changes the hours of both. The closure is also told in prose, which does not follow this
 * constant: both of those texts say that the pieces moved to the Museo de Petra, opened in 2019,
 * and 114070, 114074 and 114069 also point to the new museum. If only one of the two had different
 * hours, it would need its own literal in `horarios`, because changing the value here would alter
 * the other as well.
 */
const H_MUSEOS_PETRA = 'Cerrado al público.';
/**
 * Shared by 114053 (Museo Arqueológico) and 114054 (Museo de Madaba), which describe one
 * institution on one site, so their addresses have to stay equal; both also take their hours from
 * `H_MUSEO_DE_MADABA`. The value does not name the city, so it reads correctly only in records
 * whose `idciudad` is 15814. Kerak's castle, 114044, has a separate literal that does name its
 * town, 'Casco antiguo de Kerak', and is not affected by a change here.
 */
const D_CASCO_ANTIGUO_MADABA = 'Casco antiguo';
// El Museo de Madaba y su sección de arqueología son una sola institución, con un mismo horario.
const H_MUSEO_DE_MADABA = 'De sábado a jueves, de 8:00 a 16:00 h; los viernes, de 10:00 a 16:00 h. Puede cambiar con la temporada.';
/**
 * Address of two Madaba records, 114050 (Palacio Incendiado e Iglesia de los Mártires) and 114055
 * (Parque Arqueológico de Madaba). Only the address is shared: each keeps its own `horarios`
 * literal, since the wording differs. 114050 gives the seasons by month, April to September until
 * 18:00 and October to March until 16:00, while 114055 speaks of winter and summer with the same
 * closing times. A change of hours at one site therefore never reaches the other, whereas a change
 * to this constant reaches both.
 */
const D_CALZADA_ROMANA = 'Calzada romana';

/**
 * Array order carries meaning: records sit together by city and, inside a city, run alphabetically
 * by `snombre`, not by `idinformacion`. Petra, for example, opens with 114070 (Al-Habis) and then
 * 114056 (As-Siq). Insert a new record by name and give it an unused id; none repeats here. Links
 * between records are plain text, so renaming one means searching for its name: the `direccion` of
 * 114031 repeats the `snombre` of 114020, and 114071 repeats that of 114074. The mosque and its
 * museum, 114020 and 114031, also state the same hours in separate literals, so edit them
 * together.
 */
export default informaciones([
  // ——— Ammán (15811) ———
  {
    idinformacion: 114019,
    idciudad: 15811,
    snombre: 'Actividades en Ammán',
    tiporeducido: 6,
    texto: [
      'El parque Rey Hussein, al oeste, ofrece paseos, zonas de juego y cafés muy concurridos al caer la tarde.',
      'Los aficionados al golf disponen de un club con campo propio en las afueras, al sur de la ciudad.',
      'Los baños turcos del centro y de Jebel Amman ofrecen vapor, exfoliación y masaje tradicionales.',
      'La noche se reparte entre Abdoun, Sweifieh y la calle Rainbow, con bares, terrazas y música en directo.',
      'En temporada hay carreras de caballos y, en el desierto, de camellos; el hotel informará del calendario.',
    ],
  },
  {
    idinformacion: 114022,
    idciudad: 15811,
    snombre: 'Al-Pasha Baño Turco',
    tiporeducido: 7,
    direccion: 'Jebel Amman',
    texto: 'Hammam de estilo otomano en Jebel Amman, con salas de vapor, exfoliación tradicional y masaje.',
  },
  {
    idinformacion: 114026,
    idciudad: 15811,
    snombre: 'Centro Cultural Darat al-Funun',
    tiporeducido: 2,
    direccion: 'Jebel Luweibdeh',
    horarios: 'De sábado a jueves, de 10:00 a 19:00 h.',
    texto:
      'Creado en 1993 por la Fundación Khalid Shoman, este centro de arte ocupa varias casas de los años veinte del siglo XX en la ladera de Jebel Luweibdeh, rodeadas de un jardín en terrazas donde se conservan los restos de una iglesia bizantina del siglo VI. Acoge exposiciones de arte árabe contemporáneo, una biblioteca, talleres y conciertos, y la entrada es gratuita.',
  },
  {
    idinformacion: 114023,
    idciudad: 15811,
    snombre: "Ciudadela (Jebel al-Qala'a)",
    tiporeducido: 7,
    texto:
      "La colina que domina el centro, Jebel al-Qala'a, estuvo habitada desde la Edad del Bronce y fue la acrópolis de la Rabbath Ammón de la Biblia y de la Filadelfia romana. En su recinto se visitan las columnas del Templo de Hércules, una iglesia bizantina, el conjunto del Palacio Omeya, del siglo VIII, y el Museo Arqueológico Nacional. Desde sus bordes se ve muy bien el Teatro Romano, sobre todo al atardecer.",
  },
  {
    idinformacion: 114027,
    idciudad: 15811,
    snombre: 'Galería Nacional de Bellas Artes',
    tiporeducido: 2,
    direccion: 'Cerca de la calle Hosni Fareiz',
    horarios: 'Sábados, domingos, lunes, miércoles y jueves, de 9:00 a 17:00 h.',
    texto:
      'Los aficionados al arte no deben perderse este museo, fundado en 1980 por la Real Sociedad de Bellas Artes de Jordania. Sus dos edificios, junto a un parque de Jebel Luweibdeh, reúnen pinturas, esculturas, cerámicas y fotografías de artistas contemporáneos de Jordania, del mundo árabe y de otros países islámicos.',
  },
  {
    idinformacion: 114020,
    idciudad: 15811,
    snombre: 'Mezquita Rey Abdulah',
    tiporeducido: 4,
    direccion: 'Abdali',
    horarios: 'De sábado a jueves, de 8:00 a 11:00 h y de 12:30 a 14:00 h; los viernes, de 8:00 a 10:00 h.',
    texto:
      'Mandada construir por el rey Hussein en memoria de su abuelo, el rey Abdullah I, se terminó en 1989 en el barrio de Abdali. Su gran cúpula, revestida de mosaico azul con inscripciones coránicas, cubre una amplísima sala de oración en la que caben miles de fieles. Admite a visitantes no musulmanes fuera de las horas de oración. En su interior, el pequeño Museo Islámico guarda recuerdos de la familia real.',
  },
  {
    idinformacion: 114028,
    idciudad: 15811,
    snombre: 'Museo Antropológico',
    tiporeducido: 2,
    direccion: 'Universidad de Jordania',
    horarios: 'De 8:00 a 16:00 h; cerrado los viernes.',
    texto:
      'Pequeño museo del campus de la Universidad de Jordania dedicado a los pueblos del país: trajes, herramientas y objetos de la vida beduina y campesina.',
  },
  {
    idinformacion: 114029,
    idciudad: 15811,
    snombre: 'Museo Arqueológico Nacional',
    tiporeducido: 2,
    direccion: "Ciudadela (Jebel al-Qala'a)",
    horarios: 'De octubre a abril, de 8:00 a 16:00 h; de mayo a septiembre, hasta las 19:00 h.',
    texto:
      'Inaugurado en 1951 en lo alto de la Ciudadela, este pequeño museo recorre la historia del país desde la Prehistoria hasta la época islámica. Entre sus vitrinas destacan las cerámicas de la Edad del Bronce, las estatuas de reyes amonitas, los objetos nabateos de Petra y los vidrios y monedas romanos y bizantinos. Algunas de sus piezas más célebres se han trasladado al nuevo Museo de Jordania.',
  },
  {
    idinformacion: 114030,
    idciudad: 15811,
    snombre: 'Museo de Tradición Popular',
    tiporeducido: 2,
    direccion: 'Junto al Teatro Romano',
    horarios: 'De sábado a jueves, de 9:00 a 17:00 h; los viernes, de 10:00 a 16:00 h.',
    texto:
      'Ocupa una de las alas del escenario del Teatro Romano y muestra cómo se vestía y se adornaba la gente del país: trajes bordados de distintas regiones, joyas de plata beduinas y utensilios de uso diario, junto a mosaicos bizantinos traídos de Madaba y de Jerash.',
  },
  {
    idinformacion: 114031,
    idciudad: 15811,
    snombre: 'Museo Islámico',
    tiporeducido: 2,
    direccion: 'Mezquita Rey Abdulah',
    horarios: 'Abre de sábado a jueves de 8:00 a 11:00 h y de 12:30 a 14:00 h, y el viernes de 8:00 a 10:00 h.',
    texto:
      'Dentro de la Mezquita Rey Abdulah, reúne coranes, monedas, cerámicas y objetos personales del rey Abdullah I. La entrada de la mezquita incluye su visita.',
  },
  {
    idinformacion: 114036,
    idciudad: 15811,
    snombre: 'Nimphaeum',
    tiporeducido: 8,
    texto:
      'Bajando del Teatro Romano hacia el zoco aparecen los restos de la gran fuente pública de Filadelfia, levantada hacia el año 191, con hornacinas en dos pisos y un estanque.',
  },
  {
    idinformacion: 114037,
    idciudad: 15811,
    snombre: 'Odeón',
    tiporeducido: 8,
    horarios: H_TEATROS_AMMAN,
    texto:
      'Pequeño teatro de unos quinientos asientos, construido en el siglo II al este del Teatro Romano, junto al antiguo foro. Restaurado, acoge hoy conciertos y festivales.',
  },
  {
    idinformacion: 114021,
    idciudad: 15811,
    snombre: 'Otras Mezquitas e Iglesias en Ammán',
    tiporeducido: 4,
    texto: [
      '<B>Iglesia bizantina de la Ciudadela</B>',
      'Cerca del Palacio Omeya quedan las columnas y la planta de una basílica del siglo VI, construida en parte con piedras romanas.',
      '',
      '<B>Mezquita Husseini</B>',
      'En pleno Balad, la levantó en 1924 el emir Abdullah, futuro rey Abdullah I, sobre el solar de una mezquita del siglo VII, y lleva el nombre de su padre, el jerife Hussein bin Ali; su fachada rosada preside el zoco.',
      '',
      '<B>Mezquita de Abu Darwish</B>',
      'En lo alto de Jebel Ashrafiyeh, destaca por su piedra blanca y negra dispuesta en damero; la construyó en 1961 un circasiano.',
    ],
  },
  {
    idinformacion: 114033,
    idciudad: 15811,
    snombre: 'Palacio Omeya',
    tiporeducido: 8,
    texto:
      'En la parte norte de la Ciudadela, los omeyas levantaron en la primera mitad del siglo VIII un palacio para el gobernador de la región. Se entra por la sala de audiencias, de planta en cruz, cuya cúpula se reconstruyó con la ayuda de arqueólogos españoles; detrás se extienden una calle columnada, las viviendas en torno a patios, los baños y una gran cisterna circular. La visita del conjunto incluye, al sur, el Templo de Hércules. Un terremoto en el año 749 dejó el palacio en ruinas.',
  },
  {
    idinformacion: 114024,
    idciudad: 15811,
    snombre: 'Plaza Hachemita',
    tiporeducido: 7,
    texto:
      'Amplia explanada con fuentes y bancos frente al Teatro Romano, en el Balad, donde las familias de la ciudad se reúnen en las tardes de verano.',
  },
  {
    idinformacion: 114032,
    idciudad: 15811,
    snombre: 'Real Centro Cultural',
    tiporeducido: 9,
    direccion: 'Shmeisani',
    texto:
      'Complejo de los años ochenta con salas de teatro, cine y exposiciones, que acoge conciertos, festivales y buena parte de la vida cultural de la ciudad.',
  },
  {
    idinformacion: 114034,
    idciudad: 15811,
    snombre: 'Teatro Romano',
    tiporeducido: 8,
    horarios: H_TEATROS_AMMAN,
    texto:
      'Es el monumento más espectacular del centro: un teatro excavado en la ladera de una colina en el siglo II, probablemente en tiempos de Antonino Pío, con graderío para unos seis mil espectadores. Sus tres niveles de asientos separaban al público según su rango, y su orientación al norte deja las gradas a la sombra buena parte del día. Restaurado en el siglo XX, conserva una acústica excelente y vuelve a llenarse con conciertos. Desde lo alto se domina el Balad y, enfrente, la Ciudadela.',
  },
  {
    idinformacion: 114035,
    idciudad: 15811,
    snombre: 'Templo de Hércules',
    tiporeducido: 8,
    texto:
      'En la terraza central de la Ciudadela se levantan las columnas de un templo romano construido hacia 162-166, en tiempos de Marco Aurelio. Se atribuye a Hércules por los fragmentos de una estatua colosal hallados junto a él: una mano y un codo de mármol que sugieren una figura de más de diez metros.',
  },
  {
    idinformacion: 114025,
    idciudad: 15811,
    snombre: 'Universidad de Jordania',
    tiporeducido: 7,
    horarios: 'De domingo a jueves, de 8:00 a 16:00 h; cerrada en las vacaciones universitarias.',
    texto:
      'Fundada en 1962, es la universidad más antigua y la mayor del país. Su campus ajardinado, al norte de la ciudad, reúne facultades y varios pequeños museos, entre ellos uno arqueológico y el Museo Antropológico, abiertos al visitante.',
  },

  // ——— Jerash (Jarash) (15812) ———
  {
    idinformacion: 114040,
    idciudad: 15812,
    snombre: 'Jerash Arqueológica',
    tiporeducido: 8,
    texto: [
      'La antigua Gerasa es una de las ciudades romanas mejor conservadas de Oriente. Fundada en época helenística y miembro de la Decápolis, prosperó entre los siglos I y III gracias a las caravanas, se llenó de iglesias en época bizantina y decayó tras el terremoto del año 749. La visita a pie lleva entre tres y cuatro horas; conviene empezar por el sur y llevar agua y sombrero.',
      '',
      '<B>Arco de Adriano</B>',
      'Este arco de triunfo de tres vanos, a unos cuatrocientos metros al sur de la ciudad amurallada, se levantó para la visita del emperador Adriano en los años 129 y 130. Iba a ser la puerta de una ampliación de la ciudad que nunca llegó a completarse.',
      '',
      '<B>Hipódromo</B>',
      'Junto al arco se extiende el hipódromo, de unos 245 metros de largo, con graderío para unos quince mil espectadores. En él se celebraban carreras de carros.',
      '',
      '<B>Puerta Sur</B>',
      'Es la entrada principal al recinto amurallado, construida hacia el año 130 con el mismo estilo que el arco de Adriano. Las murallas que parten de ella rodeaban toda la ciudad a lo largo de unos tres kilómetros y medio.',
      '',
      '<B>Plaza Oval</B>',
      'Nada más cruzar la puerta se abre esta plaza, de unos noventa metros de largo, rodeada de columnas jónicas y pavimentada con grandes losas. Su forma irregular permitió enlazar el templo de Zeus con el cardo, la calle principal, que parte de su lado norte.',
      '',
      '<B>Templo de Zeus</B>',
      'Sobre la colina que domina la plaza se levanta el templo de Zeus Olímpico, reconstruido en el año 162 sobre un santuario anterior. Aunque solo quedan en pie algunas columnas, desde su terraza se tiene una de las mejores vistas del conjunto.',
      '',
      '<B>Teatro Sur</B>',
      'Detrás del templo de Zeus, este teatro de finales del siglo I acogía a unos tres mil espectadores. Su acústica es tan buena que una voz en el centro de la orquesta se oye desde las últimas gradas; a menudo lo animan gaiteros con uniforme del ejército jordano.',
      '',
      '<B>Templo de Artemisa</B>',
      'Dedicado a la diosa protectora de la ciudad, se levantó a mediados del siglo II en lo alto de una gran escalinata. Once de sus columnas corintias siguen en pie; una de ellas oscila levemente, y los guías lo demuestran colocando una cuchara en su base.',
      '',
      '<B>Teatro Norte</B>',
      'Más pequeño que el del sur, se construyó hacia el año 165 y sirvió también de sala de reuniones del consejo de la ciudad; en algunas gradas aún se leen, en griego, los nombres de las tribus que votaban en él.',
      '',
      '<B>Puerta Norte</B>',
      'Al final del cardo, esta puerta del año 115, dedicada al emperador Trajano, abría el camino hacia Pella.',
      '',
      '<B>Espectáculo de luz y sonido</B>',
      'En verano, al caer la noche, las luces y una narración en varios idiomas recrean la historia de Gerasa entre el hipódromo y la plaza Oval. Las sesiones suelen empezar hacia las 21:00 h; conviene confirmar el horario al llegar.',
    ],
  },
  {
    idinformacion: 114038,
    idciudad: 15812,
    snombre: 'Museo Arqueológico',
    tiporeducido: 2,
    direccion: 'Junto a la Plaza Oval',
    horarios: 'De octubre a abril, de 8:00 a 16:00 h. De mayo a septiembre, de 8:00 a 19:00 h.',
    texto: 'Pequeño museo junto a la plaza Oval con monedas, lámparas, joyas, estatuas, sarcófagos y mosaicos hallados en la antigua Gerasa.',
  },
  {
    idinformacion: 114039,
    idciudad: 15812,
    snombre: 'Pella',
    tiporeducido: 8,
    texto:
      'En el valle del Jordán, a menos de una hora en coche de Jerash, las ruinas de Pella, hoy Tabaqat Fahl, cubren una colina habitada casi sin interrupción desde el Neolítico. Fue una de las ciudades de la Decápolis y, según la tradición que recoge Eusebio, acogió a los cristianos que huyeron de Jerusalén antes de la destrucción del Templo en el año 70; en el 635, los ejércitos árabes vencieron a los bizantinos en sus inmediaciones. Se visitan una gran iglesia bizantina con sus columnas, un pequeño teatro, los restos de un templo cananeo y una mezquita mameluca, y desde lo alto se domina el valle.',
  },

  // ——— Kerak (Castillo de los Cruzados) (15813) ———
  {
    idinformacion: 114041,
    idciudad: 15813,
    snombre: 'Ar-Rabba',
    tiporeducido: 8,
    texto: [
      'A unos quince kilómetros al norte de Kerak, junto a la Carretera del Rey, la aldea de Ar-Rabba guarda los restos de Rabbath Moab, una ciudad de los moabitas que los romanos llamaron Areópolis.',
      'Lo más visible es un templo romano de finales del siglo III, con dos hornacinas que, según una inscripción, acogían las estatuas de los emperadores Diocleciano y Maximiano. A su alrededor se reconocen columnas, cisternas y restos bizantinos, en un paseo breve que puede hacerse de camino al castillo.',
    ],
  },
  {
    idinformacion: 114044,
    idciudad: 15813,
    snombre: 'Castillo de los Cruzados',
    tiporeducido: 7,
    direccion: 'Casco antiguo de Kerak',
    horarios: 'Abierto de 8:00 a 18:00 h.',
    texto: [
      "El castillo de Kerak, Qal'at al-Karak en árabe, es una de las fortalezas más imponentes de Oriente Próximo y el mejor ejemplo en Jordania de la arquitectura militar de los cruzados. Ocupa el extremo sur del espolón rocoso sobre el que se asienta la ciudad, a unos novecientos metros de altura, protegido por barrancos en tres de sus lados y por un foso excavado en la roca en el cuarto. Sus murallas, galerías abovedadas y salas subterráneas se escalonan en varios niveles, y desde sus torres se divisa el valle que baja hacia el mar Muerto.",
      'Lo mandó levantar hacia 1142 Payen le Bouteiller, señor de Transjordania, vasallo del reino latino de Jerusalén, para vigilar la ruta de las caravanas entre Damasco, Egipto y Arabia. Su señor más famoso fue Reinaldo, un noble francés que, casado con la heredera del feudo, asaltaba desde aquí las caravanas musulmanas y llegó a amenazar el camino de los peregrinos de La Meca. Saladino lo sitió en 1183, durante la boda del hijastro de Reinaldo; según la tradición, la madre del novio envió al sultán platos del banquete, y él, en respuesta, mandó no disparar contra la torre de los recién casados. Tras la derrota cruzada de Hattin, en 1187, la fortaleza aún resistió más de un año y se rindió por hambre en 1188. Los mamelucos, sobre todo el sultán Baibars, la reconstruyeron y ampliaron en el siglo XIII.',
      'La visita empieza en la puerta otomana, a la que se llega por un puente sobre el foso. Pasada la entrada, un pasillo abovedado conduce a la galería cruzada, una nave larguísima iluminada solo por estrechas troneras, que sirvió de cuartel y de establo.',
      'A un lado se abren la cocina, con un gran horno y una prensa de aceite tallada en la piedra, y el comedor de la guarnición; al otro, escaleras que bajan a los almacenes y a las celdas, donde, según se cuenta, Reinaldo encerraba a sus prisioneros antes de arrojarlos por las murallas.',
      'En el patio superior quedan los restos de la capilla de los cruzados, de una sola nave, con huellas de su decoración pintada, y junto a ella los del palacio mameluco, con una sala de recepción abierta a un patio. Varias cisternas excavadas en la roca recogían el agua de lluvia que permitía a la guarnición resistir los largos asedios.',
      'En el extremo sur se alza el torreón mameluco, la parte mejor conservada del conjunto, con muros de varios metros de grosor; desde lo alto se disfruta de la vista más amplia sobre la ciudad y el valle. A sus pies, el patio inferior, también mameluco, se recorre por una rampa junto a la muralla occidental.',
      'Al terminar conviene bajar al pequeño museo de las galerías inferiores, que explica las etapas de construcción del castillo y expone cerámicas y monedas de la región. La visita completa lleva entre una hora y media y dos horas; el suelo es irregular y hay tramos oscuros, por lo que se recomienda calzado firme y una linterna.',
    ],
  },
  {
    idinformacion: 114042,
    idciudad: 15813,
    snombre: 'Cueva de Lot',
    tiporeducido: 8,
    texto: [
      'En la ladera de una colina sobre Ghor as-Safi, en el extremo sur del mar Muerto, se abre la cueva que una tradición de época bizantina identifica con aquella en la que, según el Génesis, se refugiaron Lot y sus hijas tras la destrucción de Sodoma y Gomorra.',
      "Los bizantinos levantaron junto a ella un monasterio, Deir 'Ain 'Abata, con una iglesia de tres naves cuyos suelos de mosaico conservan inscripciones griegas; la cueva quedó unida al extremo de una de sus naves.",
      'Se sube por un sendero con escalones en unos veinte minutos, y conviene evitar las horas centrales del día, muy calurosas. Desde arriba se domina la llanura del Ghor y el mar Muerto.',
    ],
  },
  {
    idinformacion: 114043,
    idciudad: 15813,
    snombre: "Mu'tah",
    tiporeducido: 7,
    texto:
      "A unos diez kilómetros al sur de Kerak, Mu'tah es conocida por la batalla que en el año 629 enfrentó a un pequeño ejército musulmán con las tropas bizantinas. En ella murieron Zayd ibn Haritha y Ja'far ibn Abi Talib, cuyos mausoleos se veneran en la vecina Al-Mazar. Hoy es una tranquila ciudad universitaria.",
  },
  {
    idinformacion: 114045,
    idciudad: 15813,
    snombre: 'Museos en Kerak',
    tiporeducido: 2,
    texto: [
      '<B>Museo Arqueológico de Kerak</B>',
      'Todos los días, de 8:00 a 16:00 h.',
      'Ocupa una galería abovedada de la parte baja del castillo y presenta, con maquetas, paneles y piezas de cerámica, vidrio y metal, la historia de la fortaleza y de la meseta de Kerak desde la Prehistoria hasta la época otomana.',
      '',
      '<B>Museo Islámico de Al-Mazar</B>',
      'De sábado a jueves, de 8:00 a 14:00 h.',
      "En Al-Mazar, al sur de Mu'tah, reúne cerámicas, monedas, lámparas y manuscritos de época islámica, cerca de los mausoleos de los compañeros del Profeta caídos en la batalla del año 629.",
    ],
  },

  // ——— Madaba (15814) ———
  {
    idinformacion: 114046,
    idciudad: 15814,
    snombre: 'Compras en Madaba',
    tiporeducido: 5,
    texto:
      'Madaba es el mejor lugar del país para comprar mosaicos: los talleres del centro venden piezas hechas a mano, desde posavasos hasta copias del mapa de San Jorge. Las tiendas de la calle principal ofrecen también alfombras y kilims de la región, cerámica pintada, botellas de arena de colores y productos del mar Muerto. Los precios se negocian, y conviene preguntar por el envío de las piezas grandes.',
  },
  {
    idinformacion: 114052,
    idciudad: 15814,
    snombre: 'Escuela de Mosaicos de Madaba',
    tiporeducido: 2,
    horarios: 'De sábado a jueves, de 8:00 a 15:00 h.',
    texto:
      'Fundada en 1992 con ayuda italiana y convertida después en instituto de arte y restauración del mosaico, forma a los artesanos y restauradores que cuidan los mosaicos del país. En sus talleres se ve a los alumnos copiar diseños antiguos tesela a tesela.',
  },
  {
    idinformacion: 114048,
    idciudad: 15814,
    snombre: 'Iglesia de los Apóstoles',
    tiporeducido: 4,
    direccion: 'Carretera del Rey',
    horarios: 'De abril a septiembre, de 8:00 a 19:00 h; de octubre a marzo, hasta las 17:00 h.',
    texto:
      'En el extremo sur de la ciudad, junto a la Carretera del Rey, una estructura moderna protege las ruinas de esta iglesia consagrada en el año 578. Su gran atractivo es el mosaico del suelo, obra de un artista llamado Salamanios: en el centro, una figura femenina que personifica el mar surge de las aguas rodeada de peces y criaturas marinas, y a su alrededor se suceden pájaros, plantas y animales.',
  },
  {
    idinformacion: 114049,
    idciudad: 15814,
    snombre: 'Iglesia Ortodoxa de San Jorge',
    tiporeducido: 4,
    direccion: 'Calle Talal',
    horarios: 'De lunes a jueves y sábados, de 8:00 a 18:00 h; viernes y domingos, de 9:30 a 18:00 h.',
    texto:
      'Esta iglesia ortodoxa griega, construida en 1896 sobre los restos de una basílica bizantina, guarda el tesoro más célebre de Madaba: el mapa de Tierra Santa en mosaico, realizado a mediados del siglo VI. Es el mapa más antiguo que se conserva de la región y, aunque solo queda una parte, muestra ríos, montañas y ciudades con sus nombres en griego. En el centro destaca Jerusalén, dibujada a vista de pájaro, con sus murallas, sus puertas, el cardo y la basílica del Santo Sepulcro; se reconocen también el Jordán, con peces que nadan hacia el mar Muerto y se dan la vuelta antes de llegar a la sal, y Jericó entre palmeras. Se calcula que el mosaico original tenía más de dos millones de teselas. Conviene visitarla fuera de las horas de misa.',
  },
  {
    idinformacion: 114047,
    idciudad: 15814,
    snombre: 'Monte Nebo',
    tiporeducido: 6,
    texto: [
      'A unos diez kilómetros al noroeste de Madaba, el monte Nebo se asoma como un balcón al valle del Jordán y al mar Muerto. Según el Deuteronomio, desde aquí contempló Moisés la Tierra Prometida, en la que no llegaría a entrar, y aquí murió; el lugar de su sepultura, dice el texto bíblico, nadie lo conoce.',
      'Desde la terraza de la cumbre de Siyagha, una placa orienta la mirada hacia Jericó, Belén y Jerusalén, que en los días claros se adivinan al otro lado del valle. En la explanada se alza la escultura de la serpiente de bronce, obra del italiano Giovanni Fantoni, que evoca a la vez la serpiente que Moisés levantó en el desierto y la cruz de Cristo.',
      'Los peregrinos subían a la cumbre desde el siglo IV, y en 1932 la Custodia franciscana de Tierra Santa adquirió el lugar, que empezó a excavar al año siguiente. Juan Pablo II lo visitó en 2000 y Benedicto XVI en 2009.',
      '',
      '<B>Memorial de Moisés</B>',
      'La iglesia que corona el monte se levanta sobre una basílica bizantina que fue creciendo entre los siglos IV y VI en torno a una capilla primitiva. Una cubierta moderna, terminada tras una larga restauración en 2016, protege los restos y devuelve al conjunto su uso como templo.',
      'Sus suelos conservan algunos de los mosaicos más bellos de Jordania. El del antiguo diaconicon, fechado en el año 530, muestra escenas de caza y de pastoreo en las que aparecen pastores, cazadores con lanzas y animales como leones, cebras y avestruces. Algunos paneles se exponen hoy sobre los muros de la iglesia.',
      'Conviene llegar a primera hora, antes que los grupos, y reservar tiempo para los miradores (el recinto abre de 8:00 a 18:00 h en verano y hasta las 17:00 h en invierno), y llevar ropa que cubra hombros y rodillas.',
    ],
  },
  {
    idinformacion: 114053,
    idciudad: 15814,
    snombre: 'Museo Arqueológico',
    tiporeducido: 2,
    direccion: D_CASCO_ANTIGUO_MADABA,
    horarios: H_MUSEO_DE_MADABA,
    texto: 'Es la sección de arqueología del Museo de Madaba, con el que forma una sola institución y comparte recinto y horario: mosaicos, cerámicas y monedas de la ciudad y de su comarca. En el mismo recorrido se ve la colección de folclore, con trajes y joyas tradicionales.',
  },
  {
    idinformacion: 114054,
    idciudad: 15814,
    snombre: 'Museo de Madaba',
    tiporeducido: 2,
    direccion: D_CASCO_ANTIGUO_MADABA,
    horarios: H_MUSEO_DE_MADABA,
    texto:
      'Merece la pena dedicar un rato al Museo de Madaba, instalado en varias casas tradicionales de comienzos del siglo XX. Conserva mosaicos en su lugar original, con escenas mitológicas y animales, y una colección de folclore con trajes bordados, joyas de plata y objetos de la vida doméstica de Madaba. El Museo Arqueológico, que esta guía presenta aparte, no es otro museo sino su sección de arqueología, en el mismo recinto y con el mismo horario.',
  },
  {
    idinformacion: 114050,
    idciudad: 15814,
    snombre: 'Palacio Incendiado e Iglesia de los Mártires',
    tiporeducido: 7,
    direccion: D_CALZADA_ROMANA,
    horarios: 'De abril a septiembre, de 8:00 a 18:00 h; de octubre a marzo, de 8:00 a 16:00 h.',
    texto: [
      'El llamado Palacio Incendiado fue una lujosa mansión de finales del siglo VI que un incendio y después un terremoto destruyeron, de ahí su nombre. Unas pasarelas elevadas permiten ver sus suelos de mosaico, con escenas de caza, animales salvajes y motivos vegetales.',
      'Al lado se conservan las ruinas de la Iglesia de los Mártires, también llamada de Al-Khadir, de la misma época, cuyo mosaico muestra escenas pastoriles, animales y figuras entre guirnaldas. Ambos restos comparten recinto y se recorren en poco tiempo.',
    ],
  },
  {
    idinformacion: 114055,
    idciudad: 15814,
    snombre: 'Parque Arqueológico de Madaba',
    tiporeducido: 8,
    direccion: D_CALZADA_ROMANA,
    horarios: 'En invierno, de 8:00 a 16:00; en verano, de 8:00 a 18:00 h.',
    texto:
      'Este recinto al aire libre, en pleno centro, reúne varios de los grandes mosaicos de la ciudad a lo largo de un tramo de la antigua calzada romana. Lo más destacado es la Sala de Hipólito, una mansión del siglo VI cuyo suelo representa a Fedra e Hipólito, a Afrodita y Adonis y las personificaciones de las estaciones. Sobre una parte de ella se levantó la iglesia de la Virgen, de planta circular, con un mosaico geométrico fechado en el año 767, ya en época islámica. Las pasarelas permiten contemplarlos de cerca sin pisarlos.',
  },
  {
    idinformacion: 114051,
    idciudad: 15814,
    snombre: 'Saray',
    tiporeducido: 7,
    direccion: 'Centro de Madaba',
    texto:
      'Madaba volvió a poblarse en 1880 con familias cristianas llegadas de Kerak, y poco después los otomanos levantaron este sólido edificio de piedra como sede de su gobierno local.',
  },

  // ——— Petra (15816) ———
  {
    idinformacion: 114070,
    idciudad: 15816,
    snombre: 'Al-Habis',
    tiporeducido: 8,
    texto: [
      'Al-Habis es el peñasco de arenisca que cierra por el oeste el centro de la antigua ciudad, detrás del Qasr al-Bint. Una escalera tallada en la roca sube en unos veinte minutos hasta la cumbre.',
      'En lo alto se conservan los muros de un pequeño fuerte cruzado del siglo XII, que vigilaba el valle, y desde sus ruinas se obtiene una vista excelente del centro de Petra y del camino hacia el Monasterio.',
      'En la ladera estuvo el pequeño Museo Al-Habis, hoy cerrado: sus piezas pasaron al Museo de Petra, junto al centro de visitantes. Al pie del peñasco pueden verse la Tumba Inacabada, que muestra cómo los nabateos tallaban las fachadas de arriba abajo, y el Columbario, con cientos de pequeños nichos.',
    ],
  },
  {
    idinformacion: 114056,
    idciudad: 15816,
    snombre: 'As-Siq',
    tiporeducido: 8,
    texto: [
      'Pasada la Tumba del Obelisco, el camino llega a la presa que desvía el Wadi Musa y a la entrada del Siq, un desfiladero de algo más de un kilómetro. Sus paredes de arenisca, de hasta ochenta metros de altura, se estrechan en algunos puntos hasta apenas tres metros.',
      'Es una grieta natural pulida por el agua, que los nabateos convirtieron en una vía solemne: pavimentaron el suelo, tallaron a ambos lados canales que llevaban el agua de los manantiales hasta la ciudad y excavaron nichos para sus dioses. En un tramo se reconocen los restos de un relieve de tamaño natural con dos camelleros y sus animales.',
      'La antigua presa nabatea se reconstruyó tras la riada de 1963, que costó la vida a un grupo de visitantes. El recorrido, en ligera bajada, lleva unos veinte minutos a pie; las calesas de caballos quedan para quienes tienen dificultades para caminar. Al final, tras una última curva, aparece la fachada del Tesoro.',
    ],
  },
  {
    idinformacion: 114065,
    idciudad: 15816,
    snombre: 'Calle Columnada',
    tiporeducido: 8,
    texto: [
      'Pasado el teatro, el valle se abre y el camino se convierte en la Calle Columnada, el eje del centro urbano de Petra. Los nabateos la trazaron hacia el cambio de era, y fue renovada en época romana, tras la anexión del reino en el año 106.',
      'A ambos lados se abrían tiendas, mercados y escalinatas hacia los grandes templos: al sur, el Gran Templo; al norte, al otro lado del cauce, el Templo de los Leones Alados. La calle termina en la Puerta del Témenos, un arco de tres vanos que da paso al recinto sagrado del Qasr al-Bint.',
    ],
  },
  {
    idinformacion: 114066,
    idciudad: 15816,
    snombre: 'Calle de las Fachadas',
    tiporeducido: 8,
    texto:
      'Dejado atrás el Tesoro, el desfiladero se ensancha en un valle flanqueado por decenas de tumbas excavadas en la roca a distintas alturas. Muchas tienen fachadas sencillas coronadas por almenas escalonadas, un motivo de origen mesopotámico que los nabateos repitieron en todo su reino. La mayoría son anteriores a las grandes tumbas de estilo clásico, y a algunas se puede subir por sus escalones.',
  },
  {
    idinformacion: 114074,
    idciudad: 15816,
    snombre: 'Centro de Visitantes de Petra',
    tiporeducido: 7,
    horarios: 'Taquillas abiertas de 6:00 a 16:00 h.',
    texto: [
      'El centro de visitantes, a la entrada del recinto, en Wadi Musa, es el punto de partida de toda visita: aquí se compran las entradas de uno, dos o tres días, se contratan guías oficiales en varios idiomas y se recogen planos del conjunto. A su lado, el Museo de Petra, inaugurado en 2019, reúne las piezas que guardaban los antiguos museos Nabateo y de Al-Habis, dentro del recinto, hoy cerrados. El paseo a caballo hasta la entrada del Siq suele estar incluido, aunque se acostumbra a dar una propina.',
      'Dispone de tiendas de artesanía, cafetería y aseos, y una sala proyecta un breve documental sobre los nabateos, con sesiones hacia las 10:00 y las 14:00 h; conviene confirmarlas al llegar.',
    ],
  },
  {
    idinformacion: 114067,
    idciudad: 15816,
    snombre: 'Edificios Espirituales',
    tiporeducido: 8,
    texto:
      'Al comienzo del camino que baja hacia el Siq se alzan tres grandes bloques de piedra tallados en forma de cubo. Los beduinos los llaman "bloques de los genios", por los espíritus que, según creían, los habitaban. Su función sigue siendo un enigma: pudieron ser tumbas o monumentos dedicados a los dioses nabateos.',
  },
  {
    idinformacion: 114058,
    idciudad: 15816,
    snombre: 'Gran Templo',
    tiporeducido: 8,
    texto: [
      'Al sur de la Calle Columnada, sobre una amplia terraza a la que se sube por una escalinata, se extienden las ruinas del mayor edificio exento del centro de Petra. Construido en el siglo I a. C. y reformado en varias ocasiones, lo excavaron a partir de 1993 arqueólogos de la Universidad de Brown.',
      'Se entraba por un patio inferior porticado, con capiteles decorados con cabezas de elefante, y de allí se subía al patio superior y al templo propiamente dicho, rodeado de columnas de gran altura.',
      'En su interior apareció un pequeño teatro de unas seiscientas plazas, lo que hace pensar que el edificio pudo servir también para reuniones o audiencias. Aún se discute a qué dios estaba dedicado, o si se trataba de un edificio civil.',
    ],
  },
  {
    idinformacion: 114060,
    idciudad: 15816,
    snombre: 'Iglesia de Petra',
    tiporeducido: 8,
    texto:
      'Esta basílica bizantina de tres naves, en la ladera norte sobre la Calle Columnada, se construyó en el siglo V, se reformó en el VI y ardió hacia el año 600. Una cubierta moderna protege sus naves laterales, que conservan espléndidos mosaicos con las personificaciones de las estaciones, animales, aves y frutos. En 1993 aparecieron en una de sus salas más de un centenar de rollos de papiro carbonizados, documentos del siglo VI que han permitido conocer la vida de la ciudad bizantina.',
  },
  {
    idinformacion: 114059,
    idciudad: 15816,
    snombre: 'Monasterio (Al-Deir)',
    tiporeducido: 8,
    texto: [
      'Y si el Tesoro es la imagen más famosa de Petra, el Monasterio, Ad-Deir, es su gran recompensa. Su fachada, de casi cincuenta metros de altura y otros tantos de anchura, es una de las mayores de la ciudad y está tallada en lo alto de una montaña, al final de un camino de unos ochocientos escalones.',
      'Se labró en el siglo I, probablemente como santuario dedicado al rey nabateo Obodas I, divinizado tras su muerte; su nombre árabe, el monasterio, se debe a las cruces que grabaron en su interior los ermitaños bizantinos. Su estilo es más sobrio que el del Tesoro, con una gran urna en lo alto de la rotonda central.',
      'La subida, desde el final de la Calle Columnada, lleva entre cuarenta y cinco minutos y una hora; la luz de la tarde es la mejor para ver la fachada. Frente al monumento hay un café, y unos minutos más allá varios miradores se asoman al valle de la Araba.',
    ],
  },
  {
    idinformacion: 114063,
    idciudad: 15816,
    snombre: 'Monte del Sacrificio (Al-Madbah)',
    tiporeducido: 8,
    texto:
      'El Alto Lugar del Sacrificio es uno de los santuarios al aire libre mejor conservados del mundo antiguo. Ocupa una cumbre aplanada sobre el teatro, a la que se sube en unos cuarenta minutos por una escalera tallada en la roca que parte cerca de la Calle de las Fachadas. Arriba se conservan un gran patio, donde se reunían los fieles, dos altares con escalones y una pila con canales de desagüe; en el camino se pasa junto a dos obeliscos de unos seis metros, tallados en la roca viva. Las vistas sobre el centro de Petra son de las mejores del recinto.',
  },
  {
    idinformacion: 114072,
    idciudad: 15816,
    snombre: 'Museo Al-Habis',
    tiporeducido: 2,
    direccion: 'Colina de Al-Habis',
    horarios: H_MUSEOS_PETRA,
    texto:
      'Fue un pequeño museo instalado en una antigua cámara tallada en la roca de Al-Habis, a la que se sube por unos escalones desde el Qasr al-Bint, con esculturas, cerámicas, monedas y objetos de época nabatea, romana y bizantina. Cerró al abrir en 2019 el Museo de Petra, junto al centro de visitantes, que hoy expone sus piezas.',
  },
  {
    idinformacion: 114073,
    idciudad: 15816,
    snombre: 'Museo Nabateo',
    tiporeducido: 2,
    horarios: H_MUSEOS_PETRA,
    texto:
      'Al final de la Calle Columnada, cerca del Qasr al-Bint, este museo de una sola sala contaba la historia de los nabateos con piezas de las excavaciones, como la cerámica de paredes finísimas o los relieves del Templo de los Leones Alados. Está cerrado: sus colecciones se trasladaron al Museo de Petra, abierto en 2019 junto al centro de visitantes.',
  },
  {
    idinformacion: 114071,
    idciudad: 15816,
    snombre: 'Petra de Noche',
    tiporeducido: 3,
    direccion: 'Centro de Visitantes de Petra',
    horarios: 'Los lunes, miércoles y jueves, a partir de las 20:30 h.',
    texto:
      'Si se duerme en Wadi Musa, merece la pena reservar una velada para este paseo guiado. Parte del centro de visitantes y recorre el Siq, iluminado por cientos de velas, hasta la plaza del Tesoro, donde el grupo se sienta sobre alfombras, toma té beduino y escucha música tradicional. La caminata dura unas dos horas y la entrada se paga aparte de la de día; los días y la hora de salida cambian a veces, así que conviene comprobarlos en el centro de visitantes.',
  },
  {
    idinformacion: 114062,
    idciudad: 15816,
    snombre: 'Qasr el-Bint',
    tiporeducido: 8,
    texto: [
      'El Qasr al-Bint es el principal templo de la ciudad nabatea y uno de los pocos edificios de Petra construidos con bloques de piedra, y no tallados en la roca. Se levantó a finales del siglo I a. C., probablemente en honor de Dushara, el dios principal de los nabateos, y conserva muros de más de veinte metros de altura. Las hiladas de vigas de madera intercaladas en la piedra le ayudaron a resistir los terremotos.',
      'Su nombre completo, Qasr al-Bint Fir’aun, el palacio de la hija del faraón, procede de una leyenda beduina ajena a su función. Delante de la escalinata se conserva el gran altar de los sacrificios, al aire libre, a la vista de los fieles reunidos en el recinto sagrado.',
    ],
  },
  {
    idinformacion: 114075,
    idciudad: 15816,
    snombre: 'Rutas a pie',
    tiporeducido: 6,
    texto: [
      'Petra es mucho más que el camino del Siq al Monasterio. El recinto abarca un territorio de montañas, cañones y mesetas recorrido por senderos que los nabateos tallaron hace dos mil años, y quien dispone de dos o tres días puede descubrir rincones apenas frecuentados, miradores sobre los grandes monumentos y tumbas que casi nadie visita. Algunas rutas se hacen por libre siguiendo las señales; otras exigen un guía local, que puede contratarse en el centro de visitantes. Casi todos los senderos descritos parten del valle central.',
      'Conviene empezar temprano, sobre todo entre mayo y septiembre, y llevar al menos dos litros de agua por persona, protección solar, sombrero y calzado de montaña con buena suela, porque la arenisca resbala. Los caminos principales están bien marcados, pero fuera del valle central no hay agua potable, y en invierno una tormenta puede convertir los cañones en torrentes: si llueve o amenaza lluvia, hay que renunciar a los desfiladeros. Los tiempos indicados son de ida y a paso tranquilo, salvo donde se dice ida y vuelta.',
      '',
      '<B>Ruta del Monasterio</B>',
      'Es la más popular. Parte del final de la Calle Columnada, más allá del Qasr al-Bint, y sube por el cañón de Wadi ad-Deir mediante unos ochocientos escalones tallados en la roca, entre tumbas, triclinios y pequeñas capillas. La subida lleva entre cuarenta y cinco minutos y una hora. Es posible alquilar un burro, aunque los animales sufren en los tramos más empinados, y quien camina debe cederles el paso. A mitad de camino, un desvío señalizado lleva al Triclinio de los Leones, con dos felinos muy gastados a los lados de la puerta.',
      '',
      '<B>Alto Lugar del Sacrificio y Wadi Farasa</B>',
      'Un sendero escalonado sale junto a la Calle de las Fachadas y sube en unos cuarenta minutos hasta la cumbre del Alto Lugar del Sacrificio, pasando junto a los dos obeliscos. Desde el altar, las vistas abarcan el teatro, las Tumbas Reales y el valle central.',
      'En lugar de volver por el mismo camino, merece la pena bajar por la otra vertiente, hacia Wadi Farasa. Se pasa junto a la Fuente del León, un relieve tallado junto a un antiguo canal, la Tumba del Jardín y la Tumba del Soldado Romano, con su triclinio de paredes veteadas enfrente, antes de salir, en otra hora de marcha, junto al Qasr al-Bint.',
      '',
      '<B>Al-Khubtha</B>',
      'Desde las Tumbas Reales, una escalera sube por la montaña de Al-Khubtha hasta un mirador situado justo encima del Tesoro, que se contempla desde lo alto, con la plaza a sus pies. La subida es exigente y lleva entre cuarenta y cinco minutos y una hora; la mejor luz sobre la fachada es la de la mañana. En la bajada se puede visitar de paso la Tumba de la Urna.',
      '',
      '<B>Wadi Muthlim</B>',
      'Es la alternativa aventurera al Siq. Junto a la presa, un túnel de unos ochenta metros que los nabateos excavaron para desviar las crecidas da paso al estrecho cañón de Wadi Muthlim, que se recorre saltando entre rocas y, en algunos tramos, trepando con ayuda de las manos.',
      'El cañón desemboca cerca de las Tumbas Reales al cabo de unas dos horas. Solo debe hacerse con guía y con buen tiempo, porque el riesgo de crecidas repentinas es real, y en invierno suele estar cerrado. Hay que llevar calzado que pueda mojarse.',
      '',
      '<B>Umm al-Biyara</B>',
      'La gran mole que domina Petra por el oeste fue un refugio de los edomitas, que habitaron la región antes que los nabateos; en su cima se han hallado los restos de una aldea del siglo VII a. C. y numerosas cisternas, de las que procede su nombre, "la madre de las cisternas". La subida, de unas tres horas ida y vuelta desde el Qasr al-Bint, es empinada y expuesta, por escaleras talladas muy erosionadas, y requiere guía. Desde la cumbre, la vista abarca todo el valle de Petra y, al sur, el monte Harún.',
      '',
      '<B>Monte Harún</B>',
      'El monte Harún, el más alto de la zona, guarda en su cumbre una pequeña mezquita blanca del siglo XIV levantada sobre la tumba que la tradición atribuye a Aarón, el hermano de Moisés. Es lugar de peregrinación para musulmanes, judíos y cristianos, y en su ladera se han excavado los restos de un monasterio bizantino dedicado al mismo santo.',
      'La ruta ocupa un día entero: sale del Qasr al-Bint, cruza la meseta hacia el suroeste y exige unas tres o cuatro horas de ida. Los beduinos ofrecen burros para una parte del camino; es imprescindible ir con guía y llevar comida. Desde la cumbre se ve, en los días claros, el valle de la Araba.',
      '',
      '<B>De la Pequeña Petra al Monasterio</B>',
      'Quien quiera llegar al Monasterio sin subir los escalones puede tomar el sendero que parte de Siq al-Barid, la Pequeña Petra, a unos ocho kilómetros al norte de Wadi Musa. El camino atraviesa la meseta entre campos y tiendas beduinas y llega al Monasterio en unas dos horas y media; después se baja al centro por la escalera. Es una ruta solitaria, que conviene hacer con guía. Antes merece la pena recorrer el propio Siq al-Barid, con sus casas, almacenes y una sala de banquetes que conserva restos de pintura en el techo.',
      '',
      '<B>Wadi Turkmaniyya</B>',
      'Un paseo llano y tranquilo sale del final de la Calle Columnada hacia el norte, por el cauce seco del Wadi Turkmaniyya, hasta la Tumba Turkmaniyya, cuya fachada derrumbada deja ver la inscripción nabatea más larga de Petra. Se llega en una media hora, y el camino sigue por el valle hacia las aldeas beduinas del norte. Es un buen paseo para la última tarde, cuando el centro se vacía de grupos.',
    ],
  },
  {
    idinformacion: 114061,
    idciudad: 15816,
    snombre: 'Teatro',
    tiporeducido: 8,
    texto:
      'Al final de la Calle de las Fachadas, donde el camino se abre hacia el valle central, aparece el teatro, excavado en la roca de la montaña. Los nabateos lo construyeron en el siglo I, y los romanos lo ampliaron tras la anexión del año 106 hasta dar cabida a varios miles de espectadores. Al tallar el graderío se cortaron varias tumbas más antiguas, cuyas cámaras aún se ven abiertas en lo alto de la pared.',
  },
  {
    idinformacion: 114069,
    idciudad: 15816,
    snombre: 'Templo de los Leones Alados',
    tiporeducido: 8,
    texto:
      'En la orilla norte del cauce, frente al Gran Templo, se alzan los restos de un santuario nabateo construido a comienzos del siglo I d. C. y dedicado probablemente a la diosa Al-Uzza, compañera de Dushara. Debe su nombre a los capiteles decorados con leones alados que coronaban sus columnas. Excavado por una misión estadounidense desde los años setenta, ha proporcionado numerosas piezas, de estatuillas a fragmentos de estuco pintado, que se exponen hoy en el Museo de Petra, junto al centro de visitantes. El terremoto del año 363 lo destruyó.',
  },
  {
    idinformacion: 114057,
    idciudad: 15816,
    snombre: 'Tesoro (Al-Khazned)',
    tiporeducido: 8,
    texto: [
      'Al final del Siq, tras una última curva, la estrecha grieta deja ver la fachada del Tesoro, Al-Khazneh, el monumento más famoso de Jordania. Tallada en la pared de arenisca rosada, alcanza unos cuarenta metros de altura y se organiza en dos pisos: abajo, un pórtico de seis columnas corintias; arriba, una rotonda coronada por una urna entre dos medios frontones. Sus relieves, muy erosionados, representan a los Dioscuros, Cástor y Pólux, a amazonas y, en el centro, a una diosa que suele identificarse con Isis o con Al-Uzza.',
      'Su nombre se debe a una leyenda beduina según la cual unos piratas, o el propio faraón de Egipto, escondieron un tesoro dentro de la urna; las marcas de los disparos con que los beduinos intentaron romperla aún se ven en la piedra. En realidad fue probablemente la tumba de un rey nabateo, tal vez Aretas IV, que reinó entre el año 9 a. C. y el 40 d. C. El interior, una sala cuadrada sin decoración, no se puede visitar.',
      'La fachada recibe el sol de lleno por la mañana, cuando su color es más intenso; al mediodía la plaza se llena de grupos, camellos y vendedores. Desde que se rodó aquí “Indiana Jones y la última cruzada”, en 1988, es también una de las imágenes más reproducidas de Oriente.',
    ],
  },
  {
    idinformacion: 114068,
    idciudad: 15816,
    snombre: 'Tumba del Obelisco y Triclinium',
    tiporeducido: 8,
    texto:
      'En el camino hacia el Siq, pasados los Bloques de los Genios, un frente de roca reúne dos monumentos superpuestos. Arriba, la Tumba del Obelisco muestra cuatro obeliscos, símbolos nabateos de los difuntos, en torno a una hornacina; debajo, el Triclinio de Bab as-Siq, de fachada clásica, acogía los banquetes funerarios. Enfrente, una inscripción bilingüe en nabateo y griego recuerda un enterramiento.',
  },
  {
    idinformacion: 114064,
    idciudad: 15816,
    snombre: 'Tumbas Reales',
    tiporeducido: 8,
    texto: [
      'En la ladera oriental del valle, al pie de la montaña de Al-Khubtha y frente al teatro, se alinea una serie de grandes fachadas funerarias a las que se dio el nombre de Tumbas Reales por su tamaño y su riqueza. Se ignora quién reposó en ellas; pudieron ser panteones de reyes o de grandes familias nabateas del siglo I.',
      'Su arenisca, veteada en tonos rosas, ocres, blancos y violáceos, es la más colorida de Petra, y la luz de la tarde las ilumina de frente. Se sube a ellas por escaleras desde la Calle Columnada.',
      'La primera, de sur a norte, es la Tumba de la Urna, precedida de una gran terraza sostenida por bóvedas y coronada por una urna. Su interior, una enorme sala excavada en la roca, se convirtió en iglesia a mediados del siglo V, según la inscripción pintada que dejó el obispo Jason.',
      'A su lado, la pequeña Tumba de la Seda debe su nombre a las vetas de su roca, que recuerdan un tejido tornasolado de franjas rosas, blancas y azuladas.',
      'Sigue la Tumba Corintia, cuyo piso superior, con una rotonda entre dos medios frontones, imita el del Tesoro, aunque el viento y la lluvia lo han desgastado mucho.',
      'Junto a ella se alza la Tumba del Palacio, una de las fachadas más grandes de Petra, de tres pisos, cuya parte superior no se talló en la roca, sino que se completó con bloques de piedra, hoy en parte caídos.',
      'Algo más al norte, apartada del conjunto, la Tumba de Sexto Florentino lleva una inscripción latina dedicada a este gobernador romano de la provincia de Arabia, que lo fue hacia el año 130, y se cree que él mismo reposó en ella.',
    ],
  },

  // ——— Wadi Rum (15817) ———
  {
    idinformacion: 114076,
    idciudad: 15817,
    snombre: 'Actividades en Wadi Rum',
    tiporeducido: 6,
    texto: [
      '<B>Escalada</B>',
      'Las paredes de arenisca del Jebel Rum y de otros macizos atraen a escaladores de todo el mundo desde los años ochenta, cuando se abrieron las primeras vías modernas. Hay itinerarios de todos los niveles, algunos sobre antiguas rutas beduinas de caza, y los guías de la aldea de Rum ofrecen cursos y salidas.',
      '',
      '<B>Excursiones en todoterreno</B>',
      'Es la forma más habitual de recorrer el desierto: salidas de medio día o de día completo con conductores beduinos hacia las dunas rojas, el manantial de Lawrence, el cañón de Khazali, con sus petroglifos, y los puentes de roca. Se contratan en el centro de visitantes o en los campamentos.',
      '',
      '<B>Paseos a caballo</B>',
      'Para jinetes con experiencia, varios establos organizan rutas a caballo árabe de unas horas o de varios días, con noches en campamento; son más agradables en primavera y otoño.',
      '',
      '<B>Paseos en camello</B>',
      'El camello permite vivir el desierto al ritmo de las caravanas, desde paseos de una hora hasta travesías de varios días con guías beduinos.',
      '',
      '<B>Rutas a pie</B>',
      'Muchos rincones se descubren caminando: el desfiladero de Rakabat, la subida al puente de roca de Burdah o los senderos que rodean el Jebel Rum. Para las rutas largas es imprescindible ir con guía y llevar agua abundante, protección solar y ropa de abrigo para la noche.',
    ],
  },
]);
