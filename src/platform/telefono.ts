// The platform on the phone, inside the Capacitor wrapper: the hardware back
// key through @capacitor/app, ending the app through its exit, web addresses
// in the in-app browser of @capacitor/browser, and the position from
// @capacitor/geolocation once its permission is granted. tel: and mailto:
// addresses are handed to the web view, which gives them to the dialer or the
// mail app and keeps the guide.
import { entregaPosicion, mensajeDeFallo, MENSAJES, type ServicioPosicion } from './posicion';
import type { Plataforma } from './tipos';

/** The precise position and the approximate one, each granted or not. */
interface Permiso { location: string; coarseLocation?: string }

/** The parts of the three plugins the guide uses. */
export interface Plugins {
  App: { addListener(ev: 'backButton', f: () => void): unknown; exitApp(): Promise<void> | void };
  Browser: { open(o: { url: string }): Promise<void> | void };
  Geolocation: {
    checkPermissions(): Promise<Permiso>;
    requestPermissions(): Promise<Permiso>;
    getCurrentPosition(o: { timeout: number; enableHighAccuracy: boolean }): Promise<{ coords: { latitude: number; longitude: number } }>;
  };
}

/** The plugins load with their own chunk, on the phone only; until then a back press or a link waits for them. */
export function telefono(cargaPlugins: () => Promise<Plugins>, irA: (url: string) => void): Plataforma {
  let plugins: Plugins | undefined;
  const listos = cargaPlugins().then((p) => { plugins = p; return p; });
  const con = (f: (p: Plugins) => unknown) => { if (plugins) f(plugins); else void listos.then(f); };
  const servicio: ServicioPosicion = {
    pide(p, suc, fail, visita, enviada) {
      const geo = plugins!.Geolocation;
      // The system's question comes once a visit: the retries that follow a
      // refusal only look at the answer, and do not ask for the position
      // either, since the plugin would put the question again.
      const pregunta = !visita.permisoPedido;
      visita.permisoPedido = true;
      void (async () => {
        try {
          const permiso = await (pregunta ? geo.requestPermissions() : geo.checkPermissions());
          const precisa = permiso.location === 'granted';
          if (!precisa && permiso.coarseLocation !== 'granted') { fail(MENSAJES.permiso); return; }
          // Granted the approximate position alone, a precise request would ask again.
          enviada();
          const pos = await geo.getCurrentPosition({ timeout: p.timeout, enableHighAccuracy: p.enableHighAccuracy && precisa });
          entregaPosicion(pos, suc, fail);
        } catch (e) {
          fail(mensajeDeFallo(e as { code?: unknown; message?: unknown }));
        }
      })();
    },
  };
  return {
    nombre: 'telefono',
    instalaTeclaAtras(disparar) { con((p) => p.App.addListener('backButton', disparar)); },
    salir() { con((p) => p.App.exitApp()); },
    abreWeb(url) { con((p) => p.Browser.open({ url })); },
    abreEnlace(url) { irA(url); },
    posicion: () => (plugins ? servicio : undefined),
  };
}
