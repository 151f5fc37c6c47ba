import { nivel1 } from './define';

// The five regions, in the order of the home buttons (boton1 to boton5).
const SPAN = "<SPAN><SPAN style='font-size:.5em;font-style:italic'>";

export default nivel1([
  { idnivel1: '1381', bgcolor: '#003374', titulo: SPAN + 'Egipto y <BR><B>Marruecos</SPAN>' },
  { idnivel1: '1382', bgcolor: '#003374', titulo: SPAN + 'Oriente<BR><B>Medio</SPAN>' },
  { idnivel1: '1383', bgcolor: '#003374', titulo: SPAN + '<B>Lejano</B> <BR>Oriente</SPAN>' },
  { idnivel1: '1389', bgcolor: '#003374', titulo: SPAN + 'Fascinante<B> <BR>Indochina</SPAN>' },
  { idnivel1: '1390', bgcolor: '#003374', titulo: SPAN + 'Información útil<BR>de <B>Vialtera</SPAN>' },
]);
