import type { RouteTable } from '../types';

export const officeRoutes: RouteTable = {};
