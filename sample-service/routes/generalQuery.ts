/*
 * Holds a route table with no entries, so it defines no endpoint.
 */
import type { RouteTable } from '../types';

export const generalQueryRoutes: RouteTable = {};
