import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '../../utils/windowSize';

// The dots under the home carousels: one per item, the active one blue.

export const ACTIVE_DOT = '#00adef';
export const INACTIVE_DOT = '#cdcdcd';

export interface PaginationDotsProps {
  count: number;
  active: number;
  /** Tapping a dot goes to its item; without it the dots only show the position. */
  onDotPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export default function PaginationDots({ count, active, onDotPress, style }: PaginationDotsProps) {
  if (count <= 1) return null;
  return (
    <View
      testID="pagination-dots"
      style={[styles.band, style]}
      accessibilityRole={onDotPress ? 'tablist' : undefined}
    >
      {Array.from({ length: count }, (_, index) => {
        const dotStyle = [
          styles.dot,
          { backgroundColor: index === active ? ACTIVE_DOT : INACTIVE_DOT },
        ];
        return onDotPress ? (
          <TouchableOpacity
            key={index}
            testID={`pagination-dot-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={`${index + 1} of ${count}`}
            aria-selected={index === active}
            onPress={() => onDotPress(index)}
            style={dotStyle}
          />
        ) : (
          // Only a picture of the position: nothing to announce or press.
          <View key={index} testID={`pagination-dot-${index}`} style={dotStyle} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.25),
    marginHorizontal: 4.5,
    opacity: 1,
  },
});
