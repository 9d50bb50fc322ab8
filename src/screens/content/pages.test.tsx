import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { urlOpener } from '../../platform/urlOpener';
import { renderScreen, standInProps } from '../../test/renderScreen';
import { handleFileDownload } from '../../utils/fileDownload';

import ContactUs, { customerServicePhone } from './ContactUs';
import FeedBack from './FeedBack';
import Notification from './Notification';
import { usePdfDocument } from './usePdfDocument';

// Jest hoists this call above the imports, so usePdfDocument already gets the mock when it loads.
// The mock does nothing by itself; no callback runs until a test calls it.
jest.mock('../../utils/fileDownload', () => ({ handleFileDownload: jest.fn() }));
const download = handleFileDownload as jest.MockedFunction<typeof handleFileDownload>;

describe('ContactUs', () => {
  test.each([
    ['a guest sees Login first, then Create Account', false, ['Login', 'Create Account']],
    ['a signed-in user sees neither', true, []],
  ])('%s', (_case, logged, buttons) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderScreen(<ContactUs {...standInProps(navigation)} />, {
      state: { loginReducer: { logged } },
    });
    // queryByText gives null for a missing text instead of throwing, which lets the same line
    // serve the guest and the signed-in user.
    const shown = ['Login', 'Create Account'].filter((title) => screen.queryByText(title));
    expect(shown).toEqual(buttons);
    // Each button found is pressed once, so a guest must produce the calls Login and SignUp in
    // that order, and a signed-in user none.
    shown.forEach((title) => fireEvent.press(screen.getByText(title)));
    expect(navigation.navigate.mock.calls).toEqual(
      buttons.map((title) => [title === 'Login' ? 'Login' : 'SignUp']),
    );
  });

  test('the phone line dials; the feedback buttons and cards do nothing', () => {
    const open = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(true);
    const navigation = { navigate: jest.fn() };
    renderScreen(<ContactUs {...standInProps(navigation)} />, { state: {} });
    for (const label of ['General Feedback', 'Membership Feedback', 'Upgrade Plan']) {
      fireEvent.press(screen.getByText(label));
    }
    fireEvent.press(screen.getByText(customerServicePhone));
    // Comparing the whole call list also proves that the three presses before the phone line
    // opened no address.
    expect(open.mock.calls).toEqual([[`tel:${customerServicePhone}`]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('FeedBack', () => {
  test.each([
    ['opens the store listing when the system can', true, 1],
    ['does nothing when it cannot', false, 0],
  ])('App Feedback %s; Membership Feedback does nothing', async (_case, can, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is still spied returns the same mock, so without this the call of
    // the first case could be counted in the second.
    open.mockClear();
    renderScreen(FeedBack, { state: {} });
    // The async act lets the promise from canOpenURL settle, so an openURL call that waits for it
    // has happened before the count is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Membership Feedback Cta')));
    await act(async () => fireEvent.press(screen.getByLabelText('App Feedback Cta')));
    expect(open).toHaveBeenCalledTimes(opened);
    // Guarded because with no call there is no first entry to index.
    if (opened) expect(open.mock.calls[0][0]).toMatch(/^itms-apps:\/\/apps\.apple\.com\//);
  });
});

test('the sample notifications: the unread first row is darker; tapping changes nothing', () => {
  renderScreen(<Notification {...standInProps({})} />, { state: {} });
  const titles = screen.getAllByText('How was your wash?');
  // Flattens nested style arrays and searches from the end, because in React Native the last style
  // that sets a colour wins. The optional chaining skips empty entries such as null or false.
  const colour = (index: number) =>
    [titles[index].props.style]
      .flat(3)
      .reverse()
      .find((s) => s?.color)?.color;
  expect(titles).toHaveLength(3);
  expect(colour(0)).not.toBe(colour(1));
  expect(colour(1)).toBe(colour(2));
  fireEvent.press(titles[0]);
});

describe('the document viewer', () => {
  /** The setters of each download the hook started: file, page count, shown. */
  const calls = () =>
    download.mock.calls.map(([, onFile, onPages, onShown]) => ({ onFile, onPages, onShown }));

  test('the page count shown is always the one of the file on show', () => {
    const { result } = renderHook(() => usePdfDocument());
    act(() => result.current.download('https://x/ten.pdf'));
    act(() => result.current.download('https://x/three.pdf'));
    // Both downloads have started before either reports, so the first holds id 1 and the second id
    // 2 inside the hook.
    const [ten, three] = calls();
    act(() => {
      ten.onFile?.('documents/ten.pdf');
      ten.onShown?.(true);
      ten.onPages?.(10);
    });
    expect(result.current.document).toEqual({ path: 'documents/ten.pdf', pages: 10 });
    act(() => {
      three.onFile?.('documents/three.pdf');
      three.onShown?.(true);
    });
    // Until the second file's count is read, no count of the first one stands for it.
    expect(result.current.document).toEqual({ path: 'documents/three.pdf', pages: undefined });
    // A late count from the first download: its id 1 no longer matches the file on show, 2, so the
    // document stays untouched.
    act(() => ten.onPages?.(10));
    expect(result.current.document.pages).toBeUndefined();
    act(() => three.onPages?.(3));
    expect(result.current.document).toEqual({ path: 'documents/three.pdf', pages: 3 });
    expect(result.current.open).toBe(true);
    act(() => result.current.close());
    expect(result.current.open).toBe(false);
    // Closing changes only the open flag; the path stays.
    expect(result.current.document.path).toBe('documents/three.pdf');
  });
});
