/*
 * Maps each toast kind to a renderer: the function stored under a kind passes the library's props
 * on to BaseToast and adds that kind's frame colours. The three kinds share the same styles for
 * their two text lines, so a change to those reaches all of them.
 */
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { appColors } from '../../resources/colors';

// The short toasts that screens show by kind: "shared" for confirmations such as a shared wash
// pass, "success" and "error".
const styles = StyleSheet.create({
  shared: { backgroundColor: '#173654', borderLeftColor: '#0089cf' },
  error: { backgroundColor: '#f8d7da', borderLeftColor: 'red' },
  success: { backgroundColor: appColors.green4, borderLeftColor: appColors.green4 },
  first: { fontSize: 16, fontWeight: 'bold', color: 'white' },
  second: { fontSize: 14, color: 'white' },
});

/**
 * In each renderer the styles follow the spread, so they win over any style among the incoming
 * props.
 */
export const toastConfig: ToastConfig = {
  shared: (props) => (
    <BaseToast
      {...props}
      style={styles.shared}
      text1Style={styles.first}
      text2Style={styles.second}
    />
  ),
  success: (props) => (
    <BaseToast
      {...props}
      style={styles.success}
      text1Style={styles.first}
      text2Style={styles.second}
    />
  ),
  error: (props) => (
    <BaseToast
      {...props}
      style={styles.error}
      text1Style={styles.first}
      text2Style={styles.second}
    />
  ),
};
