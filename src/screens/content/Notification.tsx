/*
 * Draws the notification route of the home stack: a header above the sample list, on a white
 * ground that fills the screen. It hands the list no navigateTo, so a tap on a row leads nowhere.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryHeader } from '../../components';
import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/laterStrings';
import type { HomeStackParamList } from '../navigation/navigationTypes';
import type { StackScreenProps } from '../navigation/screenProps';

import NotificationList from './NotificationList';

/** The notification placeholder: a fixed sample list. */
export default function Notification({
  navigation,
}: StackScreenProps<HomeStackParamList, 'Notification'>) {
  return (
    <View style={styles.container}>
      <PrimaryHeader back navigation={navigation} screenName={appStrings.Notification} />
      <NotificationList />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: appColors.white } });
