// Checkout and purchase.
export const checkoutTexts = {
  order_total: 'Order Total',
  promo_code_reveal_link: 'Do you have a promo code?',
  discount: 'DISCOUNT',
  enter_promo_code_label: 'Enter Promo Code',
  enter_promo_code_placeholder: 'Enter Promo Code',
  promo_code_error_message: 'Promo Code Not Valid or Expired',
  apply_text: 'Apply',
  promo_code_empty_error_message: 'Please Enter promo code',
} as const;
