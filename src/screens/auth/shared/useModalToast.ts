import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { deviceInfo } from '../../../platform/deviceInfo';
import { isIOS } from '../../../utils/platform';
import { windowHeight } from '../../../utils/windowSize';

// The recovery modals' own toast: it slides down over 500 ms, stays 3000 ms, then slides away.

const SLIDE_MS = 500;
const SHOWN_MS = 3000;

/** How far down the toast comes, as a share of the window height. */
export function toastDivisor(): number {
  if (deviceInfo.hasNotch() && deviceInfo.hasDynamicIsland()) return 1.22;
  if (isIOS) return deviceInfo.isPad() ? 1.3 : 1.19;
  return 1.27;
}

export type ToastStatus = 'success' | 'failure';

export interface ModalToast {
  showNotification: boolean;
  message: string;
  title: string;
  status: ToastStatus | undefined;
  translateY: Animated.Value;
  show: (message: string, title: string, status: ToastStatus) => void;
}

export function useModalToast(): ModalToast {
  const [translateY] = useState(() => new Animated.Value(-windowHeight));
  const [toast, setToast] = useState<{ message: string; title: string; status?: ToastStatus }>({
    message: '',
    title: '',
  });
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const slide = (toValue: number) =>
    Animated.timing(translateY, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();

  const show = (message: string, title: string, status: ToastStatus) => {
    setToast({ message, title, status });
    setShown(true);
    slide(-(windowHeight / toastDivisor()));
    // A second toast within the window only replaces the texts; the first timer removes it.
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      slide(-1.1 * windowHeight);
      setToast({ message: '', title: '' });
      setShown(false);
    }, SHOWN_MS);
  };

  return { showNotification: shown, ...toast, status: toast.status, translateY, show };
}
