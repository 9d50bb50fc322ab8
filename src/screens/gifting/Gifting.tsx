/*
 * Shows the gift menu as three cards under a header with the menu button. A card leads somewhere
 * only if it is given navigateTo, and the screen itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { PickoneComponent, PrimaryHeader } from '../../components';
import { appStrings } from '../../resources/laterStrings';
import { AppWrapper } from '../../resources/typography';
import type { GiftScreenProps } from '../navigation/screenProps';

export type GiftingProps = GiftScreenProps<'Gift'>;

/** The three kinds of gift; only the two with a thank-you card lead anywhere. */
export default function Gifting({ navigation }: GiftingProps) {
  // Both linked cards open the same route without params, so GiftPrintCard cannot tell which one
  // was pressed. To make the two differ, a param would have to be added to the route and passed
  // here.
  return (
    <AppWrapper testID="gifting-menu">
      <PrimaryHeader hbMenu navigation={navigation} screenName="Gifting" />
      <View style={styles.cards}>
        {/* The single-wash gift has no screen yet: its card opens nothing. */}
        <PickoneComponent
          headerTxt={appStrings.Gift_Wash}
          descTxt={appStrings.Description_gose_here}
        />
        <PickoneComponent
          headerTxt={appStrings.Gift_UNLIMITED_Wash_Plan}
          descTxt={appStrings.Description_gose_here}
          navigateTo={() => navigation.navigate('GiftPrintCard')}
        />
        <PickoneComponent
          headerTxt={appStrings.Send_Gift_Card}
          descTxt={appStrings.Description_gose_here}
          navigateTo={() => navigation.navigate('GiftPrintCard')}
        />
      </View>
    </AppWrapper>
  );
}

const styles = StyleSheet.create({ cards: { flexDirection: 'column' } });
