import { StyleSheet, View } from 'react-native';

import { PickoneComponent, PrimaryHeader } from '../../components';
import { storePage } from '../../platform/storePage';
import { appStrings } from '../../resources/laterStrings';
import { AppWrapper } from '../../resources/typography';
import { androidAppurl, iOSAppUrl } from '../../services/constants';
import { isIOS } from '../../utils/platform';
import type { DrawerRouteProps, RootScreenProps } from '../navigation/screenProps';

import { contentTestIDs } from './testIDs';

/** The feedback route of the root stack, or the drawer's. */
export type FeedBackProps = RootScreenProps<'FeedBack'> | DrawerRouteProps<'FeedBack'>;

/** Opens the app's listing in the platform's store; a link the system cannot open does nothing. */
export function onTapAppFeedback(): Promise<boolean> {
  return storePage.openStoreLink(isIOS ? iOSAppUrl : androidAppurl);
}

/** The feedback choices. Outside the drawer its menu button has no drawer and does nothing. */
export default function FeedBack({ navigation }: FeedBackProps) {
  return (
    <AppWrapper>
      <PrimaryHeader hbMenu navigation={navigation} screenName={appStrings.feedback_options} />
      <View style={styles.options} testID={contentTestIDs.feedback}>
        <PickoneComponent
          headerTxt={appStrings.App_feedback}
          descTxt={appStrings.Description_gose_here}
          navigateTo={() => void onTapAppFeedback()}
        />
        <PickoneComponent
          headerTxt={appStrings.membership_feedback}
          descTxt={appStrings.Description_gose_here}
        />
      </View>
    </AppWrapper>
  );
}

const styles = StyleSheet.create({ options: { flexDirection: 'column' } });
