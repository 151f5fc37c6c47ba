import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3580,
  idnivel1: 1383,
  snombre: 'Mongolia',
  imagen: 'Mongolia.jpg',
  HayMasDescendientes: true,
  texto: [
    'Mongolia, encajada entre Rusia y China, es uno de los países menos densamente poblados del mundo: un territorio inmenso de estepas, montañas y desiertos donde muchos de sus habitantes conservan la vida nómada y la tienda redonda de fieltro, el ger. Su clima es muy continental, con inviernos extremos y días casi siempre luminosos.',
    'La capital, <B>Ulan Bator</B>, reúne a cerca de la mitad de la población y guarda el monasterio de Gandan. Al oeste, <B>Karakorum</B>, antigua capital del imperio de Gengis Kan y sus sucesores, conserva el monasterio de Erdene Zuu. Al norte, el <B>lago Khövsgöl</B> refleja bosques de alerces, y al sur se extiende el <B>desierto del Gobi</B>, con dunas, cañones y los acantilados de <B>Bayanzag</B>, célebres por sus fósiles de dinosaurio.',
    'El verano es la mejor estación para viajar; en julio se celebra el Naadam, la gran fiesta nacional de lucha, tiro con arco y carreras de caballos.',
  ],
});
