import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3613,
  idnivel1: 1390,
  snombre: 'Teléfonos útiles en Oriente',
  HayMasDescendientes: true,
});
