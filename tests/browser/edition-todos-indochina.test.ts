// Every point of interest of Indochina, opened on the real build, and the lists of its cities.
import { everyRecordTest } from './todos-los-registros';
import { INDOCHINA } from './listas-de-ciudades';

everyRecordTest('Indochina', 4, [3583, 3584, 3585], INDOCHINA);
