/*
 * Offers the one-time upgrades as tappable cards and holds the single chosen one in local state.
 * The choice drives the tick on the cards, the redeem note and whether Next is enabled, and Next
 * hands the whole item on as a route parameter. The note component is exported because the
 * confirmation screen shows it too.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButtonAuth, PrimaryHeader } from '../../../components';
import { appStrings } from '../../../resources/laterStrings';
import { AppWrapper, BodyText_14, BodyText_24B } from '../../../resources/typography';
import type { RootScreenProps } from '../../navigation/screenProps';

import { UPGRADE_HEADER_TITLE, upgradeItems, type UpgradeItem } from './upgradeItems';
import { UpgradeStyles as styles } from './upgradeStyles';
import WashListCard from './WashListCard';

/** The list of one-time upgrades; Next takes the chosen one to its confirmation. */
export default function OneTimeUpgrade({ navigation }: RootScreenProps<'OneTimeUpgrade'>) {
  // Null until the first tap; a later tap replaces the item, and nothing on this screen sets it
  // back to null.
  const [selected, setSelected] = useState<UpgradeItem | null>(null);

  return (
    <AppWrapper style={styles.screen} testID="one-time-upgrade">
      <PrimaryHeader navigation={navigation} back screenName={UPGRADE_HEADER_TITLE} />
      <ScrollView contentContainerStyle={styles.list}>
        <BodyText_24B style={styles.title} accessibilityRole="header">
          {appStrings.select_an_upgrade}
        </BodyText_24B>
        {upgradeItems.map((item) => (
          <WashListCard key={item.id} data={item} selectedId={selected?.id} onPress={setSelected} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        {selected ? <RedeemNote /> : null}
        <PrimaryButtonAuth
          title={appStrings.Next}
          isActive={selected !== null}
          disable={selected === null}
          isBackgroundDark
          onPress={() => {
            // The check also narrows the type, so washData is an UpgradeItem here and not null.
            if (selected) navigation.navigate('OneTimeUpgradeConfirmation', { washData: selected });
          }}
        />
      </View>
    </AppWrapper>
  );
}

export function RedeemNote() {
  return (
    <View style={styles.note} testID="upgrade-note">
      <BodyText_14 style={styles.noteText}>{appStrings.item_redeemed_next_visit}</BodyText_14>
    </View>
  );
}
