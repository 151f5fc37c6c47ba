// The plan viewer: one plan, fitted to the width (1x) or at its natural size
// and scrollable both ways (2x).
import './MuestraPlano.css';
import { byId, h } from './dom';
import { goBack, registerScreen, type Scope } from './host';
import { store } from './store';
import { outerFrame, scrollArea, suppressTouchMoves, toolbar, TouchScroller } from './frame';
import { imagePath } from '../tables/match';

const CARGANDO = 'url("imgfijas/cargando.gif")';

function MuestraPlano(scope: Scope): void {
  // Screen state: each entry starts at 1x.
  let zoomactual: 1 | 2 = 1;
  let tweetScroller: TouchScroller | null = null;

  const imgplano = h('img', { id: 'imgplano', class: 'ImagenPlano', alt: '' });
  const map_canvas = h('div', { id: 'map_canvas', class: 'AreaPlano', style: `background-image:${CARGANDO}` }, imgplano);
  outerFrame(scope, toolbar({ back: goBack, search: true, position: true, zoom: true, tall: true }),
    h('div', { id: 'BloquePlano', class: 'BloquePlano' },
      scrollArea('tweetList', map_canvas, 'ClipPlano'),
      h('div', { class: 'TiraPlano' })));
  const tweetList = byId('tweetList');
  const BotonZoom = byId('BotonZoom');
  const BotonZoomEnlace = byId('BotonZoomEnlace');

  // Gone for good once the plan shows, so that it cannot peep out beside a narrow plan.
  const QuitaImagenCargando = () => { map_canvas.style.backgroundImage = 'none'; };
  imgplano.addEventListener('load', QuitaImagenCargando);

  const onBackKeyDown = () => goBack();

  const ClickZoom = () => {
    if (zoomactual === 1) {
      zoomactual = 2;
      imgplano.style.removeProperty('width');
      tweetList.classList.add('TamanoNatural');
      BotonZoom.style.backgroundImage = 'url(imgfijas/Ico1x.png)';
      BotonZoomEnlace.setAttribute('aria-label', 'Reducir');
      tweetScroller?.setAxes(true, true);
    } else {
      zoomactual = 1;
      imgplano.style.width = '100%';
      tweetList.classList.remove('TamanoNatural');
      BotonZoom.style.backgroundImage = 'url(imgfijas/Ico2x.png)';
      BotonZoomEnlace.setAttribute('aria-label', 'Ampliar');
      tweetScroller?.scrollTo(0, 0);
      tweetScroller?.setAxes(false, false);
    }
  };
  BotonZoomEnlace.addEventListener('click', (e) => { e.preventDefault(); ClickZoom(); });

  // DocumentoLeido
  const plano = store.get('plano');
  imgplano.style.width = '100%';
  if (plano) imgplano.src = imagePath(plano);
  suppressTouchMoves(scope);
  scope.onBackKey(onBackKeyDown);
  tweetScroller = new TouchScroller(tweetList, { vScroll: false, hScroll: false });
}

registerScreen('MuestraPlano', MuestraPlano);
