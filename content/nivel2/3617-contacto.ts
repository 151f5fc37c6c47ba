import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3617,
  idnivel1: 1390,
  snombre: 'Contacto y blog Vialtera',
  imagen: 'Logo_Vialtera.jpg',
  HayMasDescendientes: false,
  texto: [
    'En el <B>Blog de Viajes Vialtera</B> encontrará novedades de nuestros circuitos por Oriente, consejos para preparar su viaje y los relatos y fotografías que comparten otros viajeros.',
    '',
    '<A HREF=" https://www.example.com/blog "> Visitar el blog </A>',
    '',
    'Consulte también en internet nuestro <B>catálogo de viajes y folletos</B> <A HREF="https://www.example.org/vialtera">aquí</A>.',
    '',
    '<B>Envíenos sus sugerencias y comentarios</B>',
    '<A HREF="mailto: info@example.com ">info@example.com</A>',
  ],
});
