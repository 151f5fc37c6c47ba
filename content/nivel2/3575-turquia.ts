import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3575,
  idnivel1: 1382,
  snombre: 'Turquía',
  imagen: 'Turquia.jpg',
  HayMasDescendientes: true,
  texto: [
    'Turquía se extiende entre dos continentes: la pequeña Tracia oriental, en Europa, y la vasta península de Anatolia, en Asia, separadas por el Bósforo, el mar de Mármara y los Dardanelos. Bañada por el mar Negro, el Egeo y el Mediterráneo, ha sido durante milenios encrucijada de pueblos e imperios: hititas, griegos, romanos, bizantinos, selyúcidas y otomanos dejaron aquí su huella.',
    'Estambul, la antigua Bizancio y Constantinopla, fue capital de dos imperios y es hoy la mayor ciudad del país. Santa Sofía, la Mezquita Azul, el palacio de Topkapi y el Gran Bazar se reúnen en su centro histórico, y un paseo en barco por el Bósforo descubre palacios y mansiones de madera en ambas orillas. Ankara, en el corazón de Anatolia, es la capital desde la fundación de la República en 1923.',
    'En el interior, Capadocia sorprende con sus chimeneas de hadas, sus iglesias excavadas en la roca con pinturas bizantinas y sus ciudades subterráneas; el amanecer en globo sobre sus valles es uno de los recuerdos más populares del viaje, y muchos de sus hoteles ocupan antiguas casas de piedra o cuevas excavadas en la toba. Hacia el Egeo esperan las ruinas de Éfeso, una de las grandes ciudades del mundo romano, las terrazas blancas de Pamukkale junto a la antigua Hierápolis y, cerca de Çanakkale, los restos de Troya.',
    'La cocina turca, con sus mezes, sus kebabs, sus dulces de hojaldre y el té servido en vasitos de cristal, se disfruta en cualquier rincón, desde los puestos callejeros hasta las casas de comidas de los bazares. La primavera y el otoño son las mejores estaciones para recorrer el país. Al visitar las mezquitas hay que descalzarse y, en el caso de las mujeres, cubrirse el cabello.',
  ],
});
