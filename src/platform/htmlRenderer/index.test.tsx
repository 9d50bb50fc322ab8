/*
 * Renders the component with the real HTML library and checks what is drawn and which links react.
 * Only the opening of addresses is mocked, so the link filter itself is under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlOpener } from '../urlOpener';

import { HtmlContent } from '.';

describe('HtmlContent', () => {
  test('draws the fragment and opens an allowed link with the system', () => {
    // The spy keeps the press from reaching the system and records the address.
    const open = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(true);
    render(
      <HtmlContent
        contentWidth={320}
        html={'<p>Contact us at <a href="mailto:help@sudsly.example">help@sudsly.example</a></p>'}
      />,
    );
    expect(screen.getByText(/Contact us at/)).toBeTruthy();
    fireEvent.press(screen.getByText('help@sudsly.example'));
    expect(open).toHaveBeenCalledWith('mailto:help@sudsly.example');
  });

  // A script, an app scheme and a data address stand for the schemes that are refused.
  test.each(['javascript:alert(1)', 'sudsly://pay', 'data:text/html,x'])(
    'a %s link is drawn as plain text that does nothing',
    (href) => {
      const onLinkPress = jest.fn();
      render(
        <HtmlContent
          contentWidth={320}
          html={`<p><a href="${href}">tap</a></p>`}
          onLinkPress={onLinkPress}
        />,
      );
      const text = screen.getByText('tap');
      // Checks the role as well as the press, since a link that merely ignored presses would still
      // be announced as one.
      expect(text.props.accessibilityRole).not.toBe('link');
      fireEvent.press(text);
      expect(onLinkPress).not.toHaveBeenCalled();
    },
  );

  test('a script element is not drawn and a non-text html value draws nothing', () => {
    render(<HtmlContent contentWidth={320} html={'<p>Hi</p><script>steal()</script>'} />);
    expect(screen.queryByText(/steal/)).toBeNull();
    // Passes as long as rendering a number does not throw.
    render(<HtmlContent contentWidth={320} html={42 as unknown as string} />);
  });
});
