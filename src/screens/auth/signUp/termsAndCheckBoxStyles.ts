import { StyleSheet } from 'react-native';

import { wp } from '../../../utils/windowSize';

// The opt-in rows and the legal sentence, as wide as the owner's column.
export const TermsAndCheckBoxStyles = StyleSheet.create({
  block: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { padding: wp(1), marginRight: wp(1) },
  icon: { width: wp(4.47), height: wp(4.47) },
  sentence: { flex: 1, paddingTop: wp(1) },
  legal: { textAlign: 'center', marginTop: wp(1.3), marginBottom: wp(4.8) },
  link: { textDecorationLine: 'underline' },
});
