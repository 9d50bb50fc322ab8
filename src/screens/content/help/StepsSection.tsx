/*
 * Draws the help page's steps as a vertical indicator with a fixed number of positions. The label
 * list decides one thing besides the texts: ringPosition turns its length into the position of the
 * ring, and that same number drives the indicator's current position, the marker drawn and the
 * label's style.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { appColors } from '../../../resources/colors';
import { fonts, fontResize } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { hp, wp } from '../../../utils/windowSize';
import { contentTestIDs } from '../testIDs';

import { ringPosition, STEP_COUNT } from './helpPage';

/**
 * Current, finished and unfinished steps share one size, one white fill and no stroke, so the ring
 * or tick drawn inside is the only thing that tells them apart.
 */
const indicatorStyles = {
  stepIndicatorSize: wp(6),
  currentStepIndicatorSize: wp(6),
  separatorStrokeWidth: 3,
  separatorFinishedColor: appColors.gray6,
  separatorUnFinishedColor: appColors.gray6,
  stepStrokeWidth: 0,
  currentStepStrokeWidth: 0,
  stepIndicatorFinishedColor: appColors.white,
  stepIndicatorUnFinishedColor: appColors.white,
  stepIndicatorCurrentColor: appColors.white,
  labelAlign: 'flex-start' as const,
};

/** Four steps whatever the list holds; the last label's step shows a ring, the others a tick. */
export default function StepsSection({ labels }: { labels: string[] }) {
  // Three labels give 2: positions 0 and 1 get ticks, 2 gets the ring, and 3 gets a tick with no
  // label beside it. An empty list gives -1, which matches no position, so four ticks show.
  const ring = ringPosition(labels);
  return (
    <View style={styles.box} testID={contentTestIDs.helpSteps}>
      <StepIndicator
        direction="vertical"
        stepCount={STEP_COUNT}
        currentPosition={ring}
        labels={labels.slice(0, STEP_COUNT)}
        customStyles={indicatorStyles}
        renderStepIndicator={({ position }) =>
          position === ring ? (
            <View style={styles.ring} testID="help-step-ring" />
          ) : (
            <Image
              source={appImages.checkMarkCircular}
              resizeMode="contain"
              style={styles.tick}
              testID="help-step-tick"
            />
          )
        }
        renderLabel={({ position, label }) => (
          <Text style={position === ring ? styles.lastLabel : styles.label}>{label}</Text>
        )}
      />
    </View>
  );
}

/**
 * The ring's radius is half its side, 4.27 / 2 = 2.135, which makes the square view a circle;
 * change both together.
 */
const styles = StyleSheet.create({
  box: { height: hp(32), alignItems: 'flex-start' },
  ring: {
    width: wp(4.27),
    height: wp(4.27),
    borderRadius: wp(2.135),
    borderWidth: wp(1.33),
    borderColor: appColors.blue,
  },
  tick: { width: hp(1.75), height: hp(1.75) },
  label: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(16),
    color: appColors.link,
    textAlign: 'left',
  },
  lastLabel: {
    fontFamily: fonts.Semibold,
    fontWeight: 'bold',
    fontSize: fontResize(18),
    color: appColors.link,
    textAlign: 'left',
  },
});
