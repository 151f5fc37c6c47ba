import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3616,
  idnivel1: 1390,
  snombre: 'Encuesta de satisfacción Vialtera',
  imagen: 'Logo_Vialtera.jpg',
  HayMasDescendientes: false,
  texto: [
    'Estimado viajero:',
    '',
    'Queremos agradecerle que haya confiado en <B>Viajes Vialtera</B> para conocer Oriente. Esperamos que el viaje haya estado a la altura de sus expectativas.',
    'Su opinión es muy valiosa para nosotros: nos ayuda a mejorar lo que no ha funcionado y a conservar lo que más le ha gustado, y también a preparar nuevos itinerarios.',
    'Por eso le pedimos unos minutos para contarnos cómo fueron los vuelos, los hoteles, los guías y las excursiones. <B>Sus respuestas son confidenciales</B>.',
    '',
    'Puede rellenar la encuesta de calidad <A HREF="https://www.example.com/encuesta-calidad">aquí</A>.',
    '',
    'Muchas gracias por su colaboración y por elegirnos una vez más.',
    '',
    'Un cordial saludo, el equipo de Viajes Vialtera',
  ],
});
