// Every endpoint of the sample service. Each area keeps its own table.
import type { Route, RouteTable } from '../types';
import { authRoutes } from './auth';
import { branchRoutes } from './branch';
import { generalQueryRoutes } from './general_query';
import { officeRoutes } from './office';
import { onlineQueryRoutes } from './online_query';
import { taxpayerRoutes } from './taxpayer';

/**
 * Merges the tables into one and wraps bare handler functions as { handler }, so readers of the
 * result meet a single shape.
 */
function normalise(...tables: RouteTable[]): Record<string, Route> {
  const out: Record<string, Route> = {};
  for (const table of tables) {
    for (const [key, route] of Object.entries(table)) {
      // Without this check the later table would silently replace the earlier route. The merge
      // runs on import, so a duplicate stops the service from loading.
      if (out[key]) throw new Error(`Route ${key} is defined twice`);
      out[key] = typeof route === 'function' ? { handler: route } : route;
    }
  }
  return out;
}

export const allRoutes = normalise(
  authRoutes,
  officeRoutes,
  taxpayerRoutes,
  branchRoutes,
  onlineQueryRoutes,
  generalQueryRoutes,
);
