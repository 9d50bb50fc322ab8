// The saved-card list's own texts where the content service has none.
export const savedCardTexts = {
  expired: 'Expired',
  expired_note: 'Expired: this card cannot be used',
  load_failed: "We couldn't load your saved cards.",
  reload: 'Try Again',
  /** What a bank account's row calls it beside its last four. */
  account: 'Account',
  account_ending: 'Account ending in',
};
