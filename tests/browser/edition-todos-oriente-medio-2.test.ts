// Every point of interest of Turkey and Uzbekistan, opened on the real build, and the lists of their cities.
import { everyRecordTest } from './todos-los-registros';
import { ORIENTE_MEDIO } from './listas-de-ciudades';

everyRecordTest('Turkey and Uzbekistan', 2, [3575, 3576], ORIENTE_MEDIO);
