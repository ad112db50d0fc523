import type { RouteTable } from '../types';

export const taxpayerRoutes: RouteTable = {};
