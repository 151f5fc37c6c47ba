// Every point of interest of the Middle East, opened on the real build, and the lists of its cities.
import { everyRecordTest } from './todos-los-registros';
import { ORIENTE_MEDIO } from './listas-de-ciudades';

everyRecordTest('the Middle East', 2, [3572, 3573, 3574, 3575, 3576], ORIENTE_MEDIO);
