import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { isPad } from '../../components/shared/device';
import { asColor, asDisplayText } from '../../components/shared/text';
import { accessibilityTexts, platformRole, roles } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { configuredTextOrDefault } from '../../resources/contentText';
import { appImages } from '../../resources/images';
import { selectAccount } from '../../state/myAccount/selectors';
import { getValue, responsive } from '../../utils/appUtils';
import { getAllServicesList } from '../../utils/catalogueLookups';
import { hp } from '../../utils/windowSize';
import { getPlanName } from '../membership/planHelpers';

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

type Box = Record<string, unknown> | null | undefined;

const text = (record: unknown, field: string) => asDisplayText(getValue(record, field));

/** A picture address from the content service, or nothing to load. */
export function remoteImage(url: unknown): ImageSourcePropType | undefined {
  return typeof url === 'string' && url.trim() !== '' ? { uri: url.trim() } : undefined;
}

// ---------------------------------------------------------------------------------------------

export interface CardButtonProps {
  Title?: unknown;
  textColor?: unknown;
  backgroundColor?: unknown;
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
  const tileHeight = typeof height === 'number' && Number.isFinite(height) ? height : hp(12.5);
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
          backgroundColor: asColor(backgroundColor) ?? appColors.dark_blue,
          borderLeftColor: appColors.link,
        },
      ]}
    >
      <TinyPlainText style={{ color: asColor(textColor) ?? appColors.white }}>
        {asDisplayText(Title)}
      </TinyPlainText>
    </TouchableOpacity>
  );
}

// ---------------------------------------------------------------------------------------------

export interface BuyaWashRowSelectionProps {
  tryAWashData?: Box;
  mostPopularWash?: Box;
  onPress?: () => void;
}

/** The try-a-wash card: the box's picture, title and descriptions, then the wash's name. */
export function BuyaWashRowSelection({
  tryAWashData,
  mostPopularWash,
  onPress,
}: BuyaWashRowSelectionProps) {
  const title = text(tryAWashData, 'title');
  const first = text(tryAWashData, 'description_1');
  const second = text(tryAWashData, 'description_2');
  const washName = text(mostPopularWash, 'wash_name');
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
          source={remoteImage(getValue(tryAWashData, 'image')) ?? appImages.subBanner}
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
  repurchaseLastWashData?: Box;
  content?: Box;
  repurchaseImage?: unknown;
  onPress?: () => void;
}

/** Offers the user's last single wash again. */
export function Repurchase({
  repurchaseLastWashData,
  content,
  repurchaseImage,
  onPress,
}: RepurchaseProps) {
  const label = text(repurchaseLastWashData, 'repurchase_last_wash_label');
  const washName = text(content, 'wash_name');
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
  item?: Box;
  wpData?: unknown;
  onPress?: () => void;
}

/** One test of "active", in any letter case, serves the dot, its spoken word and the payments. */
export function isActivePlanStatus(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === 'active';
}

/** The content service's entry for a plan's service; the last listed one wins. */
export function serviceEntryOf(serviceUuid: unknown, wpData: unknown) {
  if (typeof serviceUuid !== 'string' || serviceUuid === '') return undefined;
  return getAllServicesList(getValue(wpData, 'services'))
    .filter((entry) => entry.service_uuid === serviceUuid)
    .pop();
}

/** One membership in "My Plans": picture, holder, status, service and, while active, payments. */
export function UpgradeCard({ item, wpData, onPress }: UpgradeCardProps) {
  const account = useSelector(selectAccount);
  const serviceUuid = getValue(item, 'serviceUuid');
  const hasService = typeof serviceUuid === 'string' && serviceUuid !== '';
  const entry = serviceEntryOf(serviceUuid, wpData);
  const status = getValue(item, 'planStatus');
  const active = isActivePlanStatus(status);
  const showPayments = hasService && active;

  const holder = hasService
    ? getPlanName(text(item, 'firstName'), text(item, 'lastName'), account)
    : NO_RECORD_FOUND;
  const entryName = asDisplayText(entry?.wash_name);
  const serviceName = entryName || text(item, 'serviceDesc');
  const picture =
    remoteImage(entry?.wash_image) ??
    remoteImage(getValue(wpData, 'services.general_configuration.default_image'));
  const dueLabel = configuredTextOrDefault(
    wpData,
    'home_screen.my_plan.payment_due_label',
    'Next_Payment_Due',
  );
  const amountLabel = configuredTextOrDefault(
    wpData,
    'home_screen.my_plan.amount_due_label',
    'Amount_Due',
  );
  const nextPaymentDue = text(item, 'nextPaymentDue');
  const amountDue = text(item, 'amountDue');

  const spoken = [holder, `${serviceName} plan`];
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
            <PlanStatusText>{asDisplayText(status)}</PlanStatusText>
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
