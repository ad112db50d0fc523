/*
 * Hands the query rows to the shared runner, which declares the tests.
 */
import { ROWS } from './query';
import { tryAreaFaults } from './run';

tryAreaFaults('the query pages', ROWS);
