/*
 * Checks which button handler runs after the browser's confirm and alert dialogs, both replaced by
 * mocks.
 */
import { systemAlert } from './index.web';

test.each([
  [true, 'open'],
  [false, 'cancel'],
])('confirming %p presses the %s button', (answer, pressed) => {
  // The handlers record themselves, so a second handler running by mistake would show too.
  const presses: string[] = [];
  window.confirm = jest.fn(() => answer);
  systemAlert.show('Title', 'Message', [
    { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
    { text: 'Open', onPress: () => presses.push('open') },
  ]);
  expect(window.confirm).toHaveBeenCalledWith('Title\n\nMessage');
  expect(presses).toEqual([pressed]);
});

test('a one-button alert is a notice that runs its button', () => {
  const onPress = jest.fn();
  window.alert = jest.fn();
  // With no message the text is the title alone, without blank lines.
  systemAlert.show('Done', undefined, [{ text: 'OK', onPress }]);
  expect(window.alert).toHaveBeenCalledWith('Done');
  expect(onPress).toHaveBeenCalled();
});
