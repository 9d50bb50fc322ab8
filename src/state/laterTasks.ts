import { appLaterSagas } from './app/laterSagas';
import { linkedPlanSagas, paymentMethodSagas } from './billing/sagas';
import { checkoutSagas } from './checkout/sagas';
import { forgotPasswordSagas } from './forgotPassword/sagas';
import { locationSagas } from './locations/sagas';
import { managePlanSagas } from './managePlan/sagas';
import { myAccountSagas } from './myAccount/sagas';
import { planSearchSagas } from './plans/searchSagas';
import { receiptSagas } from './receipt/sagas';
import { signUpSagas } from './signUp/sagas';
import type { TaskModule } from './tasks';
import { tipSagas } from './tip/sagas';
import { transactionSagas } from './transactions/sagas';
import { passwordSagas } from './updatePassword/sagas';
import { profileSagas } from './userProfile/sagas';
import { washPassSagas } from './washPass/sagas';

// The task modules only later screens start: on the web they come in those screens' script
// (screens/navigation/laterScreens.ts), never in the entry. A feature adds its module here and
// its action-type table to `laterFeatures` in ./registry.ts.
export const laterTaskModules: readonly TaskModule[] = [
  appLaterSagas,
  signUpSagas,
  myAccountSagas,
  forgotPasswordSagas,
  locationSagas,
  planSearchSagas,
  managePlanSagas,
  washPassSagas,
  tipSagas,
  profileSagas,
  passwordSagas,
  transactionSagas,
  receiptSagas,
  paymentMethodSagas,
  linkedPlanSagas,
  // The order task, which also asks again for an order still out at a restore: such a restore
  // is held for it (`holdsForLaterTasks`).
  checkoutSagas,
];
