import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3615,
  idnivel1: 1390,
  snombre: 'Viajes Vialtera',
  imagen: 'Logo_Vialtera.jpg',
  HayMasDescendientes: false,
  texto: [
    'Descubra todos los circuitos que Viajes Vialtera ha preparado para usted por Egipto, Oriente Medio y Asia.',
    '',
    '<A HREF=" https://www.example.com/folletos "> Ver nuestros folletos </A>',
  ],
});
