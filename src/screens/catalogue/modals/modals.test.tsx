/*
 * Renders both dialogs against a partial store state and checks the texts drawn and the callbacks
 * fired. Each table has one row with content and one without it, so the fallback texts are pinned
 * as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import InteriorInfoModal from './InteriorInfoModal';
import PromotionNonEligibilityModal from './PromotionNonEligibilityModal';

/**
 * The first button carries a colour and the second only a text, so the dialog is drawn from partly
 * styled content.
 */
const BOX = {
  title: 'Interior Clean',
  title_font_color: '#A4252C',
  description: 'Only at some stores.',
  show_me_interior_locations_cta_button: { text: 'See the stores', background_color: '#111111' },
  continue_cta_button: { text: 'Go on' },
};

// The array in each row lists the title, the text, the first button and the second button, in the
// order the test destructures them.
test.each([
  [
    'without a box',
    {},
    [
      'Interior Clean Disclaimer',
      "Interior Clean is only available at select locations. Tap 'Show Me Interior Locations' to view the stores that accept interior washes.",
      'Show Me Interior Locations',
      'Continue',
    ],
  ],
  [
    'with a box',
    { wash_management: { purchase_retail_wash: { interior_clean_disclaimer_popup_box: BOX } } },
    ['Interior Clean', 'Only at some stores.', 'See the stores', 'Go on'],
  ],
])(
  'the interior disclaimer %s: its texts; each button calls its own',
  (_case, WPData, [title, text, yes, no]) => {
    // Three separate mocks let a button wired to the wrong callback show up as a wrong count.
    const answers = { hideModal: jest.fn(), onPressYes: jest.fn(), onPressNo: jest.fn() };
    renderScreen(<InteriorInfoModal visible {...answers} />, { state: { AppReducer: { WPData } } });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Buttons are found by their text plus ' Cta', so 'Go on' is looked up as 'Go on Cta'.
    fireEvent.press(screen.getByLabelText(`${yes} Cta`));
    fireEvent.press(screen.getByLabelText(`${no} Cta`));
    expect(answers.onPressYes).toHaveBeenCalledTimes(1);
    expect(answers.onPressNo).toHaveBeenCalledTimes(1);
    expect(answers.hideModal).not.toHaveBeenCalled();
  },
);

const POPUP = {
  title: { text: 'This offer is for new customers', font_color: '#A4252C' },
  description: { text: 'The Spring offer applies to a first wash only.' },
  continue_button: { text: 'Understood' },
};

// Codes match list keys with a promo_ prefix: SPRING5 finds promo_SPRING5, while GONE has no key
// and gets the fallback texts.
test.each([
  [
    'a known code',
    'SPRING5',
    [
      'This offer is for new customers',
      'The Spring offer applies to a first wash only.',
      'Understood',
    ],
  ],
  [
    'a code without an entry',
    'GONE',
    [
      'You are Not Eligible for this promotion',
      'You are Not Eligible for this promotion',
      'Continue',
    ],
  ],
])('the not-eligible popup for %s', (_case, code, [title, text, button]) => {
  const onPressYes = jest.fn();
  renderScreen(
    <PromotionNonEligibilityModal
      visible
      hideModal={jest.fn()}
      promo_code={code}
      onPressYes={onPressYes}
    />,
    {
      state: {
        AppReducer: {
          WPPromoList: {
            promo_SPRING5: {
              mobile_configuration: { error_popup_during_not_eligible_for_promotion: POPUP },
            },
          },
        },
      },
    },
  );
  // In the fallback row the title and the description are the same sentence, and getByText would
  // throw on two matches.
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText(`${button} Cta`));
  expect(onPressYes).toHaveBeenCalledTimes(1);
});
