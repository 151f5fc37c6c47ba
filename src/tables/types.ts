// Record layouts of the content tables: each layout's fields, in stored
// order, with their JSON type. The record types follow from LAYOUTS, the
// content build checks records against it, and a test holds the table
// reader's own checks to it.

export type FieldKind = 'id' | 'idtext' | 'text' | 'flag';

export const LAYOUTS = {
  nivel1: {
    idnivel1: 'idtext', bgcolor: 'text', titulo: 'text', nivel2sonplanos: 'flag',
    seccionfiltradaportipos: 'flag', imagen: 'text', plano: 'text', texto: 'text',
  },
  nivel2: {
    idnivel2: 'id', idnivel1: 'id', snombre: 'text', plano: 'text', texto: 'text',
    imagen: 'text', EsBotonTurismo: 'flag', HayMasDescendientes: 'flag',
  },
  ciudad: {
    idciudad: 'id', idnivel2: 'id', snombre: 'text', plano: 'text', texto: 'text',
    imagen: 'text', HayMasDescendientes: 'flag',
  },
  informacion: {
    idinformacion: 'id', idciudad: 'id', snombre: 'text', plano: 'text', mapa: 'text',
    tiporeducido: 'id', nombretiporeducido: 'text', direccion: 'text', codpos: 'text',
    telefono1: 'text', telefono2: 'text', horarios: 'text', email: 'text', url: 'text',
    texto: 'text', imagen: 'text', EsBotonTurismo: 'flag',
  },
  busqueda: {
    tipo: 'id', snombre: 'text', textobusqueda: 'text', id: 'id', tiporeducido: 'id',
    nombretiporeducido: 'text', ColorSeccion: 'text', NombrePadre: 'text',
  },
} as const satisfies Record<string, Record<string, FieldKind>>;

/** The JSON type of each kind of field. */
interface FieldType { id: number; idtext: string; text: string; flag: boolean }
type RecordOf<L extends Record<string, FieldKind>> = { -readonly [F in keyof L]: FieldType[L[F]] };

export type Layout = keyof typeof LAYOUTS;
export type Nivel1 = RecordOf<typeof LAYOUTS.nivel1>;
export type Nivel2 = RecordOf<typeof LAYOUTS.nivel2>;
export type Ciudad = RecordOf<typeof LAYOUTS.ciudad>;
export type Informacion = RecordOf<typeof LAYOUTS.informacion>;
export type EntradaBusqueda = RecordOf<typeof LAYOUTS.busqueda>;

/** The layout of each table the app reads. */
export const TABLE_LAYOUT = {
  nivel1: 'nivel1', nivel2: 'nivel2', ciudades: 'ciudad', CiudadesTurismoDe: 'ciudad',
  informaciones: 'informacion', BusquedaCiudadesInformaciones: 'busqueda',
} as const satisfies Record<string, Layout>;
export type TableName = keyof typeof TABLE_LAYOUT;
export type TableRecords = { [T in TableName]: RecordOf<(typeof LAYOUTS)[(typeof TABLE_LAYOUT)[T]]> };

/** Kind numbers and their one kind name each. */
export const KINDS: Readonly<Record<number, string>> = {
  2: 'Museo',
  3: 'Teatro',
  4: 'Iglesia',
  5: 'Mercado',
  6: 'Espacio Natural',
  7: 'Lugar de Interés',
  8: 'Yacimiento',
  9: 'Ocio y Deporte',
  10: 'Transportes',
  12: 'Información',
  14: 'Hoteles',
  15: 'Monumento',
};

/** Kind numbers that have icons in the package (2 to 15, unused ones included). */
export const ICON_KINDS: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
