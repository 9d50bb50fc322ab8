/*
 * Draws the text block of one product: name, price, features, extra services, an interior note and
 * HTML inclusions. It takes the item in two forms, reading name, colour, price and category from
 * the one merged with its first price entry, and the lists and inclusions from the plain item.
 * Everything but the name and price is left out when it has nothing to show.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Price } from '../../../components/price';
import { HtmlContent } from '../../../platform/htmlRenderer';
import { accessibility_text } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { appConstants } from '../../../services/constants';
import type { CatalogueItem } from '../../../state/plans/servicesList';
import { responsive } from '../../../utils/appUtils';
import type { CmsFeature } from '../../../utils/catalogueRecords';
import { isIOS } from '../../../utils/platform';
import { wp } from '../../../utils/windowSize';
import { catalogueTestIDs } from '../testIDs';

export interface PlanInfoProps {
  /** The item with its first price entry laid over it. */
  planData: CatalogueItem;
  /** The item itself. */
  washData: CatalogueItem;
  /**
   * Compared with "plan" for the spacing and "wash" for the interior note; undefined gets neither.
   */
  pageType: string | undefined;
  /** The content service's note under an interior wash. */
  interiorNote: string;
}

/** The enabled features, joined by " | " with nothing after the last. */
export function featureLine(
  services: readonly Pick<CmsFeature, 'name' | 'enable'>[] | undefined,
): string {
  // Filtering before joining keeps a disabled entry from leaving a stray separator: Wax on, Dry
  // off and Foam on give "Wax | Foam". A missing list gives "", which the caller takes as nothing
  // to draw.
  return (services ?? [])
    .filter((entry) => entry.enable)
    .map((entry) => entry.name)
    .join(' | ');
}

/**
 * Kept outside the component so the HTML renderer gets the same object on each render. The size is
 * therefore computed once, when the module loads.
 */
const inclusionStyle = {
  fontSize: responsive(16, 14),
  textAlign: 'center' as const,
  color: appColors.text_green,
};

/**
 * Passed to Price as a component. It is declared at module level because a function created inside
 * PlanInfo would be a new component type on each render and would be remounted.
 */
function Hypon() {
  return <View style={styles.hypon} />;
}

/** The product's name, price, features, extra services, interior note and inclusions. */
export default function PlanInfo({ planData, washData, pageType, interiorNote }: PlanInfoProps) {
  // The || chain skips empty strings as well as missing values: serviceDesc "" with wash_name
  // "Deluxe" shows "Deluxe".
  const name = planData.serviceDesc || planData.wash_name || planData.wash_subtitle || '';
  const nameColour = planData.wash_name_color || appColors.text_green;
  // Applied to both the name and the price. On the price, marginTop 20 takes precedence over the
  // top half of marginVertical 6, while the bottom stays 6. Elsewhere it is null, which a style
  // array ignores.
  const raised = pageType === 'plan' && isIOS ? { marginTop: 20 } : null;
  // Read from the plain item, so a field of the price entry laid over planData can't replace the
  // product's own features.
  const features = featureLine(washData.services);
  const extras = washData.extra_services ?? [];
  // Both conditions are needed: an item of the interior category shown on a plan page gets no
  // note.
  const interior =
    pageType === 'wash' && planData.categoryId === appConstants.CategoryModal.interiorWash;
  const inclusions = washData.wash_inclusions ?? '';
  // In the extras, Icon serves only as a switch: any truthy value draws the bundled plus image,
  // not an image of the entry's own. The interior label is a Text nested in the note, so the two
  // flow as one paragraph.
  return (
    <View style={styles.column}>
      <Text
        style={[styles.name, { color: nameColour }, raised]}
        accessibilityLabel={`${name}${accessibility_text}`}
      >
        {name}
      </Text>
      <View style={[styles.price, raised]}>
        <Price item={planData} width="40%" priceSize={42} type={pageType} Hypon={Hypon} />
      </View>
      {features ? <Text style={styles.features}>{features}</Text> : null}
      {extras.map((entry, index) => (
        <View key={index} style={styles.extra}>
          {entry.Icon ? <Image source={appImages.plusIcon} style={styles.plus} /> : null}
          <Text style={styles.extraName}>{entry.name}</Text>
        </View>
      ))}
      {interior ? (
        <Text style={styles.interior} testID={catalogueTestIDs.interiorNote}>
          <Text style={styles.interiorLabel}>{'Interior Clean Includes:  '}</Text>
          {interiorNote}
        </Text>
      ) : null}
      {inclusions ? (
        <View style={styles.inclusions}>
          <HtmlContent html={inclusions} contentWidth={wp(91)} baseStyle={inclusionStyle} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The inclusions box is as wide as the contentWidth given to the HTML renderer, wp(91); change
 * both together or the content is laid out for a different width than its box.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { fontFamily: fonts.Semibold, fontSize: fontResize(24), textAlign: 'center' },
  price: { width: '100%', alignItems: 'center', marginVertical: 6 },
  hypon: {
    width: wp(4.47),
    height: wp(0.2),
    backgroundColor: appColors.text_green,
    marginHorizontal: wp(1),
  },
  features: {
    width: wp(80),
    fontFamily: fonts.Semibold,
    fontSize: fontResize(13),
    color: appColors.text_green,
    textAlign: 'center',
    marginVertical: 6,
  },
  extra: {
    width: wp(85),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 2,
  },
  plus: { width: 14, height: 14, marginRight: 4 },
  extraName: { fontFamily: fonts.Bold, fontSize: fontResize(12.5), color: appColors.text_green },
  interior: {
    fontFamily: fonts.Semibold,
    fontSize: fontResize(12.5),
    color: appColors.text_green,
    textAlign: 'center',
    width: wp(91),
    marginTop: 8,
  },
  interiorLabel: { fontSize: fontResize(14) },
  inclusions: { width: wp(91), alignItems: 'center', marginTop: 8 },
});
