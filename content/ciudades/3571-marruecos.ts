// Cities of Marruecos, in display order.
import { ciudades } from '../define';

/**
 * Hands the records for `idnivel2` 3571 to `ciudades` as literal data and exports the result. Here
 * the ids rise with the names, from 15787 to 15796, but position in the array still sets the
 * order. `HayMasDescendientes` is stated by hand and does not follow from the shape of `texto`:
 * Midelt has a single string and is true, while Beni Mellal has a single string and is false.
 * `imagen` must be copied exactly, since spellings differ from `snombre`, as in Marrakech with
 * `Marrakesh.jpg`. Strings are single-quoted, so an apostrophe needs a backslash, as in `Tizi
 * n\'Tichka`, whereas double quotes stand unescaped.
 */
export default ciudades([
  {
    idciudad: 15787,
    idnivel2: 3571,
    snombre: 'Beni Mellal',
    imagen: 'Beni_Mellal.jpg',
    HayMasDescendientes: false,
    texto:
      'Beni Mellal se extiende al pie de las primeras estribaciones del Atlas Medio, asomada a la fértil llanura del Tadla, donde prosperan los olivos, los naranjos y los cultivos de regadío. La ciudad es sobre todo una parada en la ruta entre Fez y Marrakech, pero merece la pena subir a la fuente de Ain Asserdoun, rodeada de jardines en terrazas, y a la vieja kasbah que la domina, desde la que se contempla toda la llanura. Es también un buen punto de partida hacia el embalse de Bin el-Ouidane y las cascadas de Ouzoud.',
  },
  {
    idciudad: 15788,
    idnivel2: 3571,
    snombre: 'Casablanca',
    imagen: 'Casablanca.jpg',
    HayMasDescendientes: true,
    texto: [
      'Casablanca es la mayor ciudad de Marruecos y su motor económico: un gran puerto atlántico, sede de empresas y bancos, con avenidas anchas, tráfico intenso y un aire cosmopolita que la distingue de las ciudades imperiales. Su nombre es el equivalente español del árabe Dar el-Beida, "la casa blanca", y recuerda el modesto puerto que existía aquí antes de que, a comienzos del siglo XX, el protectorado francés lo convirtiera en la metrópoli moderna que es hoy.',
      'Su gran emblema es la mezquita de Hassan II, terminada en 1993 y levantada en parte sobre el océano. Su minarete, de unos 210 metros, es uno de los más altos del mundo, y la sala de oración, con un techo que puede abrirse, acoge a miles de fieles. Es una de las pocas mezquitas de Marruecos que los no musulmanes pueden visitar por dentro, en visitas guiadas fuera de las horas de oración; conviene consultar los horarios, que cambian los viernes y durante el Ramadán.',
      'El centro, en torno a la plaza Mohammed V y el bulevar del mismo nombre, conserva un notable conjunto de edificios art déco y neomoriscos de la primera mitad del siglo XX, con fachadas blancas, balcones de hierro forjado y relieves de yeso. La antigua medina, junto al puerto, es pequeña y animada, mientras que el barrio de los Habus, una nueva medina construida durante el protectorado, ofrece calles tranquilas, librerías, dulcerías y tiendas de artesanía a precios razonables. Hacia el oeste, la Corniche de Aïn Diab reúne playas, clubes, restaurantes de pescado y paseos junto al mar, muy concurridos al atardecer. Muchos viajeros buscan aquí el recuerdo de la película "Casablanca", aunque se rodó en Hollywood; aun así, un café ambientado en el local de Rick evoca su atmósfera. La ciudad es la principal puerta de entrada aérea del país y un buen punto de partida: el tren la enlaza con Rabat, Marrakech, Fez y Tánger, esta última con servicio de alta velocidad.',
    ],
  },
  {
    idciudad: 15789,
    idnivel2: 3571,
    snombre: 'Erfoud',
    imagen: 'Erfoud.jpg',
    HayMasDescendientes: false,
    texto:
      'Erfoud, pequeña ciudad de calles rectas levantada por los franceses durante el protectorado, es la puerta del oasis del Tafilalet, uno de los mayores palmerales de Marruecos. Su fama se debe a dos cosas: los dátiles, a los que dedica una fiesta cada otoño, y los fósiles. En sus talleres se corta y se pule una piedra negra repleta de amonites y otros animales marinos de hace cientos de millones de años, con la que se fabrican mesas, lavabos y recuerdos. Desde aquí parten los todoterrenos hacia las dunas del Erg Chebbi, junto a Merzouga, y hacia Rissani, heredera de la legendaria Siyilmasa, etapa de las caravanas que cruzaban el Sáhara.',
  },
  {
    idciudad: 15790,
    idnivel2: 3571,
    snombre: 'Fez',
    imagen: 'Fez.jpg',
    HayMasDescendientes: true,
    texto: [
      'Fez es la más antigua de las ciudades imperiales de Marruecos y, para muchos, su capital espiritual y cultural. Fundada a finales del siglo VIII por Idris I y engrandecida por su hijo Idris II, recibió a comienzos del siglo IX a familias llegadas de Córdoba y de Kairuán, que dieron nombre a las dos orillas del río y a sus barrios. Su medina, Fez el Bali, Patrimonio de la Humanidad desde 1981, es uno de los mayores conjuntos urbanos medievales del mundo en los que no circulan coches: burros y mulas siguen transportando las mercancías por sus callejuelas. ',
      'Se entra tradicionalmente por Bab Bou Jeloud, la puerta de azulejos azules y verdes levantada a comienzos del siglo XX, de la que parten las dos calles principales, Talaa Kebira y Talaa Seghira, que descienden hacia el corazón de la medina. Allí se encuentra la mezquita Qarawiyyin, fundada en el año 859 por Fátima al-Fihri y considerada una de las universidades más antiguas del mundo; los no musulmanes no pueden entrar, pero desde sus puertas se entrevé el patio. Muy cerca de ella se alza la madrasa el Attarine y, más arriba, en la Talaa Kebira, la Bou Inania; las dos, del siglo XIV, muestran el refinamiento del arte meriní: zócalos de azulejos, yeserías talladas como un encaje y madera de cedro. Cada gremio tiene su calle: caldereros, tintoreros, carpinteros, vendedores de babuchas o de especias. Las curtidurías de Chouara, con sus pozas circulares de colores, se contemplan desde las terrazas de las tiendas de cuero que las rodean, donde suelen ofrecer una ramita de hierbabuena para sobrellevar el olor. Junto a la fuente de Nejjarine, un antiguo fondac restaurado acoge el museo dedicado a las artes de la madera. ',
      'Fuera de la medina vieja, Fez el Jedid, la “Fez nueva” fundada por los meriníes en el siglo XIII, alberga el Palacio Real, con sus puertas monumentales de bronce dorado, y el antiguo barrio judío, el Mellah, de casas con balcones abiertos a la calle. Desde las tumbas meriníes o desde el Borj Nord, en las colinas, se obtiene al atardecer la mejor vista de la ciudad, cuando las llamadas a la oración se suceden de un minarete a otro. ',
      '',
      'La medina es un laberinto de más de 9.000 callejuelas y orientarse sin ayuda resulta difícil: para una primera visita conviene contratar un guía oficial y desconfiar de los espontáneos. Las casas tradicionales restauradas como alojamiento, los riads, permiten vivir la ciudad desde dentro. Fez es conocida también por su cocina, una de las más refinadas del país, con platos como la pastela de pichón.',
    ],
  },
  {
    idciudad: 15791,
    idnivel2: 3571,
    snombre: 'Marrakech',
    imagen: 'Marrakesh.jpg',
    HayMasDescendientes: true,
    texto: [
      'Marrakech, la “ciudad roja” por el color ocre de sus murallas y sus casas, fue fundada por los almorávides en el siglo XI y llegó a ser capital de un imperio que se extendía desde el Sáhara hasta al-Ándalus. Con las cumbres del Alto Atlas en el horizonte, nevadas buena parte del año, es hoy el destino más visitado de Marruecos y una ciudad que mezcla tradición y modernidad con una energía contagiosa.',
      'Su medina, Patrimonio de la Humanidad, se recorre a pie. La mezquita Koutoubia, del siglo XII, es el gran referente de la ciudad: su minarete almohade, de más de setenta metros, está emparentado con la Giralda de Sevilla y con la torre Hassan de Rabat. Los no musulmanes no pueden entrar, pero los jardines que la rodean son un buen lugar para empezar el recorrido.',
      '',
      '<B>Plaza Djemaa el-Fna</B>',
      'El corazón de Marrakech late en esta gran plaza, reconocida por la UNESCO como obra maestra del patrimonio oral e inmaterial de la humanidad. Por la mañana la ocupan los puestos de zumo de naranja, los vendedores de dátiles, los aguadores y los encantadores de serpientes; al caer la tarde llegan los músicos gnawa, los cuentacuentos, los acróbatas y las parrillas humeantes de decenas de puestos de comida. Las terrazas de los cafés que la rodean ofrecen la mejor vista del espectáculo. Conviene acordar el precio antes de fotografiar a los artistas y vigilar la cartera entre la multitud.',
      'Al norte de la plaza se abre el laberinto de los zocos, cada uno dedicado a un oficio: tintoreros, herreros, tejedores de alfombras, vendedores de babuchas, de especias o de lámparas. El regateo es obligado y forma parte del trato, siempre con buen humor. En este sector se encuentran también la madrasa de Ben Youssef, una de las mayores del norte de África, con su patio de estucos y madera de cedro, y el Museo de Marrakech.',
      'Al sur de la medina se reúnen otros tesoros: las tumbas saadíes, del siglo XVI, ocultas tras un muro hasta su redescubrimiento en 1917; las ruinas del palacio el-Badi, que el sultán Ahmad al-Mansur mandó construir tras la batalla de los Tres Reyes; y el palacio de la Bahía, del siglo XIX, con patios, jardines y salones decorados con azulejos y techos de madera pintada. Muy cerca está el Mellah, el antiguo barrio judío.',
      '',
      '<B>Jardín Majorelle</B>',
      'Fuera de las murallas, en el barrio moderno de Gueliz, el pintor francés Jacques Majorelle creó a partir de los años veinte un jardín de cactus, bambúes y palmeras en torno a un estudio pintado de un azul intenso, el azul Majorelle. Yves Saint Laurent y Pierre Bergé lo adquirieron en 1980 y lo salvaron del abandono; en el antiguo estudio se expone hoy una colección de arte bereber, y muy cerca se levanta el museo dedicado al modisto. La entrada, para un día y una hora concretos, se compra por internet, y conviene hacerlo con antelación y comprobar el horario. Marrakech es además la base de excursiones al valle del Ourika, a los pueblos del Alto Atlas o al desierto pedregoso de Agafay, y sus riads, hammams y restaurantes invitan a disfrutar de la ciudad sin prisas.',
    ],
  },
  {
    idciudad: 15792,
    idnivel2: 3571,
    snombre: 'Meknés (Mequínez)',
    imagen: 'Meknes.jpg',
    HayMasDescendientes: true,
    texto: [
      'Meknés, Mequínez en la tradición española, es la más discreta de las ciudades imperiales y, quizá por eso, una de las más agradables de recorrer. Su época de esplendor llegó con el sultán alauí Mulay Ismail, que la convirtió en su capital a finales del siglo XVII y, a lo largo de un reinado de más de cincuenta años, la rodeó de kilómetros de murallas, palacios, jardines y graneros, con una ambición que ha llevado a compararla con el Versalles de su contemporáneo Luis XIV. ',
      'La puerta de Bab Mansour, con su arco de herradura cubierto de azulejos y mosaicos, es una de las más bellas del norte de África y se abre a la plaza el-Hedim, centro de la vida local, animada al atardecer por músicos y puestos de comida. Detrás se extiende la ciudad imperial, con el mausoleo de Mulay Ismail, uno de los pocos santuarios del país que los no musulmanes pueden visitar cuando está abierto, y las enormes caballerizas y graneros de Heri es-Souani, cuyos gruesos muros mantenían fresco el grano. La medina, también Patrimonio de la Humanidad, conserva la madrasa Bou Inania, del siglo XIV, desde cuya terraza se ven los tejados de tejas verdes de la ciudad, y unos zocos menos agobiantes que los de Fez o Marrakech. A unos treinta kilómetros se encuentran las ruinas romanas de Volubilis, con magníficos mosaicos, y la ciudad santa de Mulay Idris, encaramada en dos colinas; la comarca es además una de las principales zonas vinícolas del país.',
    ],
  },
  {
    idciudad: 15793,
    idnivel2: 3571,
    snombre: 'Midelt',
    imagen: 'Midelt.jpg',
    HayMasDescendientes: true,
    texto:
      'Midelt se encuentra en una alta meseta, a unos 1.500 metros de altitud, entre el Atlas Medio y el Alto Atlas, con la mole del Yebel Ayachi, a menudo nevada, cerrando el horizonte. Es una parada habitual en la ruta que baja de Fez hacia Erfoud y el desierto, conocida por los manzanos que cubren el valle y por sus tiendas de minerales y fósiles, herencia de las antiguas minas de la zona. En el camino desde el norte se atraviesan los bosques de cedros del Atlas Medio, donde es fácil ver monos de Berbería.',
  },
  {
    idciudad: 15794,
    idnivel2: 3571,
    snombre: 'Ouarzazate',
    imagen: 'Ouarzazate.jpg',
    HayMasDescendientes: true,
    texto: [
      'Ouarzazate es conocida como la puerta del desierto: situada en una meseta al sur del Alto Atlas, a algo más de 1.100 metros de altitud, es el punto de partida de las rutas hacia el valle del Draa, las gargantas del Dadès y del Todra y la llamada ruta de las mil kasbahs. La carretera que llega desde Marrakech cruza la cordillera por el puerto de Tizi n\'Tichka, uno de los trayectos más espectaculares del país.',
      'En el centro de la ciudad se levanta la kasbah de Taourit, una fortaleza de adobe que perteneció a la familia de los Glaoui, señores del sur durante el protectorado; parte de sus patios y estancias decoradas puede visitarse. Los estudios de cine de las afueras, donde se han rodado numerosas películas y series de ambiente bíblico, histórico o de aventuras, han valido a la ciudad el apodo de Hollywood de África, y abren sus decorados al público. A unos treinta kilómetros, el ksar de Aït Benhaddou, Patrimonio de la Humanidad, es uno de los pueblos fortificados de barro mejor conservados del sur marroquí y ha servido también de escenario a muchas producciones. Las noches son frescas incluso en verano, y en invierno pueden ser frías.',
    ],
  },
  {
    idciudad: 15795,
    idnivel2: 3571,
    snombre: 'Rabat',
    imagen: 'Rabat.jpg',
    HayMasDescendientes: true,
    texto: [
      'Rabat, capital del país desde 1912 y sede de la monarquía y del gobierno, es una ciudad tranquila, ordenada y verde, asomada al Atlántico en la desembocadura del río Bu Regreg, frente a su vecina Salé. Reúne en un espacio abarcable monumentos de casi todas las etapas de la historia marroquí, y desde 2012 la ciudad moderna y la histórica figuran juntas en la lista del Patrimonio de la Humanidad. ',
      'Sobre un promontorio junto al mar se alza la kasbah de los Oudaïas, fortaleza de origen almohade, con calles blancas y azules, una puerta monumental y un jardín andaluz; desde su mirador se dominan la desembocadura del río y la playa. En el siglo XVII, moriscos expulsados de España se instalaron en la medina y en la kasbah, y durante unas décadas formaron con Salé una república corsaria temida en todo el Atlántico. ',
      'En el otro extremo del centro se levanta la torre Hassan, el minarete inacabado de la gran mezquita que el sultán almohade Yaqub al-Mansur mandó construir a finales del siglo XII y que nunca llegó a terminarse; del templo queda un bosque de columnas truncadas. En la misma explanada, el mausoleo de Mohammed V, de mármol blanco y tejado verde, guarda los restos del rey que encabezó la independencia y los de sus dos hijos, el rey Hassan II y el príncipe Mulay Abdallah, bajo la custodia de la guardia real. ',
      'Fuera de las murallas, el recinto de Shellah reúne las ruinas de la ciudad romana de Sala y las de una necrópolis meriní del siglo XIV, invadidas por la vegetación y habitadas por cigüeñas. La medina, más pequeña y sosegada que las de otras ciudades, permite comprar artesanía sin presiones, y la avenida Mohammed V, con sus edificios de la época del protectorado, concentra cafés, hoteles y la estación de tren. Entre los museos destacan el Museo Mohammed VI de Arte Moderno y Contemporáneo y el Museo de Historia y de las Civilizaciones, el antiguo Museo Arqueológico, con bronces romanos hallados en Volubilis. Un moderno tranvía cruza el río hasta Salé, cuya medina y cuya gran mezquita merecen también una visita.',
    ],
  },
  {
    idciudad: 15796,
    idnivel2: 3571,
    snombre: 'Tánger',
    imagen: 'Tangier.jpg',
    HayMasDescendientes: true,
    texto: [
      'Asomada al estrecho de Gibraltar, con la costa andaluza a la vista en los días claros, Tánger ha sido siempre una ciudad de encuentro entre África y Europa y entre el Mediterráneo y el Atlántico. Fenicios, cartagineses y romanos, que la llamaron Tingis, pasaron por ella antes de la llegada del islam; más tarde la ocuparon portugueses, españoles e ingleses, y desde los años veinte hasta 1956 fue una zona internacional administrada por varias potencias. Aquella época cosmopolita atrajo a diplomáticos, espías, comerciantes, artistas y escritores: Delacroix y Matisse la pintaron, y el escritor estadounidense Paul Bowles vivió en ella durante décadas. Su huella se percibe todavía en los cafés del Zoco Chico, en el café Hafa, de terrazas escalonadas sobre el mar, y en la Legación Americana, hoy museo, primera propiedad de Estados Unidos fuera de su territorio.',
      'La medina desciende desde la kasbah hasta el puerto. En lo alto, el antiguo palacio del sultán, Dar el Makhzen, alberga el Museo de la Kasbah, dedicado a la historia de la ciudad y a las culturas del Mediterráneo, y a su alrededor se abren miradores sobre el estrecho. Más abajo, el Gran Zoco, la plaza que hace de bisagra entre la ciudad vieja y la moderna, es el punto de encuentro habitual, mientras que el bulevar Pasteur y la terraza de los Perezosos ofrecen vistas sobre el puerto y la bahía.',
      'A unos catorce kilómetros al oeste, el cabo Espartel señala el encuentro del mar con el océano, y muy cerca se abren las cuevas de Hércules, ligadas a la leyenda del héroe. Tánger está muy bien comunicada: los barcos rápidos de Tarifa atracan en el puerto de la ciudad, los de Algeciras en Tanger Med, a unos 45 kilómetros al este, y el tren de alta velocidad la acerca a Rabat y Casablanca. El español se entiende a menudo en comercios y restaurantes.',
    ],
  },
]);
