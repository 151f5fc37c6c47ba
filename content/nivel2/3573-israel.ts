import { nivel2 } from '../define';

export default nivel2({
  idnivel2: 3573,
  idnivel1: 1382,
  snombre: 'Israel',
  imagen: 'Israel.jpg',
  HayMasDescendientes: true,
  texto: [
    'Israel ocupa una estrecha franja en la orilla oriental del Mediterráneo, pero en poco espacio reúne paisajes muy variados: las playas de la costa, las colinas verdes de Galilea, el lago de Tiberíades, el valle del Jordán, el desierto del Néguev y el mar Muerto, el punto más bajo de la superficie terrestre. El clima es mediterráneo en la costa y el norte, y desértico en el sur.',
    'Para judíos, cristianos y musulmanes es Tierra Santa. Jerusalén concentra lugares venerados por las tres religiones: el Muro Occidental, o de las Lamentaciones, la basílica del Santo Sepulcro y la Explanada de las Mezquitas, con la Cúpula de la Roca. Nazaret, con la basílica de la Anunciación, y las orillas del lago de Tiberíades, donde los Evangelios sitúan buena parte de la predicación de Jesús, completan el camino de los peregrinos. A ellos se suman huellas de otras épocas, como el puerto romano de Cesarea o la fortaleza de Masada, junto al mar Muerto.',
    'Tel Aviv, nacida a comienzos del siglo XX junto al antiguo puerto de Jaffa, es el contrapunto moderno de la ciudad santa: playas urbanas, cafés, vida nocturna y la llamada Ciudad Blanca, un conjunto de edificios de estilo Bauhaus declarado Patrimonio de la Humanidad. La primavera y el otoño son las estaciones más agradables. Desde el atardecer del viernes hasta el del sábado se celebra el sabbat, y muchos comercios y transportes públicos se detienen. En los lugares sagrados se pide vestir con hombros y rodillas cubiertos.',
  ],
});
