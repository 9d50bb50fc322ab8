import type { Route } from '../http';

import { accountControlRoutes, accountRoutes } from './account';
import { appVersionControlRoutes } from './appVersionControl';
import { appWideRoutes } from './appWide';
import { catalogueRoutes } from './catalogue';
import { contentRoutes } from './content';
import { controlRoutes } from './control';
import { diagnosticRoutes } from './diagnostics';
import { geocoderRoutes } from './geocoder';
import { homeRoutes } from './home';
import { invoicePdfRoutes } from './invoicePdf';
import { locationRoutes } from './locations';
import { memberPlanRoutes } from './memberPlans';
import { preferenceRoutes } from './preferences';
import { qrCodeRoutes } from './qrCodes';

// Each feature adds its module here.
export const routes: Route[] = [
  ...controlRoutes,
  ...contentRoutes,
  ...diagnosticRoutes,
  ...appWideRoutes,
  ...accountRoutes,
  ...accountControlRoutes,
  ...locationRoutes,
  ...catalogueRoutes,
  ...homeRoutes,
  ...geocoderRoutes,
  ...invoicePdfRoutes,
  ...appVersionControlRoutes,
  ...memberPlanRoutes,
  ...qrCodeRoutes,
  ...preferenceRoutes,
];
