import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3577,
  idnivel1: 1383,
  snombre: 'China',
  imagen: 'China.jpg',
  HayMasDescendientes: true,
  texto: [
    'China, el mayor país de Asia oriental y uno de los más poblados del mundo, se extiende desde la meseta del Tíbet, el llamado techo del mundo, hasta las costas del mar de la China, y desde los desiertos y estepas del norte hasta los bosques subtropicales del sur. Sus habitantes la llaman Zhongguo, el “País del Centro”.',
    'Su civilización es una de las más antiguas que perduran. Durante más de dos mil años, dinastías como la Han, la Tang, la Song, la Ming y la Qing forjaron un imperio con escritura, filosofía y arte propios, del que dan fe la Gran Muralla, la Ciudad Prohibida de Beijing y el ejército de guerreros de terracota de Xian, enterrado junto al primer emperador. Las enseñanzas de Confucio, que vivió hace unos dos mil quinientos años, marcaron durante siglos la vida familiar y política del país.',
    'La China actual es un país de contrastes. Beijing, la capital, une los grandes monumentos imperiales, como el templo del Cielo y el Palacio de Verano, con barrios tradicionales de callejones, los hutongs. Shanghai y Hong Kong muestran rascacielos y avenidas comerciales de una escala asombrosa, mientras que los jardines clásicos de Suzhou, el lago del Oeste de Hangzhou y los picos kársticos que rodean el río Li, en Guilin, recuerdan los paisajes de la pintura tradicional.',
    'En el Tíbet, Lhasa, a más de 3.600 metros de altitud, guarda el palacio del Potala y el templo de Jokhang, centros de la vida religiosa del budismo tibetano, mientras que Gyantse, Shigatse y Tsedang permiten descubrir monasterios y aldeas de la meseta. Allí conviene tomarse con calma los primeros días para aclimatarse a la altura.',
    'La cocina china varía mucho de una región a otra: del pato laqueado de Beijing a los platos picantes de Sichuan y el dim sum cantonés, siempre con el té como acompañante. Los trenes de alta velocidad unen hoy las principales ciudades con rapidez y comodidad. La primavera y el otoño son las mejores estaciones para viajar; durante los grandes festivos nacionales, como el Año Nuevo lunar, trenes, hoteles y monumentos se llenan de viajeros chinos.',
  ],
});
