// The level-1 screen: one region, then the list of its countries or topics.
import { show } from './dom';
import { openScreen, registerScreen, type Scope } from './host';
import { store } from './store';
import { colorSeccion } from './globales';
import { MuestraCONTENEDOR, setupPlanButton } from './frame';
import {
  applyPicture, applyText, applyTwoStepDesign, bindMasInformacion, buildTwoStepLayout, listBody, listRow, newTwoStepState,
  twoStepBack, twoStepLoad, type TwoStepLayout, type TwoStepState,
} from './twostep';
import { renderFragment } from '../tables/fragment';
import { idMatches, idTextMatches } from '../tables/match';
import type { Nivel1 } from '../tables/types';

function VisualizaNivel1(scope: Scope): void {
  // Screen state, set while the screen is parsed.
  const st: TwoStepState = newTwoStepState();
  store.clear('EsBotonTurismo');
  let ColorBoton = '#000000';
  const idnivel1 = store.get('idnivel1');
  let nivel2sonplanos = false;

  const onBackKeyDown = () => twoStepBack(scope, st, 'EsBotoneraNivel2', 'home');
  const l: TwoStepLayout = buildTwoStepLayout(scope, {
    lista: 'Nivel2', headerClass: 'TextoCabeceraNivel1', onBack: onBackKeyDown,
  }, { spacerId: 'EspacioBlancoAntesSombras' });

  const AplicaDisenio = (C: string) => applyTwoStepDesign(l, st, C, 10);

  const LeeBDBotonesNivel2 = () => {
    scope.read('nivel2', (rows) => {
      let first = true;
      for (const { rec } of rows) {
        if (!idMatches(idnivel1, rec.idnivel1)) continue;
        const plan = nivel2sonplanos && !rec.EsBotonTurismo;
        listBody(l).append(listRow(st, ColorBoton, rec.snombre, first, () => {
          if (plan) { store.set('plano', rec.plano); openScreen('MuestraPlano'); return; }
          store.set('idnivel2', rec.idnivel2);
          store.set('ColorBoton', ColorBoton);
          openScreen('VisualizaNivel2');
        }));
        first = false;
      }
      MuestraCONTENEDOR();
    });
  };

  const fill = (r: Nivel1) => {
    nivel2sonplanos = r.nivel2sonplanos;
    ColorBoton = colorSeccion(r.bgcolor);
    renderFragment(l.TextoCabecera, r.titulo);
    l.Cabecera.style.backgroundColor = ColorBoton;
    setupPlanButton(r.plano);
    AplicaDisenio(ColorBoton);
    bindMasInformacion(scope, l, 'idnivel1', r.idnivel1, 'EsBotoneraNivel2', ColorBoton);
    if (r.seccionfiltradaportipos) { st.step2 = true; st.HayTexto = false; }
    applyPicture(l, r.imagen);
    applyText(l, st, r.texto);
    if (st.step2) {
      show(l.BloqueBotonMasInformacion, false);
      l.BloqueContenido.classList.replace('ColorFondoBlanco', 'ColorFondoListados');
      LeeBDBotonesNivel2();
    } else {
      show(l.BloqueBotones, false);
      MuestraCONTENEDOR();
    }
  };

  const LeeBD = () => {
    if (store.isStepSet('EsBotoneraNivel2')) st.step2 = true;
    scope.read('nivel1', (rows) => {
      const found = rows.find(({ rec }) => idTextMatches(idnivel1, rec.idnivel1));
      if (found) fill(found.rec);
    });
  };

  // DocumentoLeido
  twoStepLoad(scope, onBackKeyDown, [[true, false], [true, false]]);
  LeeBD();
}

registerScreen('VisualizaNivel1', VisualizaNivel1);
