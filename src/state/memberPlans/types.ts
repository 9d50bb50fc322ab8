/** The payment method that pays a plan; the fields plan screens read. */
export interface PlanPaymentDetails {
  paymentUuid?: string;
  paymentType?: string;
  cardType?: string;
  cardNumber?: string;
  expiryMonth?: string | number;
  expiryYear?: string | number;
  cardStatus?: string;
  [field: string]: unknown;
}

/** One membership plan as the back-end sends it; every field may be missing. */
export interface MemberPlanRecord {
  membership_uuid?: string;
  memberPassNumber?: string;
  mlBarcode?: string;
  service_uuid?: string;
  location_uuid?: string;
  planName?: string;
  planPrice?: number | string;
  planFullPrice?: number | string;
  planTax?: number;
  /** "Active", "Inactive", "Declined" or "Cancelled". */
  planStatus?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  nextMonthlyPayDate?: string;
  inactiveDate?: string;
  cancellationReason?: string;
  barcode_redeemption_status?: boolean;
  customerGuid?: string;
  paymentDetails?: PlanPaymentDetails | null;
  [field: string]: unknown;
}
