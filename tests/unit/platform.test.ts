// The platform layer: the phone's plugins under the wrapper, the browser's
// means elsewhere, chosen at one seam that these tests fake.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  eligePlataforma, esTelefono, nuevaVisita, openExternal, pidePosicion, servicioPresente, usaPlataforma, MENSAJES, type Visita,
} from '../../src/platform';
import { mensajeDeFallo } from '../../src/platform/posicion';
import type { Plugins } from '../../src/platform/telefono';

function fakePlugins(geo: Partial<Plugins['Geolocation']> = {}) {
  const calls: string[] = [];
  let back: (() => void) | undefined;
  const plugins: Plugins = {
    App: { addListener: (_e, f) => { back = f; }, exitApp: () => { calls.push('exit'); } },
    Browser: { open: ({ url }) => { calls.push('browser ' + url); } },
    Geolocation: {
      checkPermissions: async () => ({ location: 'granted', coarseLocation: 'granted' }),
      requestPermissions: async () => ({ location: 'granted', coarseLocation: 'granted' }),
      getCurrentPosition: async () => ({ coords: { latitude: 30.04, longitude: 31.23 } }),
      ...geo,
    },
  };
  return { plugins, calls, pressBack: () => back?.() };
}

/** A phone platform over fakes, loaded, and made the one the calls use. */
async function phone(geo: Partial<Plugins['Geolocation']> = {}) {
  const f = fakePlugins(geo);
  const opened: string[] = [];
  const p = eligePlataforma({ Capacitor: { isNativePlatform: () => true } }, async () => f.plugins, (u) => opened.push(u));
  usaPlataforma(p);
  await Promise.resolve();
  await Promise.resolve();
  return { ...f, p, opened };
}

const ask = (visita: Visita = nuevaVisita()) => new Promise<string>((ok) =>
  pidePosicion({ timeout: 3000, enableHighAccuracy: true }, (fix) => ok(`${fix.latitude},${fix.longitude}`), (m) => ok('fallo: ' + m), visita));

describe('choice of platform', () => {
  it.each([
    [{ Capacitor: { isNativePlatform: () => true } }, true],
    [{ Capacitor: { isNativePlatform: () => false } }, false],
    [{ Capacitor: {} }, false],
    [{}, false],
    [{ Capacitor: { isNativePlatform: () => { throw new Error('x'); } } }, false],
  ])('%j is the phone: %s', (g, yes) => {
    expect(esTelefono(g)).toBe(yes);
  });
  it('a browser gets the browser platform', () => {
    expect(eligePlataforma({}).nombre).toBe('navegador');
  });
});

describe('on the phone', () => {
  it('web addresses go to the in-app browser, tel: and mailto: to the web view, other schemes nowhere', async () => {
    const { calls, opened } = await phone();
    expect(openExternal('https://www.example.com/a')).toBe(true);
    expect(openExternal('tel:+34 (91) 555-01 02')).toBe(true);
    expect(openExternal('mailto:info@example.com')).toBe(true);
    expect(openExternal('javascript:alert(1)')).toBe(false);
    expect(openExternal('data:text/html,x')).toBe(false);
    expect(calls).toEqual(['browser https://www.example.com/a']);
    expect(opened).toEqual(['tel:+34 (91) 555-01 02', 'mailto:info@example.com']);
  });

  it('the hardware back key and ending the app go through the app plugin', async () => {
    const { p, calls, pressBack } = await phone();
    const fired = vi.fn();
    p.instalaTeclaAtras(fired);
    await Promise.resolve();
    pressBack();
    expect(fired).toHaveBeenCalledTimes(1);
    p.salir();
    expect(calls).toEqual(['exit']);
  });

  it('the position: asked after the permission; refused, failed or unusable fixes in Spanish', async () => {
    await phone();
    expect(servicioPresente()).toBe(true);
    expect(await ask()).toBe('30.04,31.23');
    await phone({ requestPermissions: async () => ({ location: 'denied' }) });
    expect(await ask()).toBe('fallo: ' + MENSAJES.permiso);
    await phone({ getCurrentPosition: async () => { throw new Error('Timeout expired'); } });
    expect(await ask()).toBe('fallo: ' + MENSAJES.tiempo);
    await phone({ getCurrentPosition: async () => ({ coords: { latitude: NaN, longitude: 2 } }) });
    expect(await ask()).toBe('fallo: ' + MENSAJES.noValida);
    // A position that throws when read is one the map cannot place, as in the browser.
    await phone({ getCurrentPosition: async () => ({ get coords(): { latitude: number; longitude: number } { throw new Error('x'); } }) });
    expect(await ask()).toBe('fallo: ' + MENSAJES.noValida);
  });

  it('a link, a back press or an exit asked for before the plugins load is carried out once they load', async () => {
    const f = fakePlugins();
    let carga!: (p: Plugins) => void;
    const p = eligePlataforma({ Capacitor: { isNativePlatform: () => true } }, () => new Promise((ok) => { carga = ok; }), () => undefined);
    usaPlataforma(p);
    const fired = vi.fn();
    p.instalaTeclaAtras(fired);
    openExternal('https://www.example.com/a');
    p.salir();
    await Promise.resolve();
    expect(f.calls).toEqual([]);
    carga(f.plugins);
    await vi.waitFor(() => expect(f.calls).toEqual(['browser https://www.example.com/a', 'exit']));
    f.pressBack();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('the permission is asked for once a visit: after a refusal the retries only look, and a new visit asks again', async () => {
    const refused = async () => ({ location: 'denied', coarseLocation: 'denied' });
    const requestPermissions = vi.fn(refused);
    const checkPermissions = vi.fn(refused);
    // The plugin's own position request would put the question again.
    const getCurrentPosition = vi.fn(async () => ({ coords: { latitude: 30.04, longitude: 31.23 } }));
    await phone({ requestPermissions, checkPermissions, getCurrentPosition });
    const visita = nuevaVisita();
    for (let i = 0; i < 3; i++) expect(await ask(visita)).toBe('fallo: ' + MENSAJES.permiso);
    expect([requestPermissions.mock.calls.length, checkPermissions.mock.calls.length]).toEqual([1, 2]);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // Granted in the phone's settings meanwhile: the next retry finds it without a question.
    checkPermissions.mockResolvedValueOnce({ location: 'granted', coarseLocation: 'granted' });
    expect(await ask(visita)).toBe('30.04,31.23');
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(await ask(nuevaVisita())).toBe('fallo: ' + MENSAJES.permiso);
    expect(requestPermissions).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['precise', { location: 'granted', coarseLocation: 'granted' }, [true]],
    // A precise request would ask for the precise position again, at every retry.
    ['approximate only', { location: 'prompt-with-rationale', coarseLocation: 'granted' }, [false]],
    ['dismissed', { location: 'prompt', coarseLocation: 'prompt' }, []],
  ])('permission %s: high accuracy asked %j', async (_n, permiso, precisiones) => {
    const getCurrentPosition = vi.fn(async (_o: { enableHighAccuracy: boolean }) => ({ coords: { latitude: 1, longitude: 2 } }));
    await phone({ requestPermissions: async () => permiso, getCurrentPosition });
    expect(await ask()).toBe(precisiones.length ? '1,2' : 'fallo: ' + MENSAJES.permiso);
    expect(getCurrentPosition.mock.calls.map(([o]) => o.enableHighAccuracy)).toEqual(precisiones);
  });

  it('the request counts as sent only once the permission question is answered, so the screen\'s own limit does not run while the traveller reads it', async () => {
    let answer!: (p: { location: string }) => void;
    const order: string[] = [];
    await phone({
      requestPermissions: () => new Promise((ok) => { answer = ok; }),
      getCurrentPosition: async () => { order.push('position'); return { coords: { latitude: 30.04, longitude: 31.23 } }; },
    });
    const fix = new Promise<string>((ok) => pidePosicion({ timeout: 3000, enableHighAccuracy: true },
      (f) => ok(`${f.latitude},${f.longitude}`), (m) => ok('fallo: ' + m), nuevaVisita(), () => order.push('sent')));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(order).toEqual([]);
    answer({ location: 'granted' });
    expect(await fix).toBe('30.04,31.23');
    expect(order).toEqual(['sent', 'position']);
  });

  it('the service is not present until the plugins are loaded', () => {
    usaPlataforma(eligePlataforma({ Capacitor: { isNativePlatform: () => true } }, () => new Promise(() => undefined), () => undefined));
    expect(servicioPresente()).toBe(false);
  });
});

describe('in a browser', () => {
  afterEach(() => { vi.unstubAllGlobals(); });
  /** The browser platform over a stand-in geolocation, made the one the calls use. */
  function browser(getCurrentPosition: Geolocation['getCurrentPosition']) {
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    usaPlataforma(eligePlataforma({}));
  }

  it('hands the time-out and high accuracy on; its time-out, a position that throws and an unusable service fail in Spanish', async () => {
    const seen: PositionOptions[] = [];
    browser((_ok, ko, o) => { seen.push(o!); ko!({ code: 3, message: 'Timeout expired' } as GeolocationPositionError); });
    expect(await ask()).toBe('fallo: ' + MENSAJES.tiempo);
    expect(seen).toEqual([{ timeout: 3000, enableHighAccuracy: true }]);
    browser((ok) => ok({ get coords(): GeolocationCoordinates { throw new Error('x'); } } as GeolocationPosition));
    expect(await ask()).toBe('fallo: ' + MENSAJES.noValida);
    browser(() => { throw new Error('sin servicio'); });
    expect(await ask()).toBe('fallo: ');
    browser((ok) => ok({ coords: { latitude: 30.04, longitude: 31.23 } } as GeolocationPosition));
    expect(await ask()).toBe('30.04,31.23');
  });
});

describe('failure texts', () => {
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, MENSAJES.permiso],
    [{ code: 2, message: 'Position unavailable' }, MENSAJES.noDisponible],
    [{ code: 3, message: 'Timeout expired' }, MENSAJES.tiempo],
    [{ message: 'Location permission was denied' }, MENSAJES.permiso],
    [{ message: 'location disabled' }, MENSAJES.noDisponible],
    // The phone plugin's own codes.
    [{ code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' }, MENSAJES.noDisponible],
    [{ code: 'OS-PLUG-GLOC-0010', message: 'Could not obtain location in time. Try with a higher timeout.' }, MENSAJES.tiempo],
    [{ code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' }, MENSAJES.permiso],
    [{ message: 'otro fallo' }, 'otro fallo'],
    [null, ''],
  ])('%j reads %j', (err, text) => {
    expect(mensajeDeFallo(err)).toBe(text);
  });
});
