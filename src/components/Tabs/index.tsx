import { StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { InnerShadowContainer } from '../../platform/innerShadow';
import { roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { BodyText_17 } from '../../resources/typography';
import { isIOS } from '../../utils/platform';
import { hp, wp } from '../../utils/windowSize';
import { isPad } from '../shared/device';
import { asDisplayText } from '../shared/text';

export interface TabsProps {
  firstTabText?: string;
  secondTabText?: string;
  /** 0 selects the left segment, 1 the right one; anything else selects neither. */
  selectedTabIndex?: number;
  updateSelectedIndex?: (index: 0 | 1) => void;
  accessibilityHint1?: string;
  accessibilityHint2?: string;
}

const SegmentText = styled(BodyText_17)<{ $selected: boolean }>`
  letter-spacing: 0.57px;
  color: ${({ $selected, theme }) => ($selected ? theme.white : theme.dark_blue)};
`;

/** A two-segment switch; the screen stores the reported index and passes it back. */
export default function Tabs(props: TabsProps) {
  const { selectedTabIndex, updateSelectedIndex } = props;
  const segments = [
    { index: 0 as const, text: props.firstTabText, hint: props.accessibilityHint1 },
    { index: 1 as const, text: props.secondTabText, hint: props.accessibilityHint2 },
  ];
  return (
    <View style={styles.strip}>
      <InnerShadowContainer
        style={styles.shadow}
        shadowOpacity={isIOS ? 0.3 : 1}
        blurRadius={isPad ? 8 : 5}
      >
        <View style={styles.row} accessibilityRole="tablist">
          {segments.map(({ index, text, hint }) => {
            const selected = selectedTabIndex === index;
            const label = asDisplayText(text);
            return (
              <TouchableOpacity
                key={index}
                accessible
                accessibilityLabel={label}
                accessibilityHint={asDisplayText(hint)}
                accessibilityRole={roles.tab}
                aria-selected={selected}
                style={[styles.segment, selected && styles.selected]}
                onPress={() => updateSelectedIndex?.(index)}
              >
                <SegmentText $selected={selected}>{label}</SegmentText>
              </TouchableOpacity>
            );
          })}
        </View>
      </InnerShadowContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: wp(100),
    height: isIOS ? hp(5.25) : hp(6.15),
    alignSelf: 'center',
    justifyContent: 'center',
  },
  shadow: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
  segment: {
    width: '50%',
    height: '100%',
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.transparent,
  },
  selected: { backgroundColor: appColors.dark_blue },
});
