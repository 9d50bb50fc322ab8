/*
 * Shows the signed-in customer's passes from the store in a carousel, or a text when there are
 * none. The selectors supply the list and its loading flag, and the list goes both to
 * usePassVisit, which handles the visit's marking and reloading, and to the carousel. The screen
 * sends no request itself, so a reload reaches it as a changed store value and a new render.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PrimaryHeader } from '../../../components';
import { analytics, type AnalyticsService } from '../../../platform/analytics';
import { appColors } from '../../../resources/colors';
import { appImages } from '../../../resources/images';
import { AppWrapper, BodyText_16 } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { selectSessionEmail, selectUserId } from '../../../state/login/selectors';
import { selectQRCodes, selectQRFetching } from '../../../state/qrCodes/selectors';
import type { MyQRStackParamList } from '../../navigation/navigationTypes';
import type { StackScreenProps } from '../../navigation/screenProps';

import QRWalletCarousel from './QRWalletCarousel';
import { qrTestIDs } from './testIDs';
import { usePassVisit } from './usePassVisit';

const analyticsService: AnalyticsService = analytics;

export const MY_QR_TITLE = 'My QR codes';
export const NO_PASSES_TEXT =
  'You don’t have any QR codes to scan yet. Make a purchase to get started!';

/** The QR codes tab: the signed-in customer's wash passes, or a word on how to get one. */
export default function MyQR({ navigation }: StackScreenProps<MyQRStackParamList, 'MyQRS'>) {
  const userId = useSelector(selectUserId);
  const email = useSelector(selectSessionEmail);
  const passes = useSelector(selectQRCodes);
  const isFetching = useSelector(selectQRFetching);
  // Picks the header control as well as the body, so exactly one of hbMenu and back is true.
  const hasPasses = passes.length > 0;
  usePassVisit(passes);

  // Once, when the tab opens, with the session of that moment.
  useEffect(() => {
    // The promise is dropped, so rendering never waits for analytics. The empty dependency list
    // keeps a later change of user id or email from logging a second opening.
    void analyticsService.logEvent(analyticsEvents.MY_QRS_OPENED, {
      userId,
      email,
      timestamp: Date.now(),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loading flag matters just for an empty list: the carousel then stands in with no cards, so
  // the "no codes" text doesn't flash up before the reply. Passes already in the store stay
  // visible during a reload.
  return (
    <AppWrapper testID={qrTestIDs.screen}>
      <PrimaryHeader
        navigation={navigation}
        hbMenu={hasPasses}
        back={!hasPasses}
        screenName={MY_QR_TITLE}
      />
      {hasPasses || isFetching ? (
        <QRWalletCarousel data={passes} />
      ) : (
        <View style={styles.empty} testID={qrTestIDs.empty}>
          <Image source={appImages.qrIcon2} style={styles.illustration} resizeMode="contain" />
          <BodyText_16 style={styles.emptyText}>{NO_PASSES_TEXT}</BodyText_16>
        </View>
      )}
    </AppWrapper>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  illustration: { width: 120, height: 120, marginBottom: 24 },
  emptyText: { textAlign: 'center', color: appColors.gun_metal },
});
