import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3584,
  idnivel1: 1389,
  snombre: 'Singapur',
  imagen: 'Singapur.jpg',
  HayMasDescendientes: true,
  texto: [
    'Singapur, una ciudad Estado insular en el extremo sur de la península malaya, es uno de los grandes puertos y centros financieros del mundo. Independiente desde 1965, reúne en poco espacio las culturas china, malaya, india y occidental, que se reflejan en barrios como Chinatown, Little India o Kampong Glam; sus lenguas oficiales son el inglés, el malayo, el chino mandarín y el tamil.',
    'Limpia, segura y muy verde, presume de jardines como Gardens by the Bay y el Jardín Botánico, y de una comida callejera excepcional en sus hawker centres. Su lema turístico, <B>Passion Made Possible</B>, resume la ambición de un país pequeño que no deja de reinventarse.',
  ],
});
