import type { SelectableState } from '../../readSlice';

import { selectPlanCheckoutTexts } from './brpCheckout';
import type { ConfirmationTexts, DeliveryMethodsTexts, ReviewOrderTexts } from './checkoutSections';
import { selectRetailWashTexts } from './washManagement';

/** What both purchase families publish alike for a checkout and its confirmation. */
export interface CheckoutFamilyTexts {
  delivery_methods: DeliveryMethodsTexts;
  payment_method: { title: string };
  review_order: ReviewOrderTexts;
  success_confirmation: ConfirmationTexts;
}

/**
 * The texts of a checkout's cards and of its confirmation: the membership family's for a plan,
 * the single wash's for anything else.
 */
export const selectCheckoutTexts = (
  state: SelectableState,
  pageType: string | undefined,
): CheckoutFamilyTexts =>
  pageType === 'plan' ? selectPlanCheckoutTexts(state) : selectRetailWashTexts(state);
