/*
 * Builds the Morocco destination as one literal handed to nivel2, whose result is the default
 * export. It carries the same idnivel1 as the Egypt record, 1381, so both hang from one region,
 * and idnivel2 is what tells them apart: 3571 here against 3570 there. Nothing is computed in this
 * module, so a change to the region's id has to be repeated by hand in both records.
 */
import { nivel2 } from '../define';

/**
 * Each texto element is one whole paragraph without markup, and later ones rely on earlier ones:
 * "Salvo la de Hassan II" in the seventh only makes sense because the fifth has introduced that
 * mosque in Casablanca. The straight double quotes around "ciudades imperiales" need no escape
 * because the literals are single-quoted; a straight apostrophe added to the prose would end its
 * string early unless escaped.
 */
export default nivel2({
  idnivel2: 3571,
  idnivel1: 1381,
  snombre: 'Marruecos',
  imagen: 'Marruecos.jpg',
  HayMasDescendientes: true,
  texto: [
    'Marruecos, en el extremo noroccidental de África, está a solo catorce kilómetros de España a través del estrecho de Gibraltar y, sin embargo, ofrece al viajero un mundo muy distinto. Sus costas miran al Mediterráneo y al Atlántico, y su interior lo recorren las cordilleras del Rif y del Atlas antes de abrirse a las llanuras presaharianas y al desierto.',
    'Su historia es la de un cruce de culturas. Los pueblos amazigh, conocidos tradicionalmente como bereberes, habitaban la región mucho antes de la llegada de fenicios y romanos, cuyas huellas se conservan en las ruinas de Volubilis. Con los árabes llegó el islam, y desde entonces se sucedieron dinastías como la idrisí, la almorávide, la almohade, la meriní y la alauí, que reina todavía hoy.',
    'Cuatro de sus ciudades fueron capitales en distintas épocas y se conocen como las "ciudades imperiales": Fez, Marrakech, Meknés y Rabat, la capital actual. Fez conserva una de las medinas medievales más extensas del mundo, un laberinto de callejuelas, zocos y talleres artesanos; Marrakech, a los pies del Atlas, gira en torno a la plaza Djemaa el-Fna, que cobra vida al caer la tarde con músicos, narradores y puestos de comida.',
    'Al sur del Atlas el paisaje cambia por completo. Las kasbahs de adobe de Ouarzazate y del valle del Draa, los palmerales y las gargantas del Todra y del Dadès preceden a las dunas de Merzouga, cerca de Erfoud, donde muchos viajeros pasan la noche en un campamento bajo un cielo lleno de estrellas.',
    'La costa atlántica ofrece otro ritmo: Casablanca, la gran ciudad económica del país, con la monumental mezquita de Hassan II levantada junto al océano; Rabat, ordenada y tranquila, con la torre Hassan y la kasbah de los Oudaïas; y, ya frente al estrecho, Tánger, que durante el siglo XX atrajo a escritores y artistas de todo el mundo.',
    'La cocina marroquí es una de las más apreciadas del Mediterráneo. El tajín, cocinado a fuego lento en su cazuela de barro, el cuscús de los viernes, la harira y los pasteles de almendra y miel se acompañan siempre de té verde con hierbabuena, símbolo de la hospitalidad del país.',
    'La primavera y el otoño son las mejores épocas para el viaje; en invierno las noches del desierto y del Atlas son frías, y en verano el calor aprieta en el interior. En las medinas conviene contratar un guía oficial, regatear con calma y buen humor en los zocos y vestir de forma discreta, sobre todo en las zonas rurales. Salvo la de Hassan II, las mezquitas en uso no suelen abrirse a quienes no son musulmanes.',
  ],
});
