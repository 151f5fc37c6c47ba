// The navigation store: texts that live while the app runs and carry ids,
// colour, plan, step flags and query from one screen to the next.

export const NAV_KEYS = [
  'idnivel1', 'idnivel2', 'idciudad', 'idinformacion', 'ColorBoton', 'plano', 'textobuscar',
  'EsBotoneraNivel2', 'EsBotoneraCiudades', 'EsBotoneraInformaciones', 'EsBotonTurismo',
] as const;
export type NavKey = (typeof NAV_KEYS)[number];

const values = new Map<NavKey, string>();

export const store = {
  /** The stored text, or undefined when the key was never written. */
  get(key: NavKey): string | undefined {
    return values.get(key);
  },
  set(key: NavKey, value: string | number): void {
    if (!NAV_KEYS.includes(key)) throw new Error('unknown navigation key ' + key);
    values.set(key, String(value));
  },
  /** Flags are cleared by writing the empty text; keys are never removed. */
  clear(key: NavKey): void {
    values.set(key, '');
  },
  /** A step flag is set when its text reads as the number 1. */
  isStepSet(key: NavKey): boolean {
    const v = values.get(key);
    return v !== undefined && v.trim() !== '' && Number(v) === 1;
  },
  reset(): void {
    values.clear();
  },
};
