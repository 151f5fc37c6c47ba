import { informaciones } from '../define';

// Camboya: puntos de interés de Angkor y de Siem Reap, ciudad por ciudad en el
// orden de la tabla de ciudades y, dentro de cada ciudad, en el orden de los nombres.
//
// Grafías: jemer, jemeres; Angkor Wat, Angkor Thom, Bayon, Baphuon, Phimeanakas;
// Jayavarman II, Jayavarman V, Jayavarman VII, Suryavarman II, Rajendravarman II,
// Yasovarman I, Indravarman I; Yasodharapura, Hariharalaya; Shiva, Vishnu, Lokeshvara;
// naga, apsara, garuda, linga; baray Oriental, Jayatataka, Indratataka;
// Preah Ko, Bakong, Lolei; Tonlé Sap, Mekong, Kbal Spean, Kulen (Phnom Kulen);
// Psar Chaa (Mercado Viejo), Artisans d'Angkor; krama; Bon Om Touk.

export default informaciones([
  // Angkor
  {
    idinformacion: 114503,
    idciudad: 15884,
    snombre: 'Angkor Thom (Gran Ciudad de Angkor)',
    tiporeducido: 7,
    texto: [
      'Angkor Thom, la “Gran Ciudad”, fue la última y más duradera capital del Imperio jemer. La fundó a finales del siglo XII Jayavarman VII, el gran rey budista que expulsó a los chams después de que estos saquearan Angkor en 1177, y la rodeó de una muralla de laterita de unos ocho metros de altura que dibuja un cuadrado de unos tres kilómetros de lado, protegida a su vez por un ancho foso. Dentro vivían la corte, los sacerdotes y los funcionarios, en casas de madera que no se han conservado. ',
      'Cinco puertas monumentales, coronadas por grandes rostros de piedra, dan paso a la ciudad. A ellas conducen calzadas sobre el foso con dos hileras de 54 figuras, dioses a un lado y demonios al otro, que sostienen el cuerpo de una naga. La puerta Sur es la mejor conservada. ',
      'En el centro exacto de la ciudad se levanta el Bayon, el templo estatal de Jayavarman VII. Sus torres, de las que se conservan unas cuarenta, muestran enormes rostros serenos de media sonrisa que miran hacia los cuatro puntos cardinales y que suelen identificarse con el bodhisattva Lokeshvara, o con el propio rey. Sus galerías guardan relieves de las guerras contra los chams y de la vida cotidiana: mercados, pesca, peleas de gallos. ',
      'Al noroeste se alza el Baphuon, templo-montaña del siglo XI cuyo muro occidental se transformó siglos después en un gran Buda reclinado; su reconstrucción, interrumpida por la guerra, terminó en 2011. Más al norte, en el recinto del palacio real, queda en pie el Phimeanakas, pequeña pirámide a la que, según la tradición, subía cada noche el rey. ',
      'Frente al palacio se suceden la Terraza de los Elefantes y la del Rey Leproso. Lo habitual es entrar por la puerta Sur, ver el Bayon temprano, cuando hay menos grupos, y seguir a pie hacia el norte.',
    ],
  },
  {
    idinformacion: 114504,
    idciudad: 15884,
    snombre: 'Angkor Wat (Templo de Angkor)',
    tiporeducido: 7,
    texto: [
      'Angkor Wat, el mayor de los templos del conjunto y probablemente el monumento religioso más extenso del mundo, fue levantado en la primera mitad del siglo XII por orden de Suryavarman II, que lo consagró a Vishnu y que quizá debía acoger también su tumba. Su nombre, que suele traducirse como “ciudad templo”, es de época posterior, cuando el santuario pasó al culto budista, que nunca ha abandonado. ',
      'El recinto, de unos 1,5 por 1,3 kilómetros, está rodeado por un foso de unos 190 metros de anchura. A diferencia de casi todos los templos jemeres, se orienta hacia el oeste, el punto cardinal asociado a Vishnu y a la muerte, y por eso su fachada recibe la mejor luz por la tarde. Una calzada bordeada por balaustradas en forma de naga, la serpiente mítica, cruza el foso hasta la gran puerta occidental. ',
      'El santuario se alza en tres terrazas escalonadas, cada una rodeada de galerías, que culminan en cinco torres en forma de capullo de loto; la central se eleva a unos 65 metros del suelo. El conjunto reproduce el universo de la mitología hindú: las torres son las cumbres del monte Meru, morada de los dioses; las murallas, las cordilleras que rodean el mundo, y el foso, el océano. ',
      'La galería exterior guarda cientos de metros de bajorrelieves. En ellos se suceden la batalla de Kurukshetra del Mahabharata, episodios del Ramayana, el desfile del ejército de Suryavarman II, los cielos y los infiernos y, en el ala oriental, el célebre “batido del océano de leche”, en el que dioses y demonios tiran de una serpiente para obtener el elixir de la inmortalidad. Por muros y pilares asoman además cientos de apsaras, bailarinas celestiales de peinados y joyas siempre distintos. ',
      'Tras el traslado de la corte en el siglo XV, los monjes budistas siguieron cuidando el templo, que a finales del siglo XVI describieron misioneros portugueses y españoles. Su fama en Europa llegó con los escritos del naturalista francés Henri Mouhot, publicados en la década de 1860. Hoy es el símbolo del país y figura en la propia bandera de Camboya.',
      'El amanecer tras sus torres, reflejadas en los estanques, es una de las imágenes más buscadas del viaje; la tarde ofrece mejor luz para la fachada y los relieves. ',
      'La visita completa requiere al menos media jornada. El acceso al nivel superior, por una escalera muy empinada, tiene el aforo limitado y exige hombros y rodillas cubiertos; conviene llevar agua y evitar el sol de mediodía.',
    ],
  },
  {
    idinformacion: 114505,
    idciudad: 15884,
    snombre: 'Banteay Srei',
    tiporeducido: 7,
    texto: [
      'A unos 35 kilómetros de Siem Reap, al pie de las colinas de Kulen, Banteay Srei es el más pequeño y delicado de los grandes templos de Angkor. Fue consagrado a Shiva en el año 967 y, caso excepcional, no lo mandó construir un rey sino un alto dignatario de la corte, el brahmán Yajnavaraha. Su nombre moderno, “ciudadela de las mujeres”, alude quizá a la finura de su decoración. ',
      'Está labrado en una arenisca rosada de grano muy fino que permitió a los escultores tallar dinteles, frontones y pilastras con el detalle de una pieza de orfebrería. Los frontones narran escenas del Ramayana y de la mitología de Shiva, como el demonio Ravana sacudiendo el monte Kailash, y en los nichos de los santuarios se alojan figuras de guardianes y de devatas, divinidades femeninas de sonrisa leve. ',
      'En 1923 el joven escritor André Malraux arrancó varias de estas figuras para venderlas y fue detenido en Phnom Penh. El escándalo aceleró el estudio del templo, que entre 1931 y 1936 fue desmontado y vuelto a montar piedra a piedra. Es pequeño y se recorre en una hora; la luz más bella es la de primera hora de la mañana.',
    ],
  },
  {
    idinformacion: 114506,
    idciudad: 15884,
    snombre: 'Mebon Oriental (East Mebon)',
    tiporeducido: 7,
    texto: 'Rajendravarman II dedicó este templo a Shiva en 953, en una isla artificial en el centro del baray Oriental, un embalse hoy seco de unos siete kilómetros de largo. Enormes elefantes de piedra vigilan las esquinas de sus terrazas, coronadas por cinco torres de ladrillo.',
  },
  {
    idinformacion: 114507,
    idciudad: 15884,
    snombre: 'Neak Pean',
    tiporeducido: 7,
    texto: 'Su nombre significa “serpientes entrelazadas”. Jayavarman VII lo levantó a finales del siglo XII sobre un islote circular, en medio de un estanque cuadrado del embalse de Jayatataka. Lo rodean cuatro estanques menores y, según la tradición, sus aguas tenían virtudes curativas.',
  },
  {
    idinformacion: 114508,
    idciudad: 15884,
    snombre: 'Phnom Bakheng',
    tiporeducido: 7,
    texto: 'Hacia el año 900 el rey Yasovarman I construyó este templo-montaña dedicado a Shiva sobre una colina natural de unos 65 metros de alto, en el centro de Yasodharapura, la primera capital de Angkor. Sus 108 torres simbolizan los ciclos del cosmos. Es célebre por la puesta de sol sobre la llanura, por lo que el número de visitantes en lo alto está limitado y conviene subir con antelación.',
  },
  {
    idinformacion: 114509,
    idciudad: 15884,
    snombre: 'Pre Rup',
    tiporeducido: 7,
    texto: 'Templo-montaña de ladrillo y laterita que el rey Rajendravarman II consagró a Shiva en el año 961. Su nombre, “dar la vuelta al cuerpo”, recuerda la creencia de que en él se celebraban ritos fúnebres regios. Desde lo alto de sus terrazas se domina el antiguo baray Oriental. El tono rojizo de sus torres se enciende al atardecer, una hora menos concurrida aquí que en otros templos.',
  },
  {
    idinformacion: 114510,
    idciudad: 15884,
    snombre: 'Preah Khan',
    tiporeducido: 7,
    texto: [
      'Jayavarman VII mandó levantar Preah Khan, la “espada sagrada”, en 1191 en honor de su padre, representado como el bodhisattva Lokeshvara. Fue a la vez templo, monasterio y centro de estudio: su estela fundacional habla de un millar de maestros y de miles de servidores. ',
      'Es probable que el rey residiera aquí mientras se construía Angkor Thom. El templo se extiende sobre un eje de casi un kilómetro, y sus largos pasillos, en parte invadidos por los árboles, conducen hasta un edificio de dos plantas con columnas redondas, único en Angkor, y a la sala de las bailarinas, con frisos de apsaras danzantes.',
    ],
  },
  {
    idinformacion: 114511,
    idciudad: 15884,
    snombre: 'Ta Keo',
    tiporeducido: 7,
    texto: 'Este imponente templo-montaña de arenisca verdosa, dedicado a Shiva, se comenzó hacia el año 975, en el reinado de Jayavarman V, y nunca llegó a terminarse: sus muros carecen casi por completo de decoración. Se dice que un rayo cayó sobre él en plena obra, lo que se tomó por mal presagio. Sus escalones, muy altos y estrechos, obligan a subir con cuidado.',
  },
  {
    idinformacion: 114512,
    idciudad: 15884,
    snombre: 'Ta Prohm',
    tiporeducido: 7,
    texto: [
      'Jayavarman VII fundó en 1186 este gran monasterio budista en memoria de su madre, representada como la diosa de la sabiduría. Su estela dice que en él vivían y trabajaban más de 12.000 personas, sostenidas por las rentas de miles de aldeas, y enumera con detalle sus riquezas en oro, perlas y sedas. ',
      'Cuando los arqueólogos franceses emprendieron el despeje de Angkor decidieron dejar Ta Prohm casi como lo había encontrado la selva, para mostrar el aspecto de los templos en el momento de su redescubrimiento. Enormes higueras y ceibas hunden sus raíces entre los bloques, abrazan muros y techumbres y, en algunos puntos, son ya lo único que sostiene las piedras. Patios sombríos, galerías derrumbadas y musgo completan una estampa que el cine ha hecho famosa en todo el mundo. ',
      'Desde hace años un equipo internacional consolida las estructuras más frágiles, por lo que algunas zonas se recorren por pasarelas de madera. Es uno de los templos más visitados: a primera hora de la mañana se disfruta con menos gente.',
    ],
  },
  {
    idinformacion: 114513,
    idciudad: 15884,
    snombre: 'Ta Som',
    tiporeducido: 7,
    texto: 'Pequeño templo budista de fines del siglo XII, obra de Jayavarman VII, al este de Neak Pean. Su puerta oriental, con los cuatro rostros de Lokeshvara, está envuelta por completo en las raíces de una higuera.',
  },
  {
    idinformacion: 114514,
    idciudad: 15884,
    snombre: 'Templos de Roluos',
    tiporeducido: 7,
    texto: 'A unos 13 kilómetros al sureste de Siem Reap se encuentran los restos de Hariharalaya, la capital que los reyes jemeres ocuparon a finales del siglo IX, antes de fundar Angkor, y los tres templos que mejor la representan. Preah Ko, consagrado en el año 879 por Indravarman I a sus antepasados divinizados, reúne seis torres de ladrillo sobre una plataforma común, con restos de estuco labrado y toros sagrados, montura de Shiva, tendidos ante ellas. El Bakong, consagrado en el año 881, es el primer gran templo-montaña de arenisca: cinco terrazas escalonadas, guardadas por leones y elefantes, suben hasta una torre central rehecha en el siglo XII al estilo de Angkor Wat, y en su recinto se levanta hoy un monasterio. Lolei, obra de Yasovarman I, ocupaba una isla del gran embalse de Indratataka, hoy cubierto de arrozales; conserva cuatro torres de ladrillo con inscripciones que detallan las ofrendas y el personal del templo. El conjunto, menos concurrido que el parque principal, muestra los primeros pasos del arte jemer y se ve en dos o tres horas.',
  },
  {
    idinformacion: 114502,
    idciudad: 15884,
    snombre: 'Terraza de los Elefantes',
    tiporeducido: 7,
    texto: 'Desde esta terraza de más de 300 metros de largo, al pie del recinto del palacio real de Angkor Thom, el rey presidía desfiles, audiencias y ceremonias. Su muro, de finales del siglo XII, está decorado con una procesión de elefantes de tamaño casi natural, garudas y leones; en el extremo norte asoma un caballo de cinco cabezas en un muro interior.',
  },
  {
    idinformacion: 114515,
    idciudad: 15884,
    snombre: 'Thommanon',
    tiporeducido: 7,
    texto: 'Pequeño templo hinduista de comienzos del siglo XII, cerca de la puerta de la Victoria de Angkor Thom, hoy restaurado. Conserva delicadas figuras de devatas.',
  },

  // Siem Reap
  {
    idinformacion: 114517,
    idciudad: 15885,
    snombre: 'Colina de Kbal Spean',
    tiporeducido: 6,
    texto: 'En las colinas de Kulen, a unos 50 kilómetros al nordeste de Siem Reap, el río de Kbal Spean corre sobre un lecho de arenisca en el que, en el siglo XI, se tallaron cientos de lingas y relieves de Vishnu, Shiva y Brahma, que bendecían el agua de los arrozales. Se llega por un sendero de alrededor de 1,5 kilómetros cuesta arriba entre la selva, y la visita es más agradable al final de la estación de lluvias, cuando el agua corre sobre las tallas.',
  },
  {
    idinformacion: 114516,
    idciudad: 15885,
    snombre: 'Compras en Siem Reap',
    tiporeducido: 5,
    texto: 'El Mercado Viejo (Psar Chaa) y los mercados nocturnos vecinos reúnen seda, kramas o pañuelos de cuadros jemeres, especias, pimienta de Kampot y tallas de madera; conviene regatear con calma. Artisans d\'Angkor, escuela-taller que forma a jóvenes en la talla de piedra, la laca y la seda, vende trabajos de calidad a precios fijos en su taller de la ciudad.',
  },
  {
    idinformacion: 114518,
    idciudad: 15885,
    snombre: 'Lago Tonlé Sap',
    tiporeducido: 6,
    texto: [
      'El Tonlé Sap, a unos 15 kilómetros al sur de Siem Reap, es el mayor lago de agua dulce del sudeste asiático y uno de los más singulares del mundo. En la estación seca ocupa alrededor de 2.500 kilómetros cuadrados y apenas alcanza uno o dos metros de profundidad; durante el monzón, de junio a octubre, la crecida del Mekong es tan grande que el río Tonlé Sap, que une el lago con él, invierte su corriente, y el lago puede multiplicar varias veces su superficie y anegar los bosques de sus orillas. ',
      'Este pulso anual sostiene una de las pesquerías de agua dulce más ricas del planeta, de la que se alimenta buena parte de la población de Camboya, y una gran variedad de aves acuáticas. Los humedales del lago son reserva de la biosfera de la UNESCO desde 1997, y en su extremo noroccidental, la zona protegida de Prek Toal acoge colonias de cigüeñas, pelícanos y cormoranes. ',
      'A orillas del lago viven comunidades de pescadores camboyanos, chams y de origen vietnamita que se adaptan al vaivén de las aguas: casas sobre pilotes de varios metros de altura en Kampong Phluk o Kampong Khleang, y aldeas flotantes, con escuelas, tiendas y templos sobre balsas, como la de Chong Kneas, la más cercana a Siem Reap y la más visitada. Se recorren en barca en excursiones de medio día; el paisaje cambia por completo según la época, y en los meses más secos algunos canales no son navegables. ',
      'Cuando en octubre o noviembre la corriente vuelve a su curso, Camboya celebra el Bon Om Touk, la fiesta de las aguas, con regatas de largas barcas adornadas; la mayor se disputa en Phnom Penh, pero también se vive en los pueblos del lago. Para evitar las visitas más comerciales, conviene contratar la excursión con un operador que colabore con las comunidades locales. Se recomienda llevar sombrero y agua, porque en el lago apenas hay sombra, y respetar la intimidad de las familias que viven en esas casas. En la estación de lluvias, el paisaje de bosques inundados resulta de gran belleza.',
    ],
  },
]);
