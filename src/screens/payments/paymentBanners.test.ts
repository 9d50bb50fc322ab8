/*
 * The table checks which title and description a failed card save gets, and a separate test checks
 * the failure banner's payload. Each case runs raw configuration through the error-text selector
 * and hands the result to `cardFailureEntry`, so selector and lookup are tested together. No
 * screen is rendered, and the banner's action is read directly.
 */
import { appStrings } from '../../resources/laterStrings';
import { selectPurchaseErrorTexts } from '../../state/app/content/purchaseErrors';
import type { NotOk } from '../../state/requests/answer';
import type { FailureTexts } from '../../utils/laterErrorTexts';

import { cardFailureEntry, failureBanner } from './paymentBanners';

/**
 * The entry's code is the text '1' while the answers carry the number 1, so the first case passes
 * only if the lookup matches across both types.
 */
const config = {
  purchase_flow_error_message_configuration: {
    openedge_error_messages: [
      { error_code: '1', title: 'Card Declined', descriptions: 'Your bank declined this card.' },
    ],
  },
};
const cardTexts = {
  title: appStrings.error_text,
  descriptions: appStrings.add_payment_method_error_msg,
};

describe('the texts of a failed card save', () => {
  test.each<[string, unknown, NotOk, FailureTexts]>([
    [
      "a gateway code with an entry: the entry's texts",
      config,
      { kind: 'refused', status: 400, code: 1 },
      { title: 'Card Declined', descriptions: 'Your bank declined this card.' },
    ],
    [
      'a gateway code without one: the card texts',
      config,
      { kind: 'refused', status: 400, code: 77 },
      cardTexts,
    ],
    [
      'a refusal without a code: the card texts',
      config,
      { kind: 'refused', status: 400 },
      cardTexts,
    ],
    ['no answer at all: the card texts', config, { kind: 'failed', httpStatus: 500 }, cardTexts],
    [
      'no configuration loaded: the card texts',
      undefined,
      { kind: 'refused', status: 400, code: 1 },
      cardTexts,
    ],
  ])('%s', (_case, wpData, answer, expected) => {
    // Code 1 has an entry in `config`, so the undefined-configuration case proves that the
    // fallback comes from the missing content.
    expect(cardFailureEntry(selectPurchaseErrorTexts.of(wpData), answer)).toEqual(expected);
  });

  test('the failure banner shows its title above its own message', () => {
    expect(failureBanner('Card Declined', 'Your bank declined this card.').payload).toEqual({
      title: 'Card Declined',
      message: 'Your bank declined this card.',
      status: 'failure',
    });
  });
});
