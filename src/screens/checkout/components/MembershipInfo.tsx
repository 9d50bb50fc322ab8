import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FloatingLabelInput, type InputValidationReport } from '../../../components';
import { accessibility_text, doubleTap, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { appStrings } from '../../../resources/laterStrings';
import { BodyText_14, BodyText_18 } from '../../../resources/typography';
import type { MembershipOwnerTexts } from '../../../state/app/content/brpCheckout';
import { wp } from '../../../utils/windowSize';

import { raised } from './checkoutCardStyles';

export interface OwnerOption {
  text: string;
  checked: boolean;
}

export interface MembershipInfoProps {
  /** The plan checkout's `buy_membership` texts. */
  membershipWPInfo: MembershipOwnerTexts;
  /** The screen's value: the plan is for the signed-in user. */
  membershipForMe?: boolean;
  updateMemberShipOwner?: (forMe: boolean) => void;
  updateUserNmae?: (report: InputValidationReport) => void;
}

/** The content service's options when it lists any (the first ticked), else the two defaults. */
export function ownerOptions(texts: MembershipOwnerTexts): OwnerOption[] {
  const list = texts.who_is_this_membership_options;
  if (list.length > 0) {
    return list.map((entry, index) => ({ text: entry.options, checked: index === 0 }));
  }
  return [
    { text: appStrings.this_for_me, checked: true },
    { text: appStrings.this_for_someone, checked: false },
  ];
}

/** Whom a plan added from membership management is for, and the name on it. */
export default function MembershipInfo({
  membershipWPInfo,
  membershipForMe = true,
  updateMemberShipOwner,
  updateUserNmae,
}: MembershipInfoProps) {
  // The options are read once: the card owns its ticks from then on.
  const [options, setOptions] = useState(() => ownerOptions(membershipWPInfo));
  const [userName, setUserName] = useState('');
  const title = membershipWPInfo.who_is_this_membership_for;

  const choose = (chosen: number) => {
    setOptions((list) => list.map((option, index) => ({ ...option, checked: index === chosen })));
    updateMemberShipOwner?.(chosen === 0);
  };

  return (
    <View style={styles.card} testID="owner-card">
      <BodyText_18 style={styles.title} accessibilityLabel={`${title}${accessibility_text}`}>
        {title}
      </BodyText_18>
      <View style={styles.separator} />
      {options.map((option, index) => (
        <TouchableOpacity
          key={`${option.text}-${index}`}
          style={styles.option}
          accessibilityRole={roles.checkbox}
          accessibilityState={{ checked: option.checked }}
          aria-checked={option.checked}
          accessibilityLabel={option.text}
          accessibilityHint={`${doubleTap} ${option.checked ? 'unselect' : 'select'} ${option.text}`}
          onPress={() => choose(index)}
        >
          <Image
            source={option.checked ? appImages.checkboxSmallIcon : appImages.uncheckedboxSmallIcon}
            // The empty box is drawn in the text green already; a tint would fill its white inside.
            style={styles.box}
          />
          <BodyText_14 style={styles.optionText}>{option.text}</BodyText_14>
        </TouchableOpacity>
      ))}
      {membershipForMe ? null : (
        <View style={styles.nameField}>
          <FloatingLabelInput
            type="fullName"
            label={appStrings.name_on_plan}
            value={userName}
            width={wp(76)}
            fromWhiteBG
            // The card is white: the field takes the dark-on-light look.
            fromForgotPassword
            validateState={(report) => {
              setUserName(report.value);
              updateUserNmae?.(report);
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...raised(),
    width: wp(85.67),
    alignSelf: 'center',
    borderRadius: 10,
    padding: wp(4),
    marginVertical: wp(2.5),
  },
  title: { color: appColors.text_green, fontFamily: fonts.Regular },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.gray,
    marginVertical: 10,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 20, height: 20, marginRight: 10 },
  optionText: { color: appColors.text_green },
  nameField: { marginTop: 8, alignItems: 'center' },
});
