import { appLaterSagas } from '../../../state/app/laterSagas';
import { appSagas } from '../../../state/app/sagas';
import { forgotPasswordSagas } from '../../../state/forgotPassword/sagas';
import { homeSagas } from '../../../state/home/sagas';
import { loginSagas } from '../../../state/login/sagas';
import { myAccountSagas } from '../../../state/myAccount/sagas';
import { qrSagas } from '../../../state/qrCodes/sagas';

// What the sign-in screens run over in their tests: the real session, account, recovery and
// app-wide tasks, and a navigator where they are opened from the drawer's place and the other
// routes they go to only name themselves, so a test reads where a screen went.

export const authTasks = [
  loginSagas,
  myAccountSagas,
  forgotPasswordSagas,
  appSagas,
  appLaterSagas,
  qrSagas,
  homeSagas,
] as const;

export const authRoutes = { over: 'DrawerNavigation', routes: ['SignUp', 'Membership'] } as const;
