/*
 * Declares the taxpayer and branch cases through the shared fault runner.
 */
import { ROWS } from './taxpayer';
import { tryAreaFaults } from './run';

tryAreaFaults('the taxpayer and branch pages', ROWS);
