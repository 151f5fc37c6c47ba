// The platform in a plain browser: the Escape key and the browser's own back
// button deliver the back key, ending the app leaves a plain closed page, web
// links open in a new tab and the position comes from navigator.geolocation.
import { entregaPosicion, mensajeDeFallo, type ServicioPosicion } from './posicion';
import type { Plataforma } from './tipos';

export function navegador(): Plataforma {
  let trapping = false;
  let ended = false;
  return {
    nombre: 'navegador',
    instalaTeclaAtras(disparar) {
      document.addEventListener('keydown', (e) => {
        if (e.key === 'Escape' && !ended) { e.preventDefault(); disparar(); }
      });
      if (typeof history === 'undefined') return;
      history.replaceState({ guia: 'base' }, '');
      history.pushState({ guia: 'trap' }, '');
      trapping = true;
      window.addEventListener('popstate', () => {
        if (ended) return;
        history.pushState({ guia: 'trap' }, '');
        disparar();
      });
    },
    salir() {
      ended = true;
      if (trapping) history.go(-1);
      document.body.replaceChildren();
      const done = document.createElement('div');
      done.id = 'AppTerminada';
      done.textContent = 'La guía se ha cerrado.';
      document.body.append(done);
    },
    abreWeb(url) { window.open(url, '_blank', 'noopener'); },
    // The browser hands tel: and mailto: to the phone's dialer or mail app and keeps the page.
    abreEnlace(url) { window.location.href = url; },
    posicion: () => {
      const geo = (globalThis.navigator as Navigator | undefined)?.geolocation;
      return geo ? servicioNavegador(geo) : undefined;
    },
  };
}

function servicioNavegador(geo: Geolocation): ServicioPosicion {
  return {
    // The browser remembers the traveller's answer to its question itself: no visit to keep.
    pide(p, suc, fail, _visita, enviada) {
      // A service that is there but cannot take the request fails at once with an empty message.
      try {
        if (typeof geo.getCurrentPosition !== 'function') throw new Error('unusable');
        enviada();
        geo.getCurrentPosition(
          (pos) => entregaPosicion(pos, suc, fail),
          (err) => fail(mensajeDeFallo(err)),
          { timeout: p.timeout, enableHighAccuracy: p.enableHighAccuracy },
        );
      } catch {
        fail('');
      }
    },
  };
}
