/*
 * Draws one upgrade as a row and reports taps with the whole item, not just its id. It keeps no
 * state: the parent passes the chosen id back in, and the tick follows from comparing it with the
 * card's own. The selection list passes a tap handler, while the confirmation screen leaves it out
 * and gets a card for display only.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { appImages } from '../../../resources/images';
import { BodyText_12, BodyText_16, BodyText_18B } from '../../../resources/typography';

import type { UpgradeItem } from './upgradeItems';
import { WashListCardStyles as styles } from './upgradeStyles';

export interface WashListCardProps {
  data: UpgradeItem;
  /**
   * Left out or undefined while nothing is chosen, in which case no card shows the tick.
   */
  selectedId?: string;
  /** Without it the card does not respond to taps. */
  onPress?: (item: UpgradeItem) => void;
}

/** One upgrade: its colour strip, name and line, and its price with a tick when chosen. */
export default function WashListCard({ data, selectedId, onPress }: WashListCardProps) {
  // Compared by id and not by object, so an item rebuilt from route parameters still matches.
  const selected = selectedId === data.id;
  return (
    <TouchableOpacity
      testID={`wash-list-card-${data.id}`}
      style={styles.card}
      disabled={!onPress}
      onPress={() => onPress?.(data)}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !onPress }}
    >
      <View style={[styles.strip, { backgroundColor: data.color || 'yellow' }]} />
      <View style={styles.body}>
        <BodyText_16 style={styles.name}>{data.name}</BodyText_16>
        <BodyText_12 style={styles.description}>{data.description}</BodyText_12>
      </View>
      <View style={styles.priceColumn}>
        <BodyText_18B style={styles.price}>{`$${data.price}`}</BodyText_18B>
        {selected ? (
          <Image testID="wash-list-card-tick" source={appImages.tickIcon} style={styles.tick} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
