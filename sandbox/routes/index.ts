import type { Route } from '../http';

import { accountControlRoutes, accountRoutes } from './account';
import { appVersionControlRoutes } from './appVersionControl';
import { appWideRoutes } from './appWide';
import { cardEntryRoutes } from './cardEntry';
import { catalogueRoutes } from './catalogue';
import { contentRoutes } from './content';
import { contentDocumentRoutes } from './contentDocuments';
import { controlRoutes } from './control';
import { diagnosticRoutes } from './diagnostics';
import { geocoderRoutes } from './geocoder';
import { homeRoutes } from './home';
import { invoicePdfRoutes } from './invoicePdf';
import { locationRoutes } from './locations';
import { managePlanRoutes } from './managePlan';
import { memberPlanRoutes } from './memberPlans';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';
import { placesRoutes } from './places';
import { preferenceRoutes } from './preferences';
import { privacyPortalRoutes } from './privacyPortal';
import { profileRoutes } from './profile';
import { qrCodeRoutes } from './qrCodes';
import { signInControlRoutes } from './signInControl';
import { transactionControlRoutes, transactionRoutes } from './transactions';
import { walletRoutes } from './wallet';
import { websitePageRoutes } from './websitePages';

// Each feature adds its module here.
export const routes: Route[] = [
  ...controlRoutes,
  ...contentRoutes,
  ...contentDocumentRoutes,
  ...diagnosticRoutes,
  ...appWideRoutes,
  ...privacyPortalRoutes,
  ...websitePageRoutes,
  ...accountRoutes,
  ...accountControlRoutes,
  ...signInControlRoutes,
  ...locationRoutes,
  ...catalogueRoutes,
  ...homeRoutes,
  ...geocoderRoutes,
  ...placesRoutes,
  ...invoicePdfRoutes,
  ...appVersionControlRoutes,
  ...memberPlanRoutes,
  ...managePlanRoutes,
  ...paymentRoutes,
  ...cardEntryRoutes,
  ...qrCodeRoutes,
  ...preferenceRoutes,
  ...orderRoutes,
  ...walletRoutes,
  ...profileRoutes,
  ...transactionRoutes,
  ...transactionControlRoutes,
];
