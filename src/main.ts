import './general.css';
import { registerLazyScreen, startHost } from './screens/host';
import { installBackKeySources, installLinks } from './platform';
import { ajustes } from './screens/globales';
import './screens/home';
import './screens/VisualizaNivel1';
import './screens/VisualizaNivel2';
import './screens/VisualizaCiudades';
import './screens/VisualizaInformacion';

// Home and the lists come with the start; the other screens on first use.
registerLazyScreen('BuscarCiudadInformacion', () => import('./search/BuscarCiudadInformacion'));
registerLazyScreen('MuestraPlano', () => import('./screens/MuestraPlano'));
registerLazyScreen('MuestraPosicion', () => import('./screens/MuestraPosicion'));
registerLazyScreen('AcercaDe', () => import('./screens/AcercaDe'));

document.body.classList.add(ajustes().Disenio);
installBackKeySources();
installLinks();
startHost(document.getElementById('app')!, 'home');
