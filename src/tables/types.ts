// Record layouts of the content tables. Field order here is the stored order.

export interface Nivel1 {
  idnivel1: string;
  bgcolor: string;
  titulo: string;
  nivel2sonplanos: boolean;
  seccionfiltradaportipos: boolean;
  imagen: string;
  plano: string;
  texto: string;
}

export interface Nivel2 {
  idnivel2: number;
  idnivel1: number;
  snombre: string;
  plano: string;
  texto: string;
  imagen: string;
  EsBotonTurismo: boolean;
  HayMasDescendientes: boolean;
}

export interface Ciudad {
  idciudad: number;
  idnivel2: number;
  snombre: string;
  plano: string;
  texto: string;
  imagen: string;
  HayMasDescendientes: boolean;
}

export interface Informacion {
  idinformacion: number;
  idciudad: number;
  snombre: string;
  plano: string;
  mapa: string;
  tiporeducido: number;
  nombretiporeducido: string;
  direccion: string;
  codpos: string;
  telefono1: string;
  telefono2: string;
  horarios: string;
  email: string;
  url: string;
  texto: string;
  imagen: string;
  EsBotonTurismo: boolean;
}

export interface EntradaBusqueda {
  tipo: number;
  snombre: string;
  textobusqueda: string;
  id: number;
  tiporeducido: number;
  nombretiporeducido: string;
  ColorSeccion: string;
  NombrePadre: string;
}

export type FieldKind = 'id' | 'idtext' | 'text' | 'flag';

/** Each layout's fields, in stored order, with their JSON type. */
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
