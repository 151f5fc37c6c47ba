/*
 * Supplies the fifteen destination records that hang from second-level entry 3613, each flagged as
 * having further descendants. The array goes through `ciudades`, which returns it unchanged at run
 * time and serves only to type-check the literals, so a record lacking `idciudad`, `idnivel2` or
 * `snombre` fails to compile.
 */
import { ciudades } from '../define';

/**
 * Records run alphabetically by `snombre`, not by `idciudad`: Camboya (15992) comes first and Laos
 * (16879) sits between Jordania (15985) and Myanmar (16880). Repeat `idnivel2: 3613` and
 * `HayMasDescendientes: true` in a new entry, since nothing here fills them in and an omitted flag
 * counts as false.
 */
export default ciudades([
  { idciudad: 15992, idnivel2: 3613, snombre: 'Camboya', HayMasDescendientes: true },
  { idciudad: 15987, idnivel2: 3613, snombre: 'China', HayMasDescendientes: true },
  { idciudad: 15984, idnivel2: 3613, snombre: 'Dubai', HayMasDescendientes: true },
  { idciudad: 15983, idnivel2: 3613, snombre: 'Egipto', HayMasDescendientes: true },
  { idciudad: 15981, idnivel2: 3613, snombre: 'Grecia', HayMasDescendientes: true },
  {
    idciudad: 15988,
    idnivel2: 3613,
    snombre: 'India',
    HayMasDescendientes: true,
    texto:
      '*** Para ir a la India hace falta un visado; muchas nacionalidades pueden pedirlo en línea en la web oficial https://indianvisaonline.gov.in/ . Conviene consultar los requisitos vigentes antes de viajar. ***',
  },
  { idciudad: 15986, idnivel2: 3613, snombre: 'Israel y extensiones a Jordania', HayMasDescendientes: true },
  { idciudad: 15989, idnivel2: 3613, snombre: 'Japón', HayMasDescendientes: true },
  { idciudad: 15985, idnivel2: 3613, snombre: 'Jordania', HayMasDescendientes: true },
  { idciudad: 16879, idnivel2: 3613, snombre: 'Laos', HayMasDescendientes: true },
  { idciudad: 16880, idnivel2: 3613, snombre: 'Myanmar', HayMasDescendientes: true },
  { idciudad: 16881, idnivel2: 3613, snombre: 'Singapur', HayMasDescendientes: true },
  { idciudad: 15990, idnivel2: 3613, snombre: 'Tailandia', HayMasDescendientes: true },
  {
    idciudad: 15982,
    idnivel2: 3613,
    snombre: 'Turquía',
    HayMasDescendientes: true,
    texto:
      'Aviso: según la nacionalidad, para entrar en Turquía puede hacer falta un visado. Quien lo necesite puede tramitarlo como visado electrónico en la web oficial https://www.evisa.gov.tr/ antes de salir. Hay nacionalidades exentas. Conviene consultar los requisitos vigentes antes de viajar.',
  },
  { idciudad: 15991, idnivel2: 3613, snombre: 'Vietnam', HayMasDescendientes: true },
]);
