import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3612,
  idnivel1: 1390,
  snombre: 'Hoteles Vialtera en Oriente',
  imagen: 'Logo_Vialtera.jpg',
  HayMasDescendientes: true,
  texto: 'En construcción',
});
