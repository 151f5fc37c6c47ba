import { informaciones } from '../define';

// Marruecos (2 de 2): Meknés, Midelt, Ouarzazate, Rabat y Tánger, cada ciudad en el orden de su lista.
//
// Grafías: las de Marruecos, en la cabecera de 3571-marruecos-1.ts.
export default informaciones([
  // ——— Meknés (15792) ———
  {
    idinformacion: 113907,
    idciudad: 15792,
    snombre: 'Cementerio Musulmán',
    tiporeducido: 7,
    texto:
      'Este cementerio se extiende al pie de las murallas, fuera del recinto de la medina, con sus sencillas tumbas encaladas orientadas hacia La Meca. Es un lugar de recogimiento, y se agradece pasar junto a él con discreción.',
  },
  {
    idinformacion: 113920,
    idciudad: 15792,
    snombre: 'Dar el-Beida',
    tiporeducido: 7,
    texto: 'Fortaleza alauí, hoy academia militar.',
  },
  {
    idinformacion: 113908,
    idciudad: 15792,
    snombre: 'Dar el-Ma y Graneros Heri es-Souani',
    tiporeducido: 7,
    horarios: 'De 9:00 a 17:30 h., todos los días.',
    texto:
      'Dar el-Ma, la “casa del agua”, y los graneros de Heri es-Souani formaban el gran complejo de abastecimiento con el que Mulay Ismail quiso que su capital resistiera cualquier asedio. Norias movidas por animales sacaban el agua de pozos profundos, y bajo bóvedas de muros de tapial de varios metros de grosor el grano se conservaba fresco todo el año. Más allá se extienden las ruinas de las caballerizas, un bosque de arcos sin techo donde, según la tradición, cabían hasta 12.000 caballos.',
  },
  {
    idinformacion: 113921,
    idciudad: 15792,
    snombre: 'Dar Kebira',
    tiporeducido: 7,
    texto:
      'Dar Kebira fue el primer gran palacio de Mulay Ismail, un recinto de pabellones, patios y jardines del que hoy quedan lienzos de muralla y arcos entre los que, con el paso del tiempo, se han ido levantando las casas y los talleres de un barrio popular.',
  },
  {
    idinformacion: 113919,
    idciudad: 15792,
    snombre: 'Estanque de Agdal y Jardines de los Sultanes',
    tiporeducido: 6,
    texto:
      'El gran estanque de Agdal, de más de 40.000 metros cuadrados, servía de reserva para regar los huertos y jardines de los sultanes y para dar de beber a la ciudad imperial en caso de sitio. Hoy sus orillas arboladas son un paseo muy concurrido por las familias de Meknés al caer la tarde.',
  },
  {
    idinformacion: 113909,
    idciudad: 15792,
    snombre: 'Hammam Zitouna',
    tiporeducido: 7,
    direccion: 'Rue ez-Zitouna',
    texto:
      'Baño público tradicional de la medina, con salas de vapor de distinta temperatura bajo bóvedas de ladrillo. Por costumbre, las mujeres acuden desde el mediodía hasta la caída de la tarde, y los hombres por la mañana temprano y por la noche.',
  },
  {
    idinformacion: 113910,
    idciudad: 15792,
    snombre: 'Koubbat as-Sufara (Qubab el-Jayyatin)',
    tiporeducido: 7,
    horarios: 'De 9:00 a 12:00 h. y de 15:00 a 18:00 h.',
    texto:
      'Junto al mausoleo de Mulay Ismail, en el antiguo recinto palaciego, se levanta la Koubbat as-Sufara, el pabellón de los embajadores, donde el sultán recibía a los enviados de las cortes europeas que acudían a negociar el rescate de cautivos. Bajo ella se abren amplias salas subterráneas abovedadas que la voz popular identifica con una cárcel de cristianos, aunque lo más probable es que sirvieran de almacenes. Conviene comprobar el horario antes de ir.',
  },
  {
    idinformacion: 113911,
    idciudad: 15792,
    snombre: 'Madrasa Bu Inania',
    tiporeducido: 7,
    direccion: 'Rue Souk es-Sebbat',
    horarios: 'De 9:00 a 12:00 h. y de 15:00 a 18:30 h.',
    texto:
      'La madrasa Bu Inania, escuela coránica de época meriní, se comenzó en el siglo XIV y lleva el nombre del sultán Abu Inan, que la terminó. En torno a un patio con fuente se reparten la sala de oración y, en el piso alto, las celdas de los estudiantes. Los zócalos de azulejos, los estucos tallados como un encaje y los aleros de cedro tienen una finura comparable a los de su homónima de Fez, y desde la azotea se contemplan los tejados y los minaretes de la medina. El horario puede cambiar: conviene comprobarlo.',
  },
  {
    idinformacion: 113912,
    idciudad: 15792,
    snombre: 'Mausoleo de Mulay Ismail',
    tiporeducido: 7,
    horarios: 'De sábado a jueves, de 9:00 a 12:00 h. y de 15:00 a 18:00 h.',
    texto:
      'El mausoleo de Mulay Ismail, el sultán que hizo de Meknés su capital entre finales del siglo XVII y comienzos del XVIII, se abre junto a Dar Kebira. Ha pasado largas temporadas cerrado por obras de restauración, así que conviene comprobar si está abierto antes de acercarse. Cuando lo está, los visitantes no musulmanes pueden, excepcionalmente, cruzar una sucesión de patios silenciosos hasta una sala de abluciones y contemplar desde su umbral la cámara funeraria, con columnas de mármol, estucos y azulejos. Junto a la tumba se conservan dos relojes de pie que, según se cuenta, fueron un regalo de Luis XIV.',
  },
  {
    idinformacion: 113913,
    idciudad: 15792,
    snombre: 'Medina',
    tiporeducido: 7,
    texto:
      'La medina de Meknés se extiende al norte de la plaza el-Hedim, en torno a la gran mezquita y la madrasa. Sus callejas se ordenan por oficios: caldereros, carpinteros, tejedores y bordadores tienen cada uno su rincón, y en algunos talleres se practica todavía el damasquinado (hilo de plata incrustado en hierro), la artesanía más típica de la ciudad. Es más sosegada que otras medinas y se pasea sin agobios.',
  },
  {
    idinformacion: 113914,
    idciudad: 15792,
    snombre: 'Murallas',
    tiporeducido: 7,
    texto:
      'Mulay Ismail rodeó su capital con varias líneas de murallas de tapial que suman unos cuarenta kilómetros y se abren por puertas monumentales como Bab Mansour, Bab el-Khemis o Bab Berdaine. Recorrerlas en calesa es la mejor manera de medir la escala desmesurada de la ciudad imperial.',
  },
  {
    idinformacion: 113918,
    idciudad: 15792,
    snombre: 'Museo Dar Jamaï',
    tiporeducido: 2,
    direccion: 'Place el-Hedim',
    horarios: 'De miércoles a lunes, de 9:00 a 12:00 h. y de 14:30 a 18:00 h.',
    texto: [
      'A finales del siglo XIX, la familia Jamaï, que dio dos grandes visires a la corte del sultán Hassan I, se hizo construir este palacio asomado a la plaza el-Hedim. Durante buena parte del siglo XX sus salones acogieron un museo de artes y tradiciones populares, uno de los más antiguos de Marruecos, y tras una larga restauración el palacio ha reabierto como Museo Nacional de la Cerámica. ',
      'La colección se centra ahora en la cerámica de Meknés y de Fez, con sus característicos azules y verdes, y en la de otras regiones del país; como la presentación es nueva, conviene comprobar antes de la visita el horario y las salas abiertas. ',
      'En el piso alto se conserva una sala de recepción amueblada al gusto de la época y cubierta por una cúpula de cedro tallado y pintado, la “qubba”, que permite imaginar cómo vivía una gran familia de la ciudad. ',
      'Tras la visita merece la pena descansar en el jardín de la casa, un “riad” de cipreses, naranjos y fuentes que es un remanso de frescor y de silencio frente al bullicio de la plaza.',
    ],
  },
  {
    idinformacion: 113915,
    idciudad: 15792,
    snombre: 'Palacio Imperial',
    tiporeducido: 7,
    texto:
      'La residencia del rey en sus estancias en Meknés ocupa buena parte del recinto que Mulay Ismail unió a los graneros y al estanque de Agdal. No se visita, pero sus largos muros ocres acompañan todo paseo por la ciudad imperial, y dentro de ellos hay incluso un campo de golf.',
  },
  {
    idinformacion: 113916,
    idciudad: 15792,
    snombre: 'Plaza de Lalla Aouda',
    tiporeducido: 7,
    texto:
      'Antigua explanada de desfiles de la ciudad imperial, esta plaza toma su nombre de la mezquita de Lalla Aouda, que la preside. Con sus palmeras y su fuente, es un lugar agradable para sentarse después de cruzar Bab Mansour.',
  },
  {
    idinformacion: 113917,
    idciudad: 15792,
    snombre: 'Zocos de Meknés',
    tiporeducido: 7,
    texto:
      'Vale la pena recorrer sin prisa los zocos cubiertos que nacen junto a la plaza el-Hedim: comino, azafrán, aceitunas, dulces de miel, babuchas... Los precios suelen ser más razonables que en Fez o en Marrakech, y el regateo forma parte del trato. Entre los mejores recuerdos figuran los objetos damasquinados, la cerámica, los cofres de cedro, las alfombras... y la menta fresca de los puestos de hierbas.',
  },

  // ——— Midelt (15793) ———
  {
    idinformacion: 113922,
    idciudad: 15793,
    snombre: 'Cirque Jaffar (Círculo de Jaffar)',
    tiporeducido: 6,
    texto:
      'El Cirque Jaffar, un anfiteatro de roca excavado por los torrentes al pie del Yebel Ayachi, cuya cumbre supera los 3.700 metros, es la gran excursión desde Midelt. Una pista traza un circuito de unos 80 kilómetros que se completa en un día en todoterreno, entre cedros, encinas y aldeas bereberes de adobe. ¡La pista no perdona los descuidos!, así que conviene hacerla en la estación seca y con un conductor experto.',
  },
  {
    idinformacion: 113923,
    idciudad: 15793,
    snombre: 'Gargantas de Aouli',
    tiporeducido: 6,
    texto:
      'A unos 25 kilómetros al noreste de Midelt, el río Muluya (Moulouya) se abre paso entre paredes de roca en las gargantas de Aouli. En los cortados se ven todavía las galerías y los edificios abandonados de unas antiguas minas de plomo, que dan al paraje un aire fantasmal y muy fotogénico.',
  },
  {
    idinformacion: 113924,
    idciudad: 15793,
    snombre: 'Llanuras de Zaïda',
    tiporeducido: 6,
    texto:
      'Las llanuras esteparias de Zaïda, cubiertas de matas de alfa, son uno de los mejores lugares de Marruecos para observar aves: aquí se buscan la alondra de Dupont, las gangas y otros pájaros de los paisajes abiertos.',
  },

  // ——— Ouarzazate (15794) ———
  {
    idinformacion: 113928,
    idciudad: 15794,
    snombre: 'Barrio Judio (Mellah)',
    tiporeducido: 7,
    texto: 'Merece la pena pasear por el antiguo mellah, un laberinto de adobe a espaldas de la kasbah.',
  },
  {
    idinformacion: 113925,
    idciudad: 15794,
    snombre: 'Compras en Ouarzazate',
    tiporeducido: 5,
    texto:
      'Ouarzazate es un buen lugar para comprar alfombras bereberes, cerámica verde de Tamegroute, joyas de plata, dátiles y el agua y las cremas de rosa del cercano valle de las Rosas. El Ensemble Artisanal, frente a la kasbah de Taourit, reúne talleres y tiendas con precios orientativos, útiles antes de regatear en los bazares, y las cooperativas de tejedoras de Taznakht, en la carretera de Agadir, venden sus alfombras directamente.',
  },
  {
    idinformacion: 113930,
    idciudad: 15794,
    snombre: 'Estudios de Cine Atlas',
    tiporeducido: 9,
    horarios: 'De 8:00 a 18:30 h.',
    texto:
      'Los Estudios Atlas, a unos 5 kilómetros de Ouarzazate por la carretera de Marrakech, figuran entre los mayores platós de cine del mundo por superficie. Entre sus decorados de cartón piedra, templos egipcios, fortalezas y palacios se han rodado películas como “La joya del Nilo”, “Kundun”, “Astérix y Obélix: Misión Cleopatra” o “El reino de los cielos”, y una visita guiada recorre los escenarios.',
  },
  {
    idinformacion: 113927,
    idciudad: 15794,
    snombre: 'Kasbah de Aït Benhaddou',
    tiporeducido: 7,
    texto:
      'La kasbah de Aït Benhaddou, a unos 30 kilómetros de Ouarzazate, es en realidad un ksar, un pueblo fortificado de adobe que se escalona sobre una colina junto al río Ounila, coronado por un antiguo granero colectivo. Fue parada de las caravanas que atravesaban el Atlas y es Patrimonio de la Humanidad. Sus torres almenadas han servido de decorado a decenas de rodajes, de "Lawrence de Arabia" a "Gladiator". Hoy solo viven dentro unas pocas familias.',
  },
  {
    idinformacion: 113926,
    idciudad: 15794,
    snombre: 'Kasbah de Taourit',
    tiporeducido: 7,
    horarios: 'De 8:30 a 12:00 h. y de 14:30 a 17:30 h.',
    texto:
      'La kasbah de Taourit, en el centro de la ciudad, fue una de las residencias de los Glaoui, los poderosos caídes del sur, que la ampliaron hasta convertirla en una de las mayores del país. Solo una parte de su laberinto de torres y patios está abierta al público: salas con techos de madera pintada, yeserías y celosías que miran al valle. Sus muros de adobe, decorados con motivos geométricos, son un buen ejemplo de la arquitectura del sur. Conviene comprobar el horario de visita.',
  },
  {
    idinformacion: 113929,
    idciudad: 15794,
    snombre: 'Presa Al Mansur ed-Dahabi',
    tiporeducido: 6,
    texto:
      'La presa de Al Mansur ed-Dahabi, a unos 15 kilómetros al este de la ciudad, retiene las aguas del Draa en un gran lago rodeado de colinas peladas, refugio de aves acuáticas y reserva de riego para los oasis del valle.',
  },

  // ——— Rabat (15795) ———
  {
    idinformacion: 113931,
    idciudad: 15795,
    snombre: 'Bab er Rouah (Puerta de los Vientos)',
    tiporeducido: 7,
    texto:
      'Monumental puerta almohade del siglo XII, la más hermosa de las murallas de Rabat, con un gran arco de herradura enmarcado por arcos lobulados y una orla de inscripciones. Sus salas abovedadas interiores se usan hoy como galería de exposiciones.',
  },
  {
    idinformacion: 113932,
    idciudad: 15795,
    snombre: 'Bab Zaer (Puerta Sur)',
    tiporeducido: 7,
    texto:
      'Bab Zaer es la puerta sur del recinto almohade, cerca de la necrópolis de Shellah, y da salida al camino de las tierras de la tribu Zaer.',
  },
  {
    idinformacion: 113935,
    idciudad: 15795,
    snombre: 'Calle de los Cónsules',
    tiporeducido: 7,
    texto:
      'Esta calle, donde residieron los cónsules y los demás representantes extranjeros hasta comienzos del siglo XX, cruza la medina en dirección a la kasbah y está llena de tiendas de alfombras, cuero, cobre y bordados.',
  },
  {
    idinformacion: 113934,
    idciudad: 15795,
    snombre: 'Catedral de San Pedro',
    tiporeducido: 4,
    texto:
      'En plena ciudad nueva, frente a la plaza del Golán, se alza la catedral de San Pedro, sede del arzobispado de Rabat. Construida en los años veinte del siglo XX, es un edificio blanco de líneas art déco, con dos torres cuadradas y un interior sobrio y luminoso.',
  },
  {
    idinformacion: 113947,
    idciudad: 15795,
    snombre: 'Jardines Andaluces',
    tiporeducido: 6,
    direccion: 'Kasbah de los Oudaias',
    horarios: 'Abierto al público desde la salida del sol.',
    texto:
      'Remanso de naranjos, limoneros, buganvillas y palmeras dentro de la kasbah, trazado en época del protectorado a la manera de los jardines hispanomusulmanes, con parterres hundidos, andenes y fuentes. Se extiende junto al palacio del siglo XVII que acoge el Museo Nacional del Adorno, y es un buen lugar para descansar del paseo por las callejuelas de la kasbah.',
  },
  {
    idinformacion: 113933,
    idciudad: 15795,
    snombre: 'Kasbah de los Oudaïas',
    tiporeducido: 7,
    texto:
      'La kasbah de los Oudaïas, fortaleza levantada por los almohades en el siglo XII sobre un promontorio en la desembocadura del Bu Regreg, debe su nombre a una tribu árabe del ejército alauí, instalada en ella para guardar la ciudad. En el siglo XVII se establecieron en ella los moriscos de Hornachos, expulsados de España, que la convirtieron en base de una próspera república corsaria. Se entra por Bab Oudaïa, una puerta monumental de piedra ocre con un gran arco de herradura y una rica decoración de arquillos y palmetas, más ceremonial que defensiva. Dentro, la calle principal, la calle Jamaa, pasa junto a la mezquita más antigua de Rabat, también del siglo XII, y se pierde en un dédalo de callejuelas de casas encaladas con zócalos azules, macetas y puertas claveteadas. Al final se abre la plataforma del semáforo, una antigua batería de cañones desde la que se dominan el océano, la barra del río y, en la otra orilla, las murallas de Salé. En un palacio del siglo XVII, a un lado del recinto, se halla el antiguo museo de los Oudaïas, hoy Museo Nacional del Adorno, dedicado a las joyas y a los trajes, y junto a él el jardín andaluz, con sus naranjos y sus fuentes. El Café Moro, con terrazas sobre el río, sirve té a la menta y pastas de almendra, una pausa obligada antes de salir.',
  },
  {
    idinformacion: 113937,
    idciudad: 15795,
    snombre: 'Madrasa',
    tiporeducido: 7,
    texto: 'En la vecina Salé se conserva una bella madrasa meriní del siglo XIV.',
  },
  {
    idinformacion: 113942,
    idciudad: 15795,
    snombre: 'Mausoleo Mohamed V',
    tiporeducido: 15,
    horarios: 'Todos los días, desde la salida del sol.',
    texto:
      'Tras la muerte del rey Mohammed V (1909-1961), artífice de la independencia, se encargó al arquitecto vietnamita Eric Vo Toan un mausoleo a la altura de su figura, que se inauguró en 1971 en la explanada de la torre de Hassan. Sobre un basamento de mármol blanco se alza un pabellón cubierto por un tejado piramidal de tejas verdes. Desde una galería interior se contempla la sala funeraria, con el sarcófago de ónice blanco del rey bajo una cúpula de madera dorada, y junto a él las tumbas de su hijo Hassan II y del príncipe Mulay Abdallah. Guardias reales con uniforme de gala, a caballo y a pie, custodian las puertas.',
  },
  {
    idinformacion: 113938,
    idciudad: 15795,
    snombre: 'Medina',
    tiporeducido: 7,
    texto:
      'La medina de Rabat, encerrada entre la muralla almohade y la muralla andalusí que levantaron los moriscos llegados de España en el siglo XVII, es pequeña y de trazado casi regular. Sus ejes, la calle Souika y el zoco es-Sebbat, concentran tiendas de tejidos, babuchas, joyas y comida, sin el acoso de otras medinas.',
  },
  {
    idinformacion: 113939,
    idciudad: 15795,
    snombre: 'Morabito de Sidi Abdallah Ben Hasun',
    tiporeducido: 7,
    texto:
      'El morabito de Sidi Abdallah Ben Hasun, en la medina de Salé, guarda la tumba del santo patrón de la ciudad y de los viajeros, al que la devoción popular atribuye milagros. En vísperas del nacimiento del Profeta, una procesión lleva hasta él grandes faroles de cera de colores.',
  },
  {
    idinformacion: 113940,
    idciudad: 15795,
    snombre: 'Morabito de Sidi Ben Ahir',
    tiporeducido: 7,
    texto:
      'Pequeño santuario de cúpula blanca, tumba de un hombre santo venerado por los vecinos, que acuden a él en busca de su bendición.',
  },
  {
    idinformacion: 113944,
    idciudad: 15795,
    snombre: 'Museo Arqueológico',
    tiporeducido: 2,
    direccion: 'Rue al-Brihi, 23',
    horarios: 'Todos los días salvo el martes, de 9:00 a 11:30 h. y de 14:30 a 17:30 h.',
    texto: [
      'Nacido a comienzos del siglo XX para reunir los hallazgos de las primeras excavaciones científicas del país, el antiguo Museo Arqueológico ocupa desde los años treinta un sobrio edificio del barrio administrativo y, tras su renovación, reabrió en 2017 como Museo de Historia y de las Civilizaciones; guarda la colección de antigüedades más completa de Marruecos. El recorrido comienza en la prehistoria, con útiles de piedra tallada, puntas de flecha, cerámicas neolíticas y restos humanos hallados en cuevas y canteras de la costa atlántica, y continúa con las culturas que dejaron su huella en el litoral: objetos fenicios y púnicos, ánforas, lámparas y monedas de los reinos mauritanos. Las salas dedicadas a la época romana exponen inscripciones, estelas funerarias, mosaicos, estatuas de mármol y piezas de uso cotidiano procedentes de los grandes yacimientos del país (Volubilis, Banasa, Thamusida, Lixus y la vecina Sala), y una última sección muestra cerámicas, yeserías y maderas de los primeros siglos del islam. ',
      'La joya del museo es la sala de los bronces, con piezas de Volubilis de una calidad excepcional: el efebo coronado de hiedra, un joven desnudo que sostenía una antorcha; el perro de Volubilis, sorprendido en plena carrera; el efebo jinete, y los bustos de Juba II, el rey sabio de Mauritania, y de Catón de Útica, el adversario de César, considerados entre los mejores retratos romanos hallados en tierras africanas, y a su alrededor, pequeñas figuras de divinidades, lámparas y arreos de caballo. Conviene comprobar el horario, que pudo cambiar con la reapertura.',
    ],
  },
  {
    idinformacion: 113943,
    idciudad: 15795,
    snombre: 'Museo de las Ciencias de la Tierra',
    tiporeducido: 2,
    texto:
      'El Museo de las Ciencias de la Tierra, dependiente del ministerio de Energía y Minas, muestra la riqueza geológica de Marruecos: minerales de formas y colores sorprendentes, rocas de todas las regiones, fósiles de trilobites, amonites y peces, y meteoritos recogidos en el desierto. La pieza estrella es el esqueleto reconstruido de un gran dinosaurio saurópodo desenterrado en el Atlas, que ocupa casi una sala entera y fascina a los visitantes más jóvenes.',
  },
  {
    idinformacion: 113945,
    idciudad: 15795,
    snombre: 'Museo de los Oudaïas',
    tiporeducido: 2,
    direccion: 'Kasbah de los Oudaïas',
    horarios: 'De 9:00 a 12:00 h. y de 15:00 a 17:00 h.',
    texto: [
      'El museo ocupa el palacio que Mulay Ismail mandó construir en la kasbah a finales del siglo XVII, una residencia de patios porticados y salones de techos altos que se abre sobre el jardín andaluz. Tras su renovación reabrió como Museo Nacional del Adorno. ',
      'Su colección está dedicada a las joyas y al adorno: diademas, collares y fíbulas bereberes de plata con ámbar, coral y esmaltes, pulseras y tobilleras de las montañas, y las piezas de oro y piedras finas que lucían las novias de las ciudades, junto a caftanes de ceremonia y cinturones bordados con hilo de oro. ',
      'El recorrido reúne adornos de las distintas regiones y épocas del país, de las joyas rurales bereberes a la orfebrería de las ciudades, y el antiguo salón de recepción conserva su decoración de azulejos y madera pintada. Conviene comprobar el horario antes de subir a la kasbah.',
    ],
  },
  {
    idinformacion: 113946,
    idciudad: 15795,
    snombre: 'Museo Postal',
    tiporeducido: 2,
    texto:
      'Los correos del sultán, creados a finales del siglo XIX, y las oficinas postales que varias potencias extranjeras mantuvieron en el país antes del protectorado dejaron un rico legado que el museo reúne en sus vitrinas: sellos de todas las épocas, matasellos, buzones, uniformes de carteros, aparatos de telégrafo y teléfono y el mobiliario de las antiguas oficinas. Los aficionados a la filatelia encontrarán aquí series raras de la zona internacional de Tánger y de las distintas zonas del protectorado.',
  },
  {
    idinformacion: 113949,
    idciudad: 15795,
    snombre: 'Necrópolis de Shellah',
    tiporeducido: 8,
    direccion: 'Esquina Av. Yacoub el-Mansour y Bd. ad-Doustour',
    horarios: 'De 8:00 a 18:00 h.',
    texto:
      'Recinto amurallado de piedra ocre a las afueras de la ciudad, donde los vestigios de la Sala romana y la necrópolis de los sultanes meriníes se funden entre higueras, palmeras y jardines. De la época romana quedan el foro, la vía principal, unas termas y los cimientos de un arco triunfal; de la medieval, la puerta monumental del siglo XIV, los restos de una mezquita con su minarete de azulejos y las tumbas de la dinastía, entre ellas la del sultán Abu al-Hasan. En una alberca viven unas anguilas a las que, según una antigua creencia, las mujeres que desean tener hijos ofrecen huevos duros. En lo alto de los muros anidan decenas de cigüeñas.',
  },
  {
    idinformacion: 113936,
    idciudad: 15795,
    snombre: 'Palacio Real',
    tiporeducido: 7,
    texto:
      'El Palacio Real (Dar el Makhzen), residencia oficial del rey y sede de los servicios de la corte, se levantó en el siglo XIX en un vasto recinto amurallado con jardines, cuarteles y la mezquita de Ahl Fas. No se visita, pero su puerta principal se ve desde la explanada del Mexuar.',
  },
  {
    idinformacion: 113948,
    idciudad: 15795,
    snombre: 'Teatro Mohammed V',
    tiporeducido: 3,
    direccion: 'Rue Moulay Rachid',
    texto:
      'El Teatro Mohammed V, el gran escenario nacional de Marruecos, programa a lo largo del año teatro, danza, humor y conciertos de música andalusí, clásica y moderna, y acoge buena parte de los festivales de la capital. Merece la pena consultar su cartelera durante la estancia.',
  },
  {
    idinformacion: 113941,
    idciudad: 15795,
    snombre: 'Torre de Hassan',
    tiporeducido: 7,
    texto:
      'La torre de Hassan es el minarete de la enorme mezquita que el califa almohade Yaqub al-Mansur (1184-1199) comenzó en 1195 y que quedó sin terminar a su muerte. Construida en piedra arenisca rojiza, alcanza 44 metros, la mitad de la altura prevista, y cada una de sus cuatro caras luce una decoración distinta de arcos entrelazados. En su interior, una rampa en lugar de escaleras permitía subir a caballo. El terremoto de Lisboa de 1755 derribó lo que quedaba de la sala de oración, de la que hoy se conservan las columnas alineadas sobre la explanada.',
  },

  // ——— Tánger (15796) ———
  {
    idinformacion: 113955,
    idciudad: 15796,
    snombre: 'Boulevard Pasteur',
    tiporeducido: 7,
    texto:
      'Este bulevar, arteria principal de la ciudad moderna desde la época internacional, reúne cafés, librerías, bancos y tiendas en edificios de principios del siglo XX. A mitad de camino, un mirador con viejos cañones se asoma al estrecho y, en días claros, a la costa española.',
  },
  {
    idinformacion: 113951,
    idciudad: 15796,
    snombre: 'Cabo Espartel, Grutas de Hércules y Cotta',
    tiporeducido: 6,
    texto:
      'A unos 14 kilómetros al oeste de Tánger, donde el Mediterráneo se encuentra con el Atlántico, el cabo Espartel, la antigua “Ampelusia”, alza su faro del siglo XIX sobre acantilados cubiertos de pinos y eucaliptos. Algo más al sur, las grutas de Hércules, abiertas al mar por una boca que recuerda la silueta del continente africano, pasan por ser el lugar donde el héroe descansó tras uno de sus trabajos. A menos de 2 kilómetros de ellas se conservan las ruinas de Cotta, una factoría romana donde se elaboraba el “garum”, la salsa de pescado tan apreciada en Roma.',
  },
  {
    idinformacion: 113950,
    idciudad: 15796,
    snombre: 'Cabo Malabata',
    tiporeducido: 6,
    texto:
      'El cabo Malabata, a unos 10 kilómetros al este de la ciudad, cierra la bahía de Tánger con un faro y un curioso castillo de aire medieval; desde su mirador se contemplan la ciudad, el estrecho y la costa española.',
  },
  {
    idinformacion: 113956,
    idciudad: 15796,
    snombre: 'Consulado de los Estados Unidos de América',
    tiporeducido: 7,
    texto:
      'Antigua sede diplomática en el corazón de la medina, regalada a los Estados Unidos por el sultán Mulay Sulaymán en 1821 y durante más de un siglo residencia de sus representantes en Marruecos. Hoy es un museo con grabados, mapas, pinturas orientalistas y un ala dedicada a Paul Bowles.',
  },
  {
    idinformacion: 113957,
    idciudad: 15796,
    snombre: 'Dar el Makhzen',
    tiporeducido: 7,
    texto:
      'Antiguo palacio de los sultanes en lo alto de la kasbah, levantado tras la recuperación de la ciudad a los ingleses a finales del siglo XVII. Sus patios de mármol, sus techos de cedro tallado y sus salas alicatadas acogen hoy un solo museo, el Museo de la Kasbah, que desde su renovación reúne lo que fueron el museo de antigüedades y el de artes marroquíes en un recorrido por la historia de Tánger y del Mediterráneo, y a su lado se extiende un pequeño jardín andaluz.',
  },
  {
    idinformacion: 113958,
    idciudad: 15796,
    snombre: 'Hotel Minzah',
    tiporeducido: 7,
    direccion: 'En la calle de la Libertad, entre el Gran Zoco y la plaza de Francia',
    texto:
      'Uno de los hoteles con más solera del Magreb, abierto en 1930 en un elegante edificio hispanomorisco, con patio andaluz, salones de azulejos y jardines sobre la bahía. Por él han pasado actores, escritores y políticos de medio mundo, y ha servido de escenario a más de un rodaje.',
  },
  {
    idinformacion: 113959,
    idciudad: 15796,
    snombre: 'Mendubia',
    tiporeducido: 7,
    texto:
      'Antigua residencia del “mendub”, el representante del sultán en los años de la zona internacional, asomada al Gran Zoco, con un jardín presidido por un árbol gigantesco al que la tradición atribuye varios siglos de vida.',
  },
  {
    idinformacion: 113953,
    idciudad: 15796,
    snombre: 'Mezquitas en Tánger',
    tiporeducido: 4,
    texto:
      '<B>Gran Mezquita</B><BR>Reconstruida por Mulay Ismail tras la marcha de los ingleses, en el solar que según la tradición ocupó la iglesia mayor de los portugueses, su minarete de azulejos verdes y blancos domina el corazón de la medina, a unos pasos del Zoco Chico.<BR><BR><B>Mezquita de Sidi Bou Abid</B><BR>Gran Zoco<BR>Construida a comienzos del siglo XX, se reconoce desde lejos por su alto minarete revestido de azulejos de colores vivos, que preside uno de los ángulos de la plaza.',
  },
  {
    idinformacion: 113961,
    idciudad: 15796,
    snombre: 'Museo de Antigüedades',
    tiporeducido: 2,
    direccion: 'Dar el Makhzen (Place de la Kasbah)',
    texto: [
      'No deje de visitar, en las antiguas dependencias del palacio de Dar el Makhzen, las salas de arqueología del Museo de la Kasbah, herederas de las colecciones del antiguo museo arqueológico del palacio, que cuentan la historia de Tánger y de su región desde la prehistoria hasta la llegada del islam. ',
      'Sus vitrinas exhiben cerámicas púnicas, ánforas, monedas de la antigua Tingis y estatuas, bronces y objetos de la vida cotidiana romana procedentes de Lixus, Volubilis y Cotta; como el recorrido se rehízo al renovarse el museo, conviene comprobar qué salas están abiertas. ',
      '¿Quién diría que bajo las callejuelas de la medina se esconden tantos siglos de historia? Entre sus piezas figura un gran mosaico romano de Volubilis, el llamado “Viaje de Venus”, que evoca el lujo de las villas de la provincia.',
    ],
  },
  {
    idinformacion: 113962,
    idciudad: 15796,
    snombre: 'Museo de las Artes Marroquíes',
    tiporeducido: 2,
    direccion: 'Dar el Makhzen (Place de la Kasbah)',
    texto: [
      'Lo que fue el museo de las artes marroquíes forma hoy parte del Museo de la Kasbah, que ocupa las salas más nobles del palacio de Dar el Makhzen, dispuestas en torno a un gran patio de columnas de mármol con una fuente en el centro. ',
      'Desde la renovación, la artesanía de sus colecciones, con sedas y bordados de Fez y de Tetuán, alfombras del Rif y del Atlas, cerámica, joyas bereberes, armas damasquinadas y manuscritos iluminados, se integra en un recorrido por la historia de la ciudad y de las culturas del Mediterráneo; las piezas expuestas pueden variar, así que conviene comprobarlo. ',
      'Las propias salas forman parte de la exposición, con zócalos de azulejos, yeserías labradas y techos de cedro pintado que figuran entre los mejores de la ciudad; al terminar, el jardín del palacio invita a un descanso a la sombra.',
    ],
  },
  {
    idinformacion: 113963,
    idciudad: 15796,
    snombre: 'Museo Forbes (Palacio Mendoub)',
    tiporeducido: 2,
    texto: [
      'El magnate estadounidense Malcolm Forbes compró en los años setenta el palacio Mendoub, una residencia rodeada de jardines sobre los acantilados del barrio del Marshan, y lo convirtió en el escenario de su gran pasión: los “soldaditos de plomo”. ',
      'Más de 100.000 figuras, dispuestas en dioramas de grandes batallas de la historia, de la antigüedad a las guerras del siglo XX, llenaban sus salas, junto a una biblioteca y unas terrazas con vistas al estrecho. Forbes murió en 1990; años después, el palacio cambió de manos y la colección dejó de exponerse, de modo que conviene informarse antes de acercarse; el edificio y sus jardines, conocidos como el “palacio de Forbes”, siguen siendo uno de los hitos del barrio.',
    ],
  },
  {
    idinformacion: 113952,
    idciudad: 15796,
    snombre: 'Otros lugares de interés en Tánger',
    tiporeducido: 7,
    texto:
      '<B>Bab el-Assa</B><BR>En la kasbah<BR>Esta puerta decorada con azulejos comunica la medina con la plaza de la kasbah, y su nombre recuerda, según se dice, los castigos con vara que se aplicaban junto a ella.<BR><BR><B>Borj el-Hajoui</B><BR>Desde esta batería, armada aún con viejos cañones, se dominan el puerto, el ir y venir de los barcos y la costa andaluza.<BR><BR><B>Calle es-Siaghin</B><BR>La calle de los plateros une el Gran Zoco con el Zoco Chico y sigue siendo una de las más animadas de la medina.<BR><BR><B>Palacio de Mulay Hafid</B><BR>Construido a comienzos del siglo XX para el sultán Mulay Hafid tras su abdicación, mezcla la tradición marroquí con gustos europeos.<BR><BR><B>Plaza de Francia</B><BR>En esta plaza de la ciudad moderna abre el Gran Café de París, frecuentado por diplomáticos, espías y escritores en los años de la zona internacional.<BR><BR><B>Plaza de la Kasbah</B><BR>Esta explanada empedrada en lo alto de la ciudad se abre ante el Palacio del Sultán, hoy Museo de la Kasbah, y tiene miradores sobre el estrecho.',
  },
  {
    idinformacion: 113954,
    idciudad: 15796,
    snombre: 'Zoco Chico',
    tiporeducido: 7,
    texto:
      'El Zoco Chico (el Petit Socco), una pequeña plaza en el corazón de la medina, fue en la época internacional el centro de la vida de Tánger, con bancos, oficinas de correos y cafés en los que se cerraban negocios de toda clase. Sus viejos cafés siguen siendo el mejor sitio para ver pasar la vida.',
  },
  {
    idinformacion: 113960,
    idciudad: 15796,
    snombre: 'Zoco Grande',
    tiporeducido: 7,
    texto:
      'Amplia plaza a las puertas de la medina, animada a todas horas por vendedores, taxis y puestos de flores y presidida por el minarete de la mezquita de Sidi Bou Abid.',
  },
]);
