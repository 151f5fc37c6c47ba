import { informaciones } from '../define';

// Marruecos (1 de 2): Casablanca, Fez y Marrakech, cada ciudad en el orden de su lista.
//
// Grafías de Marruecos (las mismas en este archivo, en 3571-marruecos-2.ts y en los
// textos de las ciudades; los nombres de los registros conservan su propia forma):
// medina, kasbah (kasbahs), ksar, mellah (el Mellah), riad, zoco, fondac, zellige, madrasa,
// morabito, zaouia, qubba; Fez el Bali, Fez el Jedid, Bab Bou Jeloud, Talaa Kebira, Talaa Seghira,
// mezquita Qarawiyyin, madrasa Bou Inania (el texto de "Madrasa Bu Inania" de Meknés repite
// el nombre de su registro), madrasa el Attarine, Seffarine, Nejjarine, Chouara, Mexuar;
// Djemaa el-Fna, Koutoubia, Gueliz, Hivernage, palacio el-Badi, Bab Agnaou, Bab Doukkala;
// Casablanca: Habus, Aïn Diab, Mers Sultan, bulevar Zerktouni, rotonda de Europa; Fez: jardines
// de Jnan Sbil; Marrakech: qubba Baadiyn, Dar Menebhi, Dar el Bacha; Rabat: kasbah de los Oudaïas,
// Bu Regreg, Salé, Shellah, Museo de Historia y de las Civilizaciones, Museo Nacional del Adorno;
// Dar el Makhzen (Rabat, Tánger y Marrakech); Meknés: Museo Nacional de la Cerámica;
// Ouarzazate: kasbah de Taourit, Aït Benhaddou, gargantas del Todra y del Dadès;
// Tánger: Zoco Chico, Gran Zoco, Museo de la Kasbah, Tanger Med; almorávide, almohade, meriní, saadí, alauí;
// Mulay Ismail, Mulay Idris II, Mulay Idris (la ciudad santa), Mulay Rashid, Mulay el Ksour
// (Moulay solo en nombres de registro y en calles de las direcciones), Yaqub al-Mansur,
// Ahmad al-Mansur, Abu Inan, Alí ibn Yusuf, Mohammed V (rey y calles), Sidi Mohammed ben Abdallah,
// Hassan I (no Mulay Hassan), Glaoui, Mexuar también en Rabat.
export default informaciones([
  // ——— Casablanca (15788) ———
  {
    idinformacion: 113829,
    idciudad: 15788,
    snombre: 'Barrio de los Habus (Medina Nueva)',
    tiporeducido: 7,
    texto:
      'Se levantó a partir de los años veinte del siglo XX, durante el protectorado francés, como una medina de nuevo cuño que reinterpreta la tradicional con calles más rectas, soportales y casas encaladas. Sus tiendas de libros, aceitunas, dulces, caftanes y objetos de cobre, junto a la mezquita de Mulay Yusef y el edificio de la Mahakma del Pachá, le dan un ambiente tranquilo y muy marroquí.',
  },
  {
    idinformacion: 113830,
    idciudad: 15788,
    snombre: 'Bulevar de la Corniche',
    tiporeducido: 7,
    texto:
      'Paseo marítimo de la ciudad, que se extiende al oeste de la mezquita de Hassan II a lo largo de la costa de Aïn Diab. Playas, clubes de baño, restaurantes y locales nocturnos se suceden frente al Atlántico.',
  },
  {
    idinformacion: 113831,
    idciudad: 15788,
    snombre: 'Bulevar Mohamed V',
    tiporeducido: 7,
    texto:
      'Un paseo por este bulevar, eje del centro de la época colonial, permite descubrir la arquitectura que dio fama a la ciudad en la primera mitad del siglo XX: edificios art déco y neomoriscos con balcones de hierro forjado, relieves de yeso y largas galerías porticadas. A mitad de recorrido se encuentra el Mercado Central, con sus puestos de flores, pescado y marisco.',
  },
  {
    idinformacion: 113826,
    idciudad: 15788,
    snombre: 'Iglesia de Nuestra Señora de Lourdes',
    tiporeducido: 4,
    direccion: 'Barrio de Mers Sultan',
    texto:
      'Construida en hormigón a mediados del siglo XX junto a la rotonda de Europa, donde se cruzan el bulevar Zerktouni y la avenida Mers Sultan, y conocida por sus enormes vidrieras, que cubren casi todos los muros y combinan escenas de la vida de la Virgen con motivos de las alfombras marroquíes.',
  },
  {
    idinformacion: 113827,
    idciudad: 15788,
    snombre: 'Iglesia del Sagrado Corazón',
    tiporeducido: 4,
    texto:
      'Se la llama la catedral por costumbre, aunque Casablanca nunca fue sede de un obispo. Se empezó en 1930 según el proyecto de Paul Tournon, y su fachada blanca une el neogótico y el art déco. Hoy ya no acoge el culto y sirve de espacio cultural; conviene comprobar si puede visitarse por dentro.',
  },
  {
    idinformacion: 113832,
    idciudad: 15788,
    snombre: 'Medina Antigua',
    tiporeducido: 7,
    texto:
      'Encerrada entre murallas junto al puerto y reconstruida en buena parte en el siglo XVIII, después del terremoto de 1755, por orden del sultán Sidi Mohammed ben Abdallah. Sus callejuelas, mucho menos frecuentadas por los turistas que las de Fez o Marrakech, reúnen pequeños comercios, puestos de comida y viviendas populares, y en el bastión de la Sqala todavía se alinean los viejos cañones que defendían la costa.',
  },
  {
    idinformacion: 113828,
    idciudad: 15788,
    snombre: 'Mezquita de Hassan II',
    tiporeducido: 4,
    texto:
      'Se inauguró en 1993 sobre una plataforma ganada al océano, de modo que parte de la sala de oración queda sobre el agua. La proyectó el arquitecto francés Michel Pinseau y en su decoración trabajaron miles de artesanos, que emplearon mármol, granito, cedro tallado, estuco y zellige. Su minarete alcanza 210 metros y en su interior caben 25.000 fieles, mientras que la explanada que la rodea puede acoger a otros 80.000. El techo de la sala de oración es móvil y se abre para dejar entrar la luz y el aire. Es una de las pocas mezquitas de Marruecos que pueden visitar los no musulmanes, siempre con visita guiada.',
  },
  {
    idinformacion: 113837,
    idciudad: 15788,
    snombre: 'Muelle Moulay Youssef',
    tiporeducido: 10,
    texto:
      'Es uno de los muelles principales del puerto, uno de los de mayor tráfico de África, y en el barrio portuario que lo rodea abundan los restaurantes de pescado fresco.',
  },
  {
    idinformacion: 113834,
    idciudad: 15788,
    snombre: 'Museo Judío',
    tiporeducido: 2,
    direccion: 'Rue du Chasseur Jules Gros, 81',
    horarios: 'De lunes a viernes, de 10:00 a 18:00 h.',
    texto:
      'Abrió sus puertas en 1997 y se presenta como el único museo dedicado al judaísmo en el mundo árabe. Ocupa un antiguo orfanato del barrio del Oasis y reúne objetos de culto, trajes tradicionales, joyas, documentos y fotografías que cuentan la larga historia de las comunidades judías de Marruecos. Entre sus salas destaca la reconstrucción del interior de una sinagoga. Conviene comprobar antes de ir el horario y si está abierto.',
  },
  {
    idinformacion: 113836,
    idciudad: 15788,
    snombre: 'Parque de la Liga Árabe',
    tiporeducido: 6,
    texto:
      'Para descansar del tráfico del centro, nada mejor que este parque, uno de los mayores de la ciudad, con sus paseos bordeados de palmeras y sus cafés. En uno de sus extremos se alza la iglesia del Sagrado Corazón, a la que muchos llaman la catedral.',
  },
  {
    idinformacion: 113833,
    idciudad: 15788,
    snombre: 'Plaza de las Naciones',
    tiporeducido: 7,
    texto: 'Une la medina antigua con la ciudad moderna y es el gran eje de su centro.',
  },
  {
    idinformacion: 113835,
    idciudad: 15788,
    snombre: 'Villa des Arts',
    tiporeducido: 2,
    direccion: 'Boulevard Brahim Roudani',
    horarios: 'De martes a sábado, de 10:00 a 19:00 h.',
    texto:
      'Ocupa una elegante villa art déco de los años treinta del siglo XX, restaurada por una fundación privada, y acoge exposiciones temporales de arte moderno y contemporáneo, sobre todo de artistas marroquíes.',
  },

  // ——— Fez (15790) ———
  {
    idinformacion: 113843,
    idciudad: 15790,
    snombre: 'Bab Bou Jeloud',
    tiporeducido: 7,
    texto: 'Es la puerta de Bou Jeloud, el gran acceso oeste de Fez.',
  },
  {
    idinformacion: 113839,
    idciudad: 15790,
    snombre: 'Bab Bu Yelud (Puerta)',
    tiporeducido: 7,
    texto:
      'Cerca de los jardines de Jnan Sbil se alza la puerta de Bou Jeloud, levantada en 1913 y revestida de azulejos vidriados: azules por fuera, el color de la ciudad, y verdes por dentro, el color del islam.',
  },
  {
    idinformacion: 113840,
    idciudad: 15790,
    snombre: 'Bab Dekakène (Puerta)',
    tiporeducido: 7,
    texto:
      'Quien pasee entre las grandes explanadas del Mexuar, junto al palacio real, cruzará esta puerta de tres arcos, de origen meriní, que comunica Fez el Jedid con los jardines de Bou Jeloud.',
  },
  {
    idinformacion: 113844,
    idciudad: 15790,
    snombre: 'Barrio de los Curtidores',
    tiporeducido: 7,
    direccion: 'Fez el Bali',
    texto:
      'Uno de los espectáculos más sorprendentes de la medina: desde las terrazas de las tiendas de cuero que lo rodean se contemplan decenas de pilas de piedra llenas de tintes de colores, donde los curtidores trabajan las pieles como hace siglos, con cal, excrementos de paloma y tintes vegetales. El olor es intenso, y por eso los comerciantes suelen ofrecer una ramita de menta al visitante. La curtiduría Chouara, la mayor y más antigua, se encuentra a orillas del río Fez, cerca de la plaza Seffarine. Conviene visitarla por la mañana, cuando el trabajo está en plena actividad y la luz realza los colores.',
  },
  {
    idinformacion: 113855,
    idciudad: 15790,
    snombre: 'Colina El-Kolla',
    tiporeducido: 7,
    texto:
      'Desde lo alto de esta colina se abarca el laberinto de Fez el Bali, con sus más de 9.000 callejuelas y varios centenares de mezquitas, y las colinas de olivos que lo rodean.',
  },
  {
    idinformacion: 113845,
    idciudad: 15790,
    snombre: 'Dar El-Majzen (Palacio Real)',
    tiporeducido: 7,
    direccion: 'Place des Alaouites (Fez el Jedid)',
    texto:
      'Fez fue capital del reino durante siglos, y su palacio real sigue siendo una de las residencias del monarca. Ocupa una enorme superficie en Fez el Jedid y no puede visitarse, pero su fachada sobre la plaza de los Alauíes, con siete grandes puertas de bronce dorado enmarcadas por zellige y madera de cedro tallada, es una de las imágenes más fotografiadas de la ciudad.',
  },
  {
    idinformacion: 113861,
    idciudad: 15790,
    snombre: 'Espectáculo de Luz y Sonido',
    tiporeducido: 3,
    direccion: 'Fuerte Borj Sud',
    horarios: 'De abril a octubre, a las 21:30 h. De noviembre a marzo, a las 19:00 h.',
    texto:
      'Al caer la noche, en una antigua fortaleza que domina la medina, este espectáculo repasa la historia de la ciudad con imágenes proyectadas sobre las murallas, música y un relato en varios idiomas. No siempre se programa: conviene confirmar en la ciudad si se mantiene y a qué hora.',
  },
  {
    idinformacion: 113846,
    idciudad: 15790,
    snombre: 'Fez el Bali (Fez la Vieja)',
    tiporeducido: 7,
    texto: [
      'Fez nació en este valle a finales del siglo VIII, cuando Idris I fundó un primer asentamiento en la orilla derecha del río. Su hijo Idris II levantó a comienzos del siglo IX una segunda ciudad en la orilla opuesta, y con el tiempo ambas terminaron por fundirse en una sola medina, rodeada por una misma muralla. ',
      'Pocos años después llegaron millares de familias expulsadas de Córdoba, que se instalaron en el barrio de los Andalusíes, y otras procedentes de Kairuán, que dieron nombre al barrio de los Kairuaníes. Declarada Patrimonio de la Humanidad en 1981, es una de las mayores zonas urbanas sin coches del mundo y conserva más de 9.000 callejuelas. ',
      'Para no perderse en este dédalo, lo más sensato es hacer la primera visita con un guía oficial. Casi todos los recorridos empiezan en Bab Bou Jeloud, revestida de azulejos azules por fuera y verdes por dentro, de la que salen la Talaa Kebira y la Talaa Seghira; las dos bajan hacia la mezquita Qarawiyyin, centro religioso de la ciudad. Por el camino se pasa ante fuentes, fondacs y madrasas, y los gremios siguen agrupados por calles: los caldereros de Seffarine, los carpinteros de Nejjarine, los tintoreros junto al río o los puestos de babuchas.',
    ],
  },
  {
    idinformacion: 113847,
    idciudad: 15790,
    snombre: 'Fez el Jedid (Fez la Nueva)',
    tiporeducido: 7,
    texto:
      'Fundada por los meriníes en 1276 como ciudad real y militar junto a la vieja medina, tiene un trazado más amplio que el de Fez el Bali. En ella encontramos el palacio real, las explanadas del Mexuar, el antiguo barrio judío y la calle de los Meriníes.',
  },
  {
    idinformacion: 113848,
    idciudad: 15790,
    snombre: 'Kasbah de Sherarda',
    tiporeducido: 7,
    texto:
      'Levantada en el siglo XVII por el sultán alauí Mulay Rashid al noroeste de la medina para alojar a las tropas de las tribus aliadas. Hoy alberga dependencias universitarias y un hospital.',
  },
  {
    idinformacion: 113849,
    idciudad: 15790,
    snombre: 'Madrasa as Seffarine',
    tiporeducido: 7,
    direccion: 'Fez el Bali',
    texto:
      'Está considerada la más antigua de las madrasas de Fez: la fundó el sultán meriní Abu Yusuf Yaqub en el siglo XIII junto a la plaza de los caldereros, que le da nombre. Su decoración es sobria y aún aloja a estudiantes.',
  },
  {
    idinformacion: 113850,
    idciudad: 15790,
    snombre: 'Madrasa Bou Inania',
    tiporeducido: 7,
    direccion: 'Fez el Bali',
    horarios: 'Todos los días, de 9:00 a 18:00 h. Cierra durante los rezos, sobre todo el viernes a mediodía.',
    texto:
      'La más bella y monumental de las madrasas de Fez, mandada construir por el sultán meriní Abu Inan entre 1350 y 1355. Es la única de la ciudad que cuenta con minarete y con mezquita para la oración del viernes, y un canal del río Fez separa el patio de la sala de oración. Zócalos de zellige, yeserías caladas y frisos de madera de cedro tallada cubren sus muros, mientras que el suelo del patio es de mármol y ónice. Frente a la entrada, en la Talaa Kebira, se conservan los restos de un curioso reloj hidráulico de la misma época. Los no musulmanes pueden visitar el patio, pero no la sala de oración.',
  },
  {
    idinformacion: 113851,
    idciudad: 15790,
    snombre: 'Madrasa el Attarine',
    tiporeducido: 7,
    direccion: 'Fez el Bali',
    horarios: 'De 9:00 a 12:00 y de 14:30 a 18:00 h.',
    texto:
      'Pequeña joya del arte meriní, construida por el sultán Abu Said Uthman entre 1323 y 1325 junto al zoco de los especieros y perfumistas, que le da nombre. Su patio, con una fuente en el centro, está revestido de zellige, estuco y madera de cedro tallados con una finura excepcional, y de su techo cuelga una gran lámpara de bronce. Desde la terraza, cuando está abierta, se divisa el patio de la vecina mezquita Qarawiyyin. Conviene comprobar el horario, que puede haber cambiado.',
  },
  {
    idinformacion: 113852,
    idciudad: 15790,
    snombre: 'Medina',
    tiporeducido: 7,
    texto:
      'Conviene recorrerla con un guía, al menos la primera vez, porque sus calles forman un laberinto en el que es fácil perderse. La entrada más habitual es Bab Bou Jeloud, desde donde parten las dos arterias principales, la Talaa Kebira y la Talaa Seghira, que descienden hacia el corazón de la ciudad, en torno a la mezquita Qarawiyyin. A lo largo de ellas se suceden zocos, talleres, fuentes, madrasas y fondacs, y cada oficio ocupa su propio rincón: caldereros, tintoreros, carpinteros o vendedores de babuchas, que siguen trabajando a la vista de quien pasa.',
  },
  {
    idinformacion: 113853,
    idciudad: 15790,
    snombre: 'Mellah (Barrio Judío)',
    tiporeducido: 7,
    direccion: 'Fez el Jedid',
    texto:
      'Merece la pena dedicar un paseo a este barrio, creado en el siglo XV junto al palacio real para proteger a la comunidad judía de la ciudad. A diferencia de las casas de la medina, cerradas en torno a un patio, las de sus calles se abren al exterior con balcones de madera y hierro. Se conservan la sinagoga Ibn Danan, del siglo XVII, y el cementerio judío, con sus tumbas blancas alineadas en la ladera.',
  },
  {
    idinformacion: 113838,
    idciudad: 15790,
    snombre: 'Mercado de las Especias',
    tiporeducido: 5,
    texto:
      'Junto a la madrasa el Attarine se abre el mercado de las especias, donde se amontonan en conos de colores el comino, el pimentón, el azafrán y la mezcla llamada “ras el hanout”.',
  },
  {
    idinformacion: 113842,
    idciudad: 15790,
    snombre: 'Mezquita de los Andalusíes',
    tiporeducido: 4,
    texto:
      'Aunque su interior está reservado a los musulmanes, merece la pena acercarse a contemplar su portada monumental, con su alero de madera tallada y sus azulejos. La fundó a mediados del siglo IX Mariam al-Fihri, hermana de la fundadora de la Qarawiyyin, en el barrio de los emigrantes llegados de al-Ándalus, y la reformaron después los almohades y los meriníes.',
  },
  {
    idinformacion: 113856,
    idciudad: 15790,
    snombre: 'Monumentos en Fez',
    tiporeducido: 15,
    texto: [
      '<B>Mausoleo de Mulay Idris II</B>',
      'Es el santuario más venerado de la ciudad, pues guarda la tumba de su fundador, Idris II. El edificio actual se reconstruyó en el siglo XVIII y su entrada está reservada a los musulmanes; una viga de madera atravesada en la calle marca el límite del recinto sagrado, vedado a las bestias de carga.',
      '',
      '<B>Tumbas Meriníes</B>',
      'Las ruinas de estas tumbas de la dinastía meriní, del siglo XIV, coronan una colina al norte de Fez el Bali. Poco queda de su decoración, pero al atardecer ofrecen una de las vistas más hermosas de la medina y de sus tejados.',
    ],
  },
  {
    idinformacion: 113857,
    idciudad: 15790,
    snombre: 'Museo Belghazi',
    tiporeducido: 2,
    direccion: 'Derb el Ghorba (Fez el Bali)',
    horarios: 'De 9:00 a 18:00 h.',
    texto:
      'Museo privado instalado en una antigua casa palaciega de la medina, con la colección de una familia de anticuarios: bordados, alfombras, armas, joyas y astrolabios.',
  },
  {
    idinformacion: 113858,
    idciudad: 15790,
    snombre: 'Museo de Dar Batha (Museo de Arte y Artesanía Marroquí)',
    tiporeducido: 2,
    direccion: 'Plaza del Batha (Fez el Bali)',
    horarios: 'De miércoles a lunes, de 8:30 a 12:00 y de 14:30 a 18:00 h.',
    texto:
      'Ocupa un palacio hispanomorisco construido a finales del siglo XIX por los sultanes alauíes Hassan I y Abdelaziz y convertido en museo en 1915. Estuvo años cerrado por una larga restauración, y conviene comprobar antes de ir el horario y las salas que pueden verse. Sus colecciones, dispuestas en salas alrededor de un gran jardín andalusí, reúnen algunas de las mejores muestras de las artes tradicionales de la ciudad: la cerámica azul de Fez, madera tallada, bordados, alfombras, astrolabios y manuscritos. El jardín, sombreado por grandes árboles, nos invita a hacer una pausa en medio del recorrido por la medina.',
  },
  {
    idinformacion: 113859,
    idciudad: 15790,
    snombre: 'Museo Militar del Fuerte Borj Nord',
    tiporeducido: 2,
    horarios: 'De miércoles a lunes, de 8:30 a 12:00 y de 14:30 a 18:30 h.',
    texto: [
      'Esta fortaleza fue construida a finales del siglo XVI por el sultán saadí Ahmad al-Mansur en la colina que domina Fez el Bali, más para vigilar a los habitantes de la ciudad que para defenderla de enemigos exteriores. ',
      'Desde los años sesenta del siglo XX acoge un museo de armas que reúne miles de piezas de distintas épocas y países: espadas, fusiles, armaduras y cañones, entre ellos uno de bronce de unos 5 metros de largo y 12 toneladas de peso. Desde sus muros se disfruta además de una amplia vista sobre la medina. Conviene comprobar antes de subir si está abierto y en qué horario.',
    ],
  },
  {
    idinformacion: 113860,
    idciudad: 15790,
    snombre: 'Museo Nejjarine de Arte y Artesanía en Madera',
    tiporeducido: 2,
    direccion: 'Fez el Bali',
    horarios: 'De 10:00 a 17:00 h.',
    texto:
      'Instalado en un antiguo fondac del siglo XVIII, una posada de mercaderes restaurada con esmero, está dedicado a las artes de la madera: puertas, arcones, instrumentos musicales, herramientas de carpintero y elementos de techumbres de cedro tallado. Junto a la entrada se encuentra la fuente de Nejjarine, una de las más bellas de la ciudad, y desde la terraza se contempla una amplia panorámica de la medina.',
  },
  {
    idinformacion: 113841,
    idciudad: 15790,
    snombre: 'Otras Mezquitas y Sinagogas en Fez',
    tiporeducido: 4,
    texto: [
      '<B>Gran Mezquita de Fez el Jedid</B>',
      'La mandó levantar el sultán meriní Abu Yusuf Yaqub a finales del siglo XIII, poco después de fundar la nueva ciudad, y es uno de sus edificios más antiguos.',
      '',
      '<B>Mezquita al-Hamra</B>',
      'En Fez el Jedid',
      'Mezquita meriní conocida como la "roja" por el color de sus muros.',
      '',
      '<B>Mezquita Chrabliyine</B>',
      'Construida en el siglo XIV junto a la Talaa Kebira, debe su nombre a los artesanos de babuchas que trabajaban a su alrededor. Luce un elegante minarete decorado con cerámica.',
      '',
      '<B>Mezquita de Mulay Abdallah</B>',
      'En Fez el Jedid',
      'Levantada en el siglo XVIII, acoge las tumbas de varios sultanes alauíes.',
      '',
      '<B>Mezquita er-Rsif</B>',
      'En Fez el Bali',
      'Domina la plaza del mismo nombre, uno de los accesos a la medina desde la parte baja.',
      '',
      '<B>Mezquita Qarawiyyin</B>',
      'Fundada en el siglo IX por Fátima al-Fihri, llegada de Kairuán, es el gran centro religioso de Fez y sede de una de las universidades más antiguas del mundo. Solo puede vislumbrarse desde sus puertas.',
      '',
      '<B>Sinagoga Ibn Danan</B>',
      'Sinagoga del Mellah, del siglo XVII, que conserva sus bancos de madera y un baño ritual en el sótano.',
      '',
      '<B>Sinagoga Slat al-Fassiyine</B>',
      'También en el Mellah, perteneció a la comunidad judía de origen local, distinta de la de los expulsados de Castilla.',
    ],
  },
  {
    idinformacion: 113854,
    idciudad: 15790,
    snombre: 'Palacios en Fez',
    tiporeducido: 7,
    texto: [
      '<B>Palacio Dar Adiyel</B>',
      'En Fez el Bali',
      'Residencia de época alauí, cuidadosamente restaurada, que acoge conciertos de música andalusí en torno a su patio porticado.',
      '',
      '<B>Palacio Dar Glaoui</B>',
      'Enorme residencia de la poderosa familia Glaoui, de finales del siglo XIX, con patios, fuentes, establos y jardines. A pesar de su deterioro, conserva salones de zellige y techos de madera pintada.',
      '',
      '<B>Palacio Dar Tazi</B>',
      'Casa señorial próxima al barrio del Batha, rodeada de un amplio jardín que sirve de escenario a conciertos durante el festival de músicas sagradas.',
      '',
      '<B>Palacio el Mokri</B>',
      'Construido a comienzos del siglo XX por la familia del gran visir el Mokri, es uno de los mayores palacios de la medina, con varios patios y jardines.',
      '',
      '<B>Palacio Jamaï</B>',
      'En Fez el Bali, junto a Bab Guissa',
      'Levantado a finales del siglo XIX por la familia Jamaï, visires del sultán Hassan I, es hoy un hotel de lujo cuyos jardines se asoman a la medina.',
      '',
      '<B>Palacio Mnebhi</B>',
      'Residencia de comienzos del siglo XX de un ministro del sultán, con salones de techos pintados y un patio con fuente. Hoy es un restaurante de cocina tradicional.',
    ],
  },

  // ——— Marrakech (15791) ———
  {
    idinformacion: 113876,
    idciudad: 15791,
    snombre: 'Barrio de Gueliz',
    tiporeducido: 7,
    direccion: 'Avda. Mohammed V',
    texto:
      'Es la ciudad nueva que los franceses empezaron a trazar en 1913 al oeste de la medina, con amplias avenidas arboladas. Su eje es la avenida Mohammed V, que lo une con la Koutoubia, y en sus calles se concentran tiendas, cafés, restaurantes y galerías de arte. Conserva una iglesia colonial.',
  },
  {
    idinformacion: 113877,
    idciudad: 15791,
    snombre: 'Barrio de Hivernage',
    tiporeducido: 7,
    direccion: 'Av. Echouhada',
    texto:
      'Situado entre la medina y Gueliz, nació en la época del protectorado como barrio ajardinado. Hoy reúne grandes hoteles, villas y locales nocturnos.',
  },
  {
    idinformacion: 113878,
    idciudad: 15791,
    snombre: 'Barrio de Semlalia',
    tiporeducido: 7,
    direccion: 'Avda. Abdelkrim Khattabi',
    texto:
      'Se extiende al norte de Gueliz y acoge la facultad de ciencias y varios hoteles.',
  },
  {
    idinformacion: 113879,
    idciudad: 15791,
    snombre: 'Barrio El Mellah',
    tiporeducido: 7,
    direccion: 'Entre los palacios de la Bahía y el-Badi',
    texto:
      'Fue creado a mediados del siglo XVI por los sultanes saadíes, junto a la kasbah, para acoger a la comunidad judía de la ciudad, que durante siglos se dedicó al comercio, la joyería y la orfebrería. Hoy sus vecinos son casi todos musulmanes, pero todavía podemos ver la sinagoga Lazama y un extenso cementerio judío, y en su plaza se instala un animado mercado de especias.',
  },
  {
    idinformacion: 113880,
    idciudad: 15791,
    snombre: 'Barrio Real (Kasba)',
    tiporeducido: 7,
    texto:
      'Nació a finales del siglo XII como ciudadela del califa almohade Yaqub al-Mansur. Se entra por la puerta de Agnaou, y en su interior se encuentran la mezquita de la Kasbah, las tumbas de los príncipes saadíes y las ruinas del palacio el-Badi.',
  },
  {
    idinformacion: 113862,
    idciudad: 15791,
    snombre: 'Compras en Marrakech',
    tiporeducido: 5,
    texto: [
      'Marrakech es uno de los grandes mercados de artesanía de Marruecos, y resulta difícil marcharse de la ciudad sin alguna compra. Los productos más buscados se agrupan por materiales y oficios: el cuero (babuchas, bolsos, cinturones y pufs), la lana (alfombras bereberes, kilims y mantas), los tejidos (chilabas, caftanes y pañuelos), el metal (faroles, bandejas y teteras de latón, cobre o hierro), la plata (joyas bereberes, cajas y espejos), la madera (cajas de tuya y muebles pintados), la cerámica (tajines, platos y cuencos de Safi o de Fez), las especias (ras el hanout, azafrán y comino) y los cosméticos naturales (aceite de argán, jabón negro y agua de rosas), sin olvidar la cestería, las lámparas de piel de cabra y los instrumentos musicales. ',
      'El gran escenario de las compras son los zocos que se extienden al norte de la plaza Djemaa el-Fna, donde cada oficio tiene su calle y muchos artesanos trabajan a la vista del comprador. Para hacerse una idea de la calidad y del valor de cada objeto antes de regatear, conviene visitar primero el Ensemble Artisanal, un centro oficial de artesanía con precios fijos situado en la avenida Mohammed V, junto a la medina. Las tiendas del barrio de Gueliz ofrecen, por su parte, diseño contemporáneo inspirado en la tradición, también a precio fijo y algo más caro. ',
      'En los zocos el regateo forma parte de la compra y se vive casi como un ritual. El vendedor suele empezar pidiendo bastante más de lo que espera obtener, y lo habitual es responder con una cifra muy inferior e ir acercando posiciones con paciencia y buen humor, a menudo con un vaso de té de por medio. No conviene entrar en la negociación sin una intención real de comprar, ni mostrar demasiado entusiasmo por la pieza deseada; marcharse con cortesía suele ser el mejor argumento para obtener una rebaja. En las alfombras, antes de fijar una cifra, vale la pena examinar el reverso: la densidad de los nudos, la regularidad del dibujo y los tintes, naturales o químicos, dicen mucho de su calidad. ',
      'El pago en efectivo (en dirhams) facilita el regateo, y los comercios más grandes aceptan también tarjetas de crédito, aunque a veces con un recargo. Hay que tener en cuenta que los guías y muchos conductores reciben una comisión de las tiendas a las que llevan a sus clientes, que acaba repercutiendo en el precio final; por eso es preferible comprar por cuenta propia y desconfiar de quien insiste en acompañar al visitante a una tienda concreta. ',
      'Para las compras de cierto valor, como las alfombras, las joyas o las antigüedades, es aconsejable pedir siempre una factura detallada con la descripción de la pieza, que puede ser necesaria en la aduana, y para sacar del país objetos antiguos puede exigirse además un certificado. Si la tienda se encarga de enviar la compra a casa, conviene anotar bien lo adquirido, comprobar que la pieza embalada es la elegida y guardar el recibo hasta su llegada. Las compras pequeñas, como las especias, las babuchas o los cosméticos, no necesitan ningún papel.',
    ],
  },
  {
    idinformacion: 113891,
    idciudad: 15791,
    snombre: 'Djemma el Fna Plaza',
    tiporeducido: 7,
    texto: [
      'Es el corazón de Marrakech y uno de los espacios más sorprendentes del mundo árabe. Su nombre suele traducirse como “asamblea de los muertos”, en recuerdo, según se dice, de las ejecuciones públicas que se celebraban en ella. Durante el día la ocupan los encantadores de serpientes, los aguadores vestidos de rojo con sus campanillas, las tatuadoras de henna, los vendedores de zumo de naranja y los dentistas ambulantes. ',
      'Al caer la tarde la plaza se transforma: se montan decenas de puestos de comida humeantes, y en torno a los narradores de cuentos, los músicos gnawa, los acróbatas y los curanderos se forman corros de curiosos. En 2001 la UNESCO la incluyó entre las obras maestras del patrimonio oral e inmaterial de la humanidad. Las terrazas de los cafés que la rodean son el mejor lugar para contemplar el espectáculo al anochecer.',
    ],
  },
  {
    idinformacion: 113904,
    idciudad: 15791,
    snombre: 'El Palmeral',
    tiporeducido: 6,
    direccion: 'Circuit de la Palmeraie',
    texto:
      'Se extiende al norte de la ciudad y reúne más de cien mil palmeras datileras. Según la tradición, nació de los huesos de dátiles que arrojaban los guerreros almorávides, aunque su desarrollo se debió sobre todo a los canales subterráneos de riego, las jetaras. Hoy lo recorre una carretera salpicada de villas, hoteles de lujo y campos de golf, y es habitual pasearlo en calesa o a lomos de camello.',
  },
  {
    idinformacion: 113893,
    idciudad: 15791,
    snombre: 'Fuente de Sidi el Hassan',
    tiporeducido: 15,
    direccion: 'Rue Bab Doukkala',
    texto:
      'Forma parte del conjunto de la mezquita de Bab Doukkala, levantado en el siglo XVI durante la dinastía saadí, y durante siglos abasteció de agua a los vecinos del barrio.',
  },
  {
    idinformacion: 113894,
    idciudad: 15791,
    snombre: 'Fuente Echhorb',
    tiporeducido: 15,
    direccion: 'Calle Diour Saboun',
    texto:
      'No hay que perderse esta pequeña fuente saadí del siglo XVI, cuyo nombre completo, Chrob ou Chouf, significa “bebe y mira”. Según la tradición, quien bebe de su agua acaba volviendo a Marrakech.',
  },
  {
    idinformacion: 113902,
    idciudad: 15791,
    snombre: 'Jardín Agdal',
    tiporeducido: 6,
    direccion: 'Acceso desde el Palacio Real',
    horarios: 'Solo algunos días, tradicionalmente el viernes y el domingo; conviene comprobarlo.',
    texto:
      'Fue creado en el siglo XII por los almohades al sur de la kasbah y se extiende a lo largo de varios kilómetros de huertos de olivos, naranjos, granados, higueras y limoneros. Lo riegan grandes estanques alimentados por canales que traen el agua desde el Atlas, el mayor de los cuales refleja en sus aguas un pabellón del siglo XIX. Como forma parte de los dominios del palacio real, solo abre algunos días, y puede cerrar cuando el rey reside en la ciudad.',
  },
  {
    idinformacion: 113903,
    idciudad: 15791,
    snombre: 'Jardín de la Villa Majorelle y Museo de Arte Islámico',
    tiporeducido: 6,
    direccion: 'Rue Yves Saint Laurent',
    horarios: 'Todos los días, de 8:00 a 18:00 h.',
    texto:
      'Lo creó a partir de 1924 el pintor francés Jacques Majorelle, instalado en la ciudad, que fue reuniendo en él plantas de los cinco continentes: cactus, bambúes, palmeras, buganvillas y nenúfares. Los edificios, las fuentes y las macetas están pintados de un intenso azul cobalto que acabó conociéndose como "azul Majorelle". En 1980 el jardín fue adquirido por el modisto Yves Saint Laurent y por Pierre Bergé, que lo salvaron de la especulación y lo restauraron. El antiguo taller del pintor, que durante años acogió un museo de arte islámico, alberga desde 2011 el Museo Pierre Bergé de las Artes Bereberes, y el conjunto es hoy uno de los lugares preferidos por los turistas. La entrada se compra por internet para un día y una hora concretos, y el horario cambia a veces con la temporada o en Ramadán: conviene comprobarlo antes de ir.',
  },
  {
    idinformacion: 113864,
    idciudad: 15791,
    snombre: 'Kasbah Ksar el Hayar',
    tiporeducido: 7,
    texto:
      'Son los restos de la primera construcción de la ciudad, la fortaleza que los almorávides levantaron en el siglo XI junto a la actual Koutoubia. Su nombre significa “el castillo de piedra”.',
  },
  {
    idinformacion: 113866,
    idciudad: 15791,
    snombre: 'Koutoubia',
    tiporeducido: 4,
    direccion: 'Medina',
    texto:
      'Su minarete, de 77 metros de altura con la linterna, es el emblema de Marrakech y la referencia que orienta al visitante en la medina. La mezquita se levantó a mediados del siglo XII, bajo los almohades, y el minarete se terminó en tiempos del califa Yaqub al-Mansur; sirvió de modelo a la Giralda de Sevilla y a la torre Hassan de Rabat. Su nombre procede de los vendedores de manuscritos - los kutubiyin - que se instalaban a sus pies. Junto a ella se ven los restos de una primera mezquita, derribada, según la explicación más difundida, porque su orientación hacia La Meca era defectuosa. Las bolas doradas que coronan la linterna dieron pie a una leyenda: se dice que se fundieron con las joyas de la esposa de un sultán, como penitencia por haber roto el ayuno del Ramadán. El interior de la Koutoubia está reservado a los musulmanes, pero sus jardines pueden recorrerse libremente.',
  },
  {
    idinformacion: 113881,
    idciudad: 15791,
    snombre: 'Kubba de El Baadiyn',
    tiporeducido: 7,
    horarios: 'De 9:00 a 13:00 y de 15:00 a 18:00 h.',
    texto:
      'Construida a comienzos del siglo XII por el sultán almorávide Alí ibn Yusuf, la qubba Baadiyn es el único edificio de esa dinastía que se conserva casi intacto en Marrakech. Cubría una fuente de abluciones junto a la mezquita de Alí ibn Yusuf; conviene comprobar el horario antes de ir.',
  },
  {
    idinformacion: 113875,
    idciudad: 15791,
    snombre: 'La Mamunia',
    tiporeducido: 7,
    texto:
      'Debe su nombre al príncipe Mulay Mamún, hijo del sultán Sidi Mohammed ben Abdallah, que en el siglo XVIII recibió estos jardines como regalo de bodas. En 1923 se inauguró en ellos un hotel de estilo art déco y morisco que pronto se convirtió en uno de los más célebres del mundo. Winston Churchill pasaba aquí largas temporadas pintando, y Alfred Hitchcock se alojó en él durante el rodaje de una de sus películas. Sus jardines siguen siendo un remanso de paz junto a las murallas.',
  },
  {
    idinformacion: 113882,
    idciudad: 15791,
    snombre: 'Madrasa Alí ibn Yusuf (Ben Youssef)',
    tiporeducido: 7,
    direccion: 'Place Ben Youssef',
    horarios: 'De 9:00 a 19:00 h.',
    texto: [
      'El sultán meriní Abu al-Hasan fundó esta escuela coránica en el siglo XIV junto a la mezquita de Alí ibn Yusuf, pero el edificio actual se debe al sultán saadí Abdallah al-Ghalib, que lo reconstruyó por completo a mediados del siglo XVI. Fue la mayor madrasa de Marruecos: sus más de cien celdas, repartidas en dos plantas alrededor de pequeños patios, llegaron a alojar a cientos de estudiantes. ',
      'Su gran patio, con un estanque rectangular en el centro, es una de las obras maestras del arte hispanomusulmán en Marruecos: zócalos de zellige, yeserías talladas con motivos florales y caligráficos y frisos de madera de cedro que enmarcan la entrada a la sala de oración, cubierta por una cúpula de cedro. Desde las celdas del piso superior, austeras y minúsculas, se comprende bien la vida de los estudiantes que la habitaron hasta el siglo XX.',
    ],
  },
  {
    idinformacion: 113895,
    idciudad: 15791,
    snombre: 'Mausoleo de Sidi Abd al Aziz',
    tiporeducido: 15,
    direccion: 'Rue Mouassine',
    texto:
      'Sidi Abd al Aziz, maestro sufí del siglo XV y uno de los siete santos patronos de Marrakech, reposa en este mausoleo, muy venerado por los vecinos.',
  },
  {
    idinformacion: 113883,
    idciudad: 15791,
    snombre: 'Medina',
    tiporeducido: 7,
    texto:
      'Marrakech creció dentro de este gran recinto amurallado, fundado por los almorávides en el siglo XI y declarado Patrimonio de la Humanidad en 1985. Sus murallas de tierra rojiza se abren en una veintena de puertas, entre ellas Bab Agnaou, Bab Doukkala, Bab el Khemis, Bab Debbagh y Bab Aghmat, y encierran un dédalo de callejuelas, zocos, mezquitas, palacios y casas con patio (riads). La plaza Djemaa el-Fna y el minarete de la Koutoubia sirven de puntos de referencia, y conviene no alejarse de las calles principales para no perderse. Lejos de los circuitos turísticos, la medina conserva su vida de barrio, con sus hornos comunitarios, sus baños, sus fuentes y sus pequeños talleres.',
  },
  {
    idinformacion: 113867,
    idciudad: 15791,
    snombre: 'Mezquita Alí ibn Yusuf',
    tiporeducido: 4,
    direccion: 'Al norte de los zocos',
    texto:
      'La mandó construir el sultán almorávide Alí ibn Yusuf a comienzos del siglo XII, aunque ha sido reconstruida varias veces, la última en el siglo XIX.',
  },
  {
    idinformacion: 113868,
    idciudad: 15791,
    snombre: 'Mezquita Bab Doukkala',
    tiporeducido: 4,
    direccion: 'Rue Bab Doukkala',
    texto:
      'Fue construida a mediados del siglo XVI por orden de Lalla Masuda, madre del sultán saadí Ahmad al-Mansur, cerca de la puerta de la que toma el nombre.',
  },
  {
    idinformacion: 113869,
    idciudad: 15791,
    snombre: 'Mezquita de la Kasbah',
    tiporeducido: 4,
    direccion: 'Cerca de la plaza Moulay Yazid',
    texto:
      'La mandó construir el califa almohade Yaqub al-Mansur a finales del siglo XII como gran mezquita de la ciudadela real, y por eso se la conoce también como mezquita El Mansur. Su minarete, decorado con rombos en relieve sobre cerámica verde, es uno de los más bellos de la ciudad.',
  },
  {
    idinformacion: 113870,
    idciudad: 15791,
    snombre: 'Mezquita de Mouassin',
    tiporeducido: 4,
    direccion: 'Place Mouassine',
    texto:
      'Levantada por los saadíes en la segunda mitad del siglo XVI, formaba un conjunto con una fuente monumental, un baño y una escuela coránica que aún pueden verse.',
  },
  {
    idinformacion: 113871,
    idciudad: 15791,
    snombre: 'Mezquita de Sidi Bel Abbes',
    tiporeducido: 4,
    direccion: 'Rue Bab Taghzout y Rue Sidi Bel Abbes',
    texto:
      'Forma parte del santuario de Sidi Bel Abbes, el más venerado de los siete santos de Marrakech, un sufí del siglo XII. El conjunto, reconstruido en el siglo XVIII, sigue repartiendo limosnas a los ciegos.',
  },
  {
    idinformacion: 113872,
    idciudad: 15791,
    snombre: 'Mezquita de Sidi Moulay el Ksour',
    tiporeducido: 4,
    direccion: 'Calle el Ksour',
    texto:
      'Acoge la tumba de Mulay el Ksour, uno de los siete santos de Marrakech, que vivió en el siglo XVI.',
  },
  {
    idinformacion: 113873,
    idciudad: 15791,
    snombre: 'Mezquita El Mansur',
    tiporeducido: 4,
    texto:
      'Es la mezquita de la Kasbah, llamada El Mansur por el califa almohade Yaqub al-Mansur, su fundador, y un estrecho pasaje junto a sus muros conduce a las tumbas de los príncipes saadíes.',
  },
  {
    idinformacion: 113865,
    idciudad: 15791,
    snombre: 'Murallas',
    tiporeducido: 7,
    texto:
      'Las mandó construir el sultán almorávide Alí ibn Yusuf en 1126 para proteger la ciudad, y todavía rodean la medina a lo largo de unos 19 kilómetros. Son de tapial, una mezcla de tierra, cal y piedra que les da su característico color rojizo, se refuerzan con torres cuadradas y se abren en una veintena de puertas. Si las recorremos en calesa, descubriremos de forma agradable todo su perímetro.',
  },
  {
    idinformacion: 113898,
    idciudad: 15791,
    snombre: 'Museo de Marrakech',
    tiporeducido: 2,
    direccion: 'Place Ben Youssef',
    horarios: 'De 9:00 a 18:30 h.',
    texto:
      'Ocupa el palacio Dar Menebhi, construido a finales del siglo XIX para Mehdi Menebhi, ministro de la guerra del sultán, y restaurado por una fundación privada que lo abrió como museo en 1997. El antiguo patio central, cubierto y presidido por una enorme lámpara de metal, acoge exposiciones de arte tradicional y contemporáneo, mientras que las salas que lo rodean muestran cerámica, joyas, tejidos, armas y manuscritos.',
  },
  {
    idinformacion: 113899,
    idciudad: 15791,
    snombre: 'Museo Majorelle',
    tiporeducido: 2,
    direccion: 'Quartier Majorelle',
    horarios: 'Todos los días, de 8:00 a 18:00 h.',
    texto:
      'Instalado en el antiguo estudio del pintor Jacques Majorelle, en medio de su jardín, acogió durante años un museo de arte islámico; desde 2011 es el Museo Pierre Bergé de las Artes Bereberes, con joyas, tejidos, armas y cestería amazigh de todo el país. Conviene comprobar el horario.',
  },
  {
    idinformacion: 113900,
    idciudad: 15791,
    snombre: 'Museo Menebhi',
    tiporeducido: 2,
    direccion: 'Place Ben Youssef, Palais Mnebhi',
    horarios: 'De 9:00 a 18:30 h.',
    texto:
      'Es el Museo de Marrakech, y el palacio que lo alberga, Dar Menebhi, es un buen ejemplo de la arquitectura doméstica de finales del siglo XIX, con sus patios de zellige y sus arcos de yeso tallado. Conviene comprobar el horario antes de ir.',
  },
  {
    idinformacion: 113884,
    idciudad: 15791,
    snombre: 'Palacio Dar el Glaoui',
    tiporeducido: 7,
    direccion: 'Cerca de la estación de autobuses',
    horarios: 'De 10:00 a 18:00 h.',
    texto:
      'Si entramos en la medina por Bab Doukkala, a unos minutos a pie de la puerta encontramos esta residencia, conocida también como Dar el Bacha, que fue la del poderoso pachá Thami el Glaoui, llamado "el señor del Atlas", durante la primera mitad del siglo XX. En sus salones recibió a políticos y artistas de todo el mundo, y desde 2017 la casa es un museo, el Museo de las Confluencias. Al cruzar la entrada descubrimos patios con fuentes y salas cubiertas de zellige, estuco y cedro pintado, y podemos hacernos una idea del lujo con el que vivía el último gran señor del sur. El museo no cierra a mediodía, pero conviene comprobar antes de ir sus días y horas de apertura.',
  },
  {
    idinformacion: 113885,
    idciudad: 15791,
    snombre: 'Palacio Dar Si Said',
    tiporeducido: 7,
    texto: 'Sus salas y patios del siglo XIX, sede del antiguo Museo de Artes Marroquíes, acogen hoy el Museo Nacional del Tejido y de la Alfombra.',
  },
  {
    idinformacion: 113901,
    idciudad: 15791,
    snombre: 'Palacio Dar Si Said (Museo de Artes Marroquíes)',
    tiporeducido: 2,
    direccion: 'Junto a la calle Riad Zitoun el Jedid',
    horarios: 'De 9:00 a 12:00 y de 15:00 a 18:00 h. Los viernes, de 9:00 a 11:45 y de 15:00 a 18:00 h. Cerrado los martes.',
    texto:
      'La artesanía de Marrakech y del sur del país tiene en este palacio su mejor escaparate. Lo mandó construir a finales del siglo XIX Si Said, hermano del gran visir Ba Ahmed. Durante buena parte del siglo XX acogió el museo de artes marroquíes y, tras su restauración, reabrió en 2018 como Museo Nacional del Tejido y de la Alfombra. Al entrar, fíjese en las puertas de cedro tallado y pintado del palacio. Las salas que rodean el patio ajardinado reúnen alfombras bereberes y urbanas de todo el país, junto a tejidos, bordados y trajes tradicionales, y sus dibujos y colores permiten reconocer la región o la tribu de la que procede cada pieza; como las salas abiertas y el horario pueden variar, conviene comprobarlos antes de la visita. No deje de subir a la primera planta, donde se encuentra el gran salón de recepciones, con sus techos de madera pintada, sus zócalos de zellige y sus yeserías. ¿Quién no ha soñado alguna vez con un palacio de Las mil y una noches? Pocos lugares de la ciudad se acercan tanto a esa imagen. Termine la visita en el jardín, a la sombra de los cipreses y los naranjos, junto a la fuente central, y observe los detalles de los arcos y de las celosías que lo rodean.',
  },
  {
    idinformacion: 113886,
    idciudad: 15791,
    snombre: 'Palacio de Congresos',
    tiporeducido: 7,
    direccion: 'Cerca de la avenida de Francia',
    texto:
      'Acoge congresos, convenciones, conciertos y grandes acontecimientos internacionales en el barrio de Hivernage, y es uno de los principales centros de reuniones del país.',
  },
  {
    idinformacion: 113887,
    idciudad: 15791,
    snombre: 'Palacio de Dar El-Majzen',
    tiporeducido: 7,
    texto:
      'Es el palacio real de Marrakech, el Dar el Makhzen, una de las residencias oficiales del rey, que se extiende junto a la kasbah sobre el solar de los antiguos palacios almohades. No está abierto al público.',
  },
  {
    idinformacion: 113888,
    idciudad: 15791,
    snombre: 'Palacio de la Bahía',
    tiporeducido: 7,
    direccion: 'Rue Riad Zitoun el Jedid y Rue Bahia',
    horarios: 'De 9:00 a 17:00 h.',
    texto:
      'Lo mandó construir hacia 1859-1873 el gran visir Si Musa, y lo amplió en 1894-1900 su hijo Ba Ahmed, visir del sultán Abdelaziz, que quiso hacer de él el palacio más grande de su tiempo. Su nombre significa “la brillante”, y sus jardines y construcciones ocupan unas 8 hectáreas. El visitante lo recorre a través de una sucesión de patios, salones, apartamentos y jardines de naranjos y cipreses, unidos por pasillos que se fueron añadiendo sin un plan de conjunto. Destacan los techos de madera de cedro pintada, las yeserías y los zócalos de zellige, y el gran patio de mármol, rodeado de las habitaciones de las concubinas. A la muerte de Ba Ahmed, en 1900, el palacio fue saqueado, y durante el protectorado sirvió de residencia a las autoridades francesas. No cierra a mediodía, aunque el horario cambia a veces, sobre todo durante el Ramadán; conviene comprobarlo.',
  },
  {
    idinformacion: 113889,
    idciudad: 15791,
    snombre: 'Palacio el-Badi',
    tiporeducido: 7,
    direccion: 'Calle Berrima',
    horarios: 'De 9:00 a 17:00 h.',
    texto:
      'Su construcción comenzó en 1578, tras la victoria saadí en la batalla de los Tres Reyes, y se pagó en buena parte con los rescates de los prisioneros portugueses. Su nombre, “el incomparable”, da idea de su antiguo esplendor: mármol de Italia, oro y ónice cubrían sus salones, dispuestos alrededor de un inmenso patio con estanques y jardines hundidos. A finales del siglo XVII el sultán alauí Mulay Ismail lo desmanteló para llevar sus materiales a Meknés. Hoy encontramos un conjunto de ruinas evocadoras, de altos muros en los que anidan las cigüeñas, y en uno de sus pabellones se expone el almimbar de la Koutoubia, una obra maestra de madera tallada del siglo XII. La visita ya no se interrumpe a mediodía, pero conviene confirmar el horario antes de acercarse.',
  },
  {
    idinformacion: 113890,
    idciudad: 15791,
    snombre: 'Palacio Real',
    tiporeducido: 7,
    direccion: 'Cerca de la plaza Moulay Yazid',
    texto:
      'No se puede visitar, pero merece la pena rodear los muros del Dar el Makhzen, junto a la kasbah.',
  },
  {
    idinformacion: 113905,
    idciudad: 15791,
    snombre: 'Parque Ménara',
    tiporeducido: 6,
    direccion: 'Al suroeste de la medina',
    horarios: 'De 5:00 de la mañana a 18:00 h.',
    texto:
      'Este gran olivar, creado por los almohades en el siglo XII al oeste de la ciudad, rodea un enorme estanque que servía de reserva de agua para el riego. Junto a la orilla se alza un pabellón del siglo XIX con tejado piramidal de tejas verdes, y al fondo, en los días claros, las cumbres nevadas del Atlas completan una de las postales más famosas de Marruecos.',
  },
  {
    idinformacion: 113863,
    idciudad: 15791,
    snombre: 'Puertas (Bab) en Marrakech',
    tiporeducido: 7,
    texto: [
      '<B>Puerta de Agnaou</B>',
      'Es la entrada monumental de la kasbah y la más bella de la ciudad, levantada por los almohades a finales del siglo XII. A diferencia de las demás, es de piedra y no de tapial, y su arco de herradura se enmarca en bandas con inscripciones coránicas.',
      '',
      '<B>Bab Aghmat (Puerta)</B>',
      'En el lado sureste de la muralla',
      'Debe su nombre a la ciudad de Aghmat, antigua capital de la región, hacia la que partía el camino del Atlas.',
      '',
      '<B>Bab Ahmar (Puerta)</B>',
      'En el lado sur, junto al Agdal',
      'Su nombre significa "roja". Restaurada en época alauí, daba acceso al recinto de la kasbah y a los jardines del sultán.',
      '',
      '<B>Bab Aylan (Puerta)</B>',
      'En el lado este de la muralla',
      'Toma su nombre de una tribu bereber y conserva la entrada en recodo de época almorávide, pensada para frenar a los atacantes.',
      '',
      '<B>Bab Debbagh (Puerta)</B>',
      'Junto a Bab Aylan',
      'La puerta de los curtidores da paso al barrio de las curtidurías, cuyo olor se percibe desde lejos. Desde lo alto de la puerta se contempla el trabajo de las pieles.',
      '',
      '<B>Bab Doukkala (Puerta)</B>',
      'En el lado noroeste de la muralla',
      'Maciza puerta almorávide situada junto a la estación de autobuses, que hoy acoge exposiciones temporales en su interior.',
      '',
      '<B>Bab el Khemis (Puerta)</B>',
      'En el lado noreste de la muralla',
      'La puerta del jueves debe su nombre al mercado que se celebraba ante ella, hoy dedicado sobre todo a los objetos de segunda mano.',
      '',
      '<B>Bab er Robb (Puerta)</B>',
      'Junto a la Puerta de Agnaou',
      'Su nombre se relaciona con el arrope de uva (robb), que pagaba un impuesto al entrar en la ciudad. Por ella sale el camino hacia las montañas del Atlas.',
      '',
      '<B>Bab Jdid (Puerta)</B>',
      'En el lado oeste de la muralla',
      'Abre el recinto junto a los jardines de La Mamunia y comunica la medina con el barrio de Hivernage.',
      '',
      '<B>Bab Taghzout (Puerta)</B>',
      'En el lado norte de la muralla',
      'Marcó el límite norte de la ciudad hasta que en el siglo XVIII la muralla se amplió para incluir el santuario de Sidi Bel Abbes.',
    ],
  },
  {
    idinformacion: 113874,
    idciudad: 15791,
    snombre: "Santuario (Koubba) Ba'adiyn",
    tiporeducido: 4,
    direccion: 'Place Ben Youssef',
    horarios: 'De 9:00 a 13:00 y de 15:00 a 18:00 h.',
    texto:
      'Este pequeño pabellón almorávide del siglo XII, la qubba Baadiyn, permaneció oculto bajo otras construcciones hasta mediados del siglo XX. Su cúpula, decorada por dentro con arcos, palmas, piñas y conchas, anticipa el arte almohade. Conviene comprobar el horario.',
  },
  {
    idinformacion: 113896,
    idciudad: 15791,
    snombre: 'Tumbas de los Príncipes Saadíes',
    tiporeducido: 15,
    direccion: 'Frente a la puerta de Agnaou',
    horarios: 'De 9:00 a 17:00 h.',
    texto: [
      'El sultán Ahmad al-Mansur amplió y embelleció a finales del siglo XVI esta necrópolis junto a la mezquita de la Kasbah, donde desde unas décadas antes se daba sepultura a los miembros de su dinastía. Un siglo después, el sultán alauí Mulay Ismail hizo tapiar su acceso, y las tumbas permanecieron olvidadas hasta que las redescubrieron los franceses en 1917. ',
      'El visitante accede por un estrecho pasaje que desemboca en un jardín sembrado de tumbas de servidores y soldados. La sala más célebre es la de las Doce Columnas, de mármol de Carrara, que guarda la tumba de Ahmad al-Mansur bajo una cúpula de madera de cedro tallada y dorada, con las paredes cubiertas de zellige y estuco calado. Otro pabellón guarda la tumba de su madre, Lalla Masuda, y las de otros príncipes de la familia. El recinto ya no cierra a mediodía; conviene comprobar el horario y llegar temprano, antes de que se formen colas en el pasaje.',
    ],
  },
  {
    idinformacion: 113897,
    idciudad: 15791,
    snombre: 'Zaouia de Sidi Ben Sliman el Jazuli',
    tiporeducido: 15,
    direccion: 'Barrio de Sidi Ben Slimane',
    texto:
      'Santuario de tejado piramidal verde que guarda la tumba de uno de los siete santos de Marrakech, el maestro sufí al-Jazuli, autor en el siglo XV de una célebre colección de oraciones al Profeta.',
  },
  {
    idinformacion: 113892,
    idciudad: 15791,
    snombre: 'Zocos (Suqs)',
    tiporeducido: 7,
    direccion: 'A partir de la plaza Djemaa el-Fna',
    texto: [
      'A partir de la gran plaza se extiende hacia el norte el laberinto de los zocos, uno de los mayores mercados tradicionales de Marruecos. Su arteria principal, el zoco Semmarine, cubierto por un techo de cañas y listones, se divide después en callejuelas dedicadas cada una a un oficio. ',
      'Los tintoreros cuelgan sus madejas de lana de colores sobre la calle, los herreros forjan faroles y rejas, los marroquineros trabajan el cuero de las babuchas y en la plaza de Rahba Kedima se venden especias, cestos y remedios tradicionales; muy cerca, en el antiguo mercado de esclavos, se subastan hoy alfombras. ',
      'Al visitante le conviene tomar las calles principales como referencia para no desorientarse, y no tener prisa: el regateo forma parte del ritual, y los mejores hallazgos suelen aparecer lejos de los primeros puestos.',
    ],
  },
]);
