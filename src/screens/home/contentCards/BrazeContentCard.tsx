/*
 * Picks the component that draws a content card from the card's type and draws nothing when there
 * is no card.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HomeNavigation } from '../homeNavigation';

import CaptionedImageCard from './CaptionedImageCard';
import type { ContentCardRecord } from './cardFields';
import ClassicContentCard from './ClassicContentCard';
import ImageOnlyCard from './ImageOnlyCard';

export interface BrazeContentCardProps {
  card?: ContentCardRecord | null;
  /** Handed on by the carousels; the cards route links through the app's link router. */
  navigation?: HomeNavigation;
}

/** Draws a content card by its kind. */
export default function BrazeContentCard({ card }: BrazeContentCardProps) {
  if (!card) return null;
  switch (card.type) {
    case 'ImageOnly':
      return <ImageOnlyCard card={card} />;
    case 'Captioned':
      return <CaptionedImageCard card={card} />;
    case 'Classic':
      return <ClassicContentCard card={card} />;
    // The type is shown as delivered, for example "Unsupported card type: Banner". No impression
    // or click is logged here, since the components for the known kinds do that themselves.
    default:
      return (
        <View style={styles.unsupported}>
          <Text>{`Unsupported card type: ${card.type}`}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  unsupported: { backgroundColor: '#eee', padding: 20, borderRadius: 8, margin: 10 },
});
