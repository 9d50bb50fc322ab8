import { StyleSheet, View } from 'react-native';

import PrimaryHeader from '../../components/PrimaryHeader';
import { appColors } from '../../resources/colors';

import type { DrawerRouteProps } from './screenProps';
import { navigationTestIDs } from './testIDs';

/** The drawer's routes without a screen of their own. */
type EmptyRoutes = 'Careers' | 'Provide Feedback' | 'Privacy' | 'Legal';

/** The drawer routes that have no screen of their own: nothing but the menu button. */
export default function EmptyRoute({ navigation }: DrawerRouteProps<EmptyRoutes>) {
  return (
    <View style={styles.fill} testID={navigationTestIDs.emptyRoute}>
      <PrimaryHeader hbMenu navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: appColors.white } });
