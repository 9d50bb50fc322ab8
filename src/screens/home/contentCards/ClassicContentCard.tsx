/*
 * Draws a text-only card that logs an impression when shown and passes a press to the shared card
 * actions.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { logCardImpression, pressCard } from './cardActions';
import type { ContentCardRecord } from './cardFields';

export default function ClassicContentCard({ card }: { card: ContentCardRecord }) {
  const { id } = card;
  // Depends on the id and not the object, so refreshed data for the same card adds no impression,
  // but a different card in the same slot does.
  useEffect(() => {
    logCardImpression(card);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  // Either text may be missing; its element is then left out, so no empty line or margin remains.
  const title = card.title;
  const description = card.cardDescription;
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={() => pressCard(card)} style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A text card fills its carousel slot, its texts in the middle.
  card: {
    width: '100%',
    flexGrow: 1,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginVertical: 8,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 5,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  description: { fontSize: 14, color: '#333' },
});
