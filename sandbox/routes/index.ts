import type { Route } from '../http';

import { accountControlRoutes, accountRoutes } from './account';
import { appWideRoutes } from './appWide';
import { contentRoutes } from './content';
import { controlRoutes } from './control';
import { diagnosticRoutes } from './diagnostics';

// Each feature adds its module here.
export const routes: Route[] = [
  ...controlRoutes,
  ...contentRoutes,
  ...diagnosticRoutes,
  ...appWideRoutes,
  ...accountRoutes,
  ...accountControlRoutes,
];
