// Every point of interest of Japan, Mongolia, Nepal and Thailand, opened on the real build, and the lists of their cities.
import { everyRecordTest } from './todos-los-registros';
import { LEJANO_ORIENTE } from './listas-de-ciudades';

everyRecordTest('Japan, Mongolia, Nepal and Thailand', 3, [3579, 3580, 3581, 3582], LEJANO_ORIENTE);
