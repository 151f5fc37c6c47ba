// The edition's settings: title and brand label (written to bd/general.js)
// and the rest of the settings the screens read (written to ajustes.js).
import type { EdicionSrc } from './define';

export default {
  continente: 'Vialtera',
  pais: 'Guía de Oriente',
  ajustes: {
    Disenio: 'Moderno',
    TituloEnColorFondo: false,
    TituloImagenFich: 'imgfijas/Titulo.png',
    FotosFondo: ['imgfijas/Portada.jpg', 'imgfijas/Portada2.jpg', 'imgfijas/Portada3.jpg', 'imgfijas/Portada4.jpg'],
    URL_Twitter: 'https://twitter.example.com/vialtera',
    URL_Facebook: 'https://facebook.example.com/vialtera',
    BotonVisible: [true, true, true, true, true],
  },
} satisfies EdicionSrc;
