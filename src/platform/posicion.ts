// The position service as the position screen sees it: one fix per request,
// or a failure with a Spanish message for the traveller.

export interface Fix { latitude: number; longitude: number }

export interface PeticionPosicion {
  /** Milliseconds before the request gives up and fails. */
  timeout: number;
  enableHighAccuracy: boolean;
}

/**
 * One visit of the position screen, across its retries: the phone asks the
 * traveller for the permission at most once in it.
 */
export interface Visita { permisoPedido: boolean }

export const nuevaVisita = (): Visita => ({ permisoPedido: false });

export interface ServicioPosicion {
  /**
   * Asks for one fix. enviada is called when the request goes to the
   * position service itself, once any permission question has been
   * answered: a traveller reading the system's question is not a service
   * that fails to answer.
   */
  pide(p: PeticionPosicion, suc: (fix: Fix) => void, fail: (message: string) => void, visita: Visita, enviada: () => void): void;
}

/** The failure texts of the three standard failures, and of a fix the map cannot place. */
export const MENSAJES = {
  permiso: 'No se ha permitido a la guía conocer su posición.',
  noDisponible: 'No se puede determinar su posición en este momento.',
  tiempo: 'Se ha agotado el tiempo de espera de la posición.',
  noValida: 'El servicio de posición ha dado una posición no válida.',
} as const;

/** The phone's position plugin names its failures by codes of its own (its texts are English). */
const CODIGOS_PLUGIN: Record<string, string> = {
  'OS-PLUG-GLOC-0002': MENSAJES.noDisponible,
  'OS-PLUG-GLOC-0003': MENSAJES.permiso,
  'OS-PLUG-GLOC-0007': MENSAJES.noDisponible, // location services off
  'OS-PLUG-GLOC-0009': MENSAJES.noDisponible, // turning them on refused
  'OS-PLUG-GLOC-0010': MENSAJES.tiempo,
};

/** The standard failure codes (1 permission, 2 unavailable, 3 time-out) and the plugin's in Spanish; others keep their text. */
export function mensajeDeFallo(err: { code?: unknown; message?: unknown } | null | undefined): string {
  const code = err?.code;
  const text = typeof err?.message === 'string' ? err.message : '';
  if (typeof code === 'string' && CODIGOS_PLUGIN[code]) return CODIGOS_PLUGIN[code];
  if (code === 1 || /denied|permission/i.test(text)) return MENSAJES.permiso;
  if (code === 3 || /time-?out|timed out/i.test(text)) return MENSAJES.tiempo;
  if (code === 2 || /unavailable|disabled|not available/i.test(text)) return MENSAJES.noDisponible;
  return text;
}

export function fixValido(f: { latitude?: unknown; longitude?: unknown }): f is Fix {
  const { latitude: la, longitude: lo } = f;
  return typeof la === 'number' && typeof lo === 'number' && Number.isFinite(la) && Number.isFinite(lo) &&
    Math.abs(la) <= 90 && Math.abs(lo) <= 180;
}

type Coordenadas = { latitude?: unknown; longitude?: unknown } | undefined;

/**
 * Hands a position on, as a service delivers it, when the map can place it;
 * otherwise, or when it throws as it is read, the service has failed.
 */
export function entregaPosicion(pos: { coords?: Coordenadas } | null | undefined, suc: (fix: Fix) => void, fail: (m: string) => void): void {
  let fix: { latitude: unknown; longitude: unknown };
  try {
    const coords = pos?.coords;
    fix = { latitude: coords?.latitude, longitude: coords?.longitude };
  } catch {
    fail(MENSAJES.noValida);
    return;
  }
  if (fixValido(fix)) suc(fix);
  else fail(MENSAJES.noValida);
}
