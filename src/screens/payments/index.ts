// The payment widgets other features draw: the card-entry page and the list of methods.
export {
  default as AddCardComponent,
  type AddCardComponentProps,
} from './components/AddCardComponent';
export {
  isAcceptedCard,
  originOf,
  readCardEntryMessage,
  temporaryTokenOf,
} from './components/cardEntryMessages';
export { getCardExpiryStatus, isExpiredCard } from './components/cardExpiry';
export {
  default as PaymentInfoCard,
  type PaymentInfoCardProps,
} from './components/PaymentInfoCard';
export {
  newCardRecord,
  default as PaymentsConatiner,
  type PaymentsConatinerProps,
} from './components/PaymentsConatiner';
export { default as PaymentTestPopup } from './components/PaymentTestPopup';
export { billingStyles } from './billingStyles';
