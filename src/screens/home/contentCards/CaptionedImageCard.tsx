/*
 * Draws a card with an optional picture above its title, description and domain, the whole of it
 * one press target. Showing it logs an impression, and a press goes to the shared card actions
 * with the card as currently drawn. Each part is left out when its field is empty.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logCardImpression, pressCard } from './cardActions';
import { captionedAspectRatio, type ContentCardRecord } from './cardFields';

export default function CaptionedImageCard({ card }: { card: ContentCardRecord }) {
  const { id } = card;
  // Keyed on the id alone: the same card delivered again as a new object is not counted twice,
  // while another card taking its place is.
  useEffect(() => {
    logCardImpression(card);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  const image = card.image;
  const title = card.title;
  const description = card.cardDescription;
  const domain = card.domain;
  // The picture's ratio comes from the card, with a fallback when it is unusable: 3 is drawn at 3,
  // but 0 or a missing ratio at 1.5. Without a picture the texts are centred instead.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => pressCard(card)}
      style={[styles.card, image ? null : styles.textOnly]}
    >
      {image ? (
        <Image
          testID="captioned-image"
          source={{ uri: image }}
          resizeMode="cover"
          style={[styles.image, { aspectRatio: captionedAspectRatio(card) }]}
        />
      ) : null}
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {domain ? <Text style={styles.domain}>{domain}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The card fills its carousel slot: a taller neighbour gives its picture more height (still
  // covered), or, without a picture, its texts stand in the middle.
  card: {
    flexGrow: 1,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginVertical: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.155,
    shadowRadius: 3,
    elevation: 5,
  },
  textOnly: { justifyContent: 'center' },
  image: { width: '100%', flexGrow: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  texts: { padding: 12 },
  title: { fontSize: 16, fontWeight: '600', color: '#000000' },
  description: { fontSize: 14, color: '#444', marginVertical: 6 },
  domain: { fontSize: 14, fontWeight: '600', color: '#007aff', marginVertical: 4 },
});
