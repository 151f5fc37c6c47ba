/*
 * Builds a fixed list of hotel entries, grouped by city, and exports whatever informaciones
 * returns for it. Each entry starts as a positional call to the hotel helper, which turns its
 * arguments into an InformacionSrc object, fills in the fixed tiporeducido and supplies an empty
 * direccion when none is given. The resulting array goes to informaciones in a single call that
 * runs when the module is first imported. The entries share no state and are tied to their city
 * only by the numeric idciudad, since the city headings between them are plain comments.
 */
import { informaciones, type InformacionSrc } from '../define';

// Hoteles Vialtera en Oriente: los hoteles de las 82 poblaciones de la lista,
// población por población en el orden de la tabla de ciudades y, dentro de
// cada una, en el orden de los nombres.
//
// Grafías de los textos: Ammán, Bujará, Capadocia, Uçhisar, Ürgüp, Göreme,
// Estambul, Beijing, Bombay, Chennai, Kochi, Nueva Delhi, El Cairo, Jerusalén,
// Ciudad Vieja, Hoi An, Hué, Saigón, Hanói, Chao Phraya, Fez (Fès en Fès el-Bali
// y en el nombre del Riad Fès), Djemaa el-Fna, Koutoubia, Qarawiyyin, Bou Inania, Marrakech,
// Meknés, Ouarzazate, Tánger, Katmandú, Ulán Bator, Tashkent, Samarcanda,
// Tiberíades, Inle Lake, Listvyanka, Phitsanulok, Benarés, Kioto, Osaka, Tokio.

/** A hotel: kind 14; the picture, when there is one, is named after the hotel. */
const hotel = (idinformacion: number, idciudad: number, snombre: string, imagen: string, texto: string, direccion = ''): InformacionSrc =>
  ({ idinformacion, idciudad, snombre, tiporeducido: 14, direccion, texto, imagen });

/**
 * The idinformacion values do not follow list position, so a new entry needs an unused number, not
 * the previous one plus one. Names repeat across cities (Trident is 117189 in Agra and 117188 in
 * Jaipur), so only the id identifies a hotel, and picture names add the city to stay distinct. The
 * compiler cannot catch two swapped ids or a swapped imagen and texto, as their types match. Entry
 * 117210 passes '' as imagen and omits the address, giving imagen '' and direccion ''. Some texts
 * contain numeric character references such as &#351;, which plain-text output would show
 * literally.
 */
export default informaciones([
  // Agra
  hotel(117190, 16974, 'Grand Imperial', 'Grand_Imperial_Agra.jpg',
    'El Grand Imperial ocupa un edificio restaurado de la época británica en Mahatma Gandhi Road, en el centro de Agra, con las habitaciones abiertas a galerías y patios. El Taj Mahal y el Fuerte de Agra quedan a pocos kilómetros en coche.'),
  hotel(117189, 16974, 'Trident', 'Trident_Agra.jpg',
    'El Trident, del grupo Oberoi, se levanta en Fatehabad Road, a corta distancia del Taj Mahal, en torno a un jardín.'),

  // Amman
  hotel(117255, 17005, 'Grand Hyatt 5*', 'Grand_Hyatt_Amman.jpg',
    'El Grand Hyatt se encuentra junto al tercer círculo de Ammán, en el barrio de Jabal Amman, una de las zonas de hoteles, embajadas y oficinas de la ciudad. Es un hotel de 5 estrellas, y desde él se llega en pocos minutos de taxi a la ciudadela y al teatro romano del centro antiguo.'),
  hotel(117256, 17005, 'InterContinental 5* L', 'InterContinental_Amman.jpg',
    'El InterContinental Jordan, abierto en los años sesenta, está en Jabal Amman.'),
  hotel(117254, 17005, 'Regency Palace 4*', '',
    'Hotel de 4 estrellas en la parte moderna de Ammán, con fácil acceso a las grandes avenidas que llevan al centro antiguo y a la carretera del aeropuerto.'),

  // Aurangabad
  hotel(117209, 16984, 'Ambassador Ajanta', 'Ambassador_Ajanta.jpg',
    'El Ambassador Ajanta se halla en Jalna Road, en el barrio residencial de CIDCO, al este del centro de Aurangabad y camino del aeropuerto. Su arquitectura se inspira en las cuevas budistas de Ajanta, con arcos y relieves de piedra. La ciudad debe su nombre al emperador mogol Aurangzeb. Le recomendamos dedicar un día a las cuevas de Ellora, a unos 30 km, y otro a las de Ajanta, a algo más de 100 km; el hotel es una buena base para ambas.'),
  hotel(117208, 16984, 'Vivanta', 'Vivanta_Aurangabad.jpg',
    'El Vivanta, del grupo Taj, es un hotel de estilo mogol rodeado de jardines, en el norte de Aurangabad, bien situado para visitar el Bibi ka Maqbara, el mausoleo que recuerda al Taj Mahal, y para salir hacia las cuevas de Ellora.'),

  // Bagan
  hotel(117153, 16955, 'Bagan Thande', 'Bagan_Thande.jpg',
    'El Bagan Thande es uno de los hoteles más antiguos de la zona: según se cuenta, su primer edificio se levantó en 1922 para la visita del príncipe de Gales. Está dentro del recinto de Old Bagan, a orillas del río Irrawaddy y a pocos pasos de algunos de los templos más conocidos de la llanura. Desde su orilla se contemplan las puestas de sol sobre el río, uno de los momentos más bellos del día en Bagan.'),

  // Bangkok
  hotel(117274, 17018, 'Grand Hyatt Erawan', 'Grand_Hyatt_Erawan.jpg',
    'El Grand Hyatt Erawan está en el cruce de Ratchaprasong, el corazón comercial de Bangkok, junto al santuario de Erawan, dedicado a Brahma, donde a toda hora se ven ofrendas de flores e incienso y danzas de agradecimiento. Ocupa el solar del antiguo hotel Erawan, de los años cincuenta, y una pasarela elevada lo une con el Skytrain y con los grandes centros comerciales del barrio.'),
  hotel(117276, 17018, 'Mandarin Oriental', 'Mandarin_Oriental_Bangkok.jpg',
    'El Mandarin Oriental, fundado en 1876 a orillas del río Chao Phraya, es el hotel más antiguo de Bangkok. Su ala más antigua, el Authors\' Wing, conserva el edificio colonial del siglo XIX y recuerda en los nombres de sus suites a escritores que se alojaron en él, como Joseph Conrad o Somerset Maugham. Desde su muelle parten las barcas que cruzan a la otra orilla, donde el hotel tiene su spa y su escuela de cocina tailandesa, y las que remontan el río hacia los templos y palacios del casco antiguo.'),
  hotel(117273, 17018, 'Shangri-La', 'Shangri_La_Bangkok.jpg',
    'El Shangri-La se alza a orillas del Chao Phraya, junto al muelle de Sathorn y a la estación de Saphan Taksin del Skytrain, lo que facilita moverse por la ciudad por tierra y por agua.'),
  hotel(117275, 17018, 'The Peninsula', 'The_Peninsula_Bangkok.jpg',
    'El Peninsula se levanta en la orilla de Thonburi, frente al barrio de negocios de Silom, y su torre se quiebra en zigzag para que todas las habitaciones miren al río Chao Phraya. Abrió en 1998 y pertenece a la misma casa que el célebre hotel de Hong Kong. Sus lanchas cruzan el río con frecuencia hasta el muelle de Sathorn, junto a la estación del Skytrain, de modo que el centro queda a pocos minutos.'),

  // Beijing (Pekin)
  hotel(117272, 16959, 'China World', 'China_World_Beijing.jpg',
    'El China World forma parte del complejo del China World Trade Center, en el distrito financiero del este de Beijing, sobre la avenida Chang\'an, la gran vía que cruza la ciudad de este a oeste. Abierto en 1990 y gestionado por el grupo Shangri-La, es uno de los hoteles de lujo veteranos de la capital. Tiene acceso directo al metro y a las galerías comerciales del complejo, y la plaza de Tiananmen y la Ciudad Prohibida quedan a un cuarto de hora en coche.'),
  hotel(117163, 16959, 'Grand Hotel Beijing', 'Grand_Hotel_Beijing.jpg',
    'El Grand Hotel Beijing forma parte del conjunto del histórico Hotel de Pekín, en la avenida Chang\'an, en la esquina de la calle comercial de Wangfujing y a un corto paseo de la plaza de Tiananmen. Pocas direcciones de la ciudad están tan cerca de la Ciudad Prohibida, que puede visitarse a pie, y desde los pisos altos se divisan los tejados del palacio imperial.'),

  // Bikaner
  hotel(117204, 16981, 'Laxmi Niwas Palace', 'Laxmi_Niwas_Palace.jpg',
    'El Laxmi Niwas Palace ocupa parte del palacio que el maharajá Ganga Singh mandó construir a comienzos del siglo XX, en arenisca roja y en estilo indo-sarraceno, según los planos del británico Samuel Swinton Jacob. Sus salones conservan techos pintados y recuerdos de la época de los maharajás.'),

  // Bombay
  hotel(117196, 16977, 'ITC Maratha', 'ITC_Maratha.jpg',
    'Este hotel, el ITC Maratha, está en Sahar, junto al aeropuerto internacional, y su arquitectura rinde homenaje a la tradición maratha.'),
  hotel(117195, 16977, 'Taj Mahal Palace', 'Taj_Mahal_Palace.jpg',
    'El Taj Mahal Palace, que el industrial Jamsetji Tata abrió en 1903, se asoma al puerto en el barrio de Colaba, frente a la Puerta de la India. Su edificio original, coronado por una gran cúpula roja, es una de las imágenes de la ciudad, y a su lado se alza la torre del hotel, de los años setenta.'),
  hotel(117197, 16977, 'The Oberoi', 'The_Oberoi_Bombay.jpg',
    'El Oberoi se encuentra en Nariman Point, en el extremo sur de Marine Drive, el paseo marítimo que bordea la bahía. Muchas de sus habitaciones miran al mar Arábigo, y el distrito de negocios y los edificios victorianos del Fuerte quedan muy cerca.'),

  // Bujara
  hotel(117264, 17011, 'Asia Bukhara', '',
    'Este hotel de la cadena Asia está en el casco antiguo de Bujará, a pocos pasos del estanque de Lyabi-Hauz y de las cúpulas comerciales.'),
  hotel(117265, 17011, 'Lyabi House', 'Lyabi_House.jpg',
    'Este pequeño hotel, el Lyabi House, es de aire tradicional, con patio interior, en las callejuelas del casco antiguo de Bujará, junto al conjunto de Lyabi-Hauz, el estanque rodeado de moreras y madrasas que es el centro de la vida de la ciudad. La mezquita Kalon, el minarete y el Ark se alcanzan dando un paseo.'),

  // Can Tho
  hotel(117151, 16953, 'Victoria Can Tho', 'Victoria_Can_Tho.jpg',
    'El Victoria Can Tho es un hotel de estilo colonial francés levantado a orillas del río Hau, uno de los brazos del Mekong, en la zona de Cai Khe, a unos minutos del centro de Can Tho. Sus edificios, de fachadas amarillas y tejados de teja, rodean un jardín tropical con piscina abierto al río. Es un punto de partida cómodo para recorrer en barca los mercados flotantes de Cai Rang y Phong Dien, que conviene visitar a primera hora de la mañana, cuando hay más actividad, y para descubrir los canales, huertos y aldeas del delta.'),

  // Canakkale
  hotel(117128, 16946, 'Akol', 'Akol_Canakkale.jpg',
    'Situado en el paseo marítimo de Çanakkale, el Akol se asoma al estrecho de los Dardanelos, a pocos minutos a pie del muelle de los transbordadores y de la torre del reloj. Desde las habitaciones orientadas al mar se ve pasar el tráfico de barcos entre el Egeo y el mar de Mármara, con la península de Gallípoli en la otra orilla. Es una buena base para visitar las ruinas de Troya, a unos 30 km.'),
  hotel(117129, 16946, 'Kolin', 'Kolin_Canakkale.jpg',
    'Este gran hotel de 5 estrellas, el Kolin Hotel, Spa & Convention Center, se alza a la orilla del estrecho de los Dardanelos, en Kepez, a unos kilómetros al sur del centro de Çanakkale. Sus jardines bajan hasta el mar y desde sus pisos altos se domina el paso de los barcos y la costa de Gallípoli. La carretera de Troya pasa cerca, y los campos de batalla de 1915 se visitan cruzando el estrecho en transbordador.'),

  // Capadocia
  hotel(117121, 16944, 'Argos', 'Argos.jpg',
    'El Argos in Cappadocia ocupa un conjunto de casas excavadas en la roca y de mansiones de piedra restauradas en Uçhisar, al pie del peñasco que domina el pueblo, a pocos kilómetros de Nev&#351;ehir. Parte del conjunto fue un monasterio, y sus antiguos túneles y bodegas sirven hoy de salones y de cava para los vinos de la región. Desde sus terrazas se ve el valle de las Palomas y, al amanecer, los globos que sobrevuelan Capadocia.'),
  hotel(117120, 16944, 'Dinler', 'Dinler_Capadocia.jpg',
    'El Dinler es un hotel de gran tamaño a la entrada de Ürgüp, en la carretera de Nev&#351;ehir. Está bien situado para recorrer los valles de Capadocia, el antiguo pueblo griego de Mustafapa&#351;a, con sus casas de piedra tallada, y el museo al aire libre de Göreme, con sus iglesias rupestres pintadas, a unos diez kilómetros.'),
  hotel(117123, 16944, 'Esbelli Evi', 'Esbelli_Evi.jpg',
    'El Esbelli Evi es una casa de huéspedes del barrio alto de Ürgüp, formada por varias viviendas tradicionales unidas entre sí, con habitaciones excavadas en la toba volcánica, patios y terrazas. Su trato familiar y su ambiente de casa particular lo han hecho muy apreciado entre los viajeros que buscan la Capadocia más auténtica. El centro del pueblo queda a unos minutos a pie, cuesta abajo.'),
  hotel(117124, 16944, 'Gamirasu', 'Gamirasu_Capadocia.jpg',
    'El Gamirasu está en Ayvali, un pequeño pueblo agrícola de un valle al sur de Ürgüp, y ocupa un antiguo monasterio bizantino excavado en la roca, con una pequeña iglesia que conserva restos de pinturas. Sus habitaciones, en cuevas y casas de piedra restauradas, se reparten por la ladera. Es un lugar apartado y silencioso, desde el que parten paseos por los valles vecinos.'),
  hotel(117122, 16944, 'Yunak Evleri', 'Yunak_Evleri.jpg',
    'El Yunak Evleri reúne varias viviendas trogloditas y una mansión griega del siglo XIX en la ladera rocosa que domina Ürgüp, a pocos pasos del centro del pueblo. Las habitaciones, excavadas en la roca o en la casa de piedra, conservan nichos y bóvedas, y sus terrazas se asoman a los tejados y a las colinas de Capadocia.'),

  // Casablanca
  hotel(117286, 17023, 'Royal Mansour', '',
    'El Royal Mansour Casablanca se levanta en la avenida de las Fuerzas Armadas Reales, en pleno centro. Hotel clásico de la ciudad durante décadas, se reconstruyó por completo y reabrió en 2023 con la misma firma que el Royal Mansour de Marrakech. Su decoración da protagonismo a la artesanía marroquí, con mosaicos de zellige, yeserías talladas y maderas de cedro trabajadas a mano. Desde el hotel se llega a pie a la antigua medina, al puerto y a la plaza de Mohammed V, rodeada de edificios administrativos de la época del protectorado, y a las calles del centro, con sus fachadas art déco. La gran mezquita de Hassan II, levantada en parte sobre el mar, queda a unos minutos en coche, igual que el paseo marítimo de la Corniche de Aïn Diab.',
    '27 Avenue de l\'Armée Royale'),
  hotel(117287, 17023, 'Sheraton 5*', 'Sheraton_Casablanca.JPG',
    'El Sheraton Casablanca Hotel & Towers es una torre de la avenida de las FAR, la gran arteria del centro de negocios, a pocos minutos a pie de la antigua medina y de la plaza de Mohammed V. Es un hotel de 5 estrellas muy frecuentado por viajeros de negocios y grupos, y su situación permite recorrer a pie el centro de la ciudad, con sus edificios art déco y neomoriscos de la primera mitad del siglo XX, el mercado central y el barrio de los Habus, la medina nueva construida durante el protectorado. La estación de Casa-Port, con trenes hacia Rabat, queda muy cerca, y el tranvía recorre la avenida. La mezquita de Hassan II, cuyo minarete se ve desde los pisos altos, está a unos diez minutos en taxi, y el aeropuerto Mohammed V, a unos 30 km.',
    '100, Avenue des FAR 20000'),

  // Chenai
  hotel(117211, 16985, 'Taj Coromandel', 'Taj_Coromandel.jpg',
    'Situado en Mahatma Gandhi Road, en el barrio de Nungambakkam, el Taj Coromandel está en el centro de Chennai. Es uno de los hoteles de lujo veteranos de la ciudad y una buena base para visitar el templo de Kapaleeshwarar y la playa de Marina.'),
  hotel(117210, 16985, 'The Park', '',
    'El Park ocupa el solar de los antiguos estudios de cine Gemini, en Anna Salai, la gran avenida de Chennai, y rinde homenaje en su decoración al cine del sur de la India, que tiene en Chennai su capital. Su ubicación céntrica facilita moverse por la ciudad.'),

  // Chiang Mai
  hotel(117278, 17019, 'Dhara Dhevi', 'Dhara_Dhevi_Chiang_Mai.jpg',
    'El Dhara Dhevi recrea una aldea del antiguo reino de Lanna en las afueras orientales de Chiang Mai, a unos quince minutos del centro. Sus pabellones y villas de madera, inspirados en los palacios y templos del norte de Tailandia, se reparten entre jardines, estanques y arrozales que se cultivan a la manera tradicional, con búfalos incluidos.'),
  hotel(117277, 17019, 'Four Seasons', 'Four_Seasons_Chiang_Mai.jpg',
    'El Four Seasons Chiang Mai se encuentra en el valle de Mae Rim, a una media hora al norte de la ciudad, entre colinas boscosas y arrozales en terrazas. Sus pabellones de estilo lanna se asoman a los campos, y el hotel es conocido por su escuela de cocina tailandesa. Cerca quedan granjas de orquídeas y santuarios de elefantes.'),
  hotel(117279, 17019, 'Rachamankha', 'Rachamankha.jpg',
    'El Rachamankha es un pequeño hotel del casco antiguo de Chiang Mai, dentro del recinto de la muralla, a un paso del templo de Wat Phra Singh. Su arquitectura, de muros encalados y tejados de teja, se inspira en los templos de la época lanna y en las casas de los mercaderes chinos, y guarda una colección de antigüedades del sudeste asiático.'),

  // Chiang Rai
  hotel(117280, 17020, 'Dusit Island', 'Dusit_Island.jpg',
    'El antiguo Dusit Island, que hoy funciona con otro nombre, al parecer The Riverie by Katathani, ocupa una isla del río Kok unida a la orilla por un puente, a pocos minutos del centro de Chiang Rai. Sus habitaciones miran al río o a las montañas del valle, y el mercado nocturno y la torre del reloj quedan a un corto trayecto.'),
  hotel(117282, 17020, 'Le Meridien Chiang Rai', 'Le_Meridien_Chiang_Rai.jpg',
    'El hotel Le Méridien Chiang Rai está a orillas del río Kok, a unos diez minutos en coche del centro, en un recinto de jardines con grandes árboles. Queda bien situado para visitar el Templo Blanco de Wat Rong Khun, al sur de la ciudad, y para salir hacia el Triángulo de Oro, donde se juntan Tailandia, Laos y Myanmar, a poco más de una hora.'),
  hotel(117281, 17020, 'Rimkok', 'Rimkok_Chiang_Rai.jpg',
    'Este hotel, el Rimkok Resort, se extiende en la orilla norte del río Kok, frente a la ciudad de Chiang Rai, en un amplio recinto ajardinado con edificios de tejados de estilo tailandés. Es un lugar tranquilo, a unos minutos en coche del centro y del mercado nocturno.'),

  // Cochin
  hotel(117220, 16990, 'Brunton Boatyard', 'Brunton_Boatyard.jpg',
    'El Brunton Boatyard se alza en Fort Kochi sobre el solar de un antiguo astillero victoriano, a orillas del canal por el que entran los barcos en el puerto. Su edificio recrea la arquitectura colonial portuguesa, holandesa y británica de la ciudad, con galerías de madera y tejados de teja, y desde sus balcones se ven pasar los transbordadores y las redes chinas de pesca de la orilla. El barrio antiguo, con la iglesia de San Francisco y la basílica de Santa Cruz, se recorre a pie.'),
  hotel(117221, 16990, 'Taj Malabar', 'Taj_Malabar_Cochin.jpg',
    'El Taj Malabar ocupa la punta de la isla de Willingdon, en el centro del puerto de Kochi, frente a Fort Kochi y Mattancherry. Su ala antigua, de la primera mitad del siglo XX, conserva el aire de las casas coloniales de Kerala, y desde sus jardines se ve la entrada de los barcos en el puerto. Las lanchas cruzan en pocos minutos hasta el barrio antiguo.'),

  // Delhi
  hotel(117184, 16972, 'ITC Maurya', 'ITC_Maurya.jpg',
    'El ITC Maurya está en Sardar Patel Marg, en el barrio diplomático de Chanakyapuri, entre embajadas y avenidas arboladas de Nueva Delhi. Su arquitectura y su decoración evocan la época del imperio Maurya, con un gran vestíbulo bajo una cúpula pintada al fresco. El hotel es famoso por su restaurante Bukhara, de cocina de la frontera del noroeste preparada en hornos tandoor, por el que han pasado jefes de Estado de todo el mundo.'),
  hotel(117183, 16972, 'Radisson', '',
    'Este hotel de la cadena Radisson está en la carretera nacional 48, la antigua NH-8, en Mahipalpur, a unos minutos del aeropuerto internacional Indira Gandhi, muy cómodo para llegadas y salidas.'),
  hotel(117186, 16972, 'Taj Mahal', 'Taj_Mahal_Delhi.jpg',
    'El Taj Mahal se encuentra en Mansingh Road, en el corazón de la Nueva Delhi que trazó Edwin Lutyens en los años veinte y treinta del siglo pasado, entre grandes avenidas arboladas y villas de la época británica. La Puerta de la India, el eje ceremonial que lleva al palacio presidencial y los jardines de Lodi, con sus tumbas de los siglos XV y XVI, quedan a pocos minutos, y el mercado de Khan, con sus librerías y cafés, se alcanza dando un paseo. Es uno de los hoteles de referencia de la capital para reuniones y banquetes.'),
  hotel(117185, 16972, 'The Imperial', '',
    'El Imperial, inaugurado en los años treinta, se levanta en Janpath, a pocos minutos de Connaught Place, y conserva la arquitectura de la Nueva Delhi de la época británica, entre el estilo colonial y el art déco. Sus pasillos y salones guardan una notable colección de grabados y pinturas de los siglos XVIII y XIX.'),

  // Dubai
  hotel(117180, 16971, 'Four Points Bur Dubai 4*.', 'Four_Points_Bur_Dubai.jpg',
    'El Four Points by Sheraton se encuentra en Bur Dubai, el barrio tradicional de la orilla sur de la ría, en la avenida Khalid bin Al Waleed. Es un hotel de 4 estrellas bien situado para recorrer a pie el barrio histórico de Al Fahidi, con sus casas de torres de viento, o llegar paseando junto a la ría hasta el Museo Al Shindagha, y para cruzarla en abra hacia los zocos del oro y de las especias de Deira.'),
  hotel(117179, 16971, 'Ibis World Trade Centre 3*', 'Ibis_World_Trade_Centre.jpg',
    'Este hotel, el Ibis World Trade Centre, forma parte del recinto del Centro de Comercio Mundial de Dubai, junto a la avenida Sheikh Zayed, y es una opción sencilla y práctica, con la estación de metro y el recinto ferial al lado.'),
  hotel(117182, 16971, 'Jumeirah Beach 5*', 'Jumeirah_Beach.jpg',
    'El Jumeirah Beach Hotel, abierto en 1997, dibuja una ola que rompe sobre la costa de Jumeirah y es una de las siluetas más conocidas de Dubai. A su lado, sobre una isla artificial unida a tierra por un puente, se alza el Burj Al Arab, de la misma cadena. Frente al hotel se extiende una larga playa, y el conjunto de Madinat Jumeirah, con su zoco, sus canales y sus restaurantes, queda a unos minutos a pie.'),
  hotel(117181, 16971, 'Novotel World Trade Centre 4*', 'Novotel_World_Trade_Centre.jpg',
    'El Novotel World Trade Centre se encuentra junto al Centro de Comercio Mundial de Dubai, al comienzo de la avenida Sheikh Zayed, y comparte recinto con el Ibis. Es un hotel de 4 estrellas pensado para quien visita las ferias y congresos de la ciudad, con la estación de metro a pocos pasos, y desde él se llega en pocos minutos al centro comercial de Dubai Mall y al Burj Khalifa.'),

  // El Cairo
  hotel(117176, 16970, 'Four Seasons Nile Plaza 5* L', 'Four_Seasons_Nile_Plaza.jpg',
    'El Four Seasons Nile Plaza se alza sobre la Corniche, en el barrio de Garden City, con vistas al Nilo y a la isla de Gezira. Abierto en 2004, queda a pocos minutos en coche de la plaza Tahrir y del Museo Egipcio. Sus pisos altos ofrecen una de las mejores vistas del río y de la ciudad.'),
  hotel(117174, 16970, 'Grand Nile Tower 5*', 'Grand_Nile_Tower.jpg',
    'El Grand Nile Tower, antiguo Grand Hyatt, ocupa una torre en la punta norte de la isla de Roda, rodeada por el Nilo, frente a Garden City. En lo alto de la torre gira un restaurante panorámico desde el que se ve toda la ciudad y, en los días claros, las pirámides de Giza.'),
  hotel(117177, 16970, 'Marriott 5* L', 'Marriott_El_Cairo.jpg',
    'El Cairo Marriott ocupa en el barrio de Zamalek, en la isla de Gezira, el palacio que el jedive Ismail mandó levantar en 1869 para alojar a los invitados a la inauguración del canal de Suez, entre ellos la emperatriz Eugenia de Francia. El palacio, con sus salones de maderas, espejos y arañas de cristal, acoge hoy los salones del hotel, y las habitaciones están en dos torres modernas, con vistas al Nilo. El centro de la ciudad y el Museo Egipcio están a unos minutos al otro lado del río.'),
  hotel(117178, 16970, 'Mena House 5* L', 'Mena_House_El_Cairo.jpg',
    'El Mena House, que hoy gestiona Marriott con el nombre de Marriott Mena House, es el hotel de las pirámides: nació como pabellón de caza del jedive Ismail, al pie de la meseta de Giza, y se convirtió en hotel a finales del siglo XIX. Sus jardines se extienden casi hasta las pirámides, que se ven desde muchas habitaciones, y sus salones conservan maderas talladas, celosías y mosaicos de estilo árabe. Aquí se reunieron en 1943 Churchill, Roosevelt y Chiang Kai-shek durante la conferencia de El Cairo. Las pirámides quedan a unos pasos, aunque el acceso a la zona arqueológica ha cambiado en los últimos años y conviene comprobar por qué puerta se entra.'),
  hotel(117175, 16970, 'Ramses Hilton 5*', 'Ramses_Hilton.jpg',
    'Este hotel, el Ramses Hilton, es una torre de la Corniche, junto al Museo Egipcio y la plaza Tahrir, con vistas sobre el Nilo.'),

  // Erfoud
  hotel(117288, 17024, 'Tizimi', 'Tizimi_Erfoud.jpg',
    'La Kasbah Tizimi, a la salida de Erfoud por la carretera de Jorf, reproduce la arquitectura de las kasbas del sur marroquí, con muros de tierra cruda de color ocre, torres almenadas y patios interiores, y se abre a un jardín de palmeras. Erfoud, en el valle del Ziz, es la puerta del Tafilalet, el gran oasis de palmerales del sureste de Marruecos, célebre por sus dátiles, a los que dedica una fiesta en otoño, y por los fósiles de la zona, que se trabajan en los talleres de la ciudad para fabricar mesas, lavabos y objetos de mármol negro. Desde el hotel se organizan las excursiones a las dunas del Erg Chebbi, junto a Merzouga, a unos 50 km, donde se puede contemplar el amanecer sobre la arena o pasar la noche en un campamento, y a Rissani, a unos 20 km, con el mausoleo de Mulay Ali Cherif y su animado mercado.',
    'Route de Jorf, BP 20, Erfoud'),
  hotel(117289, 17024, 'Xaluca Maadid 4*', 'Xaluca_Maadid_Erfoud.jpg',
    'El Xaluca Maadid se encuentra a unos kilómetros al norte de Erfoud, en la carretera de Errachidia, junto al antiguo ksar de Maadid, uno de los pueblos fortificados de adobe del valle del Ziz. Es un hotel de 4 estrellas construido al modo de una kasba, con muros de color arena, patios y terrazas, y decorado con la artesanía y los fósiles de la región. Le recomendamos aprovechar su situación para conocer el palmeral del Tafilalet y los ksur que lo salpican, y reservar al menos una tarde para las dunas del Erg Chebbi, junto a Merzouga: las excursiones en todoterreno salen del hotel y permiten ver la puesta de sol desde lo alto de las dunas o pasar la noche en un campamento de jaimas. Tenga en cuenta que en verano el calor es intenso durante el día y que en invierno las noches del desierto son frías, de modo que conviene llevar ropa de abrigo. Si le interesan los fósiles, en los talleres de Erfoud podrá ver cómo se pulen las piedras con amonites y trilobites.',
    'Km 5, route d\'Errachidia, BP 34'),

  // Estambul
  hotel(117115, 16943, 'Ciragan Palace', 'Ciragan_Palace.jpg',
    'El Ciragan Palace ocupa, en la orilla europea del Bósforo, entre Besiktas y Ortaköy, el palacio que el sultán Abdülaziz mandó construir en la década de 1860. Un incendio lo dejó en ruinas en 1910, y tras su restauración abrió como hotel en 1991, con un edificio moderno de habitaciones a su lado. Sus jardines y su piscina se asoman al estrecho, por el que pasan sin cesar barcos y transbordadores, y el salón del palacio conserva la decoración otomana.'),
  hotel(117113, 16943, 'Divan', 'Divan_Estambul.jpg',
    'Este hotel, el Divan, abierto en 1956 en Elmadag, a pocos minutos a pie de la plaza Taksim, fue uno de los primeros hoteles modernos de Estambul. Su pastelería, de la misma casa, es famosa en toda la ciudad por sus dulces y chocolates. El parque de Maçka y la avenida Istiklal, con sus tiendas y cafés, quedan muy cerca.'),
  hotel(117118, 16943, 'Four Seasons Sultanahmet', 'Four_Seasons_Sultanahmet.jpg',
    'El Four Seasons Sultanahmet ocupa una antigua prisión de estilo neoclásico turco de comienzos del siglo XX, en pleno barrio de Sultanahmet, entre Santa Sofía y la Mezquita Azul. Abrió como hotel en 1996, y sus habitaciones se reparten en torno a un patio ajardinado donde antes paseaban los presos. El palacio de Topkapi, la Cisterna Basílica y el Gran Bazar se visitan a pie.'),
  hotel(117114, 16943, 'Grand Hyatt Istanbul', 'Grand_Hyatt_Istanbul.jpg',
    'El Grand Hyatt Istanbul se encuentra en Harbiye, a un corto paseo de la plaza Taksim, entre el centro de congresos de la ciudad y el parque de Maçka. Su situación, en la parte moderna de la orilla europea, es cómoda tanto para los viajes de negocios como para bajar a pie o en funicular hasta el Bósforo y el palacio de Dolmabahçe.'),
  hotel(117117, 16943, 'Pera Palace', 'Pera_Palace.jpg',
    'El Pera Palace se construyó en 1892 en el barrio de Pera, en la orilla europea, para alojar a los viajeros del Orient Express, y fue uno de los primeros edificios de la ciudad con luz eléctrica y ascensor. Su historia está llena de huéspedes ilustres: conserva la habitación donde se alojaba Atatürk, hoy convertida en pequeño museo, y la que se dice que ocupaba Agatha Christie. Tras una larga restauración, abrió de nuevo en 2010 con sus salones de la Belle Époque.'),
  hotel(117119, 16943, 'Swissotel', 'Swissotel_Estambul.jpg',
    'Este gran hotel, el Swissôtel The Bosphorus, se extiende por una colina ajardinada de Maçka, sobre el palacio de Dolmabahçe, con vistas al Bósforo, al Cuerno de Oro y a la orilla asiática. Es uno de los grandes hoteles de la parte moderna de la ciudad, a pocos minutos de la plaza Taksim y del barrio comercial de Nisantasi.'),
  hotel(117116, 16943, 'Yesil Ev', 'Yesil_Ev.jpg',
    'El Yesil Ev, la Casa Verde, es una mansión otomana de madera del siglo XIX situada entre la Mezquita Azul y Santa Sofía, que el Touring y Automóvil Club de Turquía restauró bajo la dirección de Çelik Gülersoy. Sus habitaciones conservan muebles de época, y su jardín, con una fuente y un invernadero, es un lugar tranquilo para tomar el té a un paso de los grandes monumentos.'),

  // Fez
  hotel(117290, 17025, 'Jnan Palace 5*', 'Jnan_Palace_Fez.jpg',
    'El Jnan Palace es un hotel de 5 estrellas de la Ville Nouvelle de Fez, la ciudad nueva que los franceses trazaron en tiempos del protectorado, y se levanta en medio de un gran parque ajardinado con palmeras, olivos y estanques. Su situación, entre la parte moderna y la medina, permite llegar en pocos minutos de taxi a Bab Bou Jeloud, la puerta azul que da entrada a Fès el-Bali. La medina de Fez, Patrimonio de la Humanidad, es un laberinto de callejuelas donde se esconden la mezquita de Qarawiyyin, la madrasa Bou Inania y las curtidurías de Chouara; conviene recorrerla con un guía oficial, al menos la primera vez, porque es fácil perderse en ella.',
    'Avenue Ahmed Chaouki, Fes 30000'),
  hotel(117291, 17025, 'Riad Fes', 'Riad_Fes.jpg',
    'El Riad Fès ocupa varias casas señoriales restauradas en el corazón de la medina, en el barrio de Zerbtana, y es uno de los alojamientos más refinados de la ciudad antigua. Como en todo riad, sus habitaciones se abren a patios interiores con fuentes y naranjos, decorados con zellige, yeserías y maderas de cedro talladas, y desde sus terrazas se contemplan los tejados y minaretes de Fès el-Bali y las colinas que la rodean. En la medina no entran los coches, de modo que el equipaje se lleva a mano o en carretilla desde la puerta más cercana. El hotel está a un paseo de Bab Bou Jeloud y de la madrasa Bou Inania, junto a la que arranca la Talaa Kebira, la calle principal de la medina, que baja entre tiendas y talleres hacia la mezquita de Qarawiyyin y el barrio de las curtidurías de Chouara, donde los artesanos tiñen las pieles en grandes pilas de colores. Al atardecer, las terrazas son el mejor lugar para escuchar la llamada a la oración.',
    '5 Derb Ben Slimane, Zerbtana'),

  // Galilea
  hotel(117228, 16993, 'Kibbutz', 'Kibbutz_Galilea.jpg',
    'Muchos kibutz de Galilea reciben viajeros en casas de huéspedes sencillas, rodeadas de jardines y huertos, que permiten conocer de cerca la vida de estas comunidades agrícolas.'),

  // Guilin
  hotel(117166, 16962, 'Lijiang Waterfall Guilin', 'Lijiang_Waterfall_Guilin.jpg',
    'El Lijiang Waterfall se levanta en el centro de Guilin, junto al lago Shanhu y a pocos pasos de la calle peatonal de Zhengyang y de la orilla del río Li. Su fachada es conocida por la cascada artificial que se derrama por ella algunas noches durante unos minutos, un espectáculo que reúne a curiosos en la plaza vecina. Desde el hotel se pasea a pie por los parques y lagos del centro; los cruceros hacia Yangshuo, en cambio, zarpan de embarcaderos río abajo, a unos 25 km, adonde se llega en autocar.'),

  // Gyantse
  hotel(117172, 16968, 'Gyantse', 'Gyantse.jpg',
    'El Gyantse es un hotel sencillo del centro de la población, a corta distancia del Dzong y del monasterio de Pelkor Chode.'),

  // Hakone
  hotel(117247, 16999, 'Fujiya', 'Fujiya.jpg',
    'El Fujiya abrió en 1878 en Miyanoshita y es uno de los primeros hoteles de estilo occidental de Japón. Sus edificios de madera combinan tejados de templo japonés con salones y comedores de aire europeo, y sus baños se alimentan de las aguas termales de la zona. Por él han pasado, entre otros, Charles Chaplin y John Lennon. La estación del tren de montaña de Hakone queda a pocos minutos.'),
  hotel(117248, 16999, 'Hyatt Regency', 'Hyatt_Regency_Hakone.jpg',
    'El Hyatt Regency Hakone se encuentra en Gora, en la ladera de la montaña, junto al tren de montaña y al funicular que sube hacia Owakudani y el lago Ashi. Cuenta con baños de aguas termales, y el museo al aire libre de Hakone, con sus esculturas entre jardines, queda a poca distancia.'),

  // Hangzhou
  hotel(117167, 16963, 'Shangri-La', 'Shangri_La_Hangzhou.jpg',
    'El Shangri-La de Hangzhou se encuentra en la orilla norte del Lago del Oeste, al pie de las colinas, en un gran parque arbolado junto al templo de Yue Fei, el general de la dinastía Song. El hotel, cuyos edificios datan de mediados del siglo XX, figura entre los de más tradición de la ciudad, y muchas habitaciones miran al lago. A pocos pasos comienza la calzada de Su, que cruza el lago entre sauces y puentes de piedra.'),

  // Hanoi
  hotel(117144, 16949, 'Hilton Opera', 'Hilton_Opera.jpg',
    'Situado junto al Teatro de la Ópera, el Hilton Hanoi Opera se levanta en el barrio francés de Hanói, con una fachada de columnas que dialoga con el edificio vecino. El lago Hoan Kiem y las callejuelas del barrio antiguo quedan a un corto paseo, igual que las grandes avenidas arboladas del barrio colonial.'),
  hotel(117143, 16949, 'Sofitel Metropole', 'Sofitel_Metropole_Hanoi.jpg',
    'El Sofitel Legend Metropole, abierto en 1901 en la calle Ngo Quyen, es el gran hotel colonial de Hanói, con su fachada blanca y sus contraventanas verdes. Por él han pasado escritores, actores y jefes de Estado, y en su jardín se conserva el refugio antiaéreo de la guerra, que puede visitarse. La Ópera y el lago Hoan Kiem están a unos pasos.'),

  // Hiroshima
  hotel(117249, 17000, 'Grand Prince', 'Grand_Prince_Hiroshima.jpg',
    'El Grand Prince Hiroshima se alza junto al mar, en la península de Ujina, al sur de la ciudad, frente a las islas del mar Interior de Seto. Sus pisos altos, con vistas sobre la bahía y las islas, son uno de sus atractivos, y su ubicación, cerca del puerto de Hiroshima, es cómoda para tomar los barcos que llevan a Miyajima, la isla del santuario de Itsukushima y de su célebre torii que parece flotar sobre el agua con la marea alta. El Parque Conmemorativo de la Paz, con la Cúpula de la Bomba Atómica y su museo, queda a unos veinte minutos en coche y a algo más de media hora en tranvía.'),

  // Ho Chi Minh
  hotel(117150, 16952, 'Caravelle', 'Caravelle.jpg',
    'El Caravelle, abierto en 1959 en la plaza Lam Son, frente a la Ópera, es uno de los hoteles históricos de Saigón: durante la guerra acogió a periodistas, diplomáticos y corresponsales extranjeros, que seguían los acontecimientos desde su terraza. Su torre moderna se levanta junto al edificio original, y el bar de la azotea ofrece una vista amplia del centro. La calle Dong Khoi y el ayuntamiento están a unos pasos.'),
  hotel(117149, 16952, 'Majestic', 'Majestic_Ho_Chi_Minh.jpg',
    'El Majestic se abrió en 1925 al final de la calle Dong Khoi, a orillas del río Saigón, y conserva su fachada de época colonial francesa. Es uno de los hoteles más antiguos de la ciudad, y desde su terraza se ve el tráfico de barcos por el río. El teatro de la Ópera, la catedral de Notre Dame y la antigua oficina de correos se alcanzan a pie.'),

  // Hoian
  hotel(117145, 16950, 'Anantara', 'Anantara_Hoian.jpg',
    'El Anantara Hoi An se extiende a orillas del río Thu Bon, a unos cinco minutos a pie, hacia el este, del casco antiguo de Hoi An, Patrimonio de la Humanidad desde 1999. Sus edificios bajos, de estilo colonial, con galerías y contraventanas de madera, rodean patios y jardines, y muchas habitaciones miran al río, por el que pasan las barcas de los pescadores.'),
  hotel(117146, 16950, 'Victoria Hoi An', 'Victoria_Hoi_An.jpg',
    'El Victoria Hoi An Beach Resort & Spa se encuentra junto a la playa de Cua Dai, a unos cinco kilómetros del casco antiguo, entre el mar y la desembocadura del río Thu Bon. El hotel se construyó como un pequeño pueblo, con edificios que recuerdan las casas de mercaderes de Hoi An, las viviendas de estilo francés y las aldeas de pescadores de la costa, y sus jardines bajan hasta la arena. Un autobús lleva al casco antiguo, cuyas casas de comerciantes chinos y japoneses, templos de las congregaciones y el puente japonés merecen un paseo sin prisas.'),

  // Hong Kong
  hotel(117169, 16965, 'Grand Hyatt Hong Kong', 'Grand_Hyatt_Hong_Kong.jpg',
    'El Grand Hyatt Hong Kong, abierto en 1989, se levanta en la orilla del puerto en Wan Chai, en la isla de Hong Kong, junto al Centro de Convenciones y Exposiciones, donde en 1997 se celebró la ceremonia del traspaso de la soberanía a China. Desde el muelle de Wan Chai, muy cerca, el Star Ferry cruza la bahía hasta Tsim Sha Tsui, y el metro y los tranvías llevan en pocos minutos a Central.'),

  // Hue
  hotel(117148, 16951, 'Pilgrimage Village', 'Pilgrimage_Village.jpg',
    'El Pilgrimage Village Boutique Resort & Spa se extiende a unos tres kilómetros del centro de Hué, en la carretera que lleva a las tumbas imperiales, en un recinto ajardinado con estanques de lotos, arrozales y casas de madera y teja al estilo tradicional vietnamita. Desde él se visitan los mausoleos de los emperadores de la dinastía Nguyen, como los de Minh Mang, Tu Duc y Khai Dinh, dispersos por las colinas a orillas del río de los Perfumes, y la Ciudadela, a unos minutos en coche.'),
  hotel(117147, 16951, 'Saigon Morin', 'Saigon_Morin_Hue.jpg',
    'El Saigon Morin es el hotel más antiguo de Hué: lo abrieron a comienzos del siglo XX los hermanos Morin, unos comerciantes franceses, en la calle Le Loi, a orillas del río de los Perfumes y junto al puente Trang Tien. Su edificio colonial, restaurado, rodea un patio con piscina y jardín, y desde el hotel se cruza a pie el puente hacia la Ciudadela, el recinto imperial de la dinastía Nguyen, que merece al menos media jornada. Frente al hotel atracan los barcos que remontan el río hasta la pagoda de Thien Mu.'),

  // Irkutsk
  hotel(117269, 17015, 'Angara', 'Angara_Irkutsk.jpg',
    'El Angara es un hotel de la época soviética, renovado, situado en el centro de Irkutsk, cerca de la plaza Kírov y de las calles comerciales, a un corto paseo del río Angara, que da nombre al hotel. Desde él se recorren a pie las casas de madera tallada del siglo XIX, las iglesias ortodoxas y el paseo fluvial. La estación del Transiberiano está al otro lado del río, y el lago Baikal, en Listvyanka, a poco más de una hora de carretera.'),

  // Jaipur
  hotel(117187, 16973, 'Clark´s', 'Clark_Jaipur.jpg',
    'El Clarks Amer, uno de los hoteles veteranos de Jaipur, está en Jawaharlal Nehru Marg, en el sur de la ciudad, camino del aeropuerto, a unos veinte minutos en coche de la ciudad vieja y de sus palacios.'),
  hotel(117188, 16973, 'Trident', 'Trident_Jaipur.jpg',
    'El Trident se asoma al lago Man Sagar, frente al palacio del agua de Jal Mahal, en la carretera que sube al fuerte de Amber, a unos kilómetros del centro de Jaipur. Muchas de sus habitaciones tienen vistas al lago, y el fuerte de Amber queda a unos minutos en coche. Sus edificios bajos se reparten entre jardines.'),

  // Jaisalmer
  hotel(117203, 16980, 'Fort Rajwada', 'Fort_Rajwada_Jaisalmer.jpg',
    'El Fort Rajwada se levanta a las afueras de Jaisalmer, en la carretera de Barmer, a pocos minutos del centro. Construido en la arenisca dorada de la región, recrea la arquitectura de los palacios rajputs, con balcones calados y fachadas talladas por artesanos locales. Desde sus terrazas se ve a lo lejos la silueta del fuerte de Jaisalmer, que por la tarde se tiñe de color miel.'),
  hotel(117202, 16980, 'Gorbandh Palace', 'Gorbandh_Palace.jpg',
    'El Gorbandh Palace, del grupo de hoteles de la antigua familia real de Udaipur, se encuentra en la carretera de Sam, en las afueras de Jaisalmer, y está construido en arenisca amarilla labrada al estilo de las casas señoriales de la ciudad. Es una buena base para visitar el fuerte y para salir hacia las dunas de Sam, a unos 40 km, al atardecer.'),

  // Jerusalem
  hotel(117225, 16992, 'American Colony', 'American_Colony.jpg',
    'El American Colony ocupa la mansión que un notable otomano de la familia Husseini se hizo construir en el siglo XIX en el barrio de Sheikh Jarrah, al norte de la Ciudad Vieja. A finales de ese siglo la casa acogió a la comunidad de cristianos estadounidenses y suecos que dio nombre al hotel, abierto a comienzos del siglo XX. Sus patios y jardines han sido lugar de encuentro de periodistas y diplomáticos. La puerta de Damasco queda a unos diez minutos a pie.'),
  hotel(117224, 16992, 'Dan Panorama', 'Dan_Panorama_Jerusalem.jpg',
    'El Dan Panorama se encuentra en la calle Keren Hayesod, en la ciudad nueva, cerca del parque de la Campana de la Libertad y a unos quince minutos a pie de la puerta de Jaffa. Desde sus pisos altos se ven las murallas de la Ciudad Vieja. Le recomendamos entrar en la Ciudad Vieja a primera hora por la puerta de Jaffa, recorrer la calle de David hasta el barrio judío y el Muro de las Lamentaciones, y reservar otra mañana para la Explanada de las Mezquitas.'),
  hotel(117227, 16992, 'Grand Court', 'Grand_Court.jpg',
    'El Grand Court se encuentra al norte de la Ciudad Vieja, en el límite con Jerusalén Este, a unos minutos a pie de las murallas y de la puerta de Damasco. Es un hotel grande, muy frecuentado por grupos de peregrinos. Si visita la ciudad un viernes por la tarde o un sábado, tenga en cuenta que durante el sabbat muchos comercios cierran y el transporte público se detiene.'),
  hotel(117226, 16992, 'King David', 'King_David_Jerusalem.jpg',
    'El King David, abierto en 1931, es el gran hotel clásico de Jerusalén: un edificio de piedra rosada en la calle del Rey David, con jardines que miran a las murallas de la Ciudad Vieja y al monte Sion. En 1946, cuando albergaba las oficinas de la administración británica, un atentado destruyó su ala sur. Desde entonces ha recibido a reyes, jefes de Estado y celebridades, y la puerta de Jaffa queda a un corto paseo.'),

  // Jodhpur
  hotel(117201, 16979, 'Radisson', 'Radisson_Jodhpur.jpg',
    'Este hotel de la cadena Radisson se encuentra en la parte nueva de Jodhpur, cerca de la estación de tren y de las avenidas comerciales, a unos minutos en coche de la ciudad vieja. Desde allí se sube en poco tiempo a la fortaleza de Mehrangarh, que domina la ciudad azul desde su peñasco, y al cenotafio de mármol blanco de Jaswant Thada.'),
  hotel(117200, 16979, 'Umaid Bhawan Palace', 'Umaid_Bhawan_Palace.jpg',
    'El Umaid Bhawan Palace se alza en la colina de Chittar, frente a la ciudad, y es uno de los últimos grandes palacios construidos en la India: el maharajá Umaid Singh lo mandó levantar entre 1929 y 1943, en arenisca dorada y en un estilo que combina el art déco con la tradición indo-sarracena. El edificio reúne la residencia de la familia real de Jodhpur, que aún vive en él, un museo abierto al público y el hotel. Desde sus terrazas se ve la fortaleza de Mehrangarh.'),

  // Kathmandu
  hotel(117223, 16991, 'Annapurna', 'Annapurna_Kathmandu.jpg',
    'El Annapurna, abierto en 1965 en Durbar Marg, la gran avenida que lleva al antiguo palacio real de Narayanhiti, hoy museo, fue uno de los primeros hoteles de categoría de Nepal. El barrio de Thamel, con sus tiendas de montaña, librerías y restaurantes, queda a un cuarto de hora a pie, y la plaza Durbar de Katmandú, con sus templos de madera tallada y el antiguo palacio de Hanuman Dhoka, a unos minutos en taxi. Desde el hotel se organizan las visitas a Patan, Bhaktapur, la gran estupa de Boudhanath y el templo de Pashupatinath, a orillas del río Bagmati.'),
  hotel(117222, 16991, 'Shanker', 'Shanker.jpg',
    'El Shanker ocupa en Lazimpat, al norte del centro de Katmandú, un palacio de finales del siglo XIX construido para una familia de la dinastía Rana, con una fachada blanca de estilo neoclásico y un jardín delante. Sus salones conservan techos altos, lámparas y muebles de aire europeo. El barrio de Thamel se alcanza a pie en unos diez minutos.'),

  // Kawayu Onsen
  hotel(117251, 17002, 'Ryokan Fujiya', 'Ryokan_Fujiya.jpg',
    'El Ryokan Fujiya es una posada tradicional japonesa a orillas del río Oto, en Kawayu Onsen, una pequeña aldea de aguas termales de la región de Kumano, en la península de Kii. Kawayu es un lugar singular: el agua caliente brota del propio lecho del río, y basta con cavar un hoyo en la grava de la orilla para prepararse un baño al aire libre. En invierno se excava en el cauce un gran estanque termal, el Sennin-buro. El ryokan ofrece habitaciones de tatami, baños termales y la cocina de la región, servida al modo tradicional. Es una etapa muy apreciada por quienes recorren a pie los caminos de peregrinación del Kumano Kodo, Patrimonio de la Humanidad.'),

  // Khajuraho
  hotel(117192, 16975, 'Lalit Temple View', 'Lalit_Temple_View_Khajuraho.jpg',
    'El Lalit Temple View se encuentra frente al grupo occidental de los templos de Khajuraho, Patrimonio de la Humanidad, que se alcanzan a pie en pocos minutos. Muchas de sus habitaciones miran a los templos, levantados por los reyes chandela, sobre todo entre mediados del siglo X y mediados del XI, y famosos por sus relieves.'),
  hotel(117191, 16975, 'Radisson', 'Radisson_Khajuraho.jpg',
    'Este hotel de la cadena Radisson está en la carretera de circunvalación de Khajuraho, a un par de kilómetros de los templos y a pocos minutos del aeropuerto, en un recinto ajardinado y tranquilo, y es una base cómoda para visitar los grupos oriental y meridional de templos.'),

  // Koyasan
  hotel(117250, 17001, 'Ekoin', '',
    'El Ekoin es uno de los templos budistas de la escuela Shingon que acogen huéspedes en el monte Koya, cuyo centro monástico fundó el monje Kukai en el siglo IX. Dormir en un templo, el shukubo, permite compartir la vida de los monjes: habitaciones de tatami, cena vegetariana, el shojin ryori, y por la mañana el oficio y la ceremonia del fuego. El Ekoin es conocido por las visitas nocturnas que sus monjes guían por el cementerio de Okunoin, entre cedros centenarios y miles de linternas de piedra.'),

  // Kumarakom
  hotel(117218, 16989, 'Coconut Lagoon', 'Coconut_Lagoon.jpg',
    'El Coconut Lagoon, del grupo CGH Earth, se encuentra a orillas del lago Vembanad y solo se llega a él en barca. Está formado por antiguas casas tradicionales de madera de Kerala, desmontadas en otros lugares y levantadas de nuevo aquí entre cocoteros y canales. Es un buen lugar para conocer la medicina ayurvédica, y la reserva de aves de Kumarakom queda muy cerca. Al atardecer, las barcas y los barcos de arroz recorren el lago.'),
  hotel(117219, 16989, 'Kumarakom Lake Resort', 'Kumarakom_Lake_Resort.jpg',
    'El Kumarakom Lake Resort se extiende a orillas del lago Vembanad, en un gran jardín atravesado por canales, con villas que reproducen la arquitectura tradicional de Kerala. Desde su embarcadero parten paseos en casas flotantes por los canales de los remansos de Kerala, entre arrozales y aldeas, y la reserva de aves de Kumarakom, refugio de garzas y cormoranes, queda muy cerca.'),

  // Kusadasi
  hotel(117132, 16947, 'Charisma De Luxe', 'Charisma_De_Luxe_Kusadasi.jpg',
    'El Charisma se levanta sobre una pequeña bahía a las afueras de Ku&#351;adas&#305;, en la costa del Egeo, con terrazas escalonadas que bajan hasta el mar. Es un hotel tranquilo, alejado del bullicio del puerto, y una buena base para visitar las ruinas de Éfeso, a unos 20 km, la casa de la Virgen, en el monte Koressos, y los pueblos de las colinas, como Sirince, conocido por sus vinos de frutas.'),
  hotel(117131, 16947, 'Kismet', 'Kismet_Kusadasi.jpg',
    'El Kismet ocupa una pequeña península junto al puerto deportivo de Kusadasi, rodeado de jardines que bajan hasta el mar, con vistas a la bahía y a la isla de las Palomas. Lo fundó en los años sesenta una descendiente de la familia imperial otomana, y desde entonces ha recibido a muchos viajeros ilustres. Es uno de los hoteles con más carácter de la costa, y el centro de la ciudad y el muelle de cruceros quedan a unos minutos.'),
  hotel(117130, 16947, 'Korumar De Luxe', 'Korumar_De_Luxe_Kusadasi.jpg',
    'El Korumar se alza en una colina sobre la bahía de Kusadasi, a la salida de la ciudad en dirección a Selçuk, con vistas al mar desde casi todas sus habitaciones. Sus terrazas ajardinadas descienden hacia la costa, y el centro, con su bazar, y el puerto, donde atracan los cruceros, quedan a pocos minutos en coche. Éfeso se encuentra a una media hora.'),

  // Kyoto
  hotel(117241, 16997, 'Granvia', 'Granvia_Kyoto.jpg',
    'El Granvia ocupa parte del edificio de la estación de Kioto, una gran obra de arquitectura contemporánea inaugurada en 1997. Es la dirección más cómoda para moverse por la ciudad y por la región: a sus pies paran el tren bala, los trenes hacia Nara y Osaka, el metro y los autobuses que llevan a los templos. Enfrente se alza la torre de Kioto, y el gran templo de Higashi Honganji queda a diez minutos a pie.'),
  hotel(117243, 16997, 'Tawaraya', 'Tawaraya_Kyoto.jpg',
    'El Tawaraya es uno de los ryokan más antiguos y célebres de Japón: abrió a comienzos del siglo XVIII en la calle Fuyacho, en el centro de Kioto, y desde entonces lo ha regentado la misma familia. Tiene muy pocas habitaciones, todas de tatami y con vistas a pequeños jardines interiores, y es famoso por su atención minuciosa, su cocina de temporada y su sencillez refinada, que resumen la tradición de hospitalidad japonesa. Las calles comerciales de Kawaramachi y el mercado de Nishiki se alcanzan a pie.'),
  hotel(117242, 16997, 'Westin Miyako', '',
    'El Westin Miyako, fundado en 1890, se levanta en la ladera de las colinas de Higashiyama, en Keage, al este de Kioto. Conserva un ala de estilo japonés diseñada por el arquitecto Togo Murano, y desde sus jardines se ve la ciudad. El templo de Nanzenji y el santuario Heian quedan a un corto paseo, igual que el Camino del Filósofo, que bordea un canal bajo los cerezos.'),

  // Lago Inle
  hotel(117154, 16956, 'Inle Princess Resort', 'Inle_Princess_Resort.jpg',
    'El Inle Princess se encuentra en la orilla oriental del lago, a la que se llega en barca desde el embarcadero de Nyaung Shwe, y sus cabañas de madera y bambú se asoman al agua entre jardines. Le aconsejamos dedicar un día entero a recorrer Inle Lake en barca: verá a los pescadores intha que reman con una pierna, los huertos flotantes, los talleres de tejidos de loto y la pagoda de Phaung Daw Oo.'),

  // Lhasa
  hotel(117170, 16966, 'Kyichu', 'Kyichu_Lhasa.jpg',
    'Situado en el barrio antiguo de Lhasa, el Kyichu es un hotel de estilo tibetano a pocos minutos a pie del templo de Jokhang y del circuito de peregrinación del Barkhor.'),

  // Listvianka
  hotel(117270, 17016, 'Krestovaya Pad', 'Krestovaya_Pad.jpg',
    'El Krestovaya Pad es un hotel de casas de madera al estilo de los chalés siberianos, repartidas por una ladera boscosa sobre Listvyanka, con vistas al lago Baikal. La aldea, a una hora de carretera de Irkutsk, se extiende a lo largo de la orilla, cerca del lugar donde el río Angara sale del lago, junto a la roca del Chamán. En ella se visitan el museo del Baikal, dedicado a la flora y la fauna del lago más profundo del mundo, y el mercado de pescado, donde se vende el omul ahumado.'),

  // Madurai
  hotel(117214, 16987, 'Heritage Madurai', 'Heritage_Madurai.jpg',
    'El Heritage Madurai ocupa el antiguo club de la ciudad, con edificios de aire colonial repartidos por un gran parque arbolado en las afueras. El templo de Meenakshi, con sus torres cubiertas de esculturas de colores, queda a unos quince minutos en coche y merece una visita al anochecer.'),
  hotel(117215, 16987, 'J.C. Residency', 'JC_Residency.jpg',
    'Este hotel, el J.C. Residency, es un establecimiento moderno de Madurai, a unos minutos en coche del centro y del templo de Meenakshi, cuyas torres de colores se ven desde sus pisos altos. Es una base práctica para visitar el palacio de Tirumalai Nayak y el estanque de Mariamman Teppakulam.'),

  // Mahabalipuram
  hotel(117213, 16986, 'Chariot Beach Resort', 'Chariot_Beach_Resort.jpg',
    'El Chariot Beach se extiende junto a la playa de Mahabalipuram, entre casuarinas y jardines, a poca distancia del Templo de la Orilla, que se alza desde el siglo VIII junto al mar. El pueblo, antiguo puerto de la dinastía Pallava, guarda los cinco ratha tallados en la roca y el gran relieve del Descenso del Ganges, que se visitan a pie o en bicicleta.'),
  hotel(117212, 16986, 'Ideal Beach Resort', 'Ideal_Beach_Resort.jpg',
    'Este hotel, el Ideal Beach Resort, es un establecimiento de playa en la carretera de la costa, a unos kilómetros al norte de Mahabalipuram, con cabañas y edificios bajos repartidos por un jardín que llega hasta la arena. Es un lugar tranquilo para descansar unos días, y el pueblo, con sus templos y relieves de la época Pallava, queda a unos minutos en coche.'),

  // Mandalay
  hotel(117152, 16954, 'Sedona', 'Sedona_Mandalay.jpg',
    'Situado frente al foso y las murallas del antiguo palacio real, en el centro de Mandalay, el Sedona es una buena base para visitar la ciudad, y desde sus pisos altos se divisa la colina de Mandalay, coronada por pagodas y santuarios.'),

  // Marrakech
  hotel(117292, 17026, 'Atlas Asni 4*', 'Atlas_Asni.jpg',
    'El Atlas Asni es un hotel de 4 estrellas del barrio de Hivernage, la zona de hoteles, jardines y avenidas anchas que se extiende entre la medina y los jardines de la Menara. Desde él se llega en unos minutos de taxi a la plaza de Djemaa el-Fna y a la mezquita Koutoubia, y la estación de tren y el barrio moderno de Gueliz quedan muy cerca. Es una buena base para recorrer la ciudad y salir de excursión hacia el valle del Ourika y las montañas del Atlas.',
    'Avenue Mohammed VI – Hivernage'),
  hotel(117293, 17026, 'Mamounia 5*', 'Mamounia.jpg',
    'La Mamounia, abierta en 1923 junto a las murallas de la medina, cerca de Bab Jdid, es el hotel más célebre de Marrakech. Sus jardines, de varias hectáreas, fueron en el siglo XVIII un regalo de boda del sultán Sidi Mohammed ben Abdallah a su hijo, el príncipe Mulay Mamún, que les dio nombre. El edificio mezcla el art déco con la decoración marroquí, y fue renovado a fondo por el decorador Jacques Garcia. Winston Churchill pasaba aquí temporadas para pintar, y una suite lleva su nombre. La Koutoubia y la plaza de Djemaa el-Fna se alcanzan a pie.',
    'Avenue Bab Jdid, Marrakesh 40040'),
  hotel(117294, 17026, 'Sofitel Lounge and Spa', 'Sofitel_Lounge_and_Spa_Marrakech.jpg',
    'El Sofitel Marrakech Lounge and Spa forma, con el Palais Impérial, un mismo conjunto en el barrio de Hivernage, junto a las murallas de la medina. Sus edificios, de estilo marroquí contemporáneo, rodean jardines con palmeras, estanques y piscinas, y sus bares y terrazas son de los más animados de la zona al caer la tarde. La Koutoubia y la plaza de Djemaa el-Fna quedan a unos veinte minutos a pie, y el barrio de Gueliz, con sus tiendas y galerías, a unos minutos en taxi.',
    'Rue Harroun Errachid, Hivernage'),
  hotel(117295, 17026, 'Sofitel Palais Imperial 5*', 'Sofitel_Palais_Imperial_Marrakech.jpg',
    'El Sofitel Marrakech Palais Impérial comparte recinto y jardines con el Lounge and Spa, en el barrio de Hivernage, pero tiene su propia entrada y una decoración inspirada en los palacios marroquíes, con arcos, maderas talladas, mosaicos de zellige y patios con fuentes. Es un hotel de 5 estrellas, a un paso de las murallas de la medina, y desde él se llega caminando a la Koutoubia, a la plaza de Djemaa el-Fna y a los zocos.',
    'Rue Harroun Errachid, Hivernage'),

  // Meknes
  hotel(117296, 17027, 'Transatlantique 4*', 'Transatlantique_Meknes.jpg',
    'El Transatlantique es uno de los hoteles con más historia de Meknés: se levanta en el borde de la Ville Nouvelle, sobre el valle del Bufekrán, frente a la medina, cuyos minaretes y murallas se ven desde sus jardines. Es un hotel de 4 estrellas, a unos minutos de la puerta de Bab Mansour. Desde aquí se visitan las ruinas romanas de Volubilis y la ciudad santa de Mulay Idris, a una media hora.',
    'Rue El Meriniyine, Ville Nouvelle'),

  // Osaka
  hotel(117245, 16998, 'New Otani', 'New_Otani.jpg',
    'El New Otani se levanta junto al parque del castillo de Osaka, en el Osaka Business Park, a orillas del río Neya, y muchas de sus habitaciones miran a los jardines y a la torre del castillo. La fortaleza original la levantó Toyotomi Hideyoshi a finales del siglo XVI; la torre actual, reconstruida en el siglo XX, alberga un museo sobre su historia, y sus fosos y murallas de piedra se recorren en un agradable paseo. La estación de Osakajokoen, a unos pasos, enlaza con la línea circular que lleva en pocos minutos a Umeda y a los demás barrios de la ciudad.'),
  hotel(117246, 16998, 'Nikko', '',
    'El Nikko Osaka se encuentra en la avenida Midosuji, en el barrio comercial de Shinsaibashi, con acceso directo al metro. Desde él se llega caminando a las galerías cubiertas de Shinsaibashi, al canal de Dotonbori, con sus letreros luminosos y sus puestos de takoyaki y okonomiyaki, y a Namba, el gran nudo de comunicaciones del sur de la ciudad, de donde parten los trenes hacia el aeropuerto de Kansai y hacia Nara.'),
  hotel(117244, 16998, 'Rihga Royal', '',
    'El Rihga Royal se encuentra en la isla de Nakanoshima, entre los ríos Dojima y Tosabori, en el barrio de los museos y los edificios de oficinas del centro de Osaka. Su origen se remonta al New Osaka Hotel, abierto en 1935, y es uno de los grandes hoteles tradicionales de la ciudad. Un autobús lo une con la estación de Osaka. A pocos pasos queda el Museo Nacional de Arte, y a unos 2 km, en el otro extremo de la isla, el Museo de Cerámica Oriental, con una notable colección de porcelana china y coreana.'),

  // Ourzazate
  hotel(117297, 17028, 'Karam Palace 4*', 'Karam_Palace.jpg',
    'Este hotel de 4 estrellas, el Karam Palace, está en el centro de Ouarzazate, construido al modo de una kasba, con muros de color tierra, torres y patios, y rodeado de jardines. La kasba de Taourirt y la avenida principal de la ciudad quedan a pocos minutos, y es una base cómoda para las excursiones a Ait Ben Haddou y a los valles del sur.',
    'Avenue Moulay Rachid'),
  hotel(117298, 17028, 'Le Berbere Palace', 'Le_Berbere_Palace.jpg',
    'El Berbère Palace se encuentra en el barrio de Mansour Eddahbi, en el centro de Ouarzazate, y es el hotel del cine de la ciudad: en él se han alojado actores y equipos de las muchas películas rodadas en la región, y sus salones lo recuerdan con fotografías y objetos de rodaje. Ouarzazate es la puerta del sur y del desierto: los estudios de cine de la entrada de la ciudad, la kasba de Taourirt, la antigua residencia de los Glaoui, y el ksar de Ait Ben Haddou, Patrimonio de la Humanidad, a unos 30 km, son sus visitas imprescindibles, y desde aquí parten las rutas hacia el valle del Draa, el palmeral de Skoura y las gargantas del Dadès.',
    'Quartier Mansour Eddahbi, BP 79'),

  // Pamukkale
  hotel(117127, 16945, 'Doga Thermal', 'Doga_Thermal.jpg',
    'El Do&#287;a Thermal Health & Spa se encuentra en Karahayit, una localidad termal a unos cinco kilómetros al norte de las terrazas de travertino de Pamukkale, conocida por sus fuentes de aguas rojizas, cargadas de hierro, que dejan depósitos de colores en las rocas. Desde aquí se sube en pocos minutos a las terrazas blancas y a las ruinas de Hierápolis, la ciudad romana que se levantó junto a las fuentes, con su gran teatro, su necrópolis y la piscina antigua, donde se nada entre columnas caídas.'),
  hotel(117125, 16945, 'Pam Thermal', 'Pam_Thermal.jpg',
    'Este hotel, el Pam Thermal, es un gran establecimiento termal de Karahayit, a pocos kilómetros de las terrazas de Pamukkale, con piscinas y baños de aguas calientes y ferruginosas. Es una parada habitual en los viajes por el oeste de Turquía, entre la costa del Egeo y Capadocia, y una buena base para visitar Hierápolis y las terrazas de travertino.'),
  hotel(117126, 16945, 'Richmond Thermal', 'Richmond_Thermal_Pamukkale.jpg',
    'El Richmond Pamukkale Thermal se encuentra en Karahayit, en el valle al norte de las terrazas de travertino, y aprovecha las aguas termales de la zona en sus piscinas y baños. Sus jardines se abren al valle, y las terrazas blancas de Pamukkale, Patrimonio de la Humanidad, y las ruinas de Hierápolis quedan a unos minutos en coche; conviene visitarlas al atardecer, cuando la luz tiñe de rosa los travertinos.'),

  // Periyar
  hotel(117217, 16988, 'Aranya Nivas', 'Aranya_Nivas.jpg',
    'El Aranya Nivas es un hotel de piedra junto al lago de Periyar, dentro de la reserva de tigres de Thekkady, a pocos pasos del embarcadero del que salen los barcos que recorren el lago para observar elefantes, ciervos y aves.'),
  hotel(117216, 16988, 'Spice Village', '',
    'El Spice Village, en Thekkady, reúne cabañas con techo de paja al modo de las aldeas de la zona, entre huertos de especias, a la entrada de la reserva de Periyar.'),

  // Petra
  hotel(117258, 17006, 'Movenpick 5*', 'Movenpick_Petra.jpg',
    'El Mövenpick se encuentra en Wadi Musa, justo frente a la entrada del recinto arqueológico de Petra, desde donde se baja a pie hasta el Siq, el desfiladero que lleva al Tesoro. Su interior está decorado con maderas talladas y lámparas de estilo árabe. Es un hotel de 5 estrellas, y su situación permite entrar en Petra a primera hora, cuando la luz es mejor y hay menos visitantes, y volver al hotel a descansar en las horas de más calor.'),
  hotel(117257, 17006, 'Petra Palace 4*', 'Petra_Palace.jpg',
    'Este hotel de 4 estrellas, el Petra Palace, está en la calle principal de Wadi Musa, a unos cientos de metros de la entrada de Petra.'),
  hotel(117259, 17006, 'Taybet Zaman 5*L', 'Taybet_Zaman_Petra.jpg',
    'El Taybet Zaman ocupa una aldea de piedra del siglo XIX restaurada en Taybeh, en las montañas a unos kilómetros al sur de Wadi Musa: las antiguas casas se han convertido en habitaciones, y las callejuelas, en un pequeño zoco de artesanía. Desde sus terrazas se ven las montañas que rodean Petra.'),

  // Phitsanuloke
  hotel(117283, 17021, 'Topland', 'Topland.jpg',
    'El Topland Hotel & Convention Center se encuentra en el centro de Phitsanulok, unido al centro comercial Topland Plaza, a pocos minutos del río Nan. La ciudad guarda en el templo de Wat Phra Si Rattana Mahathat una de las imágenes del Buda más veneradas de Tailandia, el Phra Buddha Chinnarat, de bronce dorado. Phitsanulok es además una buena base para visitar el parque histórico de Sukhothai, la primera capital del reino, a algo menos de una hora por carretera.'),

  // Phuket
  hotel(117158, 16957, 'Banyan Tree', 'Banyan_Tree.jpg',
    'El Banyan Tree Phuket, el primer hotel del grupo Banyan Tree Hotels & Resorts, abrió en 1994 en Laguna Phuket, junto a la bahía de Bang Tao, en la costa occidental de la isla. Laguna es un gran complejo turístico levantado sobre los terrenos de una antigua mina de estaño, con lagunas, campo de golf y varios hoteles unidos por canales y lanchas. El Banyan Tree es conocido por sus villas con piscina propia, repartidas entre jardines tropicales, y por su spa, que dio fama a la marca. La playa de Bang Tao, larga y tranquila, queda a unos pasos, y el aeropuerto de Phuket a una media hora en coche.'),
  hotel(117157, 16957, 'Dusit Thani Laguna', 'Dusit_Thani_Laguna.jpg',
    'El Dusit Thani Laguna se extiende entre la playa de Bang Tao y las lagunas del complejo de Laguna Phuket, en la costa occidental de la isla, con jardines tropicales que llegan hasta la arena. Es uno de los hoteles veteranos del complejo, y desde él se recorren a pie o en lancha los canales que unen los demás hoteles, los restaurantes y el campo de golf. Las playas más animadas del sur de la isla quedan a una media hora.'),
  hotel(117156, 16957, 'Kata Beach Resort & Spa', 'Kata_Beach_Resort_Phuket.jpg',
    'Este hotel, el Kata Beach Resort & Spa, se encuentra en la playa de Kata, en la costa suroeste de Phuket, una de las bahías más agradables de la isla, con arena fina y un ambiente más tranquilo que el de Patong. El hotel se abre directamente a la playa, y el pueblo de Kata, con sus restaurantes y tiendas, se recorre a pie.'),
  hotel(117155, 16957, 'Trisara', 'Trisara.jpg',
    'El Trisara se esconde en una cala privada de la costa noroeste de Phuket, frente al mar de Andamán, a unos quince minutos del aeropuerto. Sus villas, con piscina propia, se reparten por una ladera cubierta de vegetación tropical, y todas miran al mar. Es un lugar apartado y silencioso, pensado para descansar, y las playas de Nai Thon y Layan, casi vírgenes, quedan muy cerca.'),

  // Pushkar
  hotel(117205, 16982, 'Pushkar Palace', 'Pushkar_Palace.jpg',
    'El Pushkar Palace ocupa una antigua residencia de maharajá a orillas del lago sagrado de Pushkar, con sus escalinatas, los ghats, a los pies del hotel. Desde sus terrazas se ve a los peregrinos bañarse en el lago al amanecer. Pushkar es una de las ciudades santas del hinduismo, con uno de los pocos templos dedicados a Brahma que hay en la India, y en ella no se sirven carne, pescado, huevos ni alcohol. En otoño, en el mes de Kartik, acoge la célebre feria de camellos y ganado, que atrae a miles de pastores del desierto.'),

  // Ranakpur
  hotel(117206, 16983, 'Fateh Bagh', '',
    'El Fateh Bagh se construyó con las piezas de un antiguo palacio trasladado desde Ghanerao, a pocos kilómetros de los templos jainistas de Ranakpur.'),
  hotel(117207, 16983, 'Maharani Bagh', 'Maharani_Bagh.jpg',
    'El Maharani Bagh ocupa un antiguo huerto de mangos de la familia real de Jodhpur, en el valle de Ranakpur, y sus casitas de estilo rajastaní se reparten entre los árboles. A corta distancia se alza el gran templo jainista de Ranakpur, del siglo XV, dedicado a Adinath, célebre por su bosque de columnas de mármol blanco, todas talladas de forma distinta. Se entra descalzo y sin objetos de cuero.'),

  // Samarcanda
  hotel(117266, 17012, 'Registan Plaza', 'Registan_Plaza.jpg',
    'Situado en la avenida Shohrukh, el Registan Plaza está en el centro de Samarcanda, a unos diez minutos a pie de la plaza del Registán y de sus tres madrasas.'),

  // Shanghai
  hotel(117164, 16960, 'Fairmont Peace', 'Fairmont_Peace.jpg',
    'El Fairmont Peace ocupa la Sassoon House, el edificio art déco que el magnate Victor Sassoon levantó en 1929 en el Bund, en la esquina de la calle de Nanjing, con su tejado piramidal de cobre verde. Fue el hotel más famoso del Shanghai de entreguerras, y tras una larga restauración volvió a abrir en 2010 con sus salones de época. En su bar toca cada noche una veterana orquesta de jazz. Desde la puerta se pasea por el Bund, frente a los rascacielos de Pudong.'),

  // Shigatse
  hotel(117173, 16969, 'Shigatse', 'Shigatse.jpg',
    'El Shigatse es un hotel del centro de la ciudad, a unos minutos del monasterio de Tashilhunpo, sede de los panchen lamas.'),

  // Siem Reap
  hotel(117142, 16948, 'Angkor Palace Resort & Spa', 'Angkor_Palace_Resort.jpg',
    'El Angkor Palace Resort & Spa se encuentra a las afueras de Siem Reap, a unos minutos del centro y del aeropuerto, en un amplio recinto ajardinado con edificios de tejados de estilo jemer. Es una buena base para los templos de Angkor, a unos veinte minutos en coche: conviene madrugar para ver amanecer frente a Angkor Wat.'),
  hotel(117141, 16948, 'Le Meridien Angkor', 'Le_Meridien_Angkor.jpg',
    'Situado en la avenida Charles de Gaulle, la carretera que lleva de Siem Reap a los templos, el hotel Le Méridien Angkor está frente al Museo Nacional de Angkor. Angkor Wat queda a unos diez minutos en coche, y el centro de la ciudad, con el mercado antiguo y Pub Street, a unos minutos.'),

  // Singapur
  hotel(117159, 16958, 'Fairmont', 'Fairmont_Singapur.jpg',
    'El Fairmont forma parte del complejo de Raffles City, en Bras Basah Road, en el centro colonial de Singapur, y comparte el conjunto con el Swissôtel The Stamford. Está encima de la estación de metro de City Hall y de un gran centro comercial, y el Raffles, la catedral de San Andrés y el barrio de los museos quedan a unos pasos.'),
  hotel(117161, 16958, 'Fullerton', 'Fullerton.jpg',
    'El Fullerton ocupa el gran edificio neoclásico de columnas dóricas que se levantó en 1928 en la desembocadura del río Singapur para albergar la Oficina General de Correos y otros servicios del gobierno colonial. Convertido en hotel en 2001 y declarado monumento nacional, se asoma a la bahía de Marina y al muelle de Boat Quay, con sus restaurantes junto al río. El distrito financiero y el barrio colonial se recorren a pie.'),
  hotel(117162, 16958, 'Fullerton Bay', 'Fullerton_Bay.jpg',
    'El Fullerton Bay, abierto en 2010, se alza sobre el agua de la bahía de Marina, junto al histórico muelle de Clifford Pier, frente a Marina Bay Sands. Su terraza de la azotea ofrece una de las vistas nocturnas más conocidas de la ciudad.'),
  hotel(117160, 16958, 'Raffles', 'Raffles_Singapur.jpg',
    'El Raffles, abierto en 1887 por los hermanos Sarkies, es el hotel más célebre de Singapur y monumento nacional desde 1987. Sus edificios blancos de época colonial, con galerías y patios con palmeras, se restauraron a fondo hace pocos años. En su Long Bar se creó a comienzos del siglo XX el Singapore Sling, el cóctel de ginebra y zumos de frutas que se sigue sirviendo allí.'),

  // Sukhothai
  hotel(117284, 17022, 'Legendha', 'Legendha_Sukhothai.jpg',
    'El Legendha se encuentra en el antiguo Sukhothai, a pocos minutos del parque histórico, que conserva las ruinas de la primera capital del reino de Siam, de los siglos XIII y XIV. Sus edificios de estilo tailandés se reparten en torno a estanques y jardines, y el parque, Patrimonio de la Humanidad, se recorre muy bien en bicicleta a primera hora de la mañana.'),
  hotel(117285, 17022, 'Sukhothai Heritage Resort', 'Sukhothai_Heritage_Resort.jpg',
    'El Sukhothai Heritage se levanta junto al aeropuerto de Sukhothai, en pleno campo, a una media hora en coche del parque histórico. Su arquitectura de ladrillo rojo y sus estanques de lotos se inspiran en los templos de la antigua capital, cuyos budas sedentes y chedis en forma de capullo de loto son el gran motivo del viaje. Es un lugar muy tranquilo, entre arrozales.'),

  // Suzhou
  hotel(117168, 16964, 'Nanlin', 'Nanlin.jpg',
    'Situado en el centro histórico de Suzhou, junto a la calle Shiquan, el Nanlin reparte sus edificios por un jardín arbolado; el Jardín del Maestro de las Redes, uno de los más bellos de la ciudad, queda a unos pasos.'),

  // Takayama
  hotel(117253, 17004, 'Honjin Hiranoya', 'Honjin_Hiranoya.jpg',
    'El Honjin Hiranoya es un ryokan del centro de Takayama, a pocos minutos a pie de las calles de casas de comerciantes de Sanmachi y de la Takayama Jinya, la antigua sede del gobierno de la región en tiempos de los shogunes. Ofrece habitaciones de tatami, baños de aguas termales y una cena de cocina local en la que no suele faltar la carne de ternera de Hida. Por la mañana, junto al río Miyagawa y frente a la Jinya, se celebran dos mercados matinales.'),

  // Tanazawa
  hotel(117252, 17003, 'Ryokan Onsen', 'Ryokan_Onsen.jpg',
    'Esta posada tradicional japonesa, un ryokan con baños termales, está en Tanazawa; el nombre exacto de la casa y la forma de llegar se confirman al reservar. Como en todo ryokan, las habitaciones son de tatami, con futones que se extienden por la noche y yukatas de algodón para moverse por la casa, y el onsen se toma según un ritual: primero se lava uno sentado y después entra en el agua caliente.'),

  // Tánger
  hotel(117299, 17029, 'Atlas Rif 4*', 'Atlas_Rif.jpg',
    'El Atlas Rif es un hotel de 4 estrellas del paseo marítimo de Tánger, frente a la playa y a la bahía, a unos minutos a pie del centro. Es uno de los hoteles veteranos de la ciudad. Desde aquí puede subir caminando hasta el Gran Zoco y la medina, y al atardecer, dar un paseo por la avenida de la costa, cuando se llena de familias.',
    '152 Avenue Mohammed VI'),
  hotel(117300, 17029, 'Hilton Tanger City Center', 'Hilton_Tanger_City_Center.jpg',
    'El Hilton Tanger City Center forma parte de un conjunto moderno de oficinas, tiendas y viviendas en la zona nueva de la ciudad, cerca de la estación de tren, de donde salen los trenes de alta velocidad hacia Rabat y Casablanca. Desde sus pisos altos se ve la bahía, y la playa y el paseo marítimo quedan a unos minutos.',
    'Place du Grand Maghreb'),
  hotel(117301, 17029, 'Kenzi Solazur 4*', 'Kenzi_Solazur.jpg',
    'El Kenzi Solazur es un hotel de 4 estrellas de la avenida Mohammed VI, el paseo marítimo que bordea la bahía de Tánger, frente a la playa. Sus habitaciones con vistas al mar miran al estrecho de Gibraltar, y en los días claros se distingue la costa española. La medina y el Gran Zoco quedan a un cuarto de hora a pie.',
    'Avenue Mohammed VI'),
  hotel(117302, 17029, 'Minzah 5*', 'Minzah.jpg',
    'El Minzah, abierto en 1930 en la rue de la Liberté, a unos pasos del Gran Zoco, es el hotel más célebre de Tánger y un testigo de la época en que la ciudad fue zona internacional. Su edificio de estilo morisco, levantado por encargo de un aristócrata británico, se organiza en torno a un patio andaluz con arcos, fuentes y azulejos, y sus jardines en terraza bajan hacia el puerto, con vistas a la bahía y al estrecho de Gibraltar. Por sus salones han pasado diplomáticos, escritores y artistas. Le recomendamos recorrer desde aquí la medina a pie: el Gran Zoco, la calle de los Siaghine, el Pequeño Zoco, con sus cafés de tertulia, y la subida hasta la kasba, con el antiguo palacio del sultán, hoy museo. No deje de tomar un té a la menta en el café Hafa, colgado sobre el acantilado, ni de asomarse al atardecer a la terraza de los Perezosos, sobre el puerto.',
    '85, Rue de la Liberté'),
  hotel(117303, 17029, 'Movenpick Tanger', 'Movenpick_Tanger.jpg',
    'El Mövenpick Hotel & Casino Malabata se alza en la bahía de Tánger, en la carretera de Malabata, al este de la ciudad, con vistas sobre el mar y el puerto. Es un gran hotel de playa, con casino, a unos minutos en coche del centro. Desde sus terrazas se ve, en los días claros, la costa de Andalucía al otro lado del estrecho.',
    'Route de Malabata'),
  hotel(117304, 17029, 'Rembrandt Tanger 4*', 'Rembrandt_Tanger.jpg',
    'El Rembrandt es un hotel de 4 estrellas del bulevar Mohammed V, en el centro moderno de Tánger, a pocos minutos a pie del mirador de la terraza de los Perezosos y del Gran Zoco. Es un hotel de larga tradición en la ciudad. Si le apetece, baje desde aquí hasta la medina y la kasba, y termine el día con un té en uno de los cafés del centro.',
    'Bd Mohammed V - Centre ville'),

  // Taskent
  hotel(117263, 17010, 'Uzbekistan', 'Uzbekistan_Taskent.jpg',
    'El Uzbekistan, abierto en 1974 en la plaza de Amir Timur, es uno de los edificios emblemáticos de Tashkent: una gran fachada curva de hormigón, de la época soviética, cubierta por una celosía de inspiración oriental. Frente a él se extiende la plaza ajardinada con la estatua ecuestre de Tamerlán, y a un lado se alza el museo de su dinastía. La calle peatonal de Sayilgoh y el metro quedan a unos pasos.'),

  // Tel Aviv
  hotel(117237, 16995, 'Carlton Tel Aviv', 'Carlton_Tel_Aviv.jpg',
    'Situado en la calle HaYarkon, el Carlton está en el extremo norte del paseo marítimo de Tel Aviv, junto al puerto deportivo y frente a la playa. Desde sus habitaciones se ve el Mediterráneo, y el antiguo puerto, con sus restaurantes y mercados, y el parque Hayarkon quedan a un paseo hacia el norte.'),
  hotel(117236, 16995, 'Dan Panorama', 'Dan_Panorama_Tel_Aviv.jpg',
    'El Dan Panorama se encuentra en el extremo sur del paseo marítimo de Tel Aviv, frente al parque Charles Clore y a la playa, a pocos minutos a pie del viejo puerto de Jaffa, con su barrio antiguo, sus galerías y su mercado de las pulgas. Sus pisos altos miran al mar y a la línea de la costa.'),
  hotel(117234, 16995, 'Dan Tel Aviv', 'Dan_Tel_Aviv.jpg',
    'El Dan Tel Aviv, abierto en 1953 en la calle HaYarkon, fue el primer hotel de lujo de la ciudad y es la casa madre de la cadena Dan. Su fachada al mar, pintada con los colores del arco iris por el artista Yaacov Agam, es una de las imágenes del paseo marítimo. Frente a él se extiende la playa, y el centro, con la calle Dizengoff y la Ciudad Blanca de edificios Bauhaus, queda muy cerca.'),
  hotel(117235, 16995, 'David InterContinental', 'David_InterContinental_Tel_Aviv.jpg',
    'El David InterContinental se alza en la calle Kaufmann, junto al mar, en el sur de Tel Aviv, a pocos minutos a pie del barrio de Neve Tzedek, el más antiguo de la ciudad, y del viejo puerto de Jaffa. Todas sus habitaciones miran al Mediterráneo.'),
  hotel(117233, 16995, 'Hilton Tel Aviv', 'Hilton_Tel_Aviv.jpg',
    'El Hilton, abierto en 1965, se levanta sobre un acantilado junto al parque de la Independencia, en el norte del paseo marítimo, con vistas al mar. Le aconsejamos dar un paseo a pie por la orilla hacia el sur, hasta Jaffa, al caer la tarde.'),

  // Tiberiades
  hotel(117229, 16994, 'Galei Kinnereth', 'Galei_Kinnereth.jpg',
    'El Galei Kinnereth, abierto en 1946 a orillas del mar de Galilea, es uno de los hoteles con más historia de Tiberíades, y entre sus huéspedes se cuentan dirigentes del joven Estado de Israel. Sus jardines bajan hasta el agua, y el paseo del lago y la ciudad vieja quedan a unos minutos a pie.'),
  hotel(117232, 16994, 'Leonardo Club', 'Leonardo_Club.jpg',
    'Este hotel, el Leonardo Club, se encuentra a orillas del mar de Galilea, en Tiberíades, con vistas al lago y a los altos del Golán, y es una base cómoda para recorrer los santuarios de la orilla norte.'),
  hotel(117231, 16994, 'Leonardo Plaza', 'Leonardo_Plaza_Tiberiades.jpg',
    'El Leonardo Plaza es una torre del centro de Tiberíades, a unos pasos del paseo del lago, y desde sus pisos altos se domina el mar de Galilea. Cafarnaúm, Tabgha y el monte de las Bienaventuranzas están a unos 15 km.'),
  hotel(117230, 16994, 'Ron Beach', 'Ron_Beach.jpg',
    'Este hotel, el Ron Beach, se encuentra al norte de Tiberíades, a orillas del mar de Galilea, con playa propia y vistas a los altos del Golán.'),

  // Tokyo
  hotel(117238, 16996, 'Grand Hyatt Tokyo', '',
    'El Grand Hyatt Tokyo, abierto en 2003, forma parte del complejo de Roppongi Hills, uno de los barrios de ocio, tiendas y oficinas de la ciudad, con restaurantes, cines y jardines. En la torre Mori, a unos pasos, están el Museo de Arte Mori y un mirador desde el que, en los días claros, se ve el monte Fuji. El barrio de Roppongi es conocido por su vida nocturna, y el metro lleva en pocos minutos a Ginza, a Shibuya y a los demás barrios de Tokio.'),
  hotel(117240, 16996, 'Imperial', 'Imperial_Tokyo.jpg',
    'El Imperial abrió en 1890 frente al parque de Hibiya, junto a los jardines del Palacio Imperial, y es el gran hotel histórico de Tokio. Su edificio más famoso, obra de Frank Lloyd Wright, se inauguró en 1923 y resistió ese mismo año el gran terremoto de Kanto; su vestíbulo se conserva hoy en el museo al aire libre de Meiji Mura, cerca de Nagoya. El hotel actual, de los años setenta, está a un paso de Ginza, con sus grandes almacenes.'),
  hotel(117239, 16996, 'Okura', 'Okura.jpg',
    'El Okura, abierto en 1962 en el barrio de Toranomon, cerca de las embajadas del centro de Tokio, fue uno de los hoteles que acompañaron la modernización de la ciudad antes de los Juegos Olímpicos de 1964. Fue reconstruido por completo y reabrió en 2019 con el nombre de The Okura Tokyo, y su nuevo vestíbulo reproduce fielmente el original, con sus lámparas en forma de collares de piedras preciosas y sus celosías de papel.'),

  // Tsedang
  hotel(117171, 16967, 'Tsedang', 'Tsedang.jpg',
    'El Tsedang es un hotel del centro de la población, capital tradicional del valle del Yarlung, cuna de la antigua monarquía tibetana. Desde él se visitan el palacio de Yumbu Lakhang, que la tradición tiene por el edificio más antiguo del Tíbet, y el monasterio de Samye.'),

  // Udaipur
  hotel(117198, 16978, 'Lake Palace', 'Lake_Palace.jpg',
    'El Lake Palace, del grupo Taj, ocupa el palacio de mármol blanco que el maharana Jagat Singh II mandó levantar a mediados del siglo XVIII en la isla de Jag Niwas, en medio del lago Pichola. Solo se llega en barca, desde un embarcadero al pie del City Palace, y parece flotar sobre el agua. Fue uno de los escenarios de la película de James Bond Octopussy, rodada en 1983.'),
  hotel(117199, 16978, 'Radisson Blu', 'Radisson_Blu_Udaipur.jpg',
    'El Radisson Blu Palace Resort & Spa se asoma al lago Fateh Sagar, en el norte de Udaipur, a unos minutos en coche del City Palace. Es uno de los hoteles del grupo Radisson Hotels & Resorts en la India.'),

  // Ulan-Bator
  hotel(117271, 17017, 'Radisson', 'Radisson_Ulan_Bator.jpg',
    'El Radisson Blu se encuentra en el centro de Ulán Bator, a un corto paseo de la plaza de Sükhbaatar, el gran espacio presidido por el palacio del Gobierno y la estatua de Gengis Kan. Desde él se visitan el Museo Nacional de Mongolia y el monasterio de Gandan. Ulaanbaatar, como escriben su nombre los mongoles, es la capital más fría del mundo. El parque nacional de Terelj, con sus yurtas y sus rocas de formas caprichosas, está a una hora y media de carretera.'),

  // Varanasi
  hotel(117193, 16976, 'Nadesar Palace', 'Nadesar_Palace_Varanasi.jpg',
    'El Nadesar Palace, del grupo Taj, ocupa una antigua residencia de los maharajás de Benarés en el barrio del Acantonamiento, rodeada de un gran jardín con árboles frutales y prados. Los ghats del Ganges están a una media hora en coche: conviene bajar al río antes del amanecer para ver las abluciones de los peregrinos desde una barca, y volver al atardecer para la ceremonia del aarti en el ghat de Dashashwamedh.'),
  hotel(117194, 16976, 'Radisson Varanasi', 'Radisson_Varanasi.jpg',
    'Este hotel de la cadena Radisson se encuentra en The Mall, la avenida principal del Acantonamiento, el barrio más tranquilo de Benarés, a unos veinte minutos en coche de los ghats del Ganges y de la ciudad vieja, con sus callejuelas y templos.'),

  // Xian
  hotel(117165, 16961, 'Bell Tower', 'Bell_Tower.jpg',
    'Situado frente a la Torre de la Campana, en el cruce de las dos grandes avenidas de la ciudad amurallada de Xian, el Bell Tower tiene muchas habitaciones que miran a ella. A pocos minutos a pie están la Torre del Tambor y el barrio musulmán, con sus puestos de comida y la Gran Mezquita, y algo más lejos la muralla de la dinastía Ming, que se recorre en bicicleta. Los guerreros de terracota quedan a una hora de carretera.'),
]);
