import { StyleSheet, View } from 'react-native';

import { PrimaryHeader, type HeaderNavigation } from '../../components';
import { appColors } from '../../resources/colors';

import { navigationTestIDs } from './testIDs';

/** The drawer routes that have no screen of their own: nothing but the menu button. */
export default function EmptyRoute({ navigation }: { navigation?: HeaderNavigation }) {
  return (
    <View style={styles.fill} testID={navigationTestIDs.emptyRoute}>
      <PrimaryHeader hbMenu navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: appColors.white } });
