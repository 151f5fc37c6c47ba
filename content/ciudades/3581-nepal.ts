import { ciudades } from '../define';

// Nepal: cities in display order.
export default ciudades([
  {
    idciudad: 15872,
    idnivel2: 3581,
    snombre: 'Datos prácticos de Nepal',
    HayMasDescendientes: false,
    texto: [
      '<B>Documentación</B>',
      'Se necesita un pasaporte con una validez mínima de seis meses. Los ciudadanos de la mayoría de los países, entre ellos España, pueden obtener el visado de turista a la llegada al aeropuerto internacional de Katmandú y en los principales pasos fronterizos, por periodos de distinta duración; es habitual rellenar antes el formulario en línea y llevar una fotografía de tamaño carné. Como las tarifas y los requisitos cambian, conviene consultar la información oficial antes de viajar. ',
      'Para hacer trekking hacen falta además los permisos del parque nacional o del área de conservación correspondiente, y en algunas regiones permisos especiales. En los últimos años se ha exigido en muchas rutas ir acompañado de un guía con licencia, por lo que es recomendable informarse de la normativa vigente en una agencia local acreditada. El seguro de viaje debe cubrir el rescate en helicóptero si se va a caminar en altura. ',
      '',
      '<B>Clima</B>',
      'El clima depende sobre todo de la altitud: la llanura del Terai, al sur, es subtropical y muy calurosa antes de las lluvias; el valle de Katmandú, a unos 1.400 metros, tiene veranos templados e inviernos suaves de día y fríos de noche; y en la alta montaña el frío es intenso buena parte del año. ',
      'El monzón llega en junio y dura hasta septiembre, con lluvias casi diarias, caminos embarrados y nubes que ocultan las montañas. Las mejores épocas para viajar son octubre y noviembre, con cielos limpios tras las lluvias, y de marzo a mayo, cuando florecen los rododendros, aunque en primavera la calima puede velar las vistas. En invierno la temporada es tranquila y los pasos altos pueden quedar cerrados por la nieve. ',
      '',
      '<B>Diferencia horaria</B>',
      'Nepal tiene una hora oficial poco corriente, UTC+5:45, y no cambia al horario de verano. Respecto a la España peninsular, va cuatro horas y cuarenta y cinco minutos por delante en invierno y tres horas y cuarenta y cinco minutos en verano. ',
      '',
      '<B>Idioma</B>',
      'La lengua oficial es el nepalí, que se escribe en alfabeto devanagari, pero en el país se hablan más de un centenar de lenguas, como el maithili, el bhojpuri, el tharu, el tamang o el newar, lengua propia del valle de Katmandú. En hoteles, agencias y restaurantes de las zonas turísticas se entiende bien el inglés. El saludo habitual es namasté, que se acompaña juntando las palmas de las manos. ',
      '',
      '<B>Electricidad</B>',
      'La corriente es de 230 voltios y 50 hercios. Conviven varios tipos de enchufe, de clavijas redondas finas y gruesas, de modo que es prudente llevar un adaptador universal. El suministro ha mejorado mucho, pero todavía pueden producirse cortes, y en los albergues de montaña la electricidad es limitada y la carga de aparatos suele cobrarse aparte. ',
      '',
      '<B>Moneda</B>',
      'La moneda es la rupia nepalí (NPR). En Katmandú y Pokhara hay cajeros automáticos y se aceptan tarjetas en hoteles y comercios establecidos, a veces con un recargo, pero en los pueblos y en las rutas de trekking todo se paga en efectivo, por lo que hay que llevar suficiente dinero desde la ciudad. Los euros y los dólares se cambian en bancos y casas de cambio autorizadas; conviene guardar los recibos. Los billetes indios de valor alto han tenido restricciones en Nepal, así que es mejor no contar con ellos. ',
      '',
      '<B>Emergencias</B>',
      'Los teléfonos de emergencia son el 100 para la policía, el 101 para los bomberos y el 102 para las ambulancias; la policía turística atiende en el 1144. Los mejores hospitales y clínicas internacionales están en Katmandú. En la montaña, el mal de altura es el riesgo principal: hay que subir de forma gradual y descender ante los primeros síntomas graves. Antes del viaje conviene consultar en la web del Ministerio de Asuntos Exteriores qué representación española atiende a los viajeros en Nepal e inscribirse en el Registro de Viajeros.',
    ],
  },
  {
    idciudad: 15875,
    idnivel2: 3581,
    snombre: 'Katmandu',
    imagen: 'Kathmandu.jpg',
    HayMasDescendientes: true,
    texto: [
      'Capital de Nepal y su mayor ciudad, Katmandú ocupa el centro de un valle fértil a unos 1.400 metros de altitud, rodeado de colinas tras las que asoman, en los días claros, las cumbres nevadas del Himalaya. El valle, que comparte con las antiguas ciudades reales de Patan y Bhaktapur, fue durante siglos el escenario de la cultura newar, cuyos artesanos levantaron templos de tejados superpuestos, palacios de ladrillo rojo y patios adornados con tallas de madera. Siete conjuntos monumentales del valle forman desde 1979 un sitio del Patrimonio de la Humanidad. Los reyes Malla, que gobernaron el valle entre los siglos XIII y XVIII, impulsaron la mayoría de estos monumentos; en 1768 Prithvi Narayan Shah, rey de Gorkha, conquistó el valle e hizo de Katmandú la capital del Nepal unificado. El terremoto de abril de 2015 dañó gravemente muchos edificios históricos; buena parte ya se ha restaurado, aunque algunos siguen en obras. ',
      'El centro histórico gira en torno a la plaza Durbar de Katmandú, con el antiguo palacio real de Hanuman Dhoka, sus templos de varias alturas y la casa de la Kumari, la niña venerada como diosa viviente, que a veces se asoma a una ventana del patio. Muy cerca, las calles de Asan e Indra Chowk conservan el bullicio de los antiguos mercados, y al norte se extiende Thamel, el barrio de los viajeros, con sus tiendas de material de montaña, sus agencias y sus restaurantes. ',
      'Las grandes estupas budistas completan las visitas esenciales: Swayambhunath, en lo alto de una colina al oeste, llamada por los visitantes el templo de los monos, y Boudhanath, una de las mayores del mundo y centro de la comunidad tibetana. A orillas del río sagrado Bagmati, el templo hindú de Pashupatinath, dedicado a Shiva, reúne a peregrinos y sadhus y acoge cremaciones al aire libre en sus escalinatas; el templo principal está reservado a los hindúes. Alrededor de las estupas se camina siempre en el sentido de las agujas del reloj, y en los templos hay que descalzarse y preguntar antes de fotografiar. ',
      '',
      'Katmandú es también el punto de partida de los vuelos panorámicos sobre el Everest, de los trekkings hacia las regiones del Everest, el Annapurna y el Langtang, y de la ruta hacia Pokhara y el parque nacional de Chitwan. El tráfico y el polvo son intensos, por lo que conviene reservar tiempo para los desplazamientos.',
    ],
  },
]);
