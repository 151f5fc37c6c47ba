import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3581,
  idnivel1: 1383,
  snombre: 'Nepal',
  imagen: 'Nepal.jpg',
  HayMasDescendientes: true,
  texto: [
    'Nepal se extiende a lo largo de la vertiente sur del Himalaya, entre la India y la región china del Tíbet. Es un país pequeño con un relieve extraordinario: en apenas doscientos kilómetros de sur a norte se pasa de las llanuras subtropicales del Terai, con selvas donde viven tigres y rinocerontes, a las cumbres más altas del planeta. Ocho de las catorce montañas de más de ocho mil metros se alzan total o parcialmente en su territorio, entre ellas el Everest, el Kanchenjunga y el Annapurna.',
    'El valle de Katmandú, a unos 1.400 metros de altitud, es el corazón histórico y cultural del país. Sus tres antiguas ciudades reales, Katmandú, Patan y Bhaktapur, conservan plazas Durbar llenas de templos de madera tallada y pagodas de varios tejados, y en sus alrededores se alzan la gran estupa de Boudhanath y el templo de Swayambhunath, sobre una colina. Hinduismo y budismo conviven aquí con naturalidad; en Pashupatinath, a orillas del río Bagmati, se celebran las cremaciones hindúes. Lumbini, en el Terai, es venerado como lugar de nacimiento de Buda. Fuera del valle, Pokhara, junto a un lago y frente al macizo del Annapurna, es punto de partida de muchas rutas, y el parque nacional de Chitwan permite observar la fauna a pie, en todoterreno o en canoa.',
    'El senderismo es la gran atracción: desde caminatas de pocos días hasta las rutas al campo base del Everest o el circuito del Annapurna, que exigen permisos y, a menudo, un guía. Las mejores épocas son el otoño, con cielos limpios, y la primavera, cuando florecen los rododendros; el monzón trae lluvias de junio a septiembre. El dal bhat, arroz con lentejas, y los momos, empanadillas al vapor, son la base de la cocina, y el saludo habitual es el namasté, con las manos juntas. Alrededor de estupas y templos budistas se camina siempre en el sentido de las agujas del reloj.',
  ],
});
