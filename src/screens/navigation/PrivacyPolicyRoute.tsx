import { StyleSheet, View } from 'react-native';

import PrimaryHeader from '../../components/PrimaryHeader';
import { appColors } from '../../resources/colors';
import LegalContentPage from '../content/legal/LegalContentPage';

import type { DrawerRouteProps } from './screenProps';

/** The drawer's "Privacy Policy" route: the legal page without a page, and the menu button. */
export default function PrivacyPolicyRoute({ navigation }: DrawerRouteProps<'Privacy Policy'>) {
  return (
    <View style={styles.fill}>
      <PrimaryHeader hbMenu navigation={navigation} />
      <LegalContentPage />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: appColors.white } });
