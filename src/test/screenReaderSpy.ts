import { screenReader } from '../platform/screenReader';

/** Watches where the screen reader's focus is sent, by the spoken label of each target. */
export function spyOnScreenReader() {
  const focus = jest.spyOn(screenReader, 'focus').mockImplementation(() => undefined);
  const announce = jest.spyOn(screenReader, 'announce').mockImplementation(() => undefined);
  return {
    focusedLabels: () =>
      focus.mock.calls.map(
        ([target]) =>
          (target as { props?: { accessibilityLabel?: string } } | null)?.props?.accessibilityLabel,
      ),
    announcements: () => announce.mock.calls.map(([text]) => text),
    clear: () => {
      focus.mockClear();
      announce.mockClear();
    },
  };
}
