// The screens a first visit does not show (all but the home and the help pages), and the overlays
// drawn only on demand, in one script the web fetches on the first open of any of them: fetched
// apart, the modules they share would be drawn into the first visit's scripts.

export { default as AppSettings } from '../account/AppSettings';
export { default as DeleteAccount } from '../account/deleteAccount/DeleteAccount';
export { default as Invoice } from '../account/invoice/Invoice';
export { default as MyAccount } from '../account/MyAccount';
export { default as Notifications } from '../account/notifications/Notifications';
export { default as UPSProfile } from '../account/profile/UPSProfile';
export { default as MyQR } from '../account/qr/MyQR';
export { default as Security } from '../account/security/Security';
export { default as Transactions } from '../account/transactions/Transactions';
export { default as Authentication } from '../auth/checkout/Authentication';
export { default as Login } from '../auth/login/Login';
export { default as SetttingsSecurity } from '../auth/settings/SetttingsSecurity';
export { default as SignUp } from '../auth/signUp/SignUp';
export { default as SocialRegistrationSignUp } from '../auth/socialRegistration/SocialRegistrationSignUp';
export { default as BuyPlanCheckout } from '../checkout/BuyPlanCheckout';
export { default as CheckoutAsGuest } from '../checkout/checkoutAsGuest/CheckoutAsGuest';
export { default as CheckoutConfirmation } from '../checkout/confirmation/CheckoutConfirmation';
export { default as GuestRetailCheckout } from '../checkout/GuestRetailCheckout';
export { default as OneTimeUpgrade } from '../checkout/upgrade/OneTimeUpgrade';
export { default as OneTimeUpgradeConfirmation } from '../checkout/upgrade/OneTimeUpgradeConfirmation';
export { default as Gifting } from '../gifting/Gifting';
export { default as GiftPrintCard } from '../gifting/GiftPrintCard';
export { default as GiftUserDetails } from '../gifting/GiftUserDetails';
export { default as OrderSummary } from '../gifting/OrderSummary';
export { default as PdfEditor } from '../gifting/PdfEditor';
export { default as MemberPlans } from '../membership/MemberPlans';
export { default as PlanDetails } from '../membership/PlanDetails';
export { default as PaymentMethodDetails } from '../payments/PaymentMethodDetails';
export { default as UPSBilling } from '../payments/UPSBilling';
export { default as PlanDetail } from '../catalogue/detail/PlanDetail';
export { default as Pickone } from '../catalogue/Pickone';
export { default as BRPPlans } from '../catalogue/plans/BRPPlans';
export { default as ContactUs } from '../content/ContactUs';
export { default as FeedBack } from '../content/FeedBack';
export { default as HelpCenter } from '../content/help/HelpCenter';
export { default as AuthPrivacyPolicy } from '../content/legal/AuthPrivacyPolicy';
export { default as Notification } from '../content/Notification';
export { default as Location } from '../locations/Location';
export { default as PrivacyPolicyRoute } from './PrivacyPolicyRoute';

// Overlays: the home's account check and plan link, the root's tip, and the drawer's legal page.
export { default as VerifyAccount } from '../auth/verifyAccount/VerifyAccount';
export { default as LinkPlan } from '../membership/LinkPlan';
export { default as AddTip } from '../checkout/tip/AddTip';
export { default as SubMenu } from '../content/legal/SubMenu';
// The root's toast host: only these screens show toasts.
export { default as ToastHost } from './ToastHost';

// The tasks only these screens start come in the same script.
export { laterTaskModules } from '../../state/laterTasks';
// A plan link's list, once the search it sent has answered (that search comes with this script).
export { getServicesList } from '../../state/plans/servicesList';
