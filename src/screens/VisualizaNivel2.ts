// The level-2 screen: a country or service topic, then its cities (or, for a
// tourism entry, every tourism city).
import { h, show } from './dom';
import { registerScreen, type Scope } from './host';
import { store } from './store';
import { enter } from './enter';
import { colorSeccion } from './globales';
import { setupPlanButton } from './frame';
import {
  applyPicture, applyText, applyTwoStepDesign, bindMasInformacion, buildTwoStepLayout, fillChildList, hidePicture, newTwoStepState,
  readEntry, showStep, twoStepBack, twoStepLoad, type TwoStepState,
} from './twostep';
import { idMatches, imagePath, isEmptyTrimmed } from '../tables/match';
import type { Nivel2 } from '../tables/types';

function VisualizaNivel2(scope: Scope): void {
  const st: TwoStepState = newTwoStepState();
  // The region's colour, stored by the opener of this screen; it is passed on again when a city is
  // tapped.
  const ColorBoton = colorSeccion(store.get('ColorBoton'));
  const idnivel2 = store.get('idnivel2');

  const onBackKeyDown = () => twoStepBack(scope, st, 'EsBotoneraCiudades', 'VisualizaNivel1');
  const l = buildTwoStepLayout(scope, {
    lista: 'Ciudades', headerClass: 'TextoCabecera', onBack: onBackKeyDown,
  }, { spacerId: 'EspacioBlancoAntesBloqueTextoLargo', textBox: 'TextoLargoPadding' });
  l.Cabecera.classList.add('CabeceraNivel2');

  const AplicaDisenio = (C: string) => applyTwoStepDesign(l, st, C, 10);

  // A tourism entry reads a different table and accepts every row of it; otherwise only the cities
  // with this idnivel2 are listed. The same flag goes on to the city screen, which then shows only
  // tourism points of interest.
  const LeeBDBotonesCiudades = (tourism: boolean) => fillChildList(scope, l, st, ColorBoton,
    tourism ? 'CiudadesTurismoDe' : 'ciudades',
    (rec) => tourism || idMatches(idnivel2, rec.idnivel2),
    (rec) => enter.VisualizaCiudades(rec.idciudad, ColorBoton, tourism));

  // Whether the entry is a tourism one is known only from the record, so the flag is taken here
  // and decides the picture, the text, the button and the list.
  const fill = (r: Nivel2) => {
    const tourism = r.EsBotonTurismo;
    l.TextoCabecera.textContent = r.snombre;
    setupPlanButton(r.plano);
    AplicaDisenio(ColorBoton);
    // Back leads to the level-1 screen, which looks up its region by this key, so the record's own
    // region is stored.
    store.set('idnivel1', r.idnivel1);
    bindMasInformacion(scope, l, 'idnivel2', r.idnivel2, 'EsBotoneraCiudades', ColorBoton);
    // A tourism entry's picture stands inside the text area, and its text is never shown.
    if (tourism) {
      // Remembered for hidePicture below, whose spacer option depends on whether a picture was
      // placed in the text area.
      const picture = !isEmptyTrimmed(r.imagen);
      if (picture) {
        l.TextoLargo.replaceChildren(h('img', { src: imagePath(r.imagen), class: 'ImagenTurismo', alt: '' }));
        l.TextoLargo.classList.add('TextoConImagen');
      }
      hidePicture(l, { spacer: picture, listStrip: true });
    } else applyPicture(l, r.imagen, false);
    if (!tourism) applyText(l, st, r.texto);
    if (tourism) l.BloqueContenido.classList.replace('ColorFondoBlanco', 'ColorFondoListados');
    // In step 1 the button goes only when a non-tourism record has no descendants: with
    // HayMasDescendientes false, a tourism entry keeps it and an ordinary country loses it. In
    // step 2 it is hidden for both.
    if (st.step2 || (!r.HayMasDescendientes && !tourism)) show(l.BloqueBotonMasInformacion, false);
    // Step 1 shows white text on the section colour; step 2 swaps the two.
    l.Cabecera.style.color = st.step2 ? ColorBoton : '#FFFFFF';
    l.Cabecera.style.backgroundColor = st.step2 ? '#FFFFFF' : ColorBoton;
    // The tourism picture stands in the text block, so hiding that block clears the picture away
    // above the list.
    if (st.step2 && tourism) { show(l.BloqueImagenAsociada, false); show(l.BloqueTextoLargo, false); }
    // Wrapped in a closure because the list reader needs the tourism flag of this record.
    showStep(l, st, () => LeeBDBotonesCiudades(tourism));
  };

  const LeeBD = () => readEntry(scope, st, 'EsBotoneraCiudades', 'nivel2', (rec) => idMatches(idnivel2, rec.idnivel2), fill);

  // DocumentoLeido
  twoStepLoad(scope, onBackKeyDown, [[true, false], [true, false]]);
  LeeBD();
}

registerScreen('VisualizaNivel2', VisualizaNivel2);
