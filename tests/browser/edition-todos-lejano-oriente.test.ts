// Every point of interest of the Far East, opened on the real build, and the lists of its cities.
import { everyRecordTest } from './todos-los-registros';
import { LEJANO_ORIENTE } from './listas-de-ciudades';

everyRecordTest('the Far East', 3, [3577, 3578, 3579, 3580, 3581, 3582], LEJANO_ORIENTE);
