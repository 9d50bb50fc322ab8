import { REHYDRATE } from 'redux-persist';

import { appLaterActionTypes } from './app/actionTypes';
import { AppReducer } from './app/reducer';
import { appSagas } from './app/sagas';
import { billingActionTypes, linkedPlanActionTypes } from './billing/actionTypes';
import { BillingReducer } from './billing/reducer';
import { checkoutStartTypes } from './checkout/actionTypes';
import { BRPCheckoutReducer, checkoutFromSnapshot } from './checkout/reducer';
import { selectPendingOrder } from './checkout/selectors';
import { forgotPasswordActionTypes } from './forgotPassword/actionTypes';
import { homeFromSnapshot, homeReducer } from './home/reducer';
import { homeSagas } from './home/sagas';
import { locationActionTypes } from './locations/actionTypes';
import { locationFromSnapshot, LocationReducer } from './locations/reducer';
import { loginReducer } from './login/reducer';
import { loginSagas } from './login/sagas';
import { loginFromSnapshot, loginToSnapshot } from './login/sessionSecrets';
import { managePlanActionTypes } from './managePlan/actionTypes';
import { managePlanFromSnapshot, managePlanReducer } from './managePlan/reducer';
import { memberPlansFromSnapshot, memberPlansReducer } from './memberPlans/reducer';
import { memberPlanSagas } from './memberPlans/sagas';
import { myAccountActionTypes } from './myAccount/actionTypes';
import { myAccountFromSnapshot, myAccountReducer } from './myAccount/reducer';
import { planSearchActionTypes } from './plans/actionTypes';
import { PlansReducer, plansFromSnapshot } from './plans/reducer';
import { plansSagas } from './plans/sagas';
import { DeleteAccountReducer, preferencesFromSnapshot } from './preferences/reducer';
import { preferenceSagas } from './preferences/sagas';
import { qrFromSnapshot, QRReducer } from './qrCodes/reducer';
import { qrSagas } from './qrCodes/sagas';
import type { SelectableState } from './readSlice';
import { receiptActionTypes } from './receipt/actionTypes';
import { ReceiptReducer } from './receipt/reducer';
import { signUpActionTypes } from './signUp/actionTypes';
import { SignUpReducer } from './signUp/reducer';
import { slice, type SliceMap } from './sliceTypes';
import type { TaskModule } from './tasks';
import { tipActionTypes } from './tip/actionTypes';
import { AddTipReducer, tipFromSnapshot } from './tip/reducer';
import { transactionActionTypes } from './transactions/actionTypes';
import { TransactionsHistory } from './transactions/reducer';
import { passwordActionTypes } from './updatePassword/actionTypes';
import { updatePasswordFromSnapshot, UpdatePasswordReducer } from './updatePassword/reducer';
import { profileActionTypes } from './userProfile/actionTypes';
import { UpdateProfileReducer, userProfileFromSnapshot } from './userProfile/reducer';
import { confirmationActionTypes } from './washPass/actionTypes';
import { ConfirmationReducer, confirmationFromSnapshot } from './washPass/reducer';

// Every feature registers here: its slice under its root key in `slices`, and its task module in
// `taskModules`. The store, the snapshot and the root state type all follow from these two lists.
// Modules reached from here never import the store: they read it through the session source the
// app hands the services, or with the task runner's `select`.

export {
  ROOT_KEYS,
  slice,
  type AnySliceEntry,
  type RootKey,
  type SliceEntry,
  type SliceMap,
  type StateOfSlices,
} from './sliceTypes';

// A feature adds one line here, e.g. `loginReducer: slice(loginReducer, { toSnapshot, fromSnapshot })`.
// `memberData` marks a slice that holds one member's data: a logout empties it.
export const slices = {
  AppReducer: slice(AppReducer),
  // The session's credentials stay out of the snapshot, in secure storage.
  loginReducer: slice(loginReducer, {
    toSnapshot: loginToSnapshot,
    fromSnapshot: loginFromSnapshot,
  }),
  MyAccount: slice(myAccountReducer, { fromSnapshot: myAccountFromSnapshot, memberData: true }),
  // A copy of the registration reply, credentials included: never saved.
  SignUpReducer: slice(SignUpReducer, { persist: false, memberData: true }),
  LocationReducer: slice(LocationReducer, { fromSnapshot: locationFromSnapshot }),
  // No request outlives a restart: the busy flags come back false.
  homeReducer: slice(homeReducer, { fromSnapshot: homeFromSnapshot }),
  PlansReducer: slice(PlansReducer, { fromSnapshot: plansFromSnapshot }),
  memberPlans: slice(memberPlansReducer, {
    fromSnapshot: memberPlansFromSnapshot,
    memberData: true,
  }),
  // No request outlives a restart: the busy flags come back false.
  managePlan: slice(managePlanReducer, {
    fromSnapshot: managePlanFromSnapshot,
    memberData: true,
  }),
  QRReducer: slice(QRReducer, { fromSnapshot: qrFromSnapshot, memberData: true }),
  DeleteAccountReducer: slice(DeleteAccountReducer, {
    fromSnapshot: preferencesFromSnapshot,
    memberData: true,
  }),
  // The running flags come back false; the rest (the tip modal's shown flag too) is kept.
  BRPCheckoutReducer: slice(BRPCheckoutReducer, {
    fromSnapshot: checkoutFromSnapshot,
    memberData: true,
  }),
  ConfirmationReducer: slice(ConfirmationReducer, {
    fromSnapshot: confirmationFromSnapshot,
    memberData: true,
  }),
  AddTipReducer: slice(AddTipReducer, { fromSnapshot: tipFromSnapshot, memberData: true }),
  // No request outlives a restart: the busy flags come back false.
  UserProfile: slice(UpdateProfileReducer, {
    fromSnapshot: userProfileFromSnapshot,
    memberData: true,
  }),
  updatePassword: slice(UpdatePasswordReducer, {
    fromSnapshot: updatePasswordFromSnapshot,
    memberData: true,
  }),
  TransactionsHistory: slice(TransactionsHistory, { memberData: true }),
  ReceiptReducer: slice(ReceiptReducer, { memberData: true }),
  // Saved cards are the server's to list: never saved, fetched on each visit.
  BillingReducer: slice(BillingReducer, { persist: false, memberData: true }),
} satisfies SliceMap;

// A feature adds its task module here, e.g. `loginSagas`: the tasks the first screen, the session,
// its renewal and the start-up use, and those that act on every restore.
export const taskModules: readonly TaskModule[] = [
  appSagas,
  loginSagas,
  plansSagas,
  homeSagas,
  memberPlanSagas,
  qrSagas,
  preferenceSagas,
];

// The tasks only later screens start come with those screens' script on the web and start when
// it arrives (`laterTaskModules` in ./laterTasks.ts, a line there per module); a start of one of
// these features that comes first waits for it. A feature whose tasks come later adds its
// action-type table here.
const laterFeatures = [
  appLaterActionTypes,
  signUpActionTypes,
  myAccountActionTypes,
  forgotPasswordActionTypes,
  locationActionTypes,
  planSearchActionTypes,
  managePlanActionTypes,
  confirmationActionTypes,
  tipActionTypes,
  profileActionTypes,
  passwordActionTypes,
  transactionActionTypes,
  receiptActionTypes,
  billingActionTypes,
  linkedPlanActionTypes,
  checkoutStartTypes,
];
const laterTypes = new Set<string>(laterFeatures.flatMap((types) => Object.values(types)));

/**
 * Whether an action of this type waits for the later tasks. A restore that brings back an order
 * still out waits too: the order task, which comes with them, asks for that order again.
 */
export const holdsForLaterTasks = (type: string, state?: () => unknown): boolean =>
  laterTypes.has(type) ||
  (type === REHYDRATE &&
    state !== undefined &&
    selectPendingOrder(state() as SelectableState) !== null);
