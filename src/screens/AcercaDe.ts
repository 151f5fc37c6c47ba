// Placeholder until the screen is built: the frame with its toolbar.
import { registerPending } from './pendientes';

registerPending('AcercaDe');
