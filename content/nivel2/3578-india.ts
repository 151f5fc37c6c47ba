import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3578,
  idnivel1: 1383,
  snombre: 'India',
  imagen: 'India.jpg',
  HayMasDescendientes: true,
  texto: [
    'La India ocupa la mayor parte del subcontinente que se extiende al sur del Himalaya, entre el mar Arábigo y el golfo de Bengala. Es el país más poblado del mundo y uno de los más diversos: en él conviven decenas de lenguas, con el hindi y el inglés como idiomas del Gobierno central, y religiones como el hinduismo, el islam, el sijismo, el budismo, el jainismo y el cristianismo. De las cumbres nevadas del norte a las playas y los canales del sur, pasando por el desierto del Thar y las llanuras del Ganges, cada región parece un país distinto.',
    'Su historia ha dejado un patrimonio inmenso. Los grandes imperios, del Maurya al mogol, y los reinos rajputs levantaron templos, fuertes y palacios que hoy son la razón principal del viaje: el Taj Mahal de Agra, mausoleo de mármol blanco que el emperador Shah Jahan mandó construir en memoria de su esposa; los fuertes y palacios de Jaipur, la ciudad rosa, y de Jodhpur, la ciudad azul; los templos de Khajuraho, célebres por sus esculturas; las cuevas de Ajanta y Ellora, cerca de Aurangabad; o el gran templo jainista de Ranakpur. Delhi, la capital, reúne la Vieja Delhi mogol, con el Fuerte Rojo y la mezquita Jama Masjid, y las amplias avenidas de Nueva Delhi. En Benarés, a orillas del Ganges, los peregrinos se bañan al amanecer en los ghats, y en la cercana Sarnath predicó Buda su primer sermón.',
    'Viajar por la India exige paciencia y buena disposición: las distancias son largas, el tráfico es intenso y el ritmo, muy distinto del europeo. La recompensa es enorme, y el tren, con una red inmensa, permite recorrer el país compartiendo el viaje con los propios indios. La cocina, especiada y muy variada, va desde los curris del norte, acompañados de panes como el naan o el chapati, hasta los platos vegetarianos del sur, servidos a veces sobre una hoja de plátano. La mejor época para visitar la mayor parte del país va de octubre a marzo, antes del calor y de las lluvias del monzón. Conviene beber solo agua embotellada, vestir con discreción y descalzarse al entrar en templos y casas.',
  ],
});
