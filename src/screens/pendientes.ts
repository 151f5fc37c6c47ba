// Screens still to come show the frame with their toolbar and go back one step.
import { h } from './dom';
import { goBack, registerScreen, type ScreenName } from './host';
import { outerFrame, toolbar } from './frame';

const PENDING: ScreenName[] = [
  'VisualizaNivel2', 'VisualizaCiudades', 'VisualizaInformacion', 'BuscarCiudadInformacion',
  'MuestraPlano', 'MuestraPosicion', 'AcercaDe',
];

export function registerPending(except: ReadonlySet<ScreenName>): void {
  for (const name of PENDING) {
    if (except.has(name)) continue;
    registerScreen(name, (scope) => {
      scope.onBackKey(goBack);
      outerFrame(scope, toolbar({ back: goBack, search: true, position: true, tall: true }),
        h('div', { class: 'EnPreparacion TextoGeneral' }, 'En preparación.'));
    });
  }
}
