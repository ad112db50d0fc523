/*
 * Registers the office rows as Jest cases when the module loads.
 */
import { ROWS } from './office';
import { tryAreaFaults } from './run';

tryAreaFaults('the office pages', ROWS);
