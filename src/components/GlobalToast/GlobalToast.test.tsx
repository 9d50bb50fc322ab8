/*
 * Checks how a message is recognised as HTML and how the toast draws its status, title and
 * message. The toast cases render the component through renderScreen and read props from the
 * resulting tree. Those about links replace urlOpener.openUrl with a spy, so a press can be
 * observed without opening anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { urlOpener } from '../../platform/urlOpener';
import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import { appStrings } from '../../resources/strings';
import { renderScreen } from '../../test/renderScreen';

import GlobalToast, { containsHTML } from '.';

describe('containsHTML', () => {
  // The false rows each miss one condition: "<3" and "<10" have a digit after the sign, "a < b" a
  // blank, and "<p without an end" no closing sign. The last two are not strings.
  test.each([
    ['<p>Saved</p>', true],
    ['Wash<br>pass', true],
    ['Contact <A HREF="mailto:x@y.z">us</A>', true],
    ['Save 5 <10 dollars> today', false],
    ['a < b and c > d', false],
    ['<3 washes>', false],
    ['<p without an end', false],
    ['plain text', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (message, expected) => {
    expect(containsHTML(message)).toBe(expected);
  });
});

describe('GlobalToast', () => {
  // Only the exact lower-case "success" gives the green card; a missing status or other casing
  // looks like a failure.
  test.each([
    ['success', appColors.green4, appImages.successTickMark],
    ['failure', appColors.error_text, appImages.wraningIcon],
    [undefined, appColors.error_text, appImages.wraningIcon],
    ['SUCCESS', appColors.error_text, appImages.wraningIcon],
  ])('status %p: colour and image', (status, colour, image) => {
    renderScreen(<GlobalToast status={status} title="Plan updated" message="Done" />);
    const card = screen.getByTestId('notification-card');
    // The style may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(colour);
    const shown = screen.getByTestId(/notification-(success|failure)-image/);
    expect(shown.props.source).toBe(image);
  });

  test('a plain message is shown whole; the title is cut after two lines', () => {
    const message =
      'We did not hear back about your order and found no new wash pass yet. Check your connection and try again: the same order is never charged twice.';
    renderScreen(<GlobalToast status="failure" title="Card saved" message={message} />);
    expect(screen.getByText('Card saved').props.numberOfLines).toBe(2);
    // An undefined numberOfLines means no limit, so a long message wraps instead of being cut.
    expect(screen.getByText(message).props.numberOfLines).toBeUndefined();
  });

  test('the default error text renders as HTML, whole, with a mail link that opens outside', () => {
    const open = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(true);
    renderScreen(
      <GlobalToast
        status="failure"
        title={appStrings.default_error_title}
        message={appStrings.default_error_message}
      />,
    );
    const paragraph = screen.getByText(/Oops, looks like something went wrong/);
    expect(paragraph.props.numberOfLines).toBeUndefined();
    const link = screen.getByRole('link');
    fireEvent.press(link);
    // Only the scheme is compared, so the address in the default text can change without breaking
    // this.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/));
  });

  test('a link with another scheme in a server message is only text', () => {
    const open = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(true);
    renderScreen(
      <GlobalToast message={'<p>Tap <a href="javascript:steal()">here</a></p>'} title="Oops" />,
    );
    // queryByRole returns null where getByRole would throw, which lets the absence be asserted.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('here'));
    expect(open).not.toHaveBeenCalled();
  });

  test('a missing title leaves an empty heading that keeps its height; odd types never crash', () => {
    // The cast passes an object where a string is declared, to show that drawing survives it.
    renderScreen(<GlobalToast title={undefined} message={{ text: 'x' } as unknown as string} />);
    // An empty heading cannot be found by its text, so it is picked as the first host element with
    // the title's two-line limit.
    const heading = screen
      .getByTestId('notification-card')
      .findAll((node) => typeof node.type === 'string' && node.props.numberOfLines === 2)[0];
    expect(heading.props.children).toBe('');
    expect(StyleSheet.flatten(heading.props.style).minHeight).toBeGreaterThan(0);
  });
});
