import { ciudades } from '../define';

// Mongolia: cities in display order.
export default ciudades([
  {
    idciudad: 15870,
    idnivel2: 3580,
    snombre: 'Datos prácticos de Mongolia',
    HayMasDescendientes: false,
    texto: [
      '<B>Documentación</B>',
      'Para entrar en Mongolia se necesita un pasaporte con una validez mínima de seis meses a partir de la fecha de llegada y con páginas libres para los sellos. Las condiciones de visado dependen de la nacionalidad del viajero y han cambiado varias veces en los últimos años, con exenciones temporales para algunos países, por lo que conviene consultar antes de salir la embajada o el consulado de Mongolia y la información oficial más reciente. ',
      'Quien llegue o salga por tierra desde China o Rusia, por ejemplo en el Transmongoliano, debe comprobar también los requisitos de esos países, que suelen exigir el visado con antelación. Es aconsejable llevar fotocopias del pasaporte y un seguro de viaje que cubra la asistencia médica y la evacuación, ya que fuera de la capital los servicios sanitarios son escasos. ',
      '',
      '<B>Clima</B>',
      'Mongolia tiene un clima continental extremo, seco y muy soleado, con inviernos largos y durísimos y veranos cortos y templados. Ulan Bator está considerada la capital más fría del mundo: en enero las temperaturas bajan con frecuencia de treinta grados bajo cero, mientras que en julio las máximas rondan los veinticinco grados. La diferencia entre el día y la noche es grande en cualquier estación, sobre todo en el desierto de Gobi y en las montañas, así que hay que llevar ropa de abrigo también en verano. ',
      'La mejor época para viajar va de junio a septiembre. Las lluvias, escasas, se concentran en julio y agosto, y a comienzos de la primavera son frecuentes las tormentas de viento y polvo. En julio se celebra la fiesta nacional del Naadam, cuando los alojamientos y los vuelos interiores se llenan con rapidez. ',
      '',
      '<B>Diferencia horaria</B>',
      'Ulan Bator y la mayor parte del país tienen la hora UTC+8, sin horario de verano; las provincias del extremo occidental van una hora por detrás. Respecto a la España peninsular, la hora de Ulan Bator va siete horas por delante en invierno y seis en verano. ',
      '',
      '<B>Idioma</B>',
      'La lengua oficial es el mongol, que desde mediados del siglo XX se escribe con el alfabeto cirílico; la escritura mongola tradicional, vertical, se enseña en las escuelas y vuelve a verse en rótulos y documentos oficiales. En el oeste del país se habla también kazajo. Muchas personas mayores entienden el ruso, y el inglés se extiende entre los jóvenes de la capital y en el sector turístico, aunque en el campo conviene contar con un guía o intérprete. ',
      '',
      '<B>Electricidad</B>',
      'La corriente es de 220 voltios y 50 hercios, y los enchufes son en general de clavijas redondas como los europeos, por lo que los aparatos españoles suelen funcionar sin adaptador. En los campamentos de ger de la estepa la electricidad puede depender de placas solares o generadores y estar disponible solo unas horas; es útil llevar una batería externa y una linterna. ',
      '',
      '<B>Moneda</B>',
      'La moneda oficial es el tugrik (MNT). En Ulan Bator hay cajeros automáticos y se aceptan tarjetas en hoteles, restaurantes y comercios grandes, pero en el resto del país se paga casi siempre en efectivo, de modo que conviene cambiar dinero antes de salir de la capital. Los euros y los dólares estadounidenses se cambian sin problema en bancos y casas de cambio autorizadas; es mejor evitar el cambio en la calle. Las propinas no son obligatorias, aunque se agradecen en restaurantes y a guías y conductores. ',
      '',
      '<B>Emergencias</B>',
      'Los teléfonos de emergencia son el 102 para la policía, el 103 para las ambulancias y el 101 para los bomberos; fuera de la capital la ayuda puede tardar mucho en llegar. Para la atención médica es preferible acudir a las clínicas internacionales de Ulan Bator. Antes del viaje conviene consultar en la web del Ministerio de Asuntos Exteriores qué representación española atiende a los viajeros en Mongolia, inscribirse en el Registro de Viajeros y llevar anotados esos datos junto con los del seguro.',
    ],
  },
  {
    idciudad: 15873,
    idnivel2: 3580,
    snombre: 'Ulan Bator',
    imagen: 'Ulan_bator.jpg',
    HayMasDescendientes: true,
    texto: [
      'Ulan Bator, capital de Mongolia, reúne a cerca de la mitad de la población del país en el valle del río Tuul, a unos 1.350 metros de altitud y rodeada de colinas. Nació en 1639 como un campamento monástico itinerante en torno al primer Bogd Gegeen, la máxima autoridad del budismo mongol, y durante más de un siglo cambió de lugar hasta asentarse aquí de forma definitiva a finales del siglo XVIII con el nombre de Urga. En 1924, con la proclamación de la República Popular, recibió su nombre actual, que significa \'héroe rojo\'. Hoy es una ciudad de contrastes, en la que los bloques de viviendas de la época soviética y las torres de cristal recientes conviven con los extensos barrios de ger, las tiendas de fieltro tradicionales que ocupan las laderas de alrededor. El corazón de la capital es la <B>plaza Sükhbaatar</B>, presidida por la estatua ecuestre de Damdin Sükhbaatar, héroe de la revolución de 1921, y por el <B>Palacio de Gobierno</B>, ante cuya fachada se sienta una gran estatua de Gengis Kan. Junto a la plaza se encuentran el <B>Museo Nacional de Mongolia</B>, que recorre la historia del país desde la prehistoria hasta el imperio mongol y la vida nómada, y el teatro de la ópera. ',
      'El monasterio de <B>Gandan</B>, el mayor centro budista del país, fue cerrado en las purgas religiosas de finales de los años treinta, pero volvió a abrir en 1944 y fue durante décadas el único monasterio activo de Mongolia. Su templo principal acoge una estatua dorada de Megjid Janraisig de 26,5 metros, inaugurada en 1996 para sustituir a la original, que fue desmontada y llevada a la Unión Soviética en 1937. El <B>monasterio de Choijin Lama</B>, convertido en museo, conserva pinturas, máscaras de danzas rituales y esculturas de gran valor, y el <B>Palacio de Invierno del Bogd Kan</B>, residencia del último soberano teocrático de Mongolia, guarda sus templos de madera y las colecciones del monarca. Desde el monumento de <B>Zaisan</B>, en una colina al sur, se obtiene la mejor vista de la ciudad. ',
      '',
      'En julio la capital celebra el <B>Naadam</B>, la gran fiesta nacional, con competiciones de lucha, tiro con arco y carreras de caballos. A una o dos horas por carretera se encuentran la gigantesca estatua ecuestre de Gengis Kan de <B>Tsonjin Boldog</B> y el parque nacional de <B>Gorkhi-Terelj</B>, con sus formaciones rocosas, sus ríos y sus campamentos de ger, la forma más sencilla de asomarse a la estepa sin alejarse de la ciudad.',
    ],
  },
]);
