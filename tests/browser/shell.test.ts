import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { backKey, screenName, startApp, type App } from './harness';
import { revealed } from './recorrido';

let app: App;
beforeAll(async () => { app = await startApp(['dos-pasos']); });
afterAll(async () => { await app?.close(); });

const rows = (page: Page) => page.locator('#ListaBotonesNivel2 .CeldaNombre').allInnerTexts();
const photo = (page: Page) => page.locator('#BIGBackgroundImageBACK').evaluate((e) => e.style.backgroundImage);

describe('home screen of the shipped edition', () => {
  it('shows five region buttons with two-line titles over the slideshow', async () => {
    const page = await app.open({ clock: true });
    await revealed(page);
    const labels = await page.locator('.TextoBoton').allInnerTexts();
    expect(labels).toHaveLength(5);
    for (const l of labels) expect(l.split('\n').filter(Boolean)).toHaveLength(2);
    expect(labels[0]).toContain('Marruecos');
    // The first photo shown is the second of the list.
    expect(await page.locator('#BIGBackgroundImageBACK').evaluate((e) => e.style.backgroundImage)).toContain('Portada2.jpg');
    // A second's fade and three seconds' rest, on the page clock.
    await page.clock.runFor(3900);
    expect(await photo(page)).toContain('Portada2.jpg');
    await page.clock.runFor(200);
    expect(await photo(page)).toContain('Portada3.jpg');
    // The brand label straddles the title band's lower edge.
    const band = await page.locator('#TituloPais').boundingBox();
    const label = await page.locator('#TituloContinente').boundingBox();
    expect(label!.y).toBeLessThan(band!.y + band!.height);
    expect(label!.y + label!.height).toBeGreaterThan(band!.y + band!.height);
    await page.close();
  });

  it('fetches its table once, though asked for early, and loads the first photo shown before the other three', async () => {
    const ctx = await app.browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'es-ES' });
    const page = await ctx.newPage();
    const asked: string[] = [];
    const warnings: string[] = [];
    page.on('request', (r) => { const m = /(bd\/nivel1\.json|Portada\d?\.jpg)$/.exec(r.url()); if (m) asked.push(m[1]); });
    page.on('console', (m) => { if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text()); });
    await page.goto(app.base);
    await revealed(page);
    await expect.poll(() => asked.filter((a) => a.endsWith('.jpg')).length).toBe(4);
    expect(asked.filter((a) => a === 'bd/nivel1.json')).toHaveLength(1);
    const photos = asked.filter((a) => a.endsWith('.jpg'));
    expect(photos[0]).toBe('Portada2.jpg');
    expect(photos.slice(1).sort()).toEqual(['Portada.jpg', 'Portada3.jpg', 'Portada4.jpg']);
    expect(await page.locator('.TextoBoton').first().innerText()).toContain('Marruecos');
    // Chromium warns of a preload left unused three seconds after the load event, on a timer of its own
    // that neither the page clock nor any event marks: this one wait is the browser's, not the app's.
    await page.waitForTimeout(3200);
    expect(warnings.filter((w) => /preload/i.test(w))).toEqual([]);
    await ctx.close();
  });

  it('opens every region straight on its list; the fifth lists the six service topics in id order', async () => {
    const page = await app.open();
    for (let n = 1; n <= 5; n++) {
      await revealed(page);
      await page.click(`#Anchorboton${n}`);
      expect(await screenName(page)).toBe('VisualizaNivel1');
      await revealed(page);
      expect(await page.locator('#BloqueTextoLargo').isVisible()).toBe(false);
      expect(await page.locator('#BloqueBotonMasInformacion').isVisible()).toBe(false);
      expect(await page.locator('#CajaPlano').isVisible()).toBe(false);
      const list = await rows(page);
      if (n === 1) expect(list).toEqual(['Egipto', 'Marruecos']);
      if (n === 5) {
        expect(list).toHaveLength(6);
        expect(list[0]).toMatch(/^Hoteles/);
        expect(list[5]).toMatch(/^Contacto/);
      }
      await backKey(page);
      expect(await screenName(page)).toBe('home');
    }
    await page.close();
  });

  it('asks before leaving; the back key or cancel leave home as it was, accept ends the app', async () => {
    const page = await app.open({ clock: true });
    await revealed(page);
    const question = page.locator('#DialogoSalir');
    await backKey(page);
    expect(await question.innerText()).toContain('Seguro que quiere salir?');
    // The back key while the question shows answers it with cancel; the next one asks again.
    await backKey(page);
    expect(await question.count()).toBe(0);
    expect(await screenName(page)).toBe('home');
    await backKey(page);
    expect(await question.count()).toBe(1);
    await page.click('#DialogoCancelar');
    expect(await question.count()).toBe(0);
    expect(await screenName(page)).toBe('home');
    // The slideshow still runs.
    await page.clock.runFor(4100);
    expect(await photo(page)).toContain('Portada3.jpg');
    await page.goBack(); // the browser's back button is the back key too
    await page.locator('#DialogoAceptar').click();
    await page.locator('#AppTerminada').waitFor();
    await page.close();
  });

  it('the toolbar back button does what the back key does', async () => {
    const page = await app.open();
    await revealed(page);
    await page.click('#Anchorboton2');
    await revealed(page);
    await page.click('#BotonAtras');
    expect(await screenName(page)).toBe('home');
    await page.close();
  });
});

describe('two-step pattern on a fixture edition', () => {
  it('region with text, picture and plan: step 1, more information, step 2, back twice', async () => {
    const page = await app.open({ edition: 'dos-pasos' });
    await revealed(page);
    // The edition title is markup, as the home title too.
    expect(await page.locator('#TituloPais b').innerText()).toBe('de prueba');
    expect(await page.locator('#Boton5').isVisible()).toBe(false);
    await page.click('#Anchorboton1');
    await revealed(page);
    expect(await page.locator('#TituloBarra b').innerText()).toBe('de prueba');
    expect(await page.locator('#TextoLargo').innerText()).toContain('Texto de la región.');
    expect(await page.locator('#ImagenAsociada').getAttribute('src')).toBe('imgbd/Region_texto.jpg');
    expect(await page.locator('#BloqueBotones' + 'Nivel2').isVisible()).toBe(false);
    expect(await page.locator('#CajaPlano').isVisible()).toBe(true);
    // Antiguo: the more-information button in its resting gradient.
    expect(await page.locator('#BotonMasInformacion').evaluate((e) => e.style.background)).toContain('linear-gradient');
    await page.click('#BotonMasInformacion');
    await expect.poll(() => page.locator('#BloqueBotonesNivel2').isVisible()).toBe(true);
    expect(await rows(page)).toEqual(['País uno', 'País dos']);
    expect(await page.locator('#ImagenAsociada').isVisible()).toBe(true);
    expect(await page.locator('#BloqueTextoLargo').isVisible()).toBe(false);
    expect(await page.locator('#ListaBotonesNivel2').evaluate((e) => e.style.borderSpacing)).toBe('10px');
    // Into a country and back up: the step flag keeps the region on step 2.
    await page.locator('#ListaBotonesNivel2 a').first().click();
    expect(await screenName(page)).toBe('VisualizaNivel2');
    await backKey(page);
    await page.goto(page.url()); // a reload starts a new run: step flags are gone
    await revealed(page);
    await page.click('#Anchorboton1');
    await revealed(page);
    await page.click('#BotonMasInformacion');
    await expect.poll(() => page.locator('#BloqueBotonesNivel2').isVisible()).toBe(true);
    await backKey(page);
    await revealed(page);
    expect(await page.locator('#TextoLargo').isVisible()).toBe(true);
    expect(await page.locator('#BloqueBotonMasInformacion').isVisible()).toBe(true);
    await backKey(page);
    expect(await screenName(page)).toBe('home');
    await page.close();
  });

  it('the plan button opens the plan viewer', async () => {
    const page = await app.open({ edition: 'dos-pasos' });
    await revealed(page);
    await page.click('#Anchorboton1');
    await revealed(page);
    await page.click('#MuestraPlano');
    expect(await screenName(page)).toBe('MuestraPlano');
    await page.close();
  });

  it('a region sent straight to its list shows no text, and back opens home', async () => {
    const page = await app.open({ edition: 'dos-pasos' });
    await revealed(page);
    await page.click('#Anchorboton2');
    await revealed(page);
    expect(await page.locator('#BloqueTextoLargo').isVisible()).toBe(false);
    expect(await rows(page)).toEqual(['Tema filtrado']);
    await backKey(page);
    expect(await screenName(page)).toBe('home');
    await page.close();
  });

  it('in a region of plans a row opens the plan viewer, a tourism row the level-2 screen', async () => {
    const page = await app.open({ edition: 'dos-pasos' });
    await revealed(page);
    await page.click('#Anchorboton3');
    await revealed(page);
    expect(await rows(page)).toEqual(['Plano norte', 'Entrada de turismo']);
    await page.locator('#ListaBotonesNivel2 a').nth(0).click();
    expect(await screenName(page)).toBe('MuestraPlano');
    await page.click('#BotonAtras');
    await revealed(page);
    await page.locator('#ListaBotonesNivel2 a').nth(1).click();
    expect(await screenName(page)).toBe('VisualizaNivel2');
    await page.close();
  });

  it('a region button without a record re-enters home: a new home in place of the old, still the first screen', async () => {
    const page = await app.open({ edition: 'dos-pasos' });
    await revealed(page);
    await page.locator('.Pantalla').evaluate((e) => { e.setAttribute('data-antigua', ''); });
    // Slot 4 has no record.
    await page.click('#Anchorboton4');
    expect(await screenName(page)).toBe('home');
    expect(await page.locator('.Pantalla[data-antigua]').count()).toBe(0);
    await revealed(page);
    expect(await page.locator('#Boton4').isVisible()).toBe(true);
    // Re-entry took no place in the history: the back key asks to leave.
    await backKey(page);
    expect(await page.locator('#DialogoSalir').count()).toBe(1);
    await page.close();
  });
});

describe('screens loaded apart', () => {
  const LAZY = /assets\/(BuscarCiudadInformacion|MuestraPlano|MuestraPosicion|AcercaDe)-[\w-]+\.(js|css)$/;
  const busy = (page: Page) => page.locator('#app').getAttribute('aria-busy');
  /**
   * A page whose requests for these files are held from the start: the
   * requests held, and release, which lets them and every later one through
   * (or fails them).
   */
  async function holding(pattern: RegExp, edition?: string): Promise<{ page: Page; held: Route[]; release(fail?: boolean): Promise<void> }> {
    const ctx = await app.browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'es-ES' });
    const held: Route[] = [];
    let after: ((r: Route) => Promise<void>) | null = null;
    await ctx.route(pattern, (r) => (after ? after(r) : void held.push(r)));
    const page = await ctx.newPage();
    // Not until the load event: files fetched ahead, held here, may be part of the page's load.
    await page.goto(edition ? `${app.base}ed/${edition}/` : app.base, { waitUntil: 'domcontentloaded' });
    return {
      page, held,
      async release(fail = false) {
        after = (r) => (fail ? r.abort() : r.continue());
        for (const r of held) await after(r);
      },
    };
  }

  it('the start waits for none of the search, plan, position and About screens; fetched ahead once home shows, each comes styled', async () => {
    const { page, held, release } = await holding(LAZY, 'dos-pasos');
    await revealed(page);
    // Home shows and works while they are held: they are fetched ahead, all eight files.
    await expect.poll(() => [...new Set(held.map((r) => LAZY.exec(r.request().url())!.slice(1).join('.')))].sort()).toEqual(
      ['AcercaDe', 'BuscarCiudadInformacion', 'MuestraPlano', 'MuestraPosicion'].flatMap((n) => [`${n}.css`, `${n}.js`]));
    await page.click('#Anchorboton1');
    await revealed(page);
    expect(await screenName(page)).toBe('VisualizaNivel1');
    await release();
    for (const [button, screen] of [['#MuestraPlano', 'MuestraPlano'], ['#BotonBuscar', 'BuscarCiudadInformacion'], ['#BotonPosicion', 'MuestraPosicion']]) {
      await page.click(button);
      expect(await screenName(page)).toBe(screen);
    }
    // The search screen's own style sheet has come with it: its OK button stands beside the query box.
    await page.click('#BotonBuscar');
    const [box, ok] = await Promise.all(['#Edtextobuscar', '#BotonOK'].map(async (s) => (await page.locator(s).boundingBox())!));
    expect(Math.abs(box.y - ok.y)).toBeLessThan(box.height);
    await page.click('#BotonHome');
    await revealed(page);
    await page.click('#BotonAcercaDe');
    expect(await screenName(page)).toBe('AcercaDe');
    await page.context().close();
  });

  it('while a screen\'s module loads, the screen shown stays and works; a later open or the back key wins; a module that fails leaves the screen as it was', async () => {
    const { page, held, release } = await holding(/assets\/BuscarCiudadInformacion-[\w-]+\.js$/);
    await revealed(page);
    await page.click('#Anchorboton1');
    await revealed(page);
    await page.click('#BotonBuscar');
    expect(await busy(page)).toBe('true');
    expect(await page.locator('.Pantalla').getAttribute('data-pantalla')).toBe('VisualizaNivel1');
    // The back key while it loads: the region's rule opens home, and the search, once it comes, does not.
    await backKey(page);
    expect(await screenName(page)).toBe('home');
    await expect.poll(() => held.length).toBeGreaterThan(0);
    const url = held[0].request().url();
    await release();
    // Once the module has been evaluated, and a frame later (the host's own wait for it is done by then).
    await page.evaluate(`import(${JSON.stringify(url)}).then(() => new Promise((ok) => requestAnimationFrame(ok)))`);
    expect(await screenName(page)).toBe('home');
    expect(await busy(page)).toBeNull();
    await page.context().close();

    const failing = await holding(/assets\/MuestraPosicion-[\w-]+\.js$/);
    const other = failing.page;
    await revealed(other);
    await expect.poll(() => failing.held.length).toBeGreaterThan(0);
    await failing.release(true);
    await other.click('#Anchorboton1');
    await revealed(other);
    await other.click('#BotonPosicion');
    await other.locator('#app:not([aria-busy])').waitFor({ state: 'attached' });
    expect(await screenName(other)).toBe('VisualizaNivel1');
    await other.click('#BotonBuscar');
    expect(await screenName(other)).toBe('BuscarCiudadInformacion');
    await other.context().close();
  });
});
