/*
 * Draws a content card that is nothing but a picture, as one pressable block. Showing it logs an
 * impression, and a press goes to pressImageOnlyCard, which logs the click and opens the link if
 * there is one. The frame's shape is the card's ratio held between 1.15 and 1.9: a ratio of 2.5 is
 * drawn at 1.9.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { roles, platformRole } from '../../../resources/accessibility';

import { logCardImpression, pressImageOnlyCard } from './cardActions';
import { imageOnlyAspectRatio, type ContentCardRecord } from './cardFields';

export const PROMOTIONAL_CARD_LABEL = 'Promotional card';

export default function ImageOnlyCard({ card }: { card: ContentCardRecord }) {
  const { id } = card;
  // Counted again whenever the card shown here becomes another one.
  useEffect(() => {
    // The effect depends on the id alone, so a new object for the same card is not counted twice.
    logCardImpression(card);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  // Without a picture the grey frame keeps its size and can still be pressed.
  const image = card.image;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole={platformRole(roles.imagebutton)}
      accessibilityLabel={PROMOTIONAL_CARD_LABEL}
      activeOpacity={0.9}
      onPress={() => pressImageOnlyCard(card)}
      style={styles.card}
    >
      <View
        testID="image-only-frame"
        style={[styles.frame, { aspectRatio: imageOnlyAspectRatio(card) }]}
      >
        {image ? (
          <Image
            accessible={false}
            source={{ uri: image }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    elevation: 5,
  },
  frame: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#f2f2f2',
  },
});
