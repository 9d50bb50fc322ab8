import type { PaymentMethodRecord } from '../../state/billing/types';

/**
 * The method shown: a saved method, or a plan's payment details with the plan's ids (a plan's
 * record may give the expiry digits as numbers).
 */
export type PaymentDetailsItem = Omit<PaymentMethodRecord, 'expiryMonth' | 'expiryYear'> & {
  expiryMonth?: string | number;
  expiryYear?: string | number;
  membership_uuid?: string;
  barcode?: string;
  /** Set by a plan's payment row; the screen tells the two entries apart by `isBillingPage`. */
  updatePlan?: boolean;
};

export interface PaymentDetailsRouteParams {
  item: PaymentDetailsItem;
  displayStatus?: boolean;
  /** Opened from the billing list: the update sheet takes a new card. */
  isBillingPage?: boolean;
}

/** What a billing row needs of its navigator: opening a method's details. */
export interface DetailsNavigation {
  navigate(route: 'PaymentMethodDetails', params: PaymentDetailsRouteParams): void;
}
