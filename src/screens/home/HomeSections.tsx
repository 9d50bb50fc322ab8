import { View } from 'react-native';

import { analytics } from '../../platform/analytics';
import { accessibilityTexts, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { configuredTextOrDefault } from '../../resources/contentText';
import type { AppStringKey } from '../../resources/strings';
import { appStrings } from '../../resources/strings';
import { analyticsEvents } from '../../services/analyticsEvents';
import { CategoryModal } from '../../services/constants';
import { getValue, responsive } from '../../utils/appUtils';
import { getAllServicesList, getServiceByUUID, isFromOrvel } from '../../utils/catalogueLookups';
import { isRecord } from '../../utils/records';
import { hp } from '../../utils/windowSize';
import type { CheckoutRouteParams } from '../checkout/routeParams';

import { BuyaWashRowSelection, CardButton, Repurchase, UpgradeCard } from './HomeCards';
import { openBuyList, openRoute, openTab, type HomeNavigation } from './homeNavigation';
import {
  HomeContainer,
  homeScreenStyles as styles,
  NoPlansFound,
  SelectLocationText,
} from './homeScreenStyles';

// The blocks under the home screen's top block; which of them a user sees is the screen's call.

type Record_ = Record<string, unknown>;

const recordAt = (source: unknown, path: string): Record_ => {
  const value = getValue(source, path);
  return isRecord(value) ? value : {};
};

interface LinkBox {
  title: string;
  textColor: unknown;
  backgroundColor: unknown;
}

function linkBox(wpData: unknown, key: string, fallback: AppStringKey): LinkBox {
  const box = recordAt(wpData, `home_screen.link_boxes.${key}`);
  return {
    title: configuredTextOrDefault(box, 'link_text', fallback),
    textColor: box.link_text_color,
    backgroundColor: box.background_color,
  };
}

const logPress = (event: string, title: string) =>
  void analytics.logEvent(event, { link_text: title });

export interface JoinButtonsProps {
  wpData: unknown;
  signedIn: boolean;
  navigation: HomeNavigation;
  /** Opens the link-plan modal for a signed-in user; without it that button is not offered. */
  onLinkPlan?: () => void;
}

/** Join the membership club, and the way in for those who already have a plan. */
export function JoinButtons({ wpData, signedIn, navigation, onLinkPlan }: JoinButtonsProps) {
  const height = hp(signedIn ? 8.5 : 12.5);
  const join = linkBox(wpData, 'join_unlimited_brightpass_link_box', 'join_BRP');
  const member = linkBox(wpData, 'already_a_member_link_box', 'Already_a_member');
  const [, joinRole, joinHint] = accessibilityTexts.join_brp_cta;

  const onJoin = () => {
    logPress(analyticsEvents.HOME_SCREEN_JOIN_BRP_CLICKED, join.title);
    openBuyList(navigation, { pageName: appStrings.buy_membership, type: 'plan' });
  };
  const onAlreadyMember = () => {
    logPress(analyticsEvents.HOME_SCREEN_ALREADY_MEMBER_CLICKED, member.title);
    if (signedIn) {
      logPress(analyticsEvents.HOME_SCREEN_LINK_PLAN_MODAL_OPENED, member.title);
      onLinkPlan?.();
    } else {
      logPress(analyticsEvents.HOME_SCREEN_NAVIGATE_TO_LOGIN, member.title);
      openRoute(navigation, 'Login', { isFromAlreadyMember: true });
    }
  };
  const offerAlreadyMember = !signedIn || onLinkPlan !== undefined;

  return (
    <HomeContainer $noMargin>
      <View style={styles.buttonRow}>
        <CardButton
          Title={join.title}
          textColor={join.textColor}
          backgroundColor={join.backgroundColor}
          height={height}
          onPress={onJoin}
          accessibility_label={join.title}
          accessibility_role={joinRole}
          accessibility_hint={joinHint}
        />
        {offerAlreadyMember ? (
          <CardButton
            Title={member.title}
            textColor={member.textColor}
            backgroundColor={member.backgroundColor}
            height={height}
            onPress={onAlreadyMember}
            accessibility_label={member.title}
            accessibility_role={joinRole}
            accessibility_hint={signedIn ? joinHint : accessibilityTexts.login_navigation}
          />
        ) : null}
      </View>
    </HomeContainer>
  );
}

export function GuestButtons({
  wpData,
  navigation,
}: {
  wpData: unknown;
  navigation: HomeNavigation;
}) {
  const buy = linkBox(wpData, 'buy_a_wash_link_box', 'buy_a_wash');
  const find = linkBox(wpData, 'find_a_sudsly_location_link_box', 'find_a_sudsly_location');
  const [, buyRole, buyHint] = accessibilityTexts.buy_wash_cta;
  const [, findRole, findHint] = accessibilityTexts.find_sudsly_location;
  return (
    <HomeContainer $noMargin>
      <View style={styles.buttonRow}>
        <CardButton
          Title={buy.title}
          textColor={buy.textColor}
          backgroundColor={buy.backgroundColor}
          onPress={() => {
            logPress(analyticsEvents.HOME_SCREEN_GUEST_BUY_A_WASH_CLICKED, buy.title);
            openBuyList(navigation, { pageName: appStrings.buy_a_wash, type: 'wash' });
          }}
          accessibility_label={buy.title}
          accessibility_role={buyRole}
          accessibility_hint={buyHint}
        />
        {/* Its title keeps the tile's own colour. */}
        <CardButton
          Title={find.title}
          backgroundColor={find.backgroundColor}
          onPress={() => {
            logPress(analyticsEvents.GUEST_FIND_LOCATIONS_CLICKED, find.title);
            openTab(navigation, 'Location');
          }}
          accessibility_label={find.title}
          accessibility_role={findRole}
          accessibility_hint={findHint}
        />
      </View>
    </HomeContainer>
  );
}

export interface CatalogueContext {
  wpData: unknown;
  plansList: unknown;
  lastSearchedLocation: unknown;
  navigation: HomeNavigation;
}

const WASH_LIST = { pageName: appStrings.buy_a_wash, type: 'wash' };

/** The try-a-wash card, when the content service enables it and names a service to try. */
export function TryAWashSection({
  wpData,
  plansList,
  lastSearchedLocation,
  navigation,
}: CatalogueContext) {
  const box = recordAt(wpData, 'home_screen.try_a_wash_section_for_orvel_service');
  const service = getServiceByUUID(undefined, plansList, wpData);
  if (box.try_a_wash_wash_configuration !== 'enable' || !service.try_wash) return null;

  const onPress = () => {
    const ready =
      Array.isArray(plansList) &&
      plansList.length > 0 &&
      service.categoryId === CategoryModal.exteriorWash &&
      Boolean(lastSearchedLocation) &&
      Boolean(service.price);
    // The list shows single washes either way; it reads none of the extra parameters.
    openBuyList(
      navigation,
      ready
        ? {
            planData: service,
            pageName: appStrings.buy_a_wash,
            pageType: 'wash',
            fragranceId: '',
            fragranceData: {},
            fromRepurchase: false,
          }
        : WASH_LIST,
    );
  };

  return (
    <HomeContainer $noMargin>
      <BuyaWashRowSelection tryAWashData={box} mostPopularWash={service} onPress={onPress} />
    </HomeContainer>
  );
}

/** The checkout parameters that buy the last single wash again. */
export function repurchaseParams(
  retailType: Record_,
  wpData: unknown,
): {
  entry: ReturnType<typeof getAllServicesList>[number] | undefined;
  params: CheckoutRouteParams;
} {
  const uuid = retailType.serviceUuid;
  const entry =
    typeof uuid === 'string' && uuid !== ''
      ? getAllServicesList(getValue(wpData, 'services')).find(
          (candidate) => candidate.service_uuid === uuid,
        )
      : undefined;
  const fragranceId = retailType.fragranceServiceUuid;
  const fragrances = getValue(wpData, 'services.fragrance');
  const fragrance =
    fragranceId && Array.isArray(fragrances)
      ? fragrances.find((item) => isRecord(item) && item.fragrance_uuid === fragranceId)
      : undefined;
  return {
    entry,
    params: {
      planData: { ...retailType, ...entry },
      pageName: appStrings.buy_a_wash,
      pageType: 'wash',
      fragranceId: typeof fragranceId === 'string' ? fragranceId : undefined,
      fragranceData: isRecord(fragrance) ? { ...fragrance } : {},
      fromRepurchase: true,
    },
  };
}

/**
 * The last single wash again, or the try-a-wash card when the purchase's store and service
 * belong to different store groups.
 */
export function RepurchaseSection(props: CatalogueContext & { retailType: Record_ }) {
  const { wpData, retailType, navigation } = props;
  const orvelService = isFromOrvel(retailType.serviceUuid, getValue(wpData, 'services.orvel_list'));
  const orvelStore = Boolean(retailType.orvelStore);
  if (orvelStore !== orvelService) return <TryAWashSection {...props} />;

  const box = recordAt(wpData, 'home_screen.repurchase_last_wash_box');
  if (box.repurchase_last_wash_configuration !== 'enable') return null;
  const { entry, params } = repurchaseParams(retailType, wpData);
  return (
    <HomeContainer $noMargin>
      <View style={{ marginBottom: responsive<number | `${number}%`>(hp(5), '1%') }}>
        <Repurchase
          repurchaseLastWashData={box}
          content={entry}
          repurchaseImage={entry?.wash_image}
          onPress={() => openRoute(navigation, 'BRPCheckout', params)}
        />
      </View>
    </HomeContainer>
  );
}

export interface MyPlansSectionProps {
  wpData: unknown;
  plans: Record_[];
  message?: unknown;
  onPlanPress: (plan: Record_) => void;
}

export function MyPlansSection({ wpData, plans, message, onPlanPress }: MyPlansSectionProps) {
  const title = configuredTextOrDefault(wpData, 'home_screen.my_plan.title', 'my_plan');
  return (
    <HomeContainer $noMargin>
      <View style={styles.MiddleContainer}>
        <SelectLocationText
          accessibilityRole={platformRole('header')}
          style={[styles.plansTitle, { color: appColors.dark_blue }]}
        >
          {title}
        </SelectLocationText>
        <View style={[styles.Line, { backgroundColor: appColors.gun_metal }]} />
        {typeof message === 'string' && message !== '' ? (
          <NoPlansFound>{message}</NoPlansFound>
        ) : null}
        {plans.map((plan, index) => (
          <UpgradeCard
            key={String(plan.membershipId ?? index)}
            item={plan}
            wpData={wpData}
            onPress={() => onPlanPress(plan)}
          />
        ))}
      </View>
    </HomeContainer>
  );
}
