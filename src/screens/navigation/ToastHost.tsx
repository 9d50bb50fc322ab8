import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** Where the screens' short toasts show; only the later screens show any, so it comes with them. */
export default function ToastHost() {
  return <Toast config={toastConfig} />;
}
