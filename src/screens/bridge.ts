// The phone bridge as the app sees it. Under an Android wrapper the wrapper
// provides window.VialteraPuente (and fires a "backbutton" event on the
// document for the hardware back key); in a plain browser the Escape key and
// the browser's own back button deliver the back key, ending the app leaves a
// plain closed page, and links open in a new tab or in place.

interface Puente {
  salir?: () => void;
  abrirURL?: (url: string) => void;
}
const puente = (): Puente | undefined => (globalThis as unknown as { VialteraPuente?: Puente }).VialteraPuente;

export const BACK_EVENT = 'backbutton';

let trapping = false;
let ended = false;

/** Turns the browser's back button and Escape into the back-key event. */
export function installBackKeySources(): void {
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !ended) { e.preventDefault(); fireBackKey(); }
  });
  if (!puente() && typeof history !== 'undefined') {
    history.replaceState({ guia: 'base' }, '');
    history.pushState({ guia: 'trap' }, '');
    trapping = true;
    window.addEventListener('popstate', () => {
      if (ended) return;
      history.pushState({ guia: 'trap' }, '');
      fireBackKey();
    });
  }
}

export function fireBackKey(): void {
  document.dispatchEvent(new Event(BACK_EVENT, { cancelable: true }));
}

export function exitApp(): void {
  ended = true;
  const p = puente();
  if (p?.salir) { p.salir(); return; }
  if (trapping) history.go(-1);
  document.body.replaceChildren();
  const done = document.createElement('div');
  done.id = 'AppTerminada';
  done.textContent = 'La guía se ha cerrado.';
  document.body.append(done);
}

/**
 * Opens a tel:, mailto: or web address through the in-app browser when there
 * is one. Any other scheme (a stored "javascript:" address, say) opens nothing.
 */
export function openExternal(url: string): boolean {
  const web = /^https?:\/\//i.test(url);
  if (!web && !/^(tel|mailto):/i.test(url)) return false;
  const p = puente();
  if (p?.abrirURL) p.abrirURL(url);
  else if (web) window.open(url, '_blank', 'noopener');
  else window.location.href = url;
  return true;
}
