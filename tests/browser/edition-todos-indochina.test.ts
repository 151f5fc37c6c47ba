// Every point of interest of Indochina, opened on the real build.
import { everyRecordTest } from './todos-los-registros';

everyRecordTest('Indochina', 4, [3583, 3584, 3585]);
