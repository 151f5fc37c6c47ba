// Every point of interest of China and India, opened on the real build, and the lists of their cities.
import { everyRecordTest } from './todos-los-registros';
import { LEJANO_ORIENTE } from './listas-de-ciudades';

everyRecordTest('China and India', 3, [3577, 3578], LEJANO_ORIENTE);
