/*
 * Draws the home screen's four pressable cards: the call-to-action tile, the try-a-wash card, the
 * repurchase card and the plan card. The first three get their content through props, while the
 * plan card reads its content entry, labels and account from the store. A press goes to the
 * optional onPress, so where it leads is up to the section that renders the card. Every card is
 * one accessible element, and its spoken label has to be kept in step with the texts drawn inside
 * it.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { isPad } from '../../components/shared/device';
import { accessibilityTexts, platformRole, roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { appImages } from '../../resources/images';
import {
  selectHomeScreenTexts,
  type RepurchaseBox,
  type TryAWashBox,
} from '../../state/app/content/homeScreen';
import {
  selectCatalogueGeneral,
  selectServiceLists,
  type CmsServiceEntry,
  type ServiceLists,
} from '../../state/app/content/services';
import type { MemberPlanSummary } from '../../state/home/types';
import { selectAccount } from '../../state/myAccount/selectors';
import { responsive } from '../../utils/appUtils';
import { hp } from '../../utils/windowSize';
import { getPlanName } from '../membership/planName';

import {
  homeCardStyles as styles,
  PlanHeaderText,
  PlanLineText,
  PlanStatusText,
  SelectBuyWashText,
  SelectBuyWashTextMedium,
  TinyPlainText,
  WashNameText,
} from './homeCardStyles';

// The home screen's cards. They keep no state and start no request: what they show follows
// from their inputs, the content configuration and (for the plan card) the account record.

export const NO_RECORD_FOUND = 'No Record Found';

/** A picture address of a content entry, or nothing to load. */
export function remoteImage(url: string | undefined): ImageSourcePropType | undefined {
  // Blank text counts as missing. Returning undefined and not an empty address is what lets
  // callers chain a fallback picture with ??, since an object with an empty uri would stop the
  // chain.
  const address = url?.trim();
  return address ? { uri: address } : undefined;
}

// ---------------------------------------------------------------------------------------------

export interface CardButtonProps {
  Title?: string;
  /** A colour text; the tile's own colour when empty or missing. */
  textColor?: string;
  backgroundColor?: string;
  /**
   * A ready layout height, as hp returns it, not a percentage.
   */
  height?: number;
  onPress?: () => void;
  accessibility_label?: string;
  accessibility_role?: string;
  accessibility_hint?: string;
}

/** The coloured call-to-action tile: one title, no icon, a blue bar at its left. */
export function CardButton({
  Title,
  textColor,
  backgroundColor,
  height,
  onPress,
  accessibility_label = '',
  accessibility_role = '',
  accessibility_hint = '',
}: CardButtonProps) {
  // ?? replaces only a missing height, so an explicit 0 would be kept. The colours below use ||
  // instead, because there an empty text must also give way to the default.
  const tileHeight = height ?? hp(12.5);
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={accessibility_label}
      accessibilityRole={platformRole(accessibility_role)}
      accessibilityHint={accessibility_hint}
      onPress={() => onPress?.()}
      style={[
        styles.TinyCard,
        {
          height: tileHeight,
          backgroundColor: backgroundColor?.trim() || appColors.dark_blue,
          borderLeftColor: appColors.link,
        },
      ]}
    >
      <TinyPlainText style={{ color: textColor?.trim() || appColors.white }}>
        {Title ?? ''}
      </TinyPlainText>
    </TouchableOpacity>
  );
}

// ---------------------------------------------------------------------------------------------

export interface BuyaWashRowSelectionProps {
  /**
   * Its image, when set, is used as the picture source directly; otherwise the built-in sub-banner
   * is drawn.
   */
  tryAWashData: TryAWashBox;
  /** The try-a-wash service: its content entry laid over its catalogue record. */
  mostPopularWash?: { wash_name?: string };
  onPress?: () => void;
}

/** The try-a-wash card: the box's picture, title and descriptions, then the wash's name. */
export function BuyaWashRowSelection({
  tryAWashData,
  mostPopularWash,
  onPress,
}: BuyaWashRowSelectionProps) {
  // Title and descriptions are joined into the label unchecked, so they are expected to be texts;
  // an empty one merely leaves an extra space.
  const { title, description_1: first, description_2: second } = tryAWashData;
  const washName = mostPopularWash?.wash_name ?? '';
  // The first entry is skipped because the label is built from the texts on the card.
  const [, role, hint] = accessibilityTexts.try_wash;
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={`${[title, first, second, washName].join(' ')} Wash`}
      accessibilityRole={platformRole(role)}
      accessibilityHint={hint}
      onPress={() => onPress?.()}
      style={[styles.Card, { marginBottom: responsive<number | `${number}%`>('6%', 0) }]}
    >
      <View style={styles.Row}>
        <Image
          testID="try-a-wash-image"
          source={tryAWashData.image ?? appImages.subBanner}
          resizeMode="cover"
          style={[styles.ImageContainerWrapper, { height: hp(isPad ? 17 : 13) }]}
        />
        <View style={styles.CardTexts}>
          <SelectBuyWashText style={{ color: appColors.dark_blue }}>{title}</SelectBuyWashText>
          <SelectBuyWashTextMedium
            $alignLeft
            numberOfLines={6}
            ellipsizeMode="tail"
            style={{ color: appColors.dark_charcoal }}
          >
            {`${first} ${second}`}
          </SelectBuyWashTextMedium>
        </View>
      </View>
      <WashNameText>{washName}</WashNameText>
    </TouchableOpacity>
  );
}

// ---------------------------------------------------------------------------------------------

export interface RepurchaseProps {
  repurchaseLastWashData: RepurchaseBox;
  /** The last wash's content entry; none when the content service does not list it. */
  content?: CmsServiceEntry;
  /**
   * A picture address, passed apart from the content entry. Missing or blank, it gives way to the
   * built-in wash pack picture.
   */
  repurchaseImage?: string;
  onPress?: () => void;
}

/** Offers the user's last single wash again. */
export function Repurchase({
  repurchaseLastWashData,
  content,
  repurchaseImage,
  onPress,
}: RepurchaseProps) {
  // Serves twice: as the card's title and as the first line of the spoken label.
  const label = repurchaseLastWashData.repurchase_last_wash_label;
  // Without a content entry the name is empty and the card still works: it shows the label, the
  // fallback picture and a blank name line.
  const washName = content?.wash_name ?? '';
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={`${label}\n${washName} wash`}
      accessibilityRole={platformRole(roles.comboBox)}
      accessibilityHint={accessibilityTexts.re_purchase}
      onPress={() => onPress?.()}
      style={styles.Card}
    >
      <View style={styles.Row}>
        <Image
          testID="repurchase-image"
          source={remoteImage(repurchaseImage) ?? appImages.washPack}
          resizeMode="cover"
          style={[styles.ImageContainerWrapper, { height: hp(17) }]}
        />
        <View style={styles.CardTexts}>
          <SelectBuyWashText style={{ color: appColors.dark_blue }}>{label}</SelectBuyWashText>
          <SelectBuyWashTextMedium $alignLeft style={{ color: appColors.gun_metal }}>
            {washName}
          </SelectBuyWashTextMedium>
        </View>
      </View>
    </TouchableOpacity>
  );
}

// ---------------------------------------------------------------------------------------------

export interface UpgradeCardProps {
  /**
   * The service uuid and status are compared as plain texts, so a plan without a service must
   * carry '' and not undefined.
   */
  item: MemberPlanSummary;
  onPress?: () => void;
}

/** One test of "active", in any letter case, serves the dot, its spoken word and the payments. */
export const isActivePlanStatus = (status: string): boolean => status.toLowerCase() === 'active';

/** The content service's entry for a service; the last listed one wins. */
export function serviceEntryOf(
  serviceUuid: string,
  services: ServiceLists,
): CmsServiceEntry | undefined {
  // Stops before the search, so a plan without a service can't match a content entry whose own
  // uuid happens to be empty.
  if (serviceUuid === '') return undefined;
  // filter returns a new array, so pop takes the last match without removing anything from the
  // store's list. Three matches give the third; no match gives undefined.
  return services.all.filter((entry) => entry.service_uuid === serviceUuid).pop();
}

/** One membership in "My Plans": picture, holder, status, service and, while active, payments. */
export function UpgradeCard({ item, onPress }: UpgradeCardProps) {
  // Used for the holder's name alone: getPlanName gets it along with the plan's own names. It may
  // still be null while the account has not loaded.
  const account = useSelector(selectAccount);
  const services = useSelector(selectServiceLists);
  const general = useSelector(selectCatalogueGeneral);
  const { payment_due_label: dueLabel, amount_due_label: amountLabel } =
    useSelector(selectHomeScreenTexts).my_plan;
  const { serviceUuid, planStatus: status, nextPaymentDue, amountDue } = item;
  // A plan without a service still gets its card, with its status and description, but neither the
  // holder's name nor payments.
  const hasService = serviceUuid !== '';
  const entry = serviceEntryOf(serviceUuid, services);
  // 'ACTIVE' and 'Active' count, 'Declined' does not. Nothing is trimmed, so a status with a space
  // around it is not active.
  const active = isActivePlanStatus(status);
  // Both are needed. An active plan without a service keeps its green dot but shows no payments.
  const showPayments = hasService && active;

  // The fixed text takes the place of the name in the header and in the label alike.
  const holder = hasService ? getPlanName(item.firstName, item.lastName, account) : NO_RECORD_FOUND;
  // || and not ??, so an entry with an empty name also falls back to the server's description.
  const serviceName = entry?.wash_name || item.serviceDesc;
  // The entry's picture comes first, then the catalogue's default. There is no bundled picture
  // behind these two, so with both blank the source is undefined and the frame stays empty.
  const picture = remoteImage(entry?.wash_image) ?? remoteImage(general.default_image);

  const spoken = [holder, `${serviceName} plan`];
  // Follows the order of the lines on the card. An active plan is spoken as holder, 'Ultimate
  // Shine plan', 'Next payment', its due text, 'Amount due' and '29.99', one per line; the visible
  // text joins caption and value with a colon instead.
  if (showPayments) spoken.push(dueLabel, nextPaymentDue, amountLabel, amountDue);
  const [, role, hint] = accessibilityTexts.member_list;

  return (
    <View style={styles.UpgradeCardStyle}>
      <TouchableOpacity
        accessible
        activeOpacity={0.7}
        accessibilityLabel={spoken.join('\n')}
        accessibilityRole={platformRole(role)}
        accessibilityHint={hint}
        onPress={() => onPress?.()}
        style={styles.Row}
      >
        <Image
          testID="plan-image"
          source={picture}
          resizeMode="cover"
          style={styles.UpgradeContainerWrapper}
        />
        <View style={styles.UpgradeColumn}>
          <View style={styles.HeaderRow}>
            <PlanHeaderText>{holder}</PlanHeaderText>
            <View
              accessible
              accessibilityLabel={`${active ? 'green' : 'red'} circle image`}
              style={[
                styles.Status,
                { backgroundColor: active ? appColors.green : appColors.red2 },
              ]}
            />
            <PlanStatusText>{status}</PlanStatusText>
          </View>
          <PlanLineText style={{ color: appColors.gray4 }}>{serviceName}</PlanLineText>
          {showPayments ? (
            <>
              <PlanLineText style={{ color: appColors.dark_blue }}>
                {`${dueLabel}: ${nextPaymentDue}`}
              </PlanLineText>
              <PlanLineText style={{ color: appColors.dark_blue }}>
                {`${amountLabel}: ${amountDue}`}
              </PlanLineText>
            </>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
