// A screen still to come shows the frame with its toolbar and goes back one step.
import { h } from './dom';
import { goBack, registerScreen, type ScreenName } from './host';
import { outerFrame, toolbar } from './frame';

export function registerPending(name: ScreenName): void {
  registerScreen(name, (scope) => {
    scope.onBackKey(goBack);
    outerFrame(scope, toolbar({ back: goBack, search: true, position: true, tall: true }),
      h('div', { class: 'EnPreparacion TextoGeneral' }, 'En preparación.'));
  });
}
