// Every point of interest of the Far East, opened on the real build.
import { everyRecordTest } from './todos-los-registros';

everyRecordTest('the Far East', 3, [3577, 3578, 3579, 3580, 3581, 3582]);
