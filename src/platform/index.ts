// The one layer between the guide and the device. The screens use these
// calls and nothing else touches the platform: on the phone (the Capacitor
// wrapper injects window.Capacitor before the page runs) they go to its
// plugins, in a browser to the browser's own means.
import { navegador } from './navegador';
import { telefono, type Plugins } from './telefono';
import type { Plataforma } from './tipos';
import type { PeticionPosicion, Fix, Visita } from './posicion';

export { MENSAJES, fixValido, nuevaVisita, type Fix, type Visita } from './posicion';

export interface Entorno { Capacitor?: { isNativePlatform?: () => boolean } }

export const esTelefono = (g: Entorno): boolean => {
  try { return g.Capacitor?.isNativePlatform?.() === true; } catch { return false; }
};

const cargaPlugins = async (): Promise<Plugins> => {
  const [{ App }, { Browser }, { Geolocation }] = await Promise.all([
    import('@capacitor/app'), import('@capacitor/browser'), import('@capacitor/geolocation')]);
  return { App, Browser, Geolocation } as unknown as Plugins;
};

/** The implementation for this device; the seam the tests fake. */
export function eligePlataforma(g: Entorno, plugins: () => Promise<Plugins> = cargaPlugins, irA = (url: string) => { window.location.href = url; }): Plataforma {
  return esTelefono(g) ? telefono(plugins, irA) : navegador();
}

let actual: Plataforma | undefined;
const plataforma = () => (actual ??= eligePlataforma(globalThis as Entorno));
/** For tests: the platform the calls below use. */
export const usaPlataforma = (p: Plataforma) => { actual = p; };

export const BACK_EVENT = 'backbutton';

export function fireBackKey(): void {
  document.dispatchEvent(new Event(BACK_EVENT, { cancelable: true }));
}

/** Turns the device's back key into the back-key event that the screen host delivers. */
export function installBackKeySources(): void {
  plataforma().instalaTeclaAtras(fireBackKey);
}

export function exitApp(): void {
  plataforma().salir();
}

/**
 * Opens a tel:, mailto: or web address outside the guide's page, so that the
 * guide keeps its screen. Any other scheme (a stored "javascript:" address,
 * say) opens nothing.
 */
export function openExternal(url: string): boolean {
  const web = /^https?:\/\//i.test(url);
  if (!web && !/^(tel|mailto):/i.test(url)) return false;
  if (web) plataforma().abreWeb(url);
  else plataforma().abreEnlace(url);
  return true;
}

/**
 * Every link the guide shows that a screen does not handle itself (links in
 * texts, the About screen, the social links) goes through openExternal
 * instead of loading over the guide. Links of the app's own ("#") are left alone.
 */
export function installLinks(root: Document = document): void {
  root.addEventListener('click', sigueEnlace);
}

export function sigueEnlace(e: MouseEvent): void {
  if (e.defaultPrevented) return;
  const a = (e.target as Element | null)?.closest?.('a[href]');
  const href = a?.getAttribute('href') ?? '';
  if (!a || href === '' || href.startsWith('#')) return;
  e.preventDefault();
  openExternal(href.trim());
}

export function servicioPresente(): boolean {
  return plataforma().posicion() !== undefined;
}

/** Asks for one fix within a visit; a service that is not there fails at once with an empty message. */
export function pidePosicion(
  p: PeticionPosicion, suc: (fix: Fix) => void, fail: (message: string) => void, visita: Visita, enviada: () => void = () => {},
): void {
  const s = plataforma().posicion();
  if (!s) { fail(''); return; }
  s.pide(p, suc, fail, visita, enviada);
}
