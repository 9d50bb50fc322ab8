/*
 * Renders the option card and checks its spoken label and hint, its press callback, the choice
 * between remote and built-in picture, and the two-line limit on both texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { doubleTapToOpen } from '../../resources/accessibility';
import { appImages } from '../../resources/images';
import { renderScreen } from '../../test/renderScreen';

import PickoneComponent from '.';

describe('PickoneComponent', () => {
  test('presses open the choice, spoken as the heading with its hint', () => {
    const navigateTo = jest.fn();
    renderScreen(
      <PickoneComponent
        headerTxt="Join the Brightpass club"
        descTxt="Unlimited washes every month"
        image="https://cdn.sudsly.example/club.jpg"
        navigateTo={navigateTo}
      />,
    );
    const card = screen.getByLabelText('Join the Brightpass club Cta');
    expect(card.props.accessibilityHint).toBe(`${doubleTapToOpen} Join the Brightpass club`);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.sudsly.example/club.jpg',
    });
    fireEvent.press(card);
    // The empty argument list matters: the card calls `navigateTo` itself, so the press event must
    // not leak through as an argument.
    expect(navigateTo).toHaveBeenCalledWith();
  });

  // The blank-only string is the edge case: it is truthy, so a plain truthiness test in the
  // component would build a remote source from spaces.
  test.each([undefined, '', '   '])('picture %p falls back to the gift picture', (image) => {
    renderScreen(<PickoneComponent headerTxt="Buy a wash" image={image} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(appImages.GiftCard);
  });

  test('heading and description are cut after two lines', () => {
    renderScreen(<PickoneComponent headerTxt="Heading" descTxt="Description" />);
    expect(screen.getByText('Heading').props.numberOfLines).toBe(2);
    expect(screen.getByText('Description').props.numberOfLines).toBe(2);
  });
});
