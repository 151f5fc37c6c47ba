import { ciudades } from '../define';

export default ciudades([
  {
    idciudad: 15888,
    idnivel2: 3585,
    snombre: 'Can Tho',
    imagen: 'Can_Tho.jpg',
    HayMasDescendientes: false,
    texto:
      'Can Tho, la mayor ciudad del delta del Mekong, se extiende junto al río Hau, el brazo meridional del gran río, a unos 170 kilómetros por carretera al suroeste de Ho Chi Minh. Es el mejor punto de partida para conocer la vida del delta, con sus arrozales, sus huertos de frutales y sus canales bordeados de palmeras de agua. Su gran atractivo son los mercados flotantes, sobre todo el de Cai Rang, a pocos kilómetros del centro, donde desde el amanecer se reúnen barcas cargadas de frutas y verduras que anuncian su mercancía colgándola de una pértiga; conviene llegar muy temprano, pues a media mañana la actividad decae. El paseo del muelle de Ninh Kieu, animado al atardecer, y el gran puente atirantado sobre el río completan la estampa de la ciudad.',
  },
  {
    idciudad: 15889,
    idnivel2: 3585,
    snombre: 'Halong Bay (Bahía de Halong)',
    imagen: 'Halong.jpg',
    HayMasDescendientes: false,
    texto: [
      'La bahía de Halong, en la provincia de Quang Ninh, a unos 170 kilómetros al este de Hanoi, es el paisaje más célebre de Vietnam: cerca de dos mil islas e islotes de piedra caliza cubiertos de vegetación surgen de las aguas verdes del golfo de Tonkín formando torres, arcos y cúpulas. La UNESCO la declaró Patrimonio de la Humanidad en 1994 por su belleza y, años más tarde, también por su interés geológico, pues las formas de la bahía son fruto de millones de años de erosión sobre la roca caliza. Su nombre significa “donde desciende el dragón”, y la leyenda cuenta que un dragón enviado para defender el país de los invasores escupió joyas que, al caer al agua, se convirtieron en las islas. ',
      'La manera clásica de conocerla es a bordo de uno de los juncos o barcos de crucero que zarpan de los puertos de Tuan Chau o Bai Chay, en excursiones de un día o con noche a bordo. Los recorridos suelen incluir la visita de grutas como la de Sung Sot, la gruta de la Sorpresa, con grandes salas de estalactitas, la subida al mirador de la isla de Ti Top, con su pequeña playa, y paseos en kayak o en barca de remos entre las paredes de roca y las aldeas de pescadores. Las vecinas bahías de Lan Ha, junto a la isla de Cat Ba, y de Bai Tu Long ofrecen paisajes semejantes con menos tráfico de barcos. La primavera y el otoño son las mejores épocas; en invierno la bruma envuelve a menudo las islas, con un encanto particular, y en verano, la estación más calurosa y lluviosa, los tifones pueden obligar a suspender las salidas.',
    ],
  },
  {
    idciudad: 15891,
    idnivel2: 3585,
    snombre: 'Hanoi',
    imagen: 'Hanoi.jpg',
    HayMasDescendientes: true,
    texto: [
      'Hanoi, capital de Vietnam, se extiende por la orilla derecha del río Rojo, entre lagos y avenidas arboladas, y es una ciudad más pausada y tradicional que la bulliciosa Ho Chi Minh. Su historia como capital comenzó en 1010, cuando el rey Ly Thai To trasladó aquí la corte y llamó a la ciudad Thang Long, “dragón que asciende”; en 2010 celebró su milenio. Los Nguyen llevaron la capital a Hué en 1802, y el nombre actual, que alude a su situación entre ríos, se le dio en 1831. Los franceses la convirtieron a comienzos del siglo XX en capital de la Indochina francesa, y en la plaza de Ba Dinh, Ho Chi Minh proclamó la independencia el 2 de septiembre de 1945; capital de Vietnam del Norte desde 1954, lo es del país reunificado desde 1976. ',
      'En torno a la plaza de Ba Dinh se reúnen el mausoleo de Ho Chi Minh, de granito gris, donde se conserva su cuerpo embalsamado y que exige ropa discreta y silencio; el palacio presidencial, antigua residencia del gobernador francés; la sencilla casa sobre pilotes en la que vivió el dirigente, y la pagoda del Pilar Único, levantada sobre una sola columna en medio de un estanque y reconstruida tras su destrucción en 1954. Algo más al sur se halla el Templo de la Literatura, fundado en 1070 en honor de Confucio, que poco después acogió la primera universidad del país; sus patios guardan estelas de piedra, sobre tortugas, con los nombres de los doctores laureados en los exámenes imperiales.',
      'Al norte, junto al gran lago del Oeste, la pagoda de Tran Quoc pasa por ser la más antigua de la ciudad, y el Museo de Etnología, en el oeste de la ciudad, ofrece una excelente introducción a los 54 grupos étnicos del país. Al sur del lago Hoan Kiem se extiende el barrio francés, de amplias avenidas y edificios coloniales, con el Teatro de la Ópera, inaugurado en 1911; junto al casco antiguo se alza la catedral de San José, neogótica, de finales del siglo XIX. La antigua prisión de Hoa Lo, que los pilotos estadounidenses presos llamaban con ironía “Hanoi Hilton”, es hoy un museo. ',
      'La ciudad se disfruta también a pie de calle: en los puestos de sopa pho y de bun cha, en los cafés que sirven el café con huevo batido, en los espectáculos de marionetas sobre el agua, un arte nacido en los arrozales del delta del río Rojo, y en el ir y venir incesante de las motocicletas. Los meses más agradables son octubre, noviembre, marzo y abril; el invierno es fresco y a menudo gris, y el verano, caluroso, húmedo y lluvioso.',
      '',
      'Al norte del lago Hoan Kiem se extiende el barrio antiguo, conocido como el de las 36 calles, un laberinto de casas estrechas y alargadas, las llamadas casas tubo, donde desde hace siglos cada calle tomaba el nombre del gremio o de la mercancía que en ella se trabajaba: seda, plata, papel votivo, hierbas medicinales. Muchas conservan hoy su especialidad, mezclada con tiendas, cafés y pequeños templos. A su lado, el lago Hoan Kiem, o de la Espada Restituida, recuerda la leyenda del rey Le Loi, que en el siglo XV devolvió a una tortuga dorada la espada mágica con la que había vencido a los invasores chinos; un puente rojo de madera lleva al templo de Ngoc Son, en un islote, y en otro se alza la pequeña Torre de la Tortuga. Al amanecer, vecinos de todas las edades practican taichí y gimnasia en sus orillas, y los fines de semana las calles del entorno se cierran al tráfico y se llenan de paseantes.',
    ],
  },
  {
    idciudad: 15892,
    idnivel2: 3585,
    snombre: 'Ho Chi Minh (HCMC -Saigón)',
    imagen: 'Saigon.jpg',
    HayMasDescendientes: true,
    texto: [
      'Ho Chi Minh, la antigua Saigón, es la mayor ciudad de Vietnam y su motor económico, con millones de motocicletas y un horizonte de rascacielos que no deja de crecer a orillas del río Saigón. Sobre el emplazamiento de Prey Nokor, un puerto jemer, los colonos vietnamitas levantaron en el siglo XVII la ciudad, que los franceses ocuparon en 1859 y convirtieron en capital de la colonia de Cochinchina. Fue después capital de Vietnam del Sur hasta el 30 de abril de 1975, cuando los tanques del Norte entraron en el palacio presidencial, y en 1976 recibió el nombre del fundador de la república; el de Saigón sigue vivo en el habla cotidiana, sobre todo para el centro. ',
      'El centro conserva la huella francesa: la catedral de Notre Dame, de ladrillo rojo, terminada en 1880 y en restauración desde 2017; la oficina central de Correos, de finales del siglo XIX, con su amplia nave abovedada; el Teatro Municipal, de 1900, y el antiguo Ayuntamiento, hoy sede del Comité Popular, que solo puede admirarse por fuera. La calle Dong Khoi, la antigua rue Catinat, une estos edificios con el río, y a poca distancia se encuentran el Palacio de la Reunificación, que se conserva casi como en 1975, y el Museo de los Vestigios de la Guerra, cuyas fotografías y restos de armamento resultan estremecedores.',
      'Al oeste se extiende Cholon, el barrio chino, con el bullicioso mercado de Binh Tay y templos como el de Thien Hau, dedicado a la diosa protectora de los navegantes y envuelto en el humo de las grandes espirales de incienso. En el centro, el mercado de Ben Thanh, bajo su torre del reloj de 1914, reúne puestos de comida, telas y recuerdos, y de noche se animan los mercados callejeros de sus alrededores. Entre las pagodas destaca la del Emperador de Jade, de comienzos del siglo XX, repleta de figuras de divinidades taoístas y budistas. ',
      '',
      'La ciudad es la base de las excursiones a los túneles de Cu Chi, al noroeste, y al delta del Mekong, cuyos pueblos y mercados se alcanzan por carretera en pocas horas. La estación seca, de diciembre a abril, es la más cómoda para visitarla; de mayo a noviembre los chaparrones de la tarde son casi diarios, aunque suelen durar poco. En sus calles se come a todas horas: sopa pho, bocadillos banh mi, arroz partido con cerdo a la parrilla y una inagotable variedad de frutas tropicales.',
    ],
  },
  {
    idciudad: 15893,
    idnivel2: 3585,
    snombre: 'Hoi An (Faifó)',
    imagen: 'Hoi_An.jpg',
    HayMasDescendientes: true,
    texto: [
      'Hoi An, la Faifó de los antiguos navegantes europeos, es una pequeña ciudad del centro de Vietnam situada junto a la desembocadura del río Thu Bon, a unos 30 kilómetros al sur de Da Nang. Entre los siglos XV y XIX fue uno de los grandes puertos comerciales del sudeste asiático, frecuentado por mercaderes chinos, japoneses, holandeses y portugueses que buscaban seda, porcelana, especias y maderas. Cuando el río se fue cegando y el comercio se desplazó a Da Nang, la ciudad quedó al margen del progreso, y gracias a ello conserva casi intacto su casco antiguo, Patrimonio de la Humanidad desde 1999. ',
      'Sus calles estrechas alinean casas de comerciantes de madera oscura y tejados de teja, salas de reunión de las comunidades chinas de Fujian, Cantón o Chaozhou, pequeños templos y pagodas. El emblema de la ciudad es el Puente Cubierto Japonés, levantado a finales del siglo XVI por la comunidad japonesa, con un pequeño templo adosado. Varias casas antiguas, como la de Tan Ky, pueden visitarse por dentro con la entrada combinada que da acceso al casco histórico. Al caer la tarde se encienden cientos de farolillos de seda y el río se llena de velas flotantes, sobre todo en las noches de luna llena, cuando se celebra el festival de los farolillos. Hoi An es famosa también por sus sastres, capaces de confeccionar un traje a medida en uno o dos días, por su cocina, con platos propios como los fideos cao lau, y por la cercanía de las playas de An Bang y Cua Dai. A unos 40 kilómetros se encuentra el santuario de My Son, antiguo centro religioso del reino de Champa. En octubre y noviembre las lluvias pueden inundar las calles próximas al río.',
    ],
  },
  {
    idciudad: 15894,
    idnivel2: 3585,
    snombre: 'Hué',
    imagen: 'Hue.jpg',
    HayMasDescendientes: true,
    texto: [
      'Hué, a orillas del río de los Perfumes, fue la capital de Vietnam bajo la dinastía Nguyen, desde que el emperador Gia Long unificó el país en 1802 hasta la abdicación de Bao Dai, el último emperador, en 1945. De aquella etapa conserva un excepcional conjunto de monumentos, Patrimonio de la Humanidad desde 1993, que combina la tradición china con el refinamiento propio de la corte vietnamita. ',
      'En la orilla norte se levanta la Ciudadela, rodeada de murallas y fosos de unos diez kilómetros de perímetro, comenzada en 1804 con bastiones inspirados en la fortificación europea. En su interior se encuentra la Ciudad Imperial, a la que se entra por la monumental Puerta del Mediodía (Ngo Mon), con el palacio de la Suprema Armonía, donde se celebraban las audiencias, los templos dinásticos y las urnas de bronce de los Nguyen. En el centro se hallaba la Ciudad Púrpura Prohibida, reservada a la familia imperial, que quedó casi arrasada durante los combates de la ofensiva del Tet de 1968 y se restaura poco a poco.',
      'Río arriba, la pagoda de Thien Mu, fundada en 1601, alza su torre octogonal de siete pisos sobre una colina de la orilla; se llega a ella en barca, en una agradable travesía por el río. En las colinas del sur se reparten las tumbas imperiales, verdaderos conjuntos de pabellones, lagos y jardines: la de Minh Mang, de gran armonía; la de Tu Duc, que el emperador usó en vida como lugar de retiro y de poesía, y la de Khai Dinh, construida entre 1920 y 1931, que mezcla estilos europeos y vietnamitas y brilla por dentro con mosaicos de porcelana y vidrio. ',
      '',
      'La cocina de Hué, heredera de la mesa imperial, es de las más refinadas y picantes del país; su plato más conocido es la sopa de fideos bun bo Hue. La ciudad es también el punto de partida para visitar la antigua zona desmilitarizada, al norte, y para cruzar hacia Hoi An por el paso de Hai Van. Conviene evitar los meses de septiembre a diciembre, los más lluviosos.',
    ],
  },
  {
    idciudad: 15895,
    idnivel2: 3585,
    snombre: 'Túneles de Cu Chi',
    imagen: 'Tuneles_de_Cu_Chi.jpg',
    HayMasDescendientes: false,
    texto:
      'Los túneles de Cu Chi, a entre 50 y 70 kilómetros por carretera al noroeste del centro de Ho Chi Minh según el tramo, forman parte de una red subterránea de más de 200 kilómetros excavada a mano desde finales de la década de 1940, durante la guerra contra los franceses, y ampliada en los años sesenta por la guerrilla del Frente de Liberación Nacional. En varios niveles había galerías, dormitorios, salas de reuniones, hospitales de campaña y cocinas cuyo humo salía lejos por conductos disimulados. Hoy se visitan dos tramos, Ben Dinh y Ben Duoc, con pasadizos, algunos ensanchados para los visitantes, trampas, cráteres de bombas y refugios. Recorrerlos obliga a agacharse o gatear en espacios estrechos y calurosos, por lo que no se recomienda a quien sufra claustrofobia.',
  },
]);
