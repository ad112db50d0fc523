import type { RouteTable } from '../types';

export const branchRoutes: RouteTable = {};
