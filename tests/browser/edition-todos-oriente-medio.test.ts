// Every point of interest of the Middle East, opened on the real build.
import { everyRecordTest } from './todos-los-registros';

everyRecordTest('the Middle East', 2, [3572, 3573, 3574, 3575, 3576]);
