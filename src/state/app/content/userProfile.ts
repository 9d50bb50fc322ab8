import { orDefault, orEmpty, section } from '../../../resources/contentFields';
import type { v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';

import { contentFamily } from './family';

// The account area's texts (`user_profile`): each screen's section, a missing text empty unless
// the screen has a text of its own for it.

const transactions = section({
  transactions_title: orEmpty,
  transactions_all_trans_filter: orEmpty,
  transactions_3month_trans_filter: orEmpty,
  transactions_6month_trans_filter: orEmpty,
  transactions_12month_trans_filter: orEmpty,
  transactions_no_trans: orEmpty,
});

const invoice = section({
  invoice_title: orEmpty,
  invoice_email: orEmpty,
  invoice_print: orEmpty,
  invoice_member_pass: orEmpty,
  invoice_transaction_id: orEmpty,
  invoice_date: orEmpty,
  invoice_statement: orEmpty,
  invoice_filed_description: orEmpty,
  invoice_filed_amount: orEmpty,
  invoice_discounted_amount: orDefault('invoice_discounted_amount'),
  invoice_filed_tax: orEmpty,
  invoice_filed_tip: orEmpty,
  invoice_filed_total: orEmpty,
  invoice_filed_payment_method: orEmpty,
});

const userProfile = section({
  configure_settings: section({
    transaction_history_page_settings: section({ transactions, invoice }),
  }),
});

export type TransactionTexts = v.InferOutput<typeof transactions>;
export type InvoiceTexts = v.InferOutput<typeof invoice>;

const selectUserProfile = contentFamily('user_profile', userProfile);
const history = (state: SelectableState) =>
  selectUserProfile(state).configure_settings.transaction_history_page_settings;

export const selectTransactionTexts = (state: SelectableState) => history(state).transactions;
export const selectInvoiceTexts = (state: SelectableState) => history(state).invoice;
