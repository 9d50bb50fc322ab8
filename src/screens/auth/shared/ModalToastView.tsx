import { Animated, StyleSheet } from 'react-native';

import { GlobalToast } from '../../../components';
import { windowHeight } from '../../../utils/windowSize';
import { authTestIDs } from '../testIDs';

export interface ModalToastViewProps {
  showNotification: boolean;
  message: string;
  title: string;
  status?: string;
  translateY: Animated.Value;
}

/** The toast drawn over a recovery modal, at the offset its host animates. */
export default function ModalToastView(props: ModalToastViewProps) {
  if (!props.showNotification) return null;
  return (
    <Animated.View
      testID={authTestIDs.modalToast}
      pointerEvents="none"
      style={[styles.toast, { transform: [{ translateY: props.translateY }] }]}
    >
      <GlobalToast status={props.status} title={props.title} message={props.message} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Full width: the banner body sets its own side margins.
  toast: { position: 'absolute', top: windowHeight, left: 0, right: 0, zIndex: 60 },
});
