// What the content build knows of this guide's own content, apart from its
// rules: the practical pages that open a country's cities, the records kept
// out of name order on purpose, and the brand's logo. No default export: the
// build runs only the modules of this folder that export a rule.

/** The name that opens a country's practical page, listed before its cities. */
export const PRACTICAL = 'Datos prácticos de ';

/** Points of interest that the guide keeps out of name order, by the name of their city. */
export const OUT_OF_ORDER: ReadonlyMap<string, readonly string[]> = new Map([
  ['Kerak (Castillo de los Cruzados)', ["Mu'tah"]],
  ['Capadocia', ['Ürgüp']],
]);

/** The brand's logo, shown by several topics: its picture carries the brand's name, whichever topic names it first. */
export const LOGO = { file: 'Logo_Vialtera.jpg', label: 'Vialtera' } as const;
