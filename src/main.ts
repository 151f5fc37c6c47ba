import './general.css';
import { startHost, type ScreenName } from './screens/host';
import { installBackKeySources } from './screens/bridge';
import './screens/home';
import './screens/VisualizaNivel1';
import { registerPending } from './screens/pendientes';
import { ajustes } from './screens/globales';

const built = new Set<ScreenName>(['home', 'VisualizaNivel1']);
registerPending(built);
document.body.classList.add(ajustes().Disenio);
installBackKeySources();
startHost(document.getElementById('app')!, 'home');
