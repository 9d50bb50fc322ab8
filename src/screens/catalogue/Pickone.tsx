/*
 * Shows two cards, one leading to membership plans and one to single washes, with texts chosen by
 * a selector over the store's content. Mounting logs one event. Pressing a card logs an event that
 * names the card and then opens the same plans route, where the type and page name parameters tell
 * the two choices apart.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PickoneComponent, PrimaryHeader } from '../../components';
import { analytics, type AnalyticsService } from '../../platform/analytics';
import { appStrings } from '../../resources/laterStrings';
import { AppWrapper } from '../../resources/typography';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { selectPickOneTexts } from '../../state/app/content/brpCheckout';
import type { BuyStackParamList } from '../navigation/navigationTypes';
import type { StackScreenProps } from '../navigation/screenProps';

import { catalogueTestIDs } from './testIDs';

const analyticsService: AnalyticsService = analytics;

export type PickoneProps = StackScreenProps<BuyStackParamList, 'Pickone'>;

/** The Buy tab's first page: join the membership club or buy one wash. */
export default function Pickone({ navigation }: PickoneProps) {
  const texts = useSelector(selectPickOneTexts);

  // The empty dependency list logs this once per mount, and void drops the result so nothing waits
  // on logging.
  useEffect(() => {
    void analyticsService.logEvent(analyticsEvents.DISCOVER_SCREEN_FOCUSED);
  }, []);

  const membershipTitle = texts.join_unlimited_brightpass_title;
  const washTitle = texts.buy_a_wash_title;
  // May be empty, and then each use has its own fallback: the card shows the placeholder
  // description while the event sends the join title.
  const membershipText = texts.join_unlimited_brightpass_copy_text;

  // Navigation doesn't wait for the log call to finish, so slow logging can't hold up the press.
  const joinPressed = () => {
    void analyticsService.logEvent(analyticsEvents.DISCOVER_SCREEN_JOIN_BRP_CLICKED, {
      // The event names the card by its copy text.
      type: membershipText || appStrings.join_BRP,
    });
    navigation.navigate('BRPPlans', { pageName: appStrings.buy_membership, type: 'plan' });
  };
  // This card is named by its title, not its description: a title of "One wash" is logged as type
  // "One wash". The route's type "wash" is a separate value and stays fixed whatever the content
  // says.
  const washPressed = () => {
    void analyticsService.logEvent(analyticsEvents.DISCOVER_SCREEN_BUY_A_WASH_CLICKED, {
      type: washTitle,
    });
    navigation.navigate('BRPPlans', { pageName: appStrings.buy_a_wash, type: 'wash' });
  };

  return (
    <AppWrapper testID={catalogueTestIDs.pickOne}>
      <PrimaryHeader hbMenu navigation={navigation} screenName={texts.pick_one_label} />
      <View style={styles.cards}>
        <PickoneComponent
          headerTxt={membershipTitle}
          descTxt={membershipText || appStrings.Description_gose_here}
          image={texts.join_unlimited_brightpass_image?.uri}
          navigateTo={joinPressed}
        />
        <PickoneComponent
          headerTxt={washTitle}
          descTxt={texts.buy_a_wash_description}
          image={texts.buy_a_wash_image?.uri}
          navigateTo={washPressed}
        />
      </View>
    </AppWrapper>
  );
}

const styles = StyleSheet.create({ cards: { flexDirection: 'column' } });
