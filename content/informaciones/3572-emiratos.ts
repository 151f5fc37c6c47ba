import { informaciones } from '../define';

// Emiratos Árabes Unidos: puntos de interés de Abu Dhabi, Dubai y Sharjah, cada
// ciudad en el orden de su lista. Todos son registros de resumen.
//
// Grafías de los textos: Abu Dabi (el nombre de la ciudad es "Abu Dhabi"; se
// mantiene en "Louvre Abu Dhabi"), Dubái (el nombre de la ciudad es "Dubai"; se
// mantiene en "Dubai Mall"), Sharjah, Al Ain, Liwa, Qasr al-Hosn, Corniche,
// Mina Zayed, Saadiyat, Burj Khalifa, Burj Al Arab, Jebel Ali, Port Rashid,
// Al Maktoum, Al Fahidi, Shindagha, Khalid (laguna), Al Majaz, Al Noor, Al Dhaid,
// Museo Al Shindagha, Museo Nacional Zayed, zoco, dírham.
export default informaciones([
  // ——— Abu Dhabi (15798) ———
  {
    idinformacion: 113964,
    idciudad: 15798,
    snombre: 'Lugares de interés en Abu Dhabi',
    tiporeducido: 7,
    texto: [
      'Abu Dabi, capital de los Emiratos Árabes Unidos, ocupa una isla llana unida al continente por varios puentes. La ciudad actual es casi toda posterior a 1970: una cuadrícula de avenidas anchas y arboladas, entre torres de oficinas y viviendas, que sustituyó al poblado de casas de palma y coral que rodeaba el fuerte. La recorren dos grandes ejes: la Corniche, junto al mar, y la carretera del aeropuerto, que cruza la isla hasta tierra firme.',
      'Cada calle del centro tiene su especialidad: la calle <B>Hamdan</B>, una de las primeras calles comerciales, reúne tiendas de ropa y perfumerías; la calle <B>Electra</B> es conocida por sus comercios de electrónica; en la calle <B>Khalifa</B> se concentran bancos y oficinas; la <B>Corniche</B> agrupa los grandes hoteles frente al mar, y la calle <B>Al Mina</B> lleva al puerto de Mina Zayed, con sus mercados de pescado, dátiles y plantas.',
      'Pese al desierto, es una ciudad verde: los jardines de la Corniche y los parques Khalifa y Umm Al Emarat se riegan a diario y se llenan de familias al caer la tarde. Tampoco faltan <B>edificios que se reconocen a primera vista</B>: las cinco torres Etihad, de cristal; la Capital Gate, que se inclina 18 grados, y la sede circular de la inmobiliaria Aldar, como una moneda puesta de canto.',
      'En la isla de Saadiyat crece un gran distrito cultural: allí abrió en 2017 el <B>Louvre Abu Dhabi</B>, el primer museo con el nombre del Louvre fuera de Francia; a finales de 2025 se le sumaron el Museo Nacional Zayed, obra de Norman Foster, y el Museo de Historia Natural, y el Guggenheim de Frank Gehry debía abrir en 2026 (conviene comprobar si lo ha hecho).',
      'En el interior, <B>Al Ain</B>, la ciudad de los oasis, conserva palmerales regados por antiguos canales, los falaj, y fuertes de adobe; en el extremo sur, el oasis de Liwa se asoma a algunas de las dunas más altas de Arabia.',
      '',
      '<B>Emirates Palace</B>',
      'Inaugurado en 2005 al final de la Corniche, este hotel palacio de cúpulas y mármoles, con playa propia, fue una de las obras más caras de su tiempo: se calcula que costó unos 3.000 millones de dólares. Sus cafés y restaurantes reciben también a quienes no se alojan en él.',
      '',
      '<B>Qasr al-Hosn</B>',
      'La torre levantada hacia 1760 para vigilar el único pozo de agua dulce de la isla creció hasta ser el fuerte y la residencia de la familia gobernante. Es el edificio más antiguo de la ciudad y hoy forma con la vecina Fundación Cultural el recinto cultural de Al Hosn.',
      '',
      '<B>Centro de Artesanía Femenina</B>',
      'Junto a la carretera del aeropuerto, mujeres emiratíes mantienen vivos los oficios de sus abuelas: el tejido de hojas de palma, el bordado con hilo de oro y plata y el sadu, el tejido de lana de los beduinos.',
      '',
      '<B>Fundación Cultural</B>',
      'Abierta a comienzos de los años ochenta junto al fuerte, fue durante décadas el gran centro cultural de la capital. Renovada en 2018, acoge salas de exposiciones, un teatro, talleres de arte y una biblioteca con una gran sección infantil.',
    ],
  },

  // ——— Dubai (15800) ———
  {
    idinformacion: 113967,
    idciudad: 15800,
    snombre: 'Arquitectura en Dubai',
    tiporeducido: 7,
    texto:
      'Pocas ciudades han cambiado tanto en tan poco tiempo. En 1960 abrió el <B>Aeropuerto Internacional</B>, hoy uno de los de más tráfico del mundo, y en 1963 el <B>puente Al Maktoum</B> fue el primero en cruzar la ría; <B>Port Rashid</B>, de 1972, y <B>Jebel Ali</B>, considerado el mayor puerto artificial del mundo, hicieron de Dubái el gran centro comercial del Golfo. Llegó después el <B>World Trade Centre</B>, cuya torre de 39 plantas fue en 1979 la más alta de la región. Los símbolos recientes son el <B>Burj Al Arab</B>, un hotel de 321 metros con forma de vela, y el <B>Burj Khalifa</B>, que con 828 metros es el edificio más alto del mundo. Si miramos al mar, vemos dos grupos de islas artificiales: <B>The Palm</B>, en forma de palmera, y <B>The World</B>, que dibuja el mapamundi.',
  },
  {
    idinformacion: 113966,
    idciudad: 15800,
    snombre: 'Compras en Dubai',
    tiporeducido: 5,
    texto: [
      'Dubái recibe cada año más de 17 millones de visitantes internacionales que pasan al menos una noche en la ciudad, más que en cualquier año anterior a la pandemia, y las autoridades turísticas prevén que la cifra siga creciendo con fuerza.',
      'Buena parte de esos viajeros viene a comprar. La ciudad presume de ser "la capital de las compras" de Oriente Medio y cuenta con más de sesenta grandes centros comerciales; el mayor de ellos, el <B>Dubai Mall</B>, al pie del Burj Khalifa, reúne más de mil tiendas, un acuario y una pista de hielo. De los países vecinos, de Rusia, de la India o de Europa llegan compradores dispuestos a volver con las maletas llenas —sobre todo durante el festival de compras de invierno, con rebajas en toda la ciudad—, y el oro, la electrónica, los perfumes y las alfombras son lo más buscado. En los centros comerciales los precios son fijos; en los zocos, el precio "de salida" es solo el comienzo de un regateo que el vendedor espera.',
      'Tenga presente que la ley sobre drogas es de las más severas del mundo: la posesión de cantidades mínimas, o los restos que detecte un análisis, puede acarrear prisión y expulsión del país.',
    ],
  },
  {
    idinformacion: 113965,
    idciudad: 15800,
    snombre: 'Lugares de interés en Dubai',
    tiporeducido: 7,
    texto: [
      '<B>Casa del Jeque Saeed</B>',
      'Residencia de la familia gobernante desde finales del siglo XIX hasta 1958, está en el barrio de Shindagha, a la entrada de la ría. Hoy forma parte del Museo Al Shindagha, que cuenta la historia de la ciudad y de su ría en una serie de casas restauradas.',
      '',
      '<B>Museo de Dubái</B>',
      'Ocupaba el fuerte de Al Fahidi, de finales del siglo XVIII, y recreaba con dioramas la vida de la ciudad antes del petróleo. Está cerrado por obras de renovación desde alrededor de 2021, sin fecha de reapertura conocida (conviene comprobarlo); entretanto, la historia de Dubái se muestra en el Museo Al Shindagha.',
    ],
  },

  // ——— Sharjah (15801) ———
  {
    idinformacion: 113968,
    idciudad: 15801,
    snombre: 'Compras en Sharjah',
    tiporeducido: 5,
    texto: [
      '<B>Zoco Central</B>',
      'Dos naves de azulejos azules junto a la laguna de Khalid, con joyas, alfombras y objetos antiguos.',
      '',
      '<B>Zoco Al Arsa</B>',
      'En el casco antiguo, de los más viejos del país, bajo techos de madera y palma, con especias, perfumes y cafeteras.',
    ],
  },
  {
    idinformacion: 113969,
    idciudad: 15801,
    snombre: 'Lugares de interés en Sharjah',
    tiporeducido: 7,
    texto: [
      'Sharjah se presenta como la capital cultural del país: en 1998 la UNESCO la nombró capital cultural del mundo árabe, y cada otoño, desde 1982, su feria del libro reúne a editoriales de todo el mundo.',
      '',
      '<B>Mezquita de Sharjah</B>',
      'Inaugurada en 2019, es la mayor del emirato: según los datos de su apertura, acoge a unos 25.000 fieles. Para visitarla, cubra brazos y piernas, y las mujeres, el cabello.',
      '',
      '<B>Parques y zonas de ocio</B>',
      'Un paseo ajardinado rodea la laguna de Khalid; Al Majaz reúne fuentes y restaurantes, y la isla de Al Noor combina jardines, esculturas y una casa de mariposas.',
      '',
      '<B>Oasis del interior</B>',
      'Tierra adentro, Al Dhaid conserva palmerales y huertos regados por canales tradicionales.',
    ],
  },
]);
