import { informaciones } from '../define';

// Teléfonos útiles en Oriente: una o dos entradas por país, en el orden de la
// tabla de ciudades y, dentro de cada país, en el orden de los nombres.
//
// Agencias, personas, teléfonos y la dirección de correo son datos de muestra
// que el editor sustituye por los reales. Para que ningún número de muestra
// pueda marcarse por error, tras el prefijo del país todos empiezan por 0 (en
// formato internacional ningún abonado de estos países empieza así) y siguen
// con ceros y un número de orden; los que van en formato nacional empiezan por
// 0 seguido de otro 0 (o de un prefijo de zona y un abonado que empieza por 0).
//
// Grafías: los países como los escribe la tabla de ciudades (Dubai, Japón, Myanmar,
// Singapur, Tailandia, Turquía, Vietnam); "Emergencias" abre los bloques de urgencia
// ("Emergencias 24 hrs:" en Turquía), y "Urgencias: Móv." solo en los dos de Dubai;
// "Móvil" en las oficinas; tratamientos Mr. y Ms.; "habla español"; “in situ”.

const LOGO = 'Logo_Vialtera.jpg';
const INFO = 12;
// China es el único país cuyas entradas no salen en la lista de turismo.
const CHINA = 6;
// El mismo responsable regional atiende las urgencias de tres oficinas.
const URGENCIAS_REGION = 'Emergencias: Mr. Sam Example – Móvil<BR>+66 00 000 0100';

export default informaciones([
  // Camboya
  {
    idinformacion: 114791,
    idciudad: 15992,
    snombre: 'Vialtera Oriente (Cambodia Co. Ltd)',
    tiporeducido: INFO,
    telefono1: '+855 00 000 001',
    horarios: URGENCIAS_REGION,
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // China
  {
    idinformacion: 114786,
    idciudad: 15987,
    snombre: 'Example Silk Road (China – Demo Travel)',
    tiporeducido: CHINA,
    telefono1: '+86 00 0000 0001',
    telefono2: '+86 00 0000 0002',
    horarios: '+86 00 0000 0009<BR><BR>Emergencias 24 h<BR>+86 00 0000 0010',
    imagen: LOGO,
  },
  {
    idinformacion: 116892,
    idciudad: 15987,
    snombre: 'Sample Travel Asia',
    tiporeducido: CHINA,
    telefono1: '+86-00-0000-0003',
    horarios: 'Emergencias<BR>+86 00 0000 0011',
    imagen: LOGO,
  },

  // Dubai
  {
    idinformacion: 114783,
    idciudad: 15984,
    snombre: 'Example Desert Tours LLC',
    tiporeducido: INFO,
    telefono1: '971-0-000-0001',
    horarios: 'Urgencias: Móv.<BR>+971 0 000 0002<BR><BR>Urgencias: Móv.<BR>+971 0 000 0003 – Mr. Omar Example',
    texto: '*** Tasa hotelera: el cliente la abona “in situ”, en el hotel, el día de salida; no va incluida en el precio del viaje. ***',
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Egipto
  {
    idinformacion: 114782,
    idciudad: 15983,
    snombre: 'Example Nile Tours & Cruises',
    tiporeducido: INFO,
    telefono1: '+20 0 0000 0001',
    telefono2: '+20 0-0000-0002',
    horarios: 'Emergencias - Mr. Karim Example (Kiko)<BR>+20 0 0000 0003<BR><BR>Emergencias 2 - Ms. Nadia Sample<BR>0 00 0000 0004',
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Grecia
  {
    idinformacion: 116889,
    idciudad: 15981,
    snombre: 'Example Hellas Travel',
    tiporeducido: INFO,
    telefono1: '0030 00 0000 0003',
    telefono2: '0030 00 0000 0004',
    horarios: 'Emergencias<BR>+30 00 0000 0005 Eleni (habla español)',
    email: 'urgencias.grecia@example.com',
    imagen: LOGO,
    EsBotonTurismo: true,
  },
  {
    idinformacion: 114780,
    idciudad: 15981,
    snombre: 'Sample Tours Greece',
    tiporeducido: INFO,
    telefono1: '+0030 00 0000 0001',
    telefono2: '+0030 00 0000 0002',
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // India
  {
    idinformacion: 114787,
    idciudad: 15988,
    snombre: 'E.X.M. Tours',
    tiporeducido: INFO,
    telefono1: '00 91 00 0000 0001',
    horarios: 'Emergencias<BR>+91 00 0000 0002 (Mr. Raj Example)<BR>+91 00 0000 0003 Priya (habla español)',
    texto: '+91 00 0000 0003 (Priya, contacto en español)',
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Israel y extensiones a Jordania
  {
    idinformacion: 114785,
    idciudad: 15986,
    snombre: 'Example Holy Land Tours',
    tiporeducido: INFO,
    telefono1: '+972-0-000-0001',
    telefono2: '+972-0-000-0002',
    horarios: [
      '+972-0-000-0004',
      'Marcando desde Israel',
      '00-000-0001, 00-000-0002, 00-000-0004',
      '',
      'Ms. Dana Example',
      '+972 00 000 0005 (desde Israel: 000-000-0005)',
      '',
      'Mr. Avi Sample',
      '+972 00 000 0006',
    ],
    imagen: LOGO,
    EsBotonTurismo: true,
  },
  {
    idinformacion: 116890,
    idciudad: 15986,
    snombre: 'Sample Levant Tours',
    tiporeducido: INFO,
    telefono1: '972 0 000 0003',
    horarios: 'Emergencias<BR>+972 00 000 0007',
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Japón
  {
    idinformacion: 116893,
    idciudad: 15989,
    snombre: 'Demo Japan',
    tiporeducido: INFO,
    telefono1: '+81-0-0000-0001',
    imagen: LOGO,
    EsBotonTurismo: true,
  },
  {
    idinformacion: 114788,
    idciudad: 15989,
    snombre: 'Sample Tours Japan',
    tiporeducido: INFO,
    telefono1: '03-0000-0000',
    horarios: '+81 00 0000 0002  - Mr. Kenji Example',
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Jordania
  {
    idinformacion: 114784,
    idciudad: 15985,
    snombre: 'Sample Tours & Travel',
    tiporeducido: INFO,
    telefono1: '00962-0-000-0001',
    horarios: 'Emergencias<BR>+962 0 0000 0002 (Mr. Sami Example)',
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Laos
  {
    idinformacion: 116895,
    idciudad: 16879,
    snombre: 'Vialtera Oriente (Laos Co. Ltd)',
    tiporeducido: INFO,
    telefono1: '+ 856 00 000 001',
    horarios: URGENCIAS_REGION,
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Myanmar
  {
    idinformacion: 116896,
    idciudad: 16880,
    snombre: 'Vialtera Oriente (Myanmar Co. Ltd)',
    tiporeducido: INFO,
    telefono1: '+95 0 000 0001',
    horarios: URGENCIAS_REGION.replace('<BR>', ' <BR>'),
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Singapur
  {
    idinformacion: 116897,
    idciudad: 16881,
    snombre: 'Vialtera Oriente (Singapore Co. Ltd)',
    tiporeducido: INFO,
    telefono1: '+ 65-0000-0001',
    horarios: 'Emergencias<BR>+65 0000 0002 Ms. Mei Example',
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Tailandia
  {
    idinformacion: 114789,
    idciudad: 15990,
    snombre: 'Vialtera Oriente (Thailand Ltd)',
    tiporeducido: INFO,
    telefono1: '+ 66-0-000-0001',
    horarios: 'Emergencias<BR>+66 0 000 0002 (Somchai Example)',
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Turquía
  {
    idinformacion: 114781,
    idciudad: 15982,
    snombre: 'Example Anatolia Tours',
    tiporeducido: INFO,
    telefono1: '+90 000 000 00 01',
    horarios: 'Emergencias:<BR>+90 000 000 00 04',
    imagen: LOGO,
    EsBotonTurismo: true,
  },
  {
    idinformacion: 116891,
    idciudad: 15982,
    snombre: 'Sample Travel Turkey',
    tiporeducido: INFO,
    telefono1: '0090 000 000 00 02',
    telefono2: '90 000 000 00 03',
    horarios: 'Horarios Oficina: 9:00-18:00<BR><BR>Emergencias 24 hrs:<BR>+90 000 000 00 05<BR>0 000 000 00 06',
    imagen: LOGO,
    EsBotonTurismo: true,
  },

  // Vietnam
  {
    idinformacion: 114790,
    idciudad: 15991,
    snombre: 'Vialtera Oriente (Vietnam Co. Ltd)',
    tiporeducido: INFO,
    telefono1: '+ 84 00 000 0001',
    horarios: 'Emergencias: Ms. Lan Example – Móvil<BR>+84 00 000 0002',
    imagen: LOGO,
    EsBotonTurismo: true,
  },
]);
