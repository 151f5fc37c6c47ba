import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3585,
  idnivel1: 1389,
  snombre: 'Vietnam',
  imagen: 'Vietnam.jpg',
  HayMasDescendientes: true,
  texto: [
    'Vietnam se extiende a lo largo de la costa oriental de la península de Indochina con una característica forma de S, entre el delta del río Rojo, en el norte, y el delta del Mekong, en el sur. Montañas, arrozales en terrazas y más de tres mil kilómetros de litoral componen sus paisajes. Su historia está marcada por siglos de resistencia frente a sus vecinos del norte, por el dominio colonial francés y por la guerra que terminó en 1975.',
    'En el norte, Hanoi, la capital, conserva su barrio antiguo y sus lagos, y la bahía de Halong asombra con miles de islotes de caliza que emergen del mar. En el centro, Hué, la antigua ciudad imperial, y Hoi An, un viejo puerto comercial de casas de madera y farolillos, son Patrimonio de la Humanidad. En el sur, Ho Chi Minh, la antigua Saigón, es el motor económico del país, y desde ella se visitan los túneles de Cu Chi y los canales del delta del Mekong.',
    'La cocina, fresca y ligera, con la sopa pho y los rollitos de hierbas aromáticas, es uno de sus mayores atractivos, como lo es el café, que a menudo se sirve con leche condensada.',
  ],
});
