import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3574,
  idnivel1: 1382,
  snombre: 'Jordania',
  imagen: 'Jordania.jpg',
  HayMasDescendientes: true,
  texto: [
    'Jordania, situada entre Israel, Siria, Irak y Arabia Saudí, es un país pequeño y en su mayor parte desértico que guarda algunos de los tesoros más notables de Oriente Medio. Su única salida al mar es el golfo de Áqaba, en el mar Rojo.',
    'Petra, la ciudad de los nabateos, es su gran joya. Se llega a ella a pie por el Siq, un estrecho desfiladero que desemboca ante el Tesoro, una fachada tallada en la roca rosada. Tumbas, templos, un teatro y el Monasterio, en lo alto de una larga escalinata, merecen al menos un día completo, y algunas noches de la semana el Siq y el Tesoro se iluminan con cientos de velas.',
    'El norte conserva el legado de Roma en Jerash, una de las ciudades romanas mejor conservadas fuera de Italia, con su foro oval, sus calles columnadas y sus teatros. En Madaba, la iglesia de San Jorge guarda un mapa en mosaico de Tierra Santa del siglo VI, y desde el cercano monte Nebo se divisa el valle del Jordán. Castillos como el de Kerak recuerdan la época de las cruzadas.',
    'Al sur, el desierto de Wadi Rum despliega montañas de arenisca y arenas rojizas que pueden recorrerse en todoterreno o a lomos de camello, con noches en campamentos beduinos. El mar Muerto, a más de cuatrocientos metros por debajo del nivel del mar, permite flotar sin esfuerzo en sus aguas saladísimas.',
    'Ammán, la capital, combina barrios modernos con la ciudadela y el teatro romano. La primavera y el otoño son las estaciones más gratas. La hospitalidad beduina, el café con cardamomo y el mansaf, plato nacional de cordero cocinado con yogur, forman parte de la experiencia.',
  ],
});
