/*
 * Runs the taxpayer user's rows under every fault they can carry.
 */
import { ROWS } from './sub_user';
import { tryAreaFaults } from './run';

tryAreaFaults("the taxpayer user's pages", ROWS);
