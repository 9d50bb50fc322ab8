// Payment methods.
export const laterPaymentTexts = {
  add_ach_account_details_text: 'Add ACH Account Details',
  update_credit_card_details_text: 'Update Credit Card Details',
  routing_number: 'Routing Number*',
  billing_zip: 'Billing Zip',
  'Debit/Credit': 'Credit Card',
  ACH: 'ACH Account',
  bank_name: 'Bank Name',
  acc_number_label: 'Account Number',
  remove_pay_success: 'Your payment method has been removed.',
  add_payment_method_error_msg: 'Error in adding payment method. Try again later.',
} as const;
