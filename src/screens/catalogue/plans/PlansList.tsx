/*
 * Draws a catalogue page's washes or plans as a scrolling column of cards. The list first goes
 * through filterPlanWithPriceOnly together with whether a place is known, and each entry left
 * becomes a card with picture, name, subtitle and, once a place is known, its price. A card
 * decides nothing about a tap: it hands its item and position back to the owner through onTap.
 * cardPicture and cardLabel are plain functions of their arguments and can be called without
 * drawing.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Price, useSpokenPrice } from '../../../components/price';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import type { CatalogueItem } from '../../../state/plans/servicesList';
import { filterPlanWithPriceOnly, isImageFormat } from '../../../utils/catalogueLookups';
import { isIOS } from '../../../utils/platform';
import { wp } from '../../../utils/windowSize';
import { catalogueTestIDs } from '../testIDs';

import { itemName } from './plansRules';

export interface PlansListProps {
  listData: CatalogueItem[];
  isLocationAvailable: boolean;
  pageType: string;
  /** The content service's picture for a card without one of its own. */
  defaultImage: string;
  /**
   * The index counts in the filtered list on display, so it differs from the item's place in
   * listData as soon as the filter leaves out an earlier entry.
   */
  onTap: (item: CatalogueItem, index: number) => void;
}

/** The card's picture: its own when it is one, else the content service's default. */
export function cardPicture(item: CatalogueItem, defaultImage: string): string {
  const own = item.wash_image ?? '';
  return own !== '' && isImageFormat(own) ? own : defaultImage;
}

/** The card's spoken name: its name and the price it draws (none before a place is known). */
export function cardLabel(item: CatalogueItem, spoken: string): string {
  // The space before the price belongs to the optional part, so "Express Wash" without a price
  // reads "Express Wash Cta" with single spaces.
  return `${itemName(item)}${spoken ? ` ${spoken}` : ''} Cta`;
}

interface PlanCardProps {
  item: CatalogueItem;
  index: number;
  isLocationAvailable: boolean;
  pageType: string;
  defaultImage: string;
  onTap: (item: CatalogueItem, index: number) => void;
}

function PlanCard({
  item,
  index,
  isLocationAvailable,
  pageType,
  defaultImage,
  onTap,
}: PlanCardProps) {
  // This is still empty when the default image is empty too; a plain View of the same size then
  // keeps the texts in line.
  const picture = cardPicture(item, defaultImage);
  // The hook runs even while no place is known, because React needs the same hooks on each
  // drawing. Its result is dropped at the label instead.
  const spoken = useSpokenPrice(item, pageType);
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityLabel={cardLabel(item, isLocationAvailable ? spoken : '')}
      accessibilityHint={accessibilityTexts.wash_plan_tile}
      onPress={() => onTap(item, index)}
      testID={catalogueTestIDs.planCard}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {itemName(item)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {item.wash_subtitle}
        </Text>
      </View>
      {isLocationAvailable ? <Price item={item} type={pageType} width="30%" /> : null}
    </TouchableOpacity>
  );
}

/** The washes or plans of the page; prices only once a place is known. */
export default function PlansList({
  listData,
  isLocationAvailable,
  pageType,
  defaultImage,
  onTap,
}: PlansListProps) {
  const shown = filterPlanWithPriceOnly(listData, isLocationAvailable);
  // Keys are positions, so any state added to PlanCard would stay with the row and not follow its
  // item when the list changes.
  return (
    <FlatList
      data={shown}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <PlanCard
          item={item}
          index={index}
          isLocationAvailable={isLocationAvailable}
          pageType={pageType}
          defaultImage={defaultImage}
          onTap={onTap}
        />
      )}
    />
  );
}

/**
 * The texts take the width that the picture and the price leave. The shadow offset, opacity and
 * radius act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: isIOS ? 150 : 160, paddingTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(91),
    alignSelf: 'center',
    marginBottom: 12,
    padding: 8,
    borderRadius: 8,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: wp(23), height: wp(18), borderRadius: 6, backgroundColor: appColors.gray6 },
  texts: { flex: 1, paddingHorizontal: wp(3) },
  name: { fontFamily: fonts.Semibold, fontSize: fontResize(16), color: appColors.dark_blue },
  subtitle: { fontFamily: fonts.Regular, fontSize: fontResize(12), color: appColors.gun_metal },
});
