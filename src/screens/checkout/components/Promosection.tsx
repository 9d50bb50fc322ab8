/*
 * Lets a customer reveal, type, apply and remove a promotion code. The typed text and the revealed
 * flag live here; validity, error, loading and the check's reply belong to the host, arrive as
 * props and change only through the callbacks. Applying hands the text to onApplied, and the
 * host's answer comes back as isValidPromo or as showError with a failure. Typing reports the new
 * text and withdraws the error, so a message does not outlive the text it was about.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { doubleTap, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { BodyText_14 } from '../../../resources/typography';
import { selectPromoCodeEntryTexts } from '../../../state/app/content/themeSettings';
import type { PromoValidationResult } from '../../../state/checkout/types';
import { wp } from '../../../utils/windowSize';

import PromoCodeIconAnimation from './PromoCodeIconAnimation';

export interface PromosectionProps {
  /**
   * Chooses the accepted tag, ahead of the field and the reveal link.
   */
  isValidPromo?: boolean;
  /**
   * Shows the message row under whichever face is drawn, and greys the Apply button.
   */
  showError?: boolean;
  /**
   * Why the last code was not taken: refused by the back-end, a check that could not be made (no
   * answer: the error says so, not that the code is bad), or a promotion already in the price.
   */
  failure?: PromoFailure;
  /**
   * Only promocodeApplied is read here, to choose the celebration icon; the tag itself shows the
   * typed text.
   */
  appliedPromoData?: Partial<PromoValidationResult> | null;
  appliedPromoLoading?: boolean;
  promoCodeIconAnimationVisible?: boolean;
  /**
   * This setter and the two flag setters below, setAppliedCoupen and setErrorValue, are called
   * here with false alone: raising a flag is up to the host, after its check.
   */
  setPromoStatus?: (valid: boolean) => void;
  setAppliedCoupen?: (applied: boolean) => void;
  setAppliedPromoData?: (data: Partial<PromoValidationResult>) => void;
  setErrorValue?: (shown: boolean) => void;
  /** Starts a check of the code as typed. */
  onApplied?: (code: string) => void;
  /** Every change of the field's text, so a check answering for an older text can be dropped. */
  onCodeChange?: (code: string) => void;
  setIsCouponCodeAppliedFalse?: () => void;
  handleScrollToEnd?: () => void;
}

/**
 * A refused code takes its message from the content texts, which is why the fixed texts below
 * leave that reason out.
 */
export type PromoFailure = 'refused' | 'unchecked' | 'applied';

/**
 * The Record type makes the compiler ask for a text whenever another reason is added to
 * PromoFailure.
 */
const FAILURE_TEXTS: Record<Exclude<PromoFailure, 'refused'>, string> = {
  unchecked: "We couldn't check that code right now. Please try again.",
  applied: 'This promotion is already applied to your price.',
};

/**
 * Widens a touch area equally on all sides: a 16 by 16 cross with GROW(15) answers within 46 by
 * 46.
 */
const GROW = (size: number) => ({ top: size, bottom: size, left: size, right: size });

/** The promotion-code entry of a single-wash checkout: reveal link, field, or accepted tag. */
export default function Promosection({
  isValidPromo = false,
  showError = false,
  failure = 'refused',
  appliedPromoData,
  appliedPromoLoading = false,
  promoCodeIconAnimationVisible = false,
  setPromoStatus,
  setAppliedCoupen,
  setAppliedPromoData,
  setErrorValue,
  onApplied,
  onCodeChange,
  setIsCouponCodeAppliedFalse,
  handleScrollToEnd,
}: PromosectionProps) {
  const texts = useSelector(selectPromoCodeEntryTexts);
  // Kept above the faces, so the text survives the change from field to accepted tag, where it is
  // shown in capitals.
  const [code, setCode] = useState('');
  // Never set back to false, so removing an accepted code leads to the empty field and not to the
  // link.
  const [revealed, setRevealed] = useState(false);

  // The one way to change the text. Going through here tells the host about removals too, not just
  // about typing.
  const changeCode = (next: string) => {
    setCode(next);
    onCodeChange?.(next);
  };

  // Returns both sides to the state without a code. The cross in the field and the one on the
  // accepted tag share it, so clearing a code that was never accepted also resets the host's flags
  // and replaces its reply with an empty object.
  const removeCode = () => {
    setPromoStatus?.(false);
    changeCode('');
    setErrorValue?.(false);
    setAppliedCoupen?.(false);
    setIsCouponCodeAppliedFalse?.();
    setAppliedPromoData?.({});
  };

  const apply = () => {
    // With no text there is nothing to check: the host is not called and an error already shown
    // stays.
    if (code === '') return;
    // Withdraws the previous message before the new check starts, so it is not read as the answer
    // to this one.
    setErrorValue?.(false);
    onApplied?.(code);
  };

  let face;
  // Tested first because revealed is normally still true once a typed code has been accepted.
  if (isValidPromo) {
    face = (
      <View style={[styles.field, styles.accepted]} testID="promo-accepted">
        <Image source={appImages.tagIcon} style={styles.tag} />
        <Text style={styles.acceptedText}>{code.toUpperCase()}</Text>
        <TouchableOpacity
          accessibilityRole={roles.button}
          accessibilityLabel="Remove promo code"
          hitSlop={GROW(15)}
          onPress={removeCode}
        >
          <Image source={appImages.promoCodeCloseIcon} style={styles.close} />
        </TouchableOpacity>
        <PromoCodeIconAnimation
          visible={promoCodeIconAnimationVisible}
          appliedPromoCode={appliedPromoData?.promocodeApplied ?? ''}
        />
      </View>
    );
  } else if (revealed) {
    // Affects the colour alone. While an error shows, the button is grey but still works, so a
    // customer can retry the same code after a check that could not be made.
    const grey = code === '' || showError;
    face = (
      <View style={styles.field}>
        <Text style={styles.floatingLabel}>{texts.label}</Text>
        <TextInput
          style={styles.input}
          value={code}
          accessibilityLabel={texts.label}
          placeholder={texts.placeholder}
          placeholderTextColor="#aeadb2"
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(typed) => {
            changeCode(typed);
            setErrorValue?.(false);
          }}
          onFocus={() => handleScrollToEnd?.()}
        />
        {code !== '' ? (
          <TouchableOpacity
            accessibilityRole={roles.button}
            accessibilityLabel="Clear promo code"
            hitSlop={GROW(15)}
            onPress={removeCode}
            style={styles.clear}
          >
            <Image source={appImages.promoCodeCloseIcon} style={styles.close} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          activeOpacity={1}
          hitSlop={GROW(10)}
          accessibilityRole={roles.button}
          accessibilityLabel={`${texts.apply_button_configuration.text} Cta`}
          accessibilityHint={`${doubleTap} apply the promo code`}
          style={[styles.apply, grey ? styles.applyIdle : styles.applyReady]}
          onPress={apply}
          testID="promo-apply"
        >
          {appliedPromoLoading ? (
            <ActivityIndicator color="#FFFFFF" size="small" testID="promo-spinner" />
          ) : (
            <Text style={styles.applyText}>{texts.apply_button_configuration.text}</Text>
          )}
        </TouchableOpacity>
      </View>
    );
  } else {
    face = (
      <TouchableOpacity
        style={styles.revealRow}
        hitSlop={GROW(8)}
        accessibilityRole={roles.button}
        accessibilityLabel="Have a promo code?"
        onPress={() => setRevealed(true)}
      >
        <Text style={styles.reveal}>{texts.reveal_link_text}</Text>
      </TouchableOpacity>
    );
  }

  // The message depends on the text first and the reason second: an empty field gets the content's
  // message for empty input whatever failure says, and only then does the reason choose between
  // content and fixed texts.
  return (
    <View style={styles.section} testID="promo-section">
      {face}
      {showError ? (
        <View style={styles.errorRow} testID="promo-error">
          <Image source={appImages.inValidIcon} style={styles.errorIcon} />
          <BodyText_14 style={styles.errorText}>
            {code === ''
              ? texts.error_message_during_empty
              : failure === 'refused'
                ? texts.error_message
                : FAILURE_TEXTS[failure]}
          </BodyText_14>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The floating label sits 9 above the field's top edge, and its white background hides the border
 * behind it. The Apply button's radius equals its height, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 12 },
  revealRow: { alignSelf: 'flex-end' },
  reveal: {
    color: '#000',
    fontWeight: '500',
    fontSize: 17,
    textDecorationLine: 'underline',
    fontFamily: fonts.Medium,
  },
  field: {
    width: '100%',
    height: wp(14),
    borderWidth: 1.5,
    borderColor: appColors.gray,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 6,
  },
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: appColors.white,
    color: appColors.gun_metal,
    fontSize: fontResize(11),
  },
  input: { flex: 1, height: '100%', fontSize: 16, color: appColors.dark_blue },
  clear: { marginRight: 12 },
  close: { width: 16, height: 16 },
  apply: {
    width: wp(18),
    height: wp(9),
    borderRadius: wp(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyIdle: { backgroundColor: 'gray' },
  applyReady: { backgroundColor: appColors.blue3 },
  applyText: { color: '#FFFFFF', fontFamily: fonts.Medium, fontSize: 15 },
  accepted: { justifyContent: 'space-between', paddingRight: 14 },
  tag: { width: 22, height: 22, marginRight: 10 },
  acceptedText: {
    flex: 1,
    fontWeight: '500',
    fontSize: 16,
    color: appColors.gun_metal,
    fontFamily: fonts.Medium,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorIcon: { width: 16, height: 16, marginRight: 6 },
  errorText: { color: appColors.errorRed, flex: 1 },
});
