// The checkout's own texts where the content service has none.
export const orderTexts = {
  order_unconfirmed_title: "We Couldn't Confirm Your Order",
  order_unconfirmed_message:
    'We did not hear back about your order and found no new wash pass yet. Check your connection and try again: the same order is never charged twice.',
  no_price_title: 'This Item Is Not Available',
};
