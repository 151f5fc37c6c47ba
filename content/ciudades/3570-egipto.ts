// Cities of Egipto, in display order.
import { ciudades } from '../define';

/**
 * Passes a literal array of city records to `ciudades` and exports what that call returns, so the
 * content is plain data with no logic of its own. Each record repeats `idnivel2` 3570, the number
 * in the file name, and has its own `idciudad`. Array position carries the order, not the id: El
 * Cairo (15784) sits between Edfú (15775) and Karnak (15778), so sorting by id would move it.
 * `texto` is one string for Kom Ombo and Suez but an array elsewhere, so code reading it must
 * accept both. `imagen` can't be derived from `snombre`: Saqqara uses `Sakkara.jpg`. Section
 * titles are separate array items wrapped in `<B>`.
 */
export default ciudades([
  {
    idciudad: 15773,
    idnivel2: 3570,
    snombre: 'Abu Simbel',
    imagen: 'Abu_Simbel.jpg',
    HayMasDescendientes: true,
    texto: [
      'En la orilla occidental del lago Nasser, a unos 280 kilómetros al sur de Asuán y muy cerca de la frontera con Sudán, se alzan los dos templos excavados en la roca que Ramsés II mandó construir en el siglo XIII a. C. Con ellos el faraón afirmaba su poder ante los pueblos de Nubia y, de paso, se presentaba a sí mismo como un dios junto a las grandes divinidades del país. ',
      'La fachada del Gran Templo la ocupan cuatro colosos sedentes del rey, de unos veinte metros de altura; a sus pies aparecen figuras más pequeñas de la reina, de la madre y de varios hijos del monarca. El interior se adentra en la montaña a través de salas con pilares osiríacos y relieves que narran la batalla de Qadesh, hasta llegar al santuario, donde cuatro estatuas sentadas representan a Ptah, Amón, Ra-Horajti y al propio Ramsés divinizado. Dos veces al año, hacia el 22 de febrero y el 22 de octubre, los primeros rayos del sol recorren el templo hasta iluminar las estatuas del fondo; solo Ptah, dios ligado al mundo de los muertos, queda en penumbra. El templo menor está dedicado a la diosa Hator y a Nefertari, la gran esposa real. En su fachada, seis estatuas de pie muestran al rey y a la reina con la misma altura, algo poco habitual en el arte egipcio. ',
      'Ambos monumentos estuvieron a punto de desaparecer bajo las aguas del embalse creado por la Gran Presa de Asuán. Entre 1964 y 1968, una campaña internacional impulsada por la UNESCO los cortó en grandes bloques y los volvió a montar sobre una colina artificial, unos 65 metros más arriba. La visita suele hacerse en el día desde Asuán, por carretera o en avión, y conviene llegar a primera hora, antes de que apriete el calor; por la noche, un espectáculo de luz y sonido proyecta imágenes sobre las fachadas.',
    ],
  },
  {
    idciudad: 15774,
    idnivel2: 3570,
    snombre: 'Asuán (Aswan)',
    imagen: 'Aswan.jpg',
    HayMasDescendientes: true,
    texto: [
      'Asuán es la ciudad más meridional de Egipto y la puerta de Nubia. Aquí el Nilo se abre paso entre islotes de granito oscuro y dunas doradas, en el lugar donde los antiguos egipcios situaban la primera catarata, que marcaba la frontera sur del país. De sus canteras salió buena parte del granito rosa de obeliscos, colosos y sarcófagos, y en ellas sigue tendido el obelisco inacabado, abandonado cuando la piedra se agrietó durante la talla. ',
      'La vida de la ciudad se asoma a la Corniche, el paseo que bordea el río. Frente a ella, la isla Elefantina guarda los restos de la antigua Abu, con ruinas de templos y uno de los nilómetros que servían para medir la crecida, y a su lado la isla de Kitchener acoge un jardín botánico con especies de varios continentes. En la orilla occidental destacan el mausoleo del Aga Khan, las tumbas de los nobles excavadas en la colina de Qubbet el-Hawa y, tierra adentro, el monasterio copto de San Simeón, cuyas murallas de adobe y piedra se levantan en pleno desierto. ',
      'Al sur se encuentran las dos presas que cambiaron la historia del Nilo: la antigua, que los británicos terminaron en 1902, y la Gran Presa, terminada en 1970, que formó el lago Nasser. Las obras obligaron a trasladar numerosos monumentos nubios, entre ellos el templo de Isis de Filé, que hoy se visita en la isla de Agilkia, adonde se llega en barca. El Museo Nubio resume la historia y las costumbres de los pueblos que vivían en las tierras anegadas. Asuán es, además, el punto de partida de la excursión a Abu Simbel y de los cruceros por el lago Nasser. ',
      '',
      'Asuán tiene un ritmo más pausado que Luxor o El Cairo. Al atardecer, un paseo en faluca entre las islas es casi obligado, y en las aldeas nubias de la orilla oeste, de casas pintadas con colores vivos, se puede tomar un té y conocer la artesanía local. El zoco, paralelo a la Corniche, huele a especias, a hibisco y a dátiles. Entre octubre y abril el clima es muy agradable; en verano el calor es extremo y conviene reservar las visitas para las primeras y las últimas horas del día.',
    ],
  },
  {
    idciudad: 15775,
    idnivel2: 3570,
    snombre: 'Edfú',
    imagen: 'Edfu.jpg',
    HayMasDescendientes: false,
    texto: [
      'A medio camino entre Luxor y Asuán, en la orilla occidental del Nilo, Edfú conserva el templo de Horus, el dios halcón, considerado el mejor conservado de Egipto. Se construyó en época ptolemaica: las obras empezaron en el año 237 a. C., bajo Ptolomeo III, y se prolongaron durante casi dos siglos. Su enorme pilono de entrada, custodiado por halcones de granito, da paso a un patio porticado, a dos salas hipóstilas y al santuario, donde aún se conserva una capilla de granito que guardaba la imagen del dios. Los muros narran con detalle la lucha de Horus contra Seth y la fiesta en la que la diosa Hator llegaba por el río desde Dendera para reunirse con su esposo.',
      'Los cruceros del Nilo suelen hacer escala aquí, y desde el muelle se llega al templo en calesa. Conviene visitarlo temprano, antes de que coincidan los grupos.',
    ],
  },
  {
    idciudad: 15784,
    idnivel2: 3570,
    snombre: 'El Cairo',
    imagen: 'Cairo.jpg',
    HayMasDescendientes: true,
    texto: [
      'El Cairo, la mayor ciudad del mundo árabe, se extiende a orillas del Nilo justo donde el río empieza a abrirse en su delta. Su área metropolitana supera los veinte millones de habitantes, y la primera impresión es la de un torbellino de tráfico, bocinas, alminares y vendedores ambulantes. Bajo ese bullicio se superponen, sin embargo, miles de años de historia: la vecina Menfis fue capital de los faraones, los romanos levantaron la fortaleza de Babilonia, el general árabe Amr ibn al-As fundó Fustat en el siglo VII y los fatimíes trazaron en el año 969 la ciudad de al-Qahira, “la victoriosa”, que dio nombre a la capital.',
      'El Cairo islámico, declarado Patrimonio de la Humanidad, reúne cientos de mezquitas, madrazas, mausoleos y caravasares. La Ciudadela, que Saladino empezó a fortificar en el siglo XII, domina la ciudad desde una colina y alberga la mezquita de Muhammad Alí, del siglo XIX, con sus cúpulas y sus esbeltos alminares de estilo otomano. A sus pies se encuentran la mezquita-madraza del sultán Hassán y la de Ar Rifai, y algo más lejos la de Ibn Tulun, del siglo IX, cuyo enorme patio y su alminar de escalera exterior no tienen igual en la ciudad. La mezquita de Al-Azhar, fundada en el año 970, es además una de las universidades más antiguas del mundo.',
      'Muy cerca de Al-Azhar se extiende el bazar de Khan el-Khalili, un laberinto de callejuelas donde se venden especias, lámparas, perfumes, tejidos y objetos de cobre, y donde el regateo forma parte del trato. Sus cafés tradicionales, con espejos y narguiles, invitan a descansar con un té o un karkadé. En el sur de la ciudad, el Barrio Copto conserva iglesias antiguas, como la Iglesia Colgante, levantada sobre una puerta de la fortaleza romana, la sinagoga de Ben Ezra y el Museo Copto, testimonio de los primeros siglos del cristianismo en Egipto.',
      '',
      '<B>Museo Egipcio</B>',
      'En la plaza Tahrir, el Museo Egipcio, inaugurado en 1902, guarda una de las colecciones de antigüedades faraónicas más importantes del mundo: estatuas, sarcófagos, joyas, papiros y objetos de la vida cotidiana de todas las épocas. Para ver el tesoro de Tutankamón hay que ir a otra sede: el Gran Museo Egipcio, junto a la meseta de Gizeh, que abrió por completo en noviembre de 2025 y lo muestra entero, máscara de oro y ataúdes incluidos. Las momias reales se visitan desde 2021 en el Museo Nacional de la Civilización Egipcia, en Fustat. En Tahrir siguen, entre otras obras, la Paleta de Narmer, el tesoro de Tanis y las grandes estatuas del Imperio Antiguo.',
      '',
      '<B>Pirámides de Gizeh</B>',
      'En el borde occidental de la ciudad, sobre la meseta de Gizeh, se alzan las pirámides de Keops, Kefrén y Micerinos, construidas durante la IV dinastía, hace unos cuatro mil quinientos años. La Gran Pirámide, la de Keops, medía en origen unos 146 metros y es la única de las siete maravillas del mundo antiguo que sigue en pie. A sus pies, la Esfinge, con cuerpo de león y cabeza humana, vigila la necrópolis. Con una entrada aparte se puede recorrer el interior de alguna de las pirámides, y la visita se completa a caballo o en camello, acordando siempre el precio antes de montar.',
      'Para despedir el día, nada como un paseo en faluca por el Nilo al atardecer o subir a la Torre de El Cairo, en la isla de Gezira, desde cuyo mirador se distingue en los días claros la silueta de las pirámides. Para moverse, el metro es rápido y económico y tiene vagones reservados a las mujeres; los taxis y los servicios de coche con conductor que se piden por aplicación son la alternativa más cómoda. El viernes es el día de descanso semanal, y durante el Ramadán cambian los horarios de museos y comercios, mientras las noches se llenan de vida.',
    ],
  },
  {
    idciudad: 15778,
    idnivel2: 3570,
    snombre: 'Karnak',
    imagen: 'Karnak.jpg',
    HayMasDescendientes: true,
    texto: [
      'En el extremo norte de Luxor, en la orilla oriental del Nilo, se extiende el complejo religioso de Karnak, el mayor conjunto de templos del antiguo Egipto. Durante cerca de dos mil años, desde el Imperio Medio hasta la época ptolemaica, casi cada faraón quiso dejar aquí su huella en honor de Amón, el gran dios de Tebas, añadiendo pilonos, salas, capillas y obeliscos. ',
      'El recinto de Amón es el corazón del conjunto. Tras el primer pilono y el gran patio se abre la Sala Hipóstila, un bosque de 134 columnas en forma de papiro decoradas por Seti I y Ramsés II; las doce centrales superan los veinte metros de altura. Más adelante se levanta el obelisco de la reina Hatshepsut, uno de los más altos que siguen en pie en Egipto, y junto al lago sagrado un gran escarabajo de piedra al que, según la costumbre, se dan vueltas para que se cumpla un deseo. ',
      'Una avenida de esfinges con cabeza de carnero recibe al visitante a la entrada, y otra, recuperada en los últimos años, une Karnak con el templo de Luxor a lo largo de casi tres kilómetros. Los recintos de Mut y de Montu completan el conjunto, aunque reciben muchas menos visitas. Karnak merece al menos media mañana; la luz temprana es la mejor para fotografiar la Sala Hipóstila, y por la noche un espectáculo de luz y sonido recorre los patios iluminados.',
    ],
  },
  {
    idciudad: 15776,
    idnivel2: 3570,
    snombre: 'Kom Ombo',
    imagen: 'Kom_Ombo.jpg',
    HayMasDescendientes: false,
    texto:
      'Sobre una loma junto a un recodo del Nilo, a unos 50 kilómetros al norte de Asuán, el templo de Kom Ombo tiene una particularidad que lo hace único: es doble. Levantado en época ptolemaica, su mitad sur estaba consagrada a Sobek, el dios cocodrilo, y la mitad norte a Haroeris, una forma de Horus el Viejo, cada una con su propia entrada, sus salas y su santuario, dispuestos en perfecta simetría. Entre sus relieves llama la atención uno que muestra lo que parecen instrumentos médicos, y en el recinto se conserva un nilómetro. Junto al templo, un pequeño museo expone momias de cocodrilo halladas en la zona. Al anochecer, con el templo iluminado y el río a los pies, es cuando más se disfruta.',
  },
  {
    idciudad: 15781,
    idnivel2: 3570,
    snombre: 'Luxor (Tebas)',
    imagen: 'Luxor.jpg',
    HayMasDescendientes: true,
    texto: [
      'Luxor ocupa el solar de la antigua Tebas, la Uaset de los egipcios, que fue capital del país durante buena parte del Imperio Nuevo, entre los siglos XVI y XI a. C. Homero ya la llamaba “la de las cien puertas”, y pocas ciudades del mundo pueden comparársele en riqueza de monumentos. El Nilo la divide en dos: en la orilla oriental, la del sol naciente, se alzaban los templos dedicados a los dioses; en la occidental, la del ocaso, los egipcios enterraron a sus reyes y levantaron sus templos funerarios.',
      'En la orilla oriental, el templo de Luxor se levanta en pleno centro, junto a la Corniche. Lo inició Amenofis III y Ramsés II lo amplió con un gran pilono, ante el que sigue en pie un obelisco; su pareja adorna desde el siglo XIX la plaza de la Concordia de París. Al caer la tarde, cuando se iluminan las columnas, el paseo por sus patios es especialmente hermoso. Una avenida de esfinges lo une con Karnak, el mayor conjunto de templos del país, que merece una visita propia. Completan la orilla el Museo de Luxor, con una colección pequeña pero de gran calidad, y el Museo de la Momificación.',
      'La orilla occidental pide un día entero. El Valle de los Reyes y el Valle de las Reinas guardan las tumbas excavadas en la roca de faraones, reinas y príncipes. Al pie de los acantilados de Deir al-Bahri se escalona en terrazas el templo de la reina Hatshepsut, y no muy lejos se encuentran el Ramesseum, templo funerario de Ramsés II, y Medinet Habu, el de Ramsés III, con relieves de colores sorprendentemente vivos. Junto a la carretera, los Colosos de Memnón, dos gigantescas estatuas sedentes de Amenofis III, son casi lo único que queda en pie de su templo funerario. En Deir el-Medina pueden verse las casas y las tumbas de los artesanos que decoraron las sepulturas reales.',
      '',
      'Los vuelos en globo al amanecer ofrecen una vista inolvidable de los templos, los campos verdes y el desierto. Para cruzar el río hay un puente al sur de la ciudad, pero resulta más agradable hacerlo en las barcas a motor o en faluca. Muchos cruceros por el Nilo empiezan o terminan en Luxor y hacen escala en Edfú y Kom Ombo camino de Asuán. Hacia el norte, a una jornada de excursión, quedan los templos de Dendera, dedicado a Hator, y de Abydos, ligado al culto de Osiris. En el zoco, cerca del templo de Luxor, abundan las especias, el alabastro, los tejidos y los papiros, y el regateo es parte del juego. Los meses más agradables van de octubre a abril; en verano, con temperaturas que a menudo superan los cuarenta grados, conviene empezar las visitas al amanecer y buscar la sombra en las horas centrales del día.',
    ],
  },
  {
    idciudad: 15783,
    idnivel2: 3570,
    snombre: 'Menfis (Memphis)',
    imagen: 'Memphis.jpg',
    HayMasDescendientes: false,
    texto: [
      'Menfis fue la primera capital del Egipto unificado. Según la tradición la fundó el rey Menes hacia el año 3000 a. C., en el punto donde el valle del Nilo se encuentra con el delta, y durante el Imperio Antiguo fue el centro político del país y la sede del culto al dios Ptah. De aquella gran ciudad, construida sobre todo con adobe, queda hoy muy poco entre los palmerales de la aldea de Mit Rahina, a unos veinte kilómetros al sur de El Cairo.',
      'Un pequeño museo al aire libre reúne los principales hallazgos. La pieza estrella es un coloso de Ramsés II en piedra caliza que, tendido dentro de un pabellón, se contempla desde una galería superior; en el jardín destaca una gran esfinge de alabastro. La visita suele combinarse con la de Saqqara, la necrópolis de la ciudad, situada muy cerca.',
    ],
  },
  {
    idciudad: 15785,
    idnivel2: 3570,
    snombre: 'Saqqara',
    imagen: 'Sakkara.jpg',
    HayMasDescendientes: false,
    texto: [
      'Saqqara fue durante casi tres mil años la gran necrópolis de Menfis. Se extiende a lo largo de varios kilómetros por el borde del desierto, al oeste del valle, y en ella se enterraron reyes, altos funcionarios y hasta los toros sagrados del dios Apis. Su monumento más célebre es la pirámide escalonada del rey Zoser, de la III dinastía, obra del arquitecto Imhotep y considerada la primera gran construcción de piedra tallada de la historia. Seis gradas superpuestas se elevan sobre un amplio recinto funerario, rodeado por una muralla con entrantes y salientes, que conserva patios, capillas y una columnata de entrada. ',
      'Cerca se hallan la pirámide de Unas, la primera con las paredes interiores cubiertas de inscripciones, los llamados Textos de las Pirámides, y varias mastabas de nobles del Imperio Antiguo, como las de Ti o Mereruka, cuyos relieves muestran con gran viveza escenas de pesca, caza, agricultura y artesanía. El Serapeum, con sus galerías subterráneas y sus enormes sarcófagos de granito, completa la visita. Las excavaciones siguen dando hallazgos, por lo que algunas tumbas abren o cierran según la temporada.',
    ],
  },
  {
    idciudad: 15777,
    idnivel2: 3570,
    snombre: 'Suez (Port Tawfiq)',
    imagen: 'Suez.jpg',
    HayMasDescendientes: false,
    texto:
      'Suez se asienta en el extremo norte del golfo que lleva su nombre, justo donde comienza por el sur el canal que une el mar Rojo con el Mediterráneo, inaugurado en 1869. Port Tawfiq, el barrio portuario levantado sobre una lengua de tierra a la entrada del canal, es el mejor lugar para ver pasar en fila los grandes buques, en un desfile lento y silencioso que parece deslizarse sobre el desierto. La ciudad es, sobre todo, un lugar de paso en el camino entre El Cairo y la península del Sinaí.',
  },
  {
    idciudad: 15779,
    idnivel2: 3570,
    snombre: 'Valle de las Reinas',
    imagen: 'Valle_de_las_Reinas.jpg',
    HayMasDescendientes: false,
    texto: [
      'Al sur del Valle de los Reyes, en la orilla occidental de Luxor, un pequeño valle recibió en la Antigüedad el nombre de Ta-Set-Neferu, que suele traducirse como “el lugar de la belleza”. Durante las dinastías XIX y XX se excavaron aquí las tumbas de reinas, princesas y príncipes de la familia real.',
      'La más famosa es la de Nefertari, gran esposa real de Ramsés II, descubierta en 1904 y considerada una de las más bellas de Egipto por la frescura de sus pinturas, en las que la reina aparece ante los dioses vestida de lino blanco. Tras una larga restauración, se visita con un cupo limitado de visitantes y una entrada aparte de precio elevado, por lo que conviene informarse antes. También pueden verse, según los turnos de apertura, las tumbas de dos hijos de Ramsés III, Amenherjepeshef y Jaemuaset, de colores muy bien conservados.',
    ],
  },
  {
    idciudad: 15780,
    idnivel2: 3570,
    snombre: 'Valle de los Reyes',
    imagen: 'Valle_de_los_Reyes.jpg',
    HayMasDescendientes: false,
    texto: [
      'Oculto tras los cerros de la orilla occidental de Luxor, bajo una cima de forma piramidal conocida como el Qurn, el Valle de los Reyes fue la necrópolis de los faraones del Imperio Nuevo durante casi quinientos años. Para proteger sus tesoros de los saqueadores, los reyes renunciaron a las pirámides y mandaron excavar sus sepulturas en la roca: largos corredores que descienden hacia la cámara del sarcófago, con paredes cubiertas de textos y escenas del viaje nocturno del sol por el mundo de los muertos.',
      'Se conocen más de sesenta tumbas, aunque solo unas cuantas están abiertas al público, por turnos. La entrada general permite visitar tres, y algunas, como las de Tutankamón, Seti I o Ramsés VI, exigen un billete aparte. La de Tutankamón, hallada casi intacta por Howard Carter en noviembre de 1922, es pequeña y sencilla comparada con las de otros faraones, pero en ella reposa todavía la momia del joven rey, mientras que su tesoro, con la máscara de oro y los ataúdes, se expone desde 2025 en el Gran Museo Egipcio de Gizeh. La de Seti I, una de las más largas y mejor decoradas, y las de Ramsés III, Ramsés IV o Ramsés IX figuran entre las más espectaculares. El calor aprieta incluso en invierno entre las paredes de roca del valle, así que conviene llegar a primera hora, llevar agua y sombrero y tener en cuenta que las normas sobre fotografía en el interior de las tumbas pueden cambiar. Un pequeño tren eléctrico lleva a los visitantes desde el centro de recepción hasta la entrada del valle.',
    ],
  },
]);
