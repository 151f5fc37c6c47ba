import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3572,
  idnivel1: 1382,
  snombre: 'Emiratos Árabes Unidos',
  imagen: 'Emiratos.jpg',
  HayMasDescendientes: true,
  texto: [
    'Los Emiratos Árabes Unidos son una federación de siete emiratos (Abu Dhabi, Dubai, Sharjah, Ajmán, Umm al-Qaywayn, Ras al-Jaima y Fujairah) situada en el sureste de la península arábiga, entre el golfo Pérsico y el golfo de Omán. Nacieron como Estado en 1971 y, en pocas décadas, el petróleo y el comercio transformaron unos pequeños puertos de pescadores y buscadores de perlas en ciudades modernas de rascacielos, centros comerciales y autopistas.',
    'Dubai atrae con sus torres, entre ellas el Burj Khalifa, el edificio más alto del mundo, y con sus zocos del oro y de las especias junto a la ría. Abu Dhabi, la capital, reúne la gran mezquita Sheikh Zayed y el Louvre Abu Dhabi, y Sharjah, el emirato vecino, destaca por sus museos dedicados al arte y a la civilización islámica. Fuera de las ciudades esperan el desierto, con sus dunas rojizas, y playas de aguas cálidas. Conviene viajar entre noviembre y marzo, cuando el calor da tregua, y respetar las costumbres locales, sobre todo durante el Ramadán.',
  ],
});
