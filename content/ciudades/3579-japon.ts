import { ciudades } from '../define';

// Japón: cities in display order.
export default ciudades([
  {
    idciudad: 15862,
    idnivel2: 3579,
    snombre: 'Hakone',
    imagen: 'Hakone.jpg',
    HayMasDescendientes: true,
    texto: [
      'Hakone es una comarca de montaña de la prefectura de Kanagawa, a menos de cien kilómetros al suroeste de Tokio, incluida en el Parque Nacional de Fuji-Hakone-Izu. Desde hace siglos es uno de los lugares de descanso preferidos de los japoneses por sus aguas termales (onsen), sus posadas tradicionales (ryokan) y, cuando el cielo está despejado, sus vistas del Monte Fuji. En la época Edo el Tokaido, el gran camino entre Edo y Kyoto, cruzaba estas montañas, y todavía se conservan tramos del antiguo empedrado y el puesto de control reconstruido a orillas del lago. ',
      'El recorrido clásico encadena varios medios de transporte: el pequeño tren de montaña que sube desde Hakone-Yumoto, el funicular, el teleférico que sobrevuela el valle volcánico de Owakudani, donde siguen brotando fumarolas de azufre, y los barcos que cruzan el lago Ashi. En la orilla del lago, la puerta torii del santuario de Hakone parece surgir del agua y es una de las imágenes más fotografiadas de la zona, que cuenta además con varios museos, entre ellos uno de escultura al aire libre. Conviene dedicarle al menos un día completo y, si es posible, pasar la noche en un alojamiento con baños termales.',
    ],
  },
  {
    idciudad: 15860,
    idnivel2: 3579,
    snombre: 'Kamakura',
    imagen: 'Kamakura.jpg',
    HayMasDescendientes: false,
    texto: [
      'A una hora de tren al sur de Tokio, entre colinas boscosas y el mar, Kamakura fue la sede del primer shogunato desde finales del siglo XII hasta 1333, y de aquella etapa de poder militar le quedan decenas de templos y santuarios. Su imagen más célebre es el <B>Gran Buda</B> (Daibutsu) del templo <B>Kotoku-in</B>, una figura de bronce de algo más de 11 metros fundida a mediados del siglo XIII, que está al aire libre desde que un maremoto arrasó a finales del siglo XV el edificio que la cobijaba. ',
      'Desde la estación, una larga avenida conduce al santuario sintoísta <B>Tsurugaoka Hachiman-gu</B>, consagrado a la divinidad protectora del clan Minamoto, fundador del shogunato. En el barrio de <B>Kita-Kamakura</B> se suceden los grandes monasterios zen, como <B>Kencho-ji</B> y <B>Engaku-ji</B>, y en la ladera de Hase se alza el templo <B>Hase-dera</B>, conocido por su gran imagen de Kannon en madera y por sus jardines, que en junio se cubren de hortensias. Senderos de colina unen varios de estos templos, y las playas de <B>Yuigahama</B> y la cercana isla de <B>Enoshima</B> completan una excursión que se suele hacer en el día desde Tokio o Yokohama. Los fines de semana y en temporada de flores hay muchos visitantes, por lo que conviene llegar temprano.',
    ],
  },
  {
    idciudad: 15863,
    idnivel2: 3579,
    snombre: 'Kyoto',
    imagen: 'Kyoto.jpg',
    HayMasDescendientes: true,
    texto: [
      'Kyoto fue la capital imperial de Japón durante más de mil años, desde su fundación en 794 con el nombre de Heian-kyo hasta que el emperador se instaló en Tokio en 1869, y sigue siendo el gran depósito de la cultura tradicional del país. Trazada en cuadrícula a imitación de la capital china de los Tang, reúne alrededor de 1.600 templos budistas y unos 400 santuarios sintoístas, además de palacios, jardines, casas de té y barrios de madera donde todavía trabajan artesanos de la seda, la cerámica o los abanicos. Diecisiete monumentos de la ciudad y de las vecinas Uji y Otsu forman desde 1994 un conjunto del Patrimonio de la Humanidad. ',
      'La ciudad se libró casi por completo de los bombardeos de la Segunda Guerra Mundial, aunque muchos de sus edificios son reconstrucciones posteriores a los incendios y a las guerras civiles que sufrió, en especial la guerra de Onin (1467-1477), que dejó arrasada buena parte de la capital. La estación central, de acero y vidrio, contrasta con las calles de casas bajas de madera (machiya) que aún se conservan en el centro y en los barrios orientales. Al sur, el santuario Fushimi Inari sube por la ladera de una montaña bajo miles de puertas torii de color bermellón, y al oeste el barrio de Arashiyama ofrece su bosque de bambú, sus templos zen y un paseo a orillas del río. ',
      'Kyoto merece varios días. La primavera, con los cerezos en flor, y el otoño, con los arces rojos, son las épocas más bellas y también las más concurridas; los autobuses municipales y el metro llegan a casi todos los templos, y muchos visitantes prefieren recorrer los barrios en bicicleta. En el centro, el castillo de Nijo, residencia de los shogun Tokugawa en sus estancias en la capital, conserva en su palacio los suelos de ruiseñor, que crujen al pisarlos para delatar a cualquier intruso, y el Palacio Imperial se levanta en medio de un extenso parque arbolado. ',
      '',
      '<B>Kinkaku-ji</B>',
      'El Pabellón Dorado, en el noroeste de la ciudad, fue la villa de retiro del shogun Ashikaga Yoshimitsu a finales del siglo XIV y se convirtió en templo zen tras su muerte. Sus dos pisos superiores están cubiertos de pan de oro y se reflejan en el estanque que lo rodea. El edificio actual data de 1955, ya que un joven monje incendió el original en 1950. No muy lejos se encuentra el templo de Ryoan-ji, con su famoso jardín seco de quince rocas sobre grava rastrillada. ',
      '',
      '<B>Gion</B>',
      'En la orilla oriental del río Kamo, Gion es el más conocido de los barrios de las geiko, como se llama en Kyoto a las geishas, y de sus aprendices, las maiko. Las calles de Hanamikoji y Shirakawa conservan casas de té con fachadas de celosía de madera, y al anochecer no es raro ver pasar a alguna maiko camino de un banquete; se ruega respetar su intimidad y no detenerlas para fotografiarlas. Desde Gion se sube a pie, por las cuestas empedradas de Ninenzaka y Sannenzaka, hasta el templo de Kiyomizu-dera, con su gran terraza de madera sobre la ladera.',
    ],
  },
  {
    idciudad: 15861,
    idnivel2: 3579,
    snombre: 'Monte Fuji',
    imagen: 'Fuji.jpg',
    HayMasDescendientes: false,
    texto: [
      'Con 3.776 metros, el Monte Fuji es la montaña más alta de Japón y un símbolo nacional presente desde hace siglos en la pintura, la poesía y la religión del país. Es un volcán activo cuya última erupción tuvo lugar en 1707, y su cono casi perfecto se levanta aislado entre las prefecturas de Shizuoka y Yamanashi, de modo que en los días claros de invierno se distingue incluso desde Tokio. En 2013 fue inscrito en la lista del Patrimonio de la Humanidad como lugar sagrado y fuente de inspiración artística. ',
      'La temporada de ascensión es corta: por lo general, de julio a principios de septiembre; fuera de ella los senderos están cerrados y la cumbre se cubre de nieve. La mayoría de los montañeros sube por la <B>ruta Yoshida</B>, que parte de la <B>quinta estación</B> de la vertiente de Yamanashi, y pasa unas horas en uno de los refugios para ver amanecer desde la cima, la experiencia que los japoneses llaman goraiko. Hay que llevar ropa de abrigo, porque en lo alto hace frío incluso en agosto, y subir sin prisa para evitar el mal de altura; conviene consultar antes las normas de acceso de cada temporada. ',
      '',
      'Quien prefiera contemplarlo desde abajo tiene la región de los <B>Cinco Lagos</B> (Fujigoko), y en especial el <B>lago Kawaguchi</B>, con los reflejos del volcán en sus aguas; la pagoda <B>Chureito</B> de Fujiyoshida, rodeada de cerezos en abril; o el santuario <B>Kitaguchi Hongu Fuji Sengen</B>, punto de partida tradicional de los peregrinos. Hakone y el tren bala entre Tokio y Kyoto ofrecen también buenas vistas, siempre que las nubes lo permitan, algo más probable por la mañana y en los meses fríos.',
    ],
  },
  {
    idciudad: 15864,
    idnivel2: 3579,
    snombre: 'Nagoya',
    imagen: 'Nagoya.jpg',
    HayMasDescendientes: false,
    texto: [
      'Nagoya, capital de la prefectura de Aichi y una de las mayores ciudades de Japón, es un gran centro industrial situado en la línea del tren bala entre Tokio y Kyoto, y a menudo sirve de puerta de entrada a los Alpes japoneses y a la región de Takayama y Shirakawa-go. Su castillo, levantado a comienzos del siglo XVII por orden de Tokugawa Ieyasu y famoso por los dos peces dorados (shachihoko) de su tejado, fue destruido en 1945 y reconstruido en hormigón en 1959; ese torreón está cerrado al público desde 2018, a la espera de una nueva reconstrucción en madera, pero se visitan el recinto y el palacio Honmaru, rehecho según los planos antiguos. Merecen también una visita el santuario de Atsuta, uno de los más venerados del sintoísmo, el templo de Osu Kannon con el animado barrio comercial que lo rodea y el museo de la industria y la tecnología de Toyota, empresa nacida en la región.',
    ],
  },
  {
    idciudad: 15865,
    idnivel2: 3579,
    snombre: 'Nara',
    imagen: 'Nara.jpg',
    HayMasDescendientes: true,
    texto: [
      'Nara fue la primera capital estable de Japón: con el nombre de Heijo-kyo acogió a la corte entre 710 y 784, los años en que el budismo, llegado del continente, se convirtió en religión protegida por el Estado y se levantaron algunos de los mayores templos del país. Aquella herencia ha llegado hasta hoy con una densidad sorprendente para una ciudad tranquila y de tamaño medio, y sus monumentos históricos figuran en la lista del Patrimonio de la Humanidad desde 1998. ',
      'Casi todo lo esencial se concentra en el gran parque de Nara, a poca distancia a pie de las estaciones, donde más de mil ciervos campan en libertad; la tradición los considera mensajeros de los dioses y se acercan sin miedo a los visitantes, sobre todo a quienes llevan las galletas que se venden para ellos. En el parque se alza el Todai-ji, cuyo Gran Salón del Buda, uno de los mayores edificios de madera del mundo, guarda una estatua de bronce de unos quince metros, consagrada en 752 por iniciativa del emperador Shomu; el edificio actual, de comienzos del siglo XVIII, es bastante más pequeño que el original. En su interior, una columna perforada en la base con un hueco del tamaño de la nariz del Buda atrae a los niños, pues se dice que pasar por él trae buena suerte. Muy cerca están el santuario de Kasuga Taisha, con sus miles de linternas de piedra y de bronce, que se encienden todas a la vez en las fiestas de febrero y agosto, el templo de Kofuku-ji con su pagoda de cinco pisos y el Museo Nacional de Nara, dedicado al arte budista. ',
      'Al suroeste de la ciudad, el templo de Horyu-ji conserva edificios de madera que se cuentan entre los más antiguos del mundo, y el barrio de Naramachi, con sus casas de comerciantes, invita a un paseo sin prisa. Nara se visita con comodidad en un día desde Kyoto u Osaka, a menos de una hora de tren.',
    ],
  },
  {
    idciudad: 15867,
    idnivel2: 3579,
    snombre: 'Nikko',
    imagen: 'Nikko.jpg',
    HayMasDescendientes: false,
    texto: [
      'En las montañas de la prefectura de Tochigi, a unas dos horas de tren al norte de Tokio, Nikko une un conjunto de santuarios y templos de una riqueza decorativa sin igual en Japón con un paisaje de bosques de cedros, cascadas y lagos. Su fama se debe sobre todo al <B>Tosho-gu</B>, el mausoleo de Tokugawa Ieyasu, fundador del shogunato que gobernó el país entre 1603 y 1868, que su nieto Iemitsu amplió en el siglo XVII y cubrió de lacas, pan de oro y miles de tallas policromadas. Entre ellas destacan la puerta <B>Yomeimon</B>, los tres monos que no ven, no oyen y no dicen el mal, y el gato dormido que guarda el paso hacia la tumba. ',
      'Junto al Tosho-gu se encuentran el santuario <B>Futarasan</B>, dedicado a las montañas sagradas de la zona, y el templo <B>Rinno-ji</B>, cuyo salón principal alberga tres grandes estatuas doradas. A la entrada del recinto, el puente lacado en rojo <B>Shinkyo</B> cruza el río Daiya. Santuarios y templos forman desde 1999 un conjunto del Patrimonio de la Humanidad. Por una carretera de curvas se sube a la meseta de <B>Okunikko</B>, donde esperan el <B>lago Chuzenji</B> y la <B>cascada de Kegon</B>, de casi cien metros de caída, espectacular en otoño, cuando los arces se tiñen de rojo. Nikko puede visitarse en el día desde Tokio, aunque merece al menos una noche.',
    ],
  },
  {
    idciudad: 15866,
    idnivel2: 3579,
    snombre: 'Osaka',
    imagen: 'Osaka.jpg',
    HayMasDescendientes: true,
    texto: [
      'Osaka, centro de la segunda gran aglomeración urbana del país, ha sido desde antiguo una ciudad de comerciantes: su puerto, en una bahía del mar Interior, la convirtió en la gran plaza mercantil del Japón de los shogun, y todavía hoy tiene fama de ciudad práctica, bulliciosa y hospitalaria, con un habla y un humor propios. Su historia monumental gira en torno al castillo que Toyotomi Hideyoshi mandó levantar a finales del siglo XVI; el torreón actual, reconstruido en 1931 y rodeado de fosos y murallas de grandes bloques de piedra, alberga un museo sobre aquella época y ofrece amplias vistas desde su último piso. ',
      'Pero Osaka se vive sobre todo en la calle. El barrio de Dotonbori, junto al canal del mismo nombre, es un despliegue de luces, carteles gigantes y restaurantes que se anima hasta muy tarde, y no en vano la ciudad presume de ser la cocina de Japón: el takoyaki, bolitas de masa rellenas de pulpo, y el okonomiyaki son sus especialidades más populares. Otros lugares destacados son el templo de Shitenno-ji, fundado según la tradición por el príncipe Shotoku a finales del siglo VI, el barrio de Shinsekai con su torre Tsutenkaku y el gran acuario de la bahía. Gracias al aeropuerto internacional de Kansai y a sus buenas comunicaciones ferroviarias, Osaka es una base cómoda para recorrer Kyoto, Nara, Kobe o el monte Koya, centro del budismo shingon.',
    ],
  },
  {
    idciudad: 15869,
    idnivel2: 3579,
    snombre: 'Shirakawa-go y Gokayama',
    imagen: 'Shirakawago.jpg',
    HayMasDescendientes: false,
    texto: [
      'En el valle del río Sho, entre montañas que reciben algunas de las nevadas más copiosas de Japón, las aldeas de Shirakawa-go, en la prefectura de Gifu, y de Gokayama, en la de Toyama, conservan un conjunto excepcional de grandes casas campesinas de estilo gassh&#333;-zukuri, declarado Patrimonio de la Humanidad en 1995. El nombre significa \'manos unidas en oración\' y alude a sus empinados tejados de paja, capaces de soportar el peso de la nieve, bajo los cuales se abren varios pisos donde durante generaciones se criaron gusanos de seda. ',
      'Ogimachi, la mayor aldea de Shirakawa-go, reúne más de un centenar de estas casas entre arrozales y canales; algunas pueden visitarse por dentro y desde el mirador situado sobre la aldea se domina todo el conjunto. En Gokayama, más apartada, las aldeas de Ainokura y Suganuma son más pequeñas y tranquilas. Varias casas funcionan como alojamientos familiares (minshuku), una buena forma de conocer la vida del valle. Hay autobuses desde Takayama y Kanazawa; en invierno, las noches en que se ilumina la aldea nevada atraen a mucho público y conviene informarse con antelación.',
    ],
  },
  {
    idciudad: 15868,
    idnivel2: 3579,
    snombre: 'Takayama',
    imagen: 'Takayama.jpg',
    HayMasDescendientes: true,
    texto: [
      'Takayama, en las montañas de la antigua provincia de Hida (prefectura de Gifu), es una de las ciudades que mejor conservan el aire del Japón tradicional. Su casco antiguo alinea calles de casas de comerciantes de madera oscura de la época Edo, con destilerías de sake que anuncian la nueva cosecha colgando sobre la puerta una bola de ramas de cedro, tiendas de artesanía y pequeños museos. A finales del siglo XVII la comarca pasó a depender directamente del shogunato, y de aquel tiempo se conserva el Takayama Jinya, antigua sede del gobierno local, que puede visitarse. Cada mañana se montan dos mercados, uno a orillas del río Miyagawa y otro frente al Jinya. Las fiestas de primavera y de otoño, con sus carrozas ricamente adornadas, están entre las más bellas del país; el resto del año algunas de esas carrozas se exponen en un museo. A las afueras, el museo al aire libre de Hida no Sato reúne casas campesinas de tejados de paja trasladadas desde toda la región.',
    ],
  },
]);
