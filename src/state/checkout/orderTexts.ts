// The order road's own texts where the content service has none.
export const orderTexts = {
  order_unconfirmed_title: "We Couldn't Confirm Your Order",
  order_unconfirmed_message:
    'We did not hear back about your order and found no new wash pass yet. Check your connection and try again: the same order is never charged twice.',
  order_under_way_title: 'Your Order Is On Its Way',
  order_under_way_message:
    'An order you placed is still being confirmed. Wait for it to finish before you place another.',
  tip_unconfirmed_title: "We Couldn't Confirm Your Tip",
  tip_unconfirmed_message:
    'We did not hear back about your tip. Check your connection and try again: the same tip is never charged twice.',
  tip_received_title: 'Thank you!',
  tip_received_message: 'Your tip was received.',
  price_unknown: "This item's price is not available at this store right now.",
};
