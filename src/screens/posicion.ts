// The position service as the position screen sees it: one fix per request,
// or a failure with a message text. Built over navigator.geolocation; a
// wrapper that brings its own service puts it there, possibly late.

export interface Fix { latitude: number; longitude: number }

export interface PeticionPosicion {
  /** Milliseconds before the request gives up and fails. */
  timeout: number;
  enableHighAccuracy: boolean;
}

const geolocation = (): Geolocation | undefined =>
  (globalThis.navigator as Navigator | undefined)?.geolocation ?? undefined;

/** The service is present once the platform offers it; the wrapper may add it late. */
export function servicioPresente(): boolean {
  return geolocation() !== undefined;
}

export const POSICION_NO_VALIDA = 'El servicio de posición ha dado una posición no válida.';

export function fixValido(f: { latitude?: unknown; longitude?: unknown }): f is Fix {
  const { latitude: la, longitude: lo } = f;
  return typeof la === 'number' && typeof lo === 'number' && Number.isFinite(la) && Number.isFinite(lo) &&
    Math.abs(la) <= 90 && Math.abs(lo) <= 180;
}

/**
 * Asks for one fix. A service that is there but cannot take the request
 * (no request call, or one that throws) fails at once with an empty message.
 */
export function pidePosicion(p: PeticionPosicion, suc: (fix: Fix) => void, fail: (message: string) => void): void {
  const geo = geolocation();
  try {
    if (!geo || typeof geo.getCurrentPosition !== 'function') throw new Error('unusable');
    geo.getCurrentPosition(
      (pos) => {
        const fix = { latitude: pos?.coords?.latitude, longitude: pos?.coords?.longitude };
        // A fix the map cannot place (NaN, infinite, off the globe) is a failure of the service.
        if (fixValido(fix)) suc(fix);
        else fail(POSICION_NO_VALIDA);
      },
      (err) => fail(err?.message ?? ''),
      { timeout: p.timeout, enableHighAccuracy: p.enableHighAccuracy },
    );
  } catch {
    fail('');
  }
}
