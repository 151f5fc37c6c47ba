import { ciudades } from '../define';

export default ciudades([
  {
    idciudad: 15884,
    idnivel2: 3583,
    snombre: 'Angkor',
    imagen: 'Angkor.jpg',
    HayMasDescendientes: true,
    texto: [
      'Angkor fue entre los siglos IX y XV el corazón del Imperio jemer, que llegó a dominar buena parte del sudeste asiático continental. La tradición sitúa su origen en el año 802, cuando Jayavarman II se proclamó monarca universal en las colinas de Phnom Kulen; hacia el año 900 Yasovarman I fundó en la llanura la primera capital en torno al templo-montaña de Phnom Bakheng. Cada rey levantó después su propio santuario, hinduista o budista, y la ciudad, sostenida por una red de embalses y canales, llegó a ser uno de los mayores núcleos urbanos del mundo preindustrial. Tras el ataque de Ayutthaya en 1431 la corte se trasladó al sur y la selva cubrió muchos templos, aunque Angkor Wat nunca dejó de ser un lugar de culto budista. Desde 1992 el conjunto es Patrimonio de la Humanidad. ',
      'El parque arqueológico ocupa unos 400 kilómetros cuadrados al norte de Siem Reap y reúne más de un centenar de templos. Además de los grandes conjuntos merecen la visita Ta Prohm, que se dejó casi como lo hallaron los primeros exploradores, con raíces de árboles gigantescos abrazando sus muros; Preah Khan, otro gran monasterio de Jayavarman VII, y, a unos 35 kilómetros de Siem Reap, Banteay Srei, pequeño santuario del siglo X dedicado a Shiva y labrado en arenisca rosada con una finura sin igual en todo el conjunto. Para la visita se necesita un pase oficial de uno, tres o siete días, cuyas condiciones vigentes conviene consultar. El recorrido se hace en coche con conductor, en tuk-tuk o en bicicleta. Los meses más agradables van de noviembre a febrero; es aconsejable empezar muy temprano, descansar en las horas centrales del día y llevar ropa que cubra hombros y rodillas, que se exige en las zonas más sagradas. ',
      '',
      '<B>Angkor Wat</B>',
      'Levantado en la primera mitad del siglo XII por Suryavarman II y dedicado a Vishnu, Angkor Wat está considerado el mayor monumento religioso del mundo y es el símbolo de Camboya, cuya bandera lo reproduce. Un foso de unos 190 metros de anchura rodea el recinto, de alrededor de 1,5 por 1,3 kilómetros, y una larga calzada conduce a su entrada occidental. El santuario se eleva en tres terrazas escalonadas hasta las cinco torres en forma de capullo de loto, la central a unos 65 metros del suelo, que representan las cumbres del monte Meru, morada de los dioses. La galería exterior guarda cientos de metros de bajorrelieves con escenas del Ramayana y el Mahabharata, desfiles del ejército real, cielos e infiernos y el célebre batido del océano de leche, y por todo el templo asoman cientos de apsaras, las bailarinas celestiales. El amanecer tras sus torres es una de las imágenes más buscadas del viaje. ',
      '',
      '<B>Angkor Thom</B>',
      'La última gran capital del imperio fue obra de Jayavarman VII, que a finales del siglo XII, tras expulsar a los chams que habían saqueado la ciudad en 1177, la rodeó de un foso y de una muralla cuadrada de unos tres kilómetros de lado. Se entra por cinco puertas coronadas por rostros gigantes, a las que llevan calzadas flanqueadas por dioses y demonios que sostienen el cuerpo de una serpiente naga. En el centro se alza el Bayon, templo budista de torres con grandes rostros serenos y sonrientes que miran en todas direcciones; sus bajorrelieves muestran batallas contra los chams y escenas de la vida diaria, como mercados, pesca y cocina. Al norte se suceden el templo-montaña del Baphuon, el recinto del palacio real con el Phimeanakas, la Terraza de los Elefantes, desde la que el rey presidía desfiles y ceremonias, y la Terraza del Rey Leproso, con sus muros cubiertos de figuras.',
    ],
  },
  {
    idciudad: 15885,
    idnivel2: 3583,
    snombre: 'Siem Reap',
    imagen: 'Siem_Reap.jpg',
    HayMasDescendientes: true,
    texto: [
      'Siem Reap, capital de la provincia del mismo nombre, es la puerta de entrada a los templos de Angkor, que empiezan a pocos kilómetros al norte de sus calles. Su nombre suele traducirse como "Siam derrotado". De pueblo tranquilo a orillas del río Siem Reap ha pasado a ser un animado centro turístico, con hoteles de todas las categorías, restaurantes de cocina jemer e internacional y una intensa vida nocturna en torno al Mercado Viejo (Psar Chaa) y la llamada Pub Street. ',
      'Entre sus atractivos propios destacan los edificios de la época colonial francesa junto al río, los mercados nocturnos de artesanía, la seda y la talla en piedra y madera de los talleres locales, los espectáculos de danza apsara y el Museo Nacional de Angkor, que ayuda a entender los templos antes de visitarlos. A unos 15 kilómetros al sur se extiende el Tonlé Sap, el mayor lago de agua dulce del sudeste asiático, cuya superficie se multiplica en la estación de lluvias, cuando el río que lo une al Mekong invierte su curso. En sus orillas viven comunidades en casas sobre pilotes y aldeas flotantes que pueden recorrerse en barca. Hacia el nordeste, en las colinas de Kulen, el lecho del río de Kbal Spean conserva relieves y lingas tallados en la roca.',
    ],
  },
]);
