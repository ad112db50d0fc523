/*
 * Exports an empty route table, so it adds no endpoint.
 */
import type { RouteTable } from '../types';

export const onlineQueryRoutes: RouteTable = {};
