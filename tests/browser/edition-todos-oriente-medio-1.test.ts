// Every point of interest of the Emirates, Israel and Jordan, opened on the real build, and the lists of their cities.
import { everyRecordTest } from './todos-los-registros';
import { ORIENTE_MEDIO } from './listas-de-ciudades';

everyRecordTest('the Emirates, Israel and Jordan', 2, [3572, 3573, 3574], ORIENTE_MEDIO);
