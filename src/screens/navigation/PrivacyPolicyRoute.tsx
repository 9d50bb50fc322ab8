import { StyleSheet, View } from 'react-native';

import { PrimaryHeader, type HeaderNavigation } from '../../components';
import { appColors } from '../../resources/colors';
import LegalContentPage from '../content/legal/LegalContentPage';

/** The drawer's "Privacy Policy" route: the legal page without a page, and the menu button. */
export default function PrivacyPolicyRoute({ navigation }: { navigation?: HeaderNavigation }) {
  return (
    <View style={styles.fill}>
      <PrimaryHeader hbMenu navigation={navigation} />
      <LegalContentPage />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: appColors.white } });
