// The home screen: slideshow, home title, brand label, five region buttons,
// the About button and the two social links.
import { h } from './dom';
import { openScreen, registerScreen, type Scope } from './host';
import { store } from './store';
import { enter } from './enter';
import * as frame from './frame';
import { ajustes, continente, pais } from './globales';
import { exitApp } from '../platform';
import { fragmentText, parseFragment, renderFragment } from '../tables/fragment';

const FADE_MS = 1000;
const REST_MS = 3000;

/** Index of the next slideshow photo: advance first, wrap after the last. */
export function nextFoto(idFotoAct: number, count: number): number {
  return idFotoAct >= count - 1 ? 0 : idFotoAct + 1;
}

/**
 * The yes/no question, modal: the focus starts on cancel, the answer that
 * changes nothing, Tab and Shift+Tab go round its two answers, the screen
 * behind it is inert, and closing it puts the focus back where it stood.
 */
function confirmDialog(scope: Scope, question: string, onAccept: () => void): void {
  if (document.getElementById('DialogoSalir')) return;
  const accept = h('button', { id: 'DialogoAceptar', class: 'BotonDialogo', type: 'button' }, 'Aceptar');
  const cancel = h('button', { id: 'DialogoCancelar', class: 'BotonDialogo', type: 'button' }, 'Cancelar');
  const dlg = h('div', { id: 'DialogoSalir', class: 'FondoDialogo', role: 'alertdialog', 'aria-modal': 'true', 'aria-labelledby': 'PreguntaDialogo' },
    h('div', { class: 'CajaDialogo' }, h('p', { id: 'PreguntaDialogo' }, question), h('div', { class: 'BotonesDialogo' }, cancel, accept)));
  const behind = scope.root;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const answers = [cancel, accept];
  dlg.addEventListener('keydown', (e) => {
    if (e.key !== 'Tab') return;
    e.preventDefault();
    const i = answers.indexOf(document.activeElement as HTMLButtonElement);
    answers[(i + (e.shiftKey ? answers.length - 1 : 1) + answers.length) % answers.length].focus();
  });
  const remove = () => { dlg.remove(); behind.inert = false; };
  const close = () => {
    remove();
    scope.onBackKey(rule);
    if (before?.isConnected) before.focus();
  };
  // While the question shows, the back key answers it with cancel.
  const rule = scope.backRule!;
  scope.onBackKey(close);
  cancel.addEventListener('click', close);
  accept.addEventListener('click', () => { remove(); onAccept(); });
  behind.inert = true;
  document.body.append(dlg);
  scope.onEnd(remove);
  cancel.focus();
}

function home(scope: Scope): void {
  const cfg = ajustes();
  // While parsed: preload the photo the slideshow shows first (and the title
  // image), idFotoAct = 0. The others follow, in list order, once the screen
  // is revealed: still seconds before their turn, and their loading no longer
  // stands between the traveller and the first screen.
  const primera = nextFoto(0, cfg.FotosFondo.length);
  new Image().src = cfg.FotosFondo[primera];
  if (!cfg.TituloEnColorFondo) new Image().src = cfg.TituloImagenFich;
  const precargaResto = () => cfg.FotosFondo.forEach((f, i) => { if (i !== primera) new Image().src = f; });
  let idFotoAct = 0;

  const cont = frame.loadingContainer(scope, true);
  // elementtiming: the browser reports when the photo and the buttons are first presented (read by the benchmark).
  const back = h('div', { id: 'BIGBackgroundImageBACK', class: 'CapaFoto', elementtiming: 'portada' });
  const front = h('div', { id: 'BIGBackgroundImageFRONT', class: 'CapaFoto', elementtiming: 'portada' });
  const TituloImagen = h('img', { id: 'TituloImagen', class: 'TituloImagen', alt: '' });
  const TituloPais = h('div', { id: 'TituloPais', class: 'TituloPais' }, TituloImagen);
  const TituloContinente = h('div', { id: 'TituloContinente', class: 'TituloContinente' });
  const slots = [1, 2, 3, 4, 5].map((n) => {
    const texto = h('span', { id: 'Textoboton' + n, class: 'TextoBoton', ...(n === 1 ? { elementtiming: 'home' } : {}) });
    const anchor = h('a', { id: 'Anchorboton' + n, href: '#', class: `buttonPrincipal botonprincipal${n}` }, texto);
    const block = h('div', { id: 'Boton' + n, class: 'BloqueBoton' }, anchor);
    let target = () => openScreen('home');
    anchor.addEventListener('click', (e) => { e.preventDefault(); target(); });
    return { block, texto, setTarget: (f: () => void) => { target = f; } };
  });
  const social = (id: string, icon: string, title: string) =>
    h('a', { id, href: '#', target: '_blank', rel: 'noopener', class: 'BotonPie', title },
      h('img', { src: `imgfijas/${icon}`, alt: title }));
  const about = h('a', { id: 'BotonAcercaDe', href: '#', class: 'BotonPie', title: 'Acerca de' },
    h('img', { src: 'imgfijas/BotonAcercaDe.png', alt: 'Acerca de' }));
  about.addEventListener('click', (e) => { e.preventDefault(); openScreen('AcercaDe'); });
  const tw = social('ID_URL_Twitter', 'BotonTwitter.png', 'Twitter');
  const fb = social('ID_URL_Facebook', 'BotonFacebook.png', 'Facebook');
  cont.append(back, front, TituloPais, TituloContinente,
    h('div', { id: 'BloqueBotones', class: 'BloqueBotonesHome' }, ...slots.map((s) => s.block)),
    h('div', { class: 'PieHome' }, about, tw, fb));

  const CambiaBackground = () => {
    const fotos = cfg.FotosFondo;
    idFotoAct = nextFoto(idFotoAct, fotos.length);
    const foto = `url("${fotos[idFotoAct]}")`;
    back.style.backgroundImage = foto;
    front.style.transition = `opacity ${FADE_MS}ms linear`;
    front.style.opacity = '0';
    scope.timeout(() => {
      front.style.transition = 'none';
      front.style.backgroundImage = foto;
      front.style.opacity = '1';
      scope.timeout(CambiaBackground, REST_MS);
    }, FADE_MS);
  };

  // The frame's reveal, then the home screen's own: the titles, which can be placed only once shown.
  const MuestraCONTENEDOR = () => {
    frame.MuestraCONTENEDOR();
    precargaResto();
    if (cfg.TituloEnColorFondo) renderFragment(TituloPais, pais());
    else {
      // The title drawn as an image reads as the edition title.
      TituloImagen.alt = fragmentText(parseFragment(pais())).replace(/\s+/g, ' ').trim();
      TituloImagen.src = cfg.TituloImagenFich;
    }
    TituloContinente.replaceChildren(h('i', null, h('b', { style: 'font-size:1.5em' }, continente())));
    // Placed once, from the first layout after the reveal: read when the
    // browser has laid the screen out anyway, rather than forcing a layout here.
    const ro = new ResizeObserver(() => {
      ro.disconnect();
      if (!scope.alive) return;
      const band = TituloPais.getBoundingClientRect();
      const bandH = TituloPais.clientHeight - padV(TituloPais);
      const labelH = TituloContinente.clientHeight - padV(TituloContinente);
      TituloContinente.style.top = `${band.top + bandH - Math.round(labelH / 2)}px`;
    });
    ro.observe(TituloContinente);
  };

  const LeeBD = () => {
    scope.read('nivel1', (rows) => {
      for (const { key, rec } of rows) {
        const m = /^boton([1-5])$/.exec(key);
        if (!m) continue;
        const slot = slots[Number(m[1]) - 1];
        renderFragment(slot.texto, rec.titulo);
        slot.setTarget(() => enter.VisualizaNivel1(rec.idnivel1));
      }
      MuestraCONTENEDOR();
    });
  };

  // DocumentoLeido
  CambiaBackground();
  for (const k of ['EsBotoneraNivel2', 'EsBotoneraCiudades', 'EsBotoneraInformaciones', 'EsBotonTurismo'] as const) store.clear(k);
  frame.suppressTouchMoves(scope);
  scope.onBackKey(() => confirmDialog(scope, 'Seguro que quiere salir?', exitApp));
  tw.setAttribute('href', cfg.URL_Twitter);
  fb.setAttribute('href', cfg.URL_Facebook);
  // A hidden block keeps its room, so the others stay where they stand.
  cfg.BotonVisible.forEach((v, i) => { if (!v) slots[i].block.style.visibility = 'hidden'; });
  LeeBD();
}

function padV(el: HTMLElement): number {
  const cs = getComputedStyle(el);
  return parseFloat(cs.paddingTop) + parseFloat(cs.paddingBottom);
}

registerScreen('home', home);
