import { v } from '../../../utils/decode';
import { promoValidationResult, type PromoValidationResult } from '../types';

/** A promotion code the back-end took: SPRING5 off Ultimate Shine, with the fields given. */
export const aPromoResult = (fields: Partial<PromoValidationResult> = {}): PromoValidationResult =>
  v.parse(promoValidationResult, {
    promocodeApplied: 'SPRING5',
    fullPrice: 20,
    discountedAmount: 5,
    discountedTaxAmount: 1.24,
    subtotalAmount: 16.24,
    ...fields,
  });
