import { orDefault, orEmpty, section } from '../../../resources/laterContentFields';
import { decodeOr, perDocument, v } from '../../../utils/decode';
import type { SelectableState } from '../../readSlice';
import { selectWPData } from '../selectors';

// The confirmation's resend block takes its two texts from the top level of the configuration,
// beside the families. The button's default depends on the page, so its text is kept as set.

const resendTexts = section({
  did_not_receive_your_wash_pass: orDefault('did_not_receive_washpass'),
  resend_wash_pass_label: orEmpty,
});
export type ResendTexts = v.InferOutput<typeof resendTexts>;

const withoutDocument = v.parse(resendTexts, undefined);
const resendTextsOf = perDocument((document) => decodeOr(resendTexts, document, withoutDocument));

/** Decoded once per document; before it has loaded, every text reads its fallback. */
export const selectResendTexts = (state: SelectableState): ResendTexts =>
  resendTextsOf(selectWPData(state));
