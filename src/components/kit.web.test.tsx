/*
 * Checks the kit as react-native-web puts it into the DOM, so the assertions read attributes, text
 * and focus rather than React output. `draw` mounts a tree under the store, theme and paper
 * providers and keeps its root in a module variable, which the hook after each test uses to
 * unmount it. Queries search the whole `document`, because a modal may be drawn outside the host
 * element. Clicks, typing and key presses run inside `act`, so the updates they cause have settled
 * before the page is read.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { urlOpener } from '../platform/urlOpener';
import { appColors } from '../resources/colors';
import { appImages } from '../resources/images';
import { kitTheme } from '../resources/theme';

import * as Kit from '.';

// The kit drawn by react-native-web into a browser document.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;

/**
 * Call it once per test: `root` is overwritten, so a second call would lose the handle needed to
 * unmount the first tree.
 */
async function draw(ui: ReactElement) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // The reducer ignores its arguments and gives the same values each time, so nothing a component
  // dispatches can change what it selects.
  const store = createStore(() => ({
    AppReducer: {
      WPData: { theme_settings: { general: { logo: 'https://cdn.sudsly.example/logo.png' } } },
    },
  }));
  // The async form of `act` also flushes effects and resolved promises, so work done on mounting,
  // such as the header taking focus, is over when `draw` returns.
  await act(async () => {
    root?.render(
      <Provider store={store}>
        <ThemeProvider theme={appColors}>
          <PaperProvider theme={kitTheme}>{ui}</PaperProvider>
        </ThemeProvider>
      </Provider>,
    );
  });
}

/**
 * Gives the first match or null. The label goes into a quoted selector as it is, so it must not
 * contain a double quote or a backslash.
 */
const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);

// Unmounting comes first so that effect cleanups run while their nodes are still attached.
// Emptying the body then removes the host, which React leaves in place.
afterEach(async () => {
  await act(async () => root?.unmount());
  document.body.innerHTML = '';
});

describe('the kit in the browser', () => {
  // React reports bad props and missing keys through `console.error` without throwing, so drawing
  // alone would not fail. The spy has to be in place before `draw`.
  test('every component draws without a React or style error', async () => {
    const errors = jest.spyOn(console, 'error');
    await draw(
      <>
        <Kit.PrimaryHeader hbMenu back close showLogo screenName="Home" />
        <Kit.GlobalToast status="success" title="Saved" message="Your card was saved." />
        <Kit.PrimaryButtonAuth title="Login" isActive />
        <Kit.PrimaryButton title="Pay" />
        <Kit.FloatingLabelInput
          type="password"
          label="Password"
          showPasswordConditions
          value="Wash#1"
        />
        <Kit.InputField2
          label="Mobile"
          value="4155550100"
          icon={appImages.eyeCrossed}
          errorMessage="Wrong"
        />
        <Kit.CheckBox />
        <Kit.Tabs firstTabText="Nearby" secondTabText="Favourites" selectedTabIndex={1} />
        <Kit.PickoneComponent headerTxt="Buy a wash" descTxt="One wash" />
        <Kit.Loader isLoading />
        <Kit.SLYModal visible backButton />
        <Kit.ModalWithButtons
          visible
          title="Interior clean"
          subTitle="Inside too"
          buttonText1="Yes"
          buttonText2="No"
        />
        <Kit.InternetStatusModal visible isOnline={false} />
      </>,
    );
    expect(errors).not.toHaveBeenCalled();
    // `innerHTML` includes attribute values, so a text that stands only in an `aria-label` counts
    // here; `textContent` below sees text nodes alone.
    for (const text of ['Login Cta', 'Pay Cta', 'Buy a wash Cta', 'Favourites', 'Yes Cta']) {
      expect(document.body.innerHTML).toContain(text);
    }
    expect(document.body.textContent).toContain('No Internet Connection');
  });

  test('a link in a banner message is a real link that opens through the opener', async () => {
    const open = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(true);
    await draw(
      <Kit.GlobalToast
        title="Oops"
        message={
          '<p>Write to <a href="mailto:help@sudsly.example">help@sudsly.example</a> or <a href="javascript:x()">here</a></p>'
        }
      />,
    );
    // Both ways of making a link are collected, and the exact list shows that "here", with its
    // `javascript:` address, became neither.
    const links = [...document.querySelectorAll<HTMLElement>('[role="link"], a')];
    expect(links.map((link) => link.textContent)).toEqual(['help@sudsly.example']);
    await act(async () => links[0].click());
    expect(open).toHaveBeenCalledWith('mailto:help@sudsly.example');
  });

  test('leaving a floating-label field in the browser runs its check', async () => {
    const validateState = jest.fn();
    await draw(
      <Kit.FloatingLabelInput
        type="email"
        label="Email"
        validateState={validateState}
        setReference={jest.fn()}
      />,
    );
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Email"]');
    if (!input) throw new Error('no field');
    await act(async () => {
      input.focus();
      // React tracks the value set on the input itself and drops an input event that brings no
      // change. The prototype's setter bypasses that tracking, so the event below counts as
      // typing.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      setValue?.call(input, 'dana@sudsly');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The blur has its own `act`, so the typed text is already rendered when the check runs.
    // "dana@sudsly" has no dot after the @ and is reported as not filled.
    await act(async () => input.blur());
    expect(validateState).toHaveBeenLastCalledWith(
      expect.objectContaining({ isEmailFilled: false, errorView: true }),
    );
    expect(byLabel('Please enter a valid email')).not.toBeNull();
  });

  test('the header moves keyboard and reader focus to its title, with no focus box; the box is back once focus leaves', async () => {
    await draw(<Kit.PrimaryHeader hbMenu back screenName="Home" />);
    const title = byLabel('Home') as HTMLElement;
    expect(document.activeElement).toBe(title);
    // Enter on the title acts on nothing: it is no action.
    expect(title.tagName).toBe('H1');
    expect(title.style.outline).toBe('none');
    const menu = byLabel('Hamburger menu To  list the menus') as HTMLElement;
    // The outline is read straight after this call, so it must be restored as focus moves, not in
    // a later timer. An empty inline value lets the style sheet or browser outline apply again.
    menu.focus();
    expect(document.activeElement).toBe(menu);
    expect(title.style.outline).toBe('');
  });

  // The fake clock is installed before drawing, because a timer started on the real clock while
  // mounting would not move with `advanceTimersByTime`. The `finally` block gives later tests real
  // timers even if an assertion fails.
  test('a step of the bottom sheet is announced through the live region', async () => {
    jest.useFakeTimers();
    try {
      await draw(<Kit.SLYModal visible backButton />);
      act(() => jest.advanceTimersByTime(100));
      const region = document.getElementById('sudsly-live-region');
      expect(region?.getAttribute('aria-live')).toBe('polite');
      expect(region?.textContent).toBe('back CTA To  go back double tap to activate');
    } finally {
      jest.useRealTimers();
    }
  });

  // Order matters: the sheet with `hideClose` is drawn first, so the closable one lies on top and
  // is the one to get the key.
  test('Escape closes the top sheet as its close icon does; a sheet without one stays', async () => {
    const hideModal = jest.fn();
    const keep = jest.fn();
    await draw(
      <>
        <Kit.ModalWithShadow visible hideClose hideModal={keep} />
        <Kit.ModalWithShadow visible hideModal={hideModal} />
      </>,
    );
    // The sheets have slid in (jsdom runs no animation: the end is told to the slide's box).
    await act(async () => {
      // The event is sent to each ancestor below the body, so the test need not know which box
      // listens. It must bubble, since React listens at its root.
      document.querySelectorAll<HTMLElement>('[aria-modal]').forEach((dialog) => {
        for (let at = dialog.parentElement; at && at !== document.body; at = at.parentElement) {
          at.dispatchEvent(new Event('animationend', { bubbles: true }));
        }
      });
    });
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
  });
});
