import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PickoneComponent, PrimaryHeader } from '../../components';
import { analytics, type AnalyticsService } from '../../platform/analytics';
import { appStrings } from '../../resources/strings';
import { AppWrapper } from '../../resources/typography';
import { analyticsEvents } from '../../services/analyticsEvents';
import { selectWPData } from '../../state/app/selectors';
import type { BuyStackParamList } from '../navigation/navigationTypes';
import type { StackScreenProps } from '../navigation/screenProps';

import { SECTIONS, sectionOf, textOr } from './catalogueText';
import { catalogueTestIDs } from './testIDs';

const analyticsService: AnalyticsService = analytics;

export type PickoneProps = StackScreenProps<BuyStackParamList, 'Pickone'>;

const pictureOf = (section: Record<string, unknown>, key: string) => {
  const value = section[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** The Buy tab's first page: join the membership club or buy one wash. */
export default function Pickone({ navigation }: PickoneProps) {
  const section = sectionOf(useSelector(selectWPData), SECTIONS.pickOne);

  useEffect(() => {
    void analyticsService.logEvent(analyticsEvents.DISCOVER_SCREEN_FOCUSED);
  }, []);

  const membershipTitle = textOr(section, 'join_unlimited_brightpass_title', appStrings.join_BRP);
  const washTitle = textOr(section, 'buy_a_wash_title', appStrings.buy_a_wash);

  const joinPressed = () => {
    void analyticsService.logEvent(analyticsEvents.DISCOVER_SCREEN_JOIN_BRP_CLICKED, {
      // The event names the card by its copy text.
      type: textOr(section, 'join_unlimited_brightpass_copy_text', appStrings.join_BRP),
    });
    navigation.navigate('BRPPlans', { pageName: appStrings.buy_membership, type: 'plan' });
  };
  const washPressed = () => {
    void analyticsService.logEvent(analyticsEvents.DISCOVER_SCREEN_BUY_A_WASH_CLICKED, {
      type: washTitle,
    });
    navigation.navigate('BRPPlans', { pageName: appStrings.buy_a_wash, type: 'wash' });
  };

  return (
    <AppWrapper testID={catalogueTestIDs.pickOne}>
      <PrimaryHeader
        hbMenu
        navigation={navigation}
        screenName={textOr(section, 'pick_one_label', '')}
      />
      <View style={styles.cards}>
        <PickoneComponent
          headerTxt={membershipTitle}
          descTxt={textOr(
            section,
            'join_unlimited_brightpass_copy_text',
            appStrings.Description_gose_here,
          )}
          image={pictureOf(section, 'join_unlimited_brightpass_image')}
          navigateTo={joinPressed}
        />
        <PickoneComponent
          headerTxt={washTitle}
          descTxt={textOr(section, 'buy_a_wash_description', appStrings.Description_gose_here)}
          image={pictureOf(section, 'buy_a_wash_image')}
          navigateTo={washPressed}
        />
      </View>
    </AppWrapper>
  );
}

const styles = StyleSheet.create({ cards: { flexDirection: 'column' } });
