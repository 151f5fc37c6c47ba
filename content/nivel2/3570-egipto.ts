/*
 * Supplies the descriptive record for Egypt, one destination inside a region, by passing a single
 * object literal to nivel2 and exporting the result as the module's default. The link to the
 * region is by value alone: idnivel1 1381 equals the '1381' of the "Egipto y Marruecos" row, which
 * is written there as a string and here as a number.
 */
import { nivel2 } from '../define';

/**
 * The order of the texto entries matters, since the prose leans on what came before: the third
 * opens by following on from the pharaonic era told in the second, and the fifth offers "otro
 * Egipto" in contrast to the Nile cruise of the fourth.
 */
export default nivel2({
  idnivel2: 3570,
  idnivel1: 1381,
  snombre: 'Egipto',
  imagen: 'Egipto.jpg',
  HayMasDescendientes: true,
  texto: [
    'Egipto ocupa el extremo nororiental de África y se asoma a la vez al Mediterráneo y al mar Rojo, con la península del Sinaí como puente hacia Asia. Casi todo su territorio es desierto, y la vida se concentra desde hace milenios en el estrecho valle del Nilo y en su delta, la franja fértil que Heródoto llamó el “don del Nilo”.',
    'Pocos países reúnen un legado tan antiguo. Hacia el año 3000 a. C. se unificaron el Alto y el Bajo Egipto, y durante cerca de tres mil años los faraones levantaron pirámides, templos y tumbas que todavía hoy asombran. Gizeh, Saqqara, Karnak, Luxor y Abu Simbel son etapas imprescindibles de cualquier recorrido.',
    'A la época faraónica siguieron griegos, romanos y bizantinos y, desde el siglo VII, los árabes, que trajeron el islam y la lengua que se habla hoy. El Cairo islámico, con sus mezquitas, sus madrazas y el bazar de Khan el-Khalili, muestra esa otra cara del país.',
    'La forma clásica de descubrir el Alto Egipto es el crucero por el Nilo entre Luxor y Asuán, con escalas en los templos de Edfú y Kom Ombo. Desde la cubierta se contemplan palmerales, aldeas de adobe y falucas de vela blanca que apenas han cambiado en siglos.',
    'El mar Rojo ofrece otro Egipto: arrecifes de coral de fama mundial, aguas cálidas durante todo el año y playas muy apreciadas por los aficionados al buceo.',
    'El clima es seco y soleado. Los meses más agradables van de octubre a abril; en verano el calor del sur resulta intenso, por lo que conviene visitar los yacimientos a primera hora de la mañana. La ropa ligera y discreta, el sombrero y la protección solar son indispensables.',
    'La hospitalidad de los egipcios, el bullicio de sus mercados y una cocina sencilla y sabrosa, con el kushari, las habas del ful medames y el pan recién horneado, completan un viaje que suele dejar huella.',
  ],
});
