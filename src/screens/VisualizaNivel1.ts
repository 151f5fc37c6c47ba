// The level-1 screen: one region, then the list of its countries or topics.
import { show } from './dom';
import { registerScreen, type Scope } from './host';
import { store } from './store';
import { enter } from './enter';
import { colorSeccion } from './globales';
import { setupPlanButton } from './frame';
import {
  applyPicture, applyText, applyTwoStepDesign, bindMasInformacion, buildTwoStepLayout, fillChildList, newTwoStepState,
  readEntry, showStep, twoStepBack, twoStepLoad, type TwoStepLayout, type TwoStepState,
} from './twostep';
import { renderFragment } from '../tables/fragment';
import { idMatches, idTextMatches } from '../tables/match';
import type { Nivel1 } from '../tables/types';

function VisualizaNivel1(scope: Scope): void {
  // Screen state, set while the screen is parsed.
  const st: TwoStepState = newTwoStepState();
  // The city screen treats a stored flag as a tourism entry, and a normal city entry doesn't reset
  // it, so one left behind would filter the next city's list.
  store.clear('EsBotonTurismo');
  // Black only until fill runs. This screen takes its colour from its own record, not from the
  // store, and the functions below read the variable when they are called.
  let ColorBoton = '#000000';
  const idnivel1 = store.get('idnivel1');
  let nivel2sonplanos = false;

  const onBackKeyDown = () => twoStepBack(scope, st, 'EsBotoneraNivel2', 'home');
  const l: TwoStepLayout = buildTwoStepLayout(scope, {
    lista: 'Nivel2', headerClass: 'TextoCabeceraNivel1', onBack: onBackKeyDown,
  }, { spacerId: 'EspacioBlancoAntesSombras' });

  const AplicaDisenio = (C: string) => applyTwoStepDesign(l, st, C, 10);

  // Lists the nivel2 rows whose idnivel1 is this region's.
  const LeeBDBotonesNivel2 = () => fillChildList(scope, l, st, ColorBoton, 'nivel2',
    (rec) => idMatches(idnivel1, rec.idnivel1),
    (rec) => {
      // In a region whose entries are plans, a tap goes straight to the plan viewer; a tourism
      // entry still opens its level-2 screen, as it leads to a list of cities.
      if (nivel2sonplanos && !rec.EsBotonTurismo) enter.MuestraPlano(rec.plano);
      else enter.VisualizaNivel2(rec.idnivel2, ColorBoton);
    });

  const fill = (r: Nivel1) => {
    nivel2sonplanos = r.nivel2sonplanos;
    ColorBoton = colorSeccion(r.bgcolor);
    renderFragment(l.TextoCabecera, r.titulo);
    l.Cabecera.style.backgroundColor = ColorBoton;
    setupPlanButton(r.plano);
    AplicaDisenio(ColorBoton);
    bindMasInformacion(scope, l, 'idnivel1', r.idnivel1, 'EsBotoneraNivel2', ColorBoton);
    // Such a region goes straight to its list. Both flags are set before applyText and showStep,
    // which receive st.
    if (r.seccionfiltradaportipos) { st.step2 = true; st.HayTexto = false; }
    applyPicture(l, r.imagen);
    applyText(l, st, r.texto);
    if (st.step2) show(l.BloqueBotonMasInformacion, false);
    // The list reader is handed over uncalled; by now fill has set the colour and the plan flag it
    // uses.
    showStep(l, st, LeeBDBotonesNivel2);
  };

  const LeeBD = () => readEntry(scope, st, 'EsBotoneraNivel2', 'nivel1', (rec) => idTextMatches(idnivel1, rec.idnivel1), fill);

  // DocumentoLeido
  twoStepLoad(scope, onBackKeyDown, [[true, false], [true, false]]);
  LeeBD();
}

registerScreen('VisualizaNivel1', VisualizaNivel1);
