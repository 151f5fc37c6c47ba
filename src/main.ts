import './general.css';
import { startHost } from './screens/host';
import { installBackKeySources, installLinks } from './platform';
import { ajustes } from './screens/globales';
import './screens/home';
import './screens/VisualizaNivel1';
import './screens/VisualizaNivel2';
import './screens/VisualizaCiudades';
import './screens/VisualizaInformacion';
import './screens/MuestraPlano';
import './screens/MuestraPosicion';
import './screens/AcercaDe';
import './search/BuscarCiudadInformacion';

document.body.classList.add(ajustes().Disenio);
installBackKeySources();
installLinks();
startHost(document.getElementById('app')!, 'home');
