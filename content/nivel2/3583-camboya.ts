import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3583,
  idnivel1: 1389,
  snombre: 'Camboya',
  imagen: 'Camboya.jpg',
  HayMasDescendientes: true,
  texto: 'Camboya, en el sur de la península de Indochina, entre Tailandia, Laos y Vietnam, es un país de llanuras regadas por el Mekong y por el gran lago Tonlé Sap, que multiplica su extensión en la estación de lluvias, cuando el río que lo une al Mekong invierte su curso. Entre los siglos IX y XV fue el centro del Imperio jemer, que dominó buena parte del sudeste asiático y dejó en Angkor uno de los conjuntos monumentales más impresionantes del mundo: cientos de templos repartidos por la selva cerca de Siem Reap, entre los que destacan Angkor Wat, con sus cinco torres en forma de flor de loto, el Bayón, con sus enormes rostros de piedra, y Ta Prohm, abrazado por las raíces de árboles gigantescos. Tras la grandeza de Angkor llegaron siglos de declive, el protectorado francés y, ya en el siglo XX, la guerra y el régimen de los jemeres rojos, una tragedia cuya memoria se conserva en la capital. Hoy Camboya es un país joven y acogedor que recibe al viajero con una sonrisa. Phnom Penh, a orillas del Mekong, conserva el Palacio Real, la Pagoda de Plata y avenidas de la época colonial, y sus mercados rebosan de seda, plata y especias. La cocina jemer, con el amok de pescado cocinado en hoja de plátano, es suave y aromática. La mejor época para viajar es la estación seca, de noviembre a marzo; para visitar los templos conviene madrugar, llevar agua abundante y vestir con hombros y rodillas cubiertos.',
});
