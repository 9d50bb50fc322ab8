/*
 * Builds the home screen's blocks below the banner: the join and guest buttons, the try-a-wash and
 * repurchase offers, and the list of plans. Each section takes its texts from the content
 * configuration in the store, fills the cards with them and adds what a press does. The button
 * sections log a press before they navigate, so the event is recorded first. The two offers are
 * linked: RepurchaseSection gives way to TryAWashSection when store and service don't belong
 * together, and either can end up drawing nothing.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '../../platform/analytics';
import { accessibilityTexts, platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { appStrings } from '../../resources/strings';
import { analyticsEvents } from '../../services/analyticsEvents';
import { CategoryModal } from '../../services/baseConstants';
import { selectHomeScreenTexts } from '../../state/app/content/homeScreen';
import {
  selectCatalogueContent,
  selectServiceLists,
  type CmsServiceEntry,
  type FragranceContent,
  type ServiceLists,
} from '../../state/app/content/services';
import { selectWPData } from '../../state/app/selectors';
import type { SearchedPlace } from '../../state/app/types';
import type { MemberPlanSummary, RetailPurchase } from '../../state/home/types';
import type { PlansList } from '../../state/plans/actions';
import type { CatalogueItem } from '../../state/plans/servicesList';
import { responsive } from '../../utils/appUtils';
import { getServiceByUUID, isFromOrvel } from '../../utils/catalogueLookups';
import { hp } from '../../utils/windowSize';
import type { CheckoutRouteParams } from '../checkout/routeParams';

import { BuyaWashRowSelection, CardButton, Repurchase, UpgradeCard } from './HomeCards';
import { openBuyList, openTab, type HomeNavigation } from './homeNavigation';
import {
  HomeContainer,
  homeScreenStyles as styles,
  NoPlansFound,
  SelectLocationText,
} from './homeScreenStyles';

// The blocks under the home screen's top block; which of them a user sees is the screen's call.

const logPress = (event: string, title: string) =>
  void analytics.logEvent(event, { link_text: title });

export interface JoinButtonsProps {
  /**
   * Changes three things: the height of the buttons, whether the second one is offered, and where
   * that one leads.
   */
  signedIn: boolean;
  navigation: HomeNavigation;
  /** Opens the link-plan modal for a signed-in user; without it that button is not offered. */
  onLinkPlan?: () => void;
}

/** Join the membership club, and the way in for those who already have a plan. */
export function JoinButtons({ signedIn, navigation, onLinkPlan }: JoinButtonsProps) {
  const boxes = useSelector(selectHomeScreenTexts).link_boxes;
  // Signed-in users get the lower buttons. 12.5 is also the tile's own default, so a guest sees
  // these at the same height as the tiles of GuestButtons.
  const height = hp(signedIn ? 8.5 : 12.5);
  const join = boxes.join_unlimited_brightpass_link_box;
  const member = boxes.already_a_member_link_box;
  // The role also serves the second button, and so does the hint while the user is signed in.
  const [, joinRole, joinHint] = accessibilityTexts.join_brp_cta;

  const onJoin = () => {
    // The event carries the configured title, so the log shows the wording the user pressed.
    logPress(analyticsEvents.HOME_SCREEN_JOIN_BRP_CLICKED, join.link_text);
    openBuyList(navigation, { pageName: appStrings.buy_membership, type: 'plan' });
  };
  // Logs two events for one press: the press itself, then which way it went, to the link-plan
  // modal or to login.
  const onAlreadyMember = () => {
    logPress(analyticsEvents.HOME_SCREEN_ALREADY_MEMBER_CLICKED, member.link_text);
    if (signedIn) {
      logPress(analyticsEvents.HOME_SCREEN_LINK_PLAN_MODAL_OPENED, member.link_text);
      onLinkPlan?.();
    } else {
      logPress(analyticsEvents.HOME_SCREEN_NAVIGATE_TO_LOGIN, member.link_text);
      // The parameter tells the login screen that the user came by this button.
      navigation.navigate('Login', { isFromAlreadyMember: true });
    }
  };
  // A guest always gets the button, since it leads to login. A signed-in user gets it only with
  // onLinkPlan; without that callback a press would log an opened modal and show none.
  const offerAlreadyMember = !signedIn || onLinkPlan !== undefined;

  return (
    <HomeContainer $noMargin>
      <View style={styles.buttonRow}>
        <CardButton
          Title={join.link_text}
          textColor={join.link_text_color}
          backgroundColor={join.background_color}
          height={height}
          onPress={onJoin}
          accessibility_label={join.link_text}
          accessibility_role={joinRole}
          accessibility_hint={joinHint}
        />
        {offerAlreadyMember ? (
          <CardButton
            Title={member.link_text}
            textColor={member.link_text_color}
            backgroundColor={member.background_color}
            height={height}
            onPress={onAlreadyMember}
            accessibility_label={member.link_text}
            accessibility_role={joinRole}
            accessibility_hint={signedIn ? joinHint : accessibilityTexts.login_navigation}
          />
        ) : null}
      </View>
    </HomeContainer>
  );
}

/**
 * Sends guests to the single washes or the store finder. No height is passed, so both tiles take
 * the default of CardButton.
 */
export function GuestButtons({ navigation }: { navigation: HomeNavigation }) {
  const boxes = useSelector(selectHomeScreenTexts).link_boxes;
  const buy = boxes.buy_a_wash_link_box;
  const find = boxes.find_a_sudsly_location_link_box;
  const [, buyRole, buyHint] = accessibilityTexts.buy_wash_cta;
  const [, findRole, findHint] = accessibilityTexts.find_sudsly_location;
  return (
    <HomeContainer $noMargin>
      <View style={styles.buttonRow}>
        <CardButton
          Title={buy.link_text}
          textColor={buy.link_text_color}
          backgroundColor={buy.background_color}
          onPress={() => {
            logPress(analyticsEvents.HOME_SCREEN_GUEST_BUY_A_WASH_CLICKED, buy.link_text);
            openBuyList(navigation, { pageName: appStrings.buy_a_wash, type: 'wash' });
          }}
          accessibility_label={buy.link_text}
          accessibility_role={buyRole}
          accessibility_hint={buyHint}
        />
        {/* Its title keeps the tile's own colour. */}
        <CardButton
          Title={find.link_text}
          backgroundColor={find.background_color}
          onPress={() => {
            logPress(analyticsEvents.GUEST_FIND_LOCATIONS_CLICKED, find.link_text);
            openTab(navigation, 'Location');
          }}
          accessibility_label={find.link_text}
          accessibility_role={findRole}
          accessibility_hint={findHint}
        />
      </View>
    </HomeContainer>
  );
}

/**
 * What both offers need. RepurchaseSection passes its props on to TryAWashSection unchanged, so a
 * field added here reaches both.
 */
export interface CatalogueContext {
  plansList: PlansList;
  /**
   * Tested only for being present; the place itself is not passed on.
   */
  lastSearchedLocation: SearchedPlace | null;
  navigation: HomeNavigation;
}

/**
 * The plain parameters for the wash list, used when the service isn't ready to be passed along.
 */
const WASH_LIST = { pageName: appStrings.buy_a_wash, type: 'wash' };

/** The try-a-wash card, when the content service enables it and names a service to try. */
export function TryAWashSection({ plansList, lastSearchedLocation, navigation }: CatalogueContext) {
  const box = useSelector(selectHomeScreenTexts).try_a_wash_section_for_orvel_service;
  const configuration = useSelector(selectWPData);
  // The store group's try-a-wash entry laid over its catalogue record.
  const service: CatalogueItem = getServiceByUUID(undefined, plansList, configuration);
  // The setting must be exactly 'enable'; another value or a missing one hides the card. The check
  // on try_wash also covers a lookup that found no service to try.
  if (box.try_a_wash_wash_configuration !== 'enable' || !service.try_wash) return null;

  const onPress = () => {
    // All four must hold: a loaded catalogue, an exterior wash, a searched location and a price. A
    // single failure, such as no location yet, selects WASH_LIST; the press still opens the list.
    const ready =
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
  purchase: RetailPurchase,
  services: ServiceLists,
  fragrances: readonly FragranceContent[],
): { entry: CmsServiceEntry | undefined; params: CheckoutRouteParams } {
  // May be empty, in which case no entry is looked up and planData is the purchase record alone.
  const uuid = purchase.serviceUuid;
  const entry =
    uuid !== '' ? services.all.find((candidate) => candidate.service_uuid === uuid) : undefined;
  const fragranceId = purchase.fragranceServiceUuid;
  // An empty id skips the search. An id the content does not list is still passed on, with an
  // empty object as its data.
  const fragrance = fragranceId
    ? fragrances.find((item) => item.fragrance_uuid === fragranceId)
    : undefined;
  return {
    entry,
    params: {
      // The purchase as it came, with the content entry over it.
      planData: { ...purchase.record, ...entry },
      pageName: appStrings.buy_a_wash,
      pageType: 'wash',
      fragranceId,
      fragranceData: fragrance ? { ...fragrance } : {},
      fromRepurchase: true,
    },
  };
}

/**
 * The last single wash again, or the try-a-wash card when the purchase's store and service
 * belong to different store groups.
 */
export function RepurchaseSection(props: CatalogueContext & { retailType: RetailPurchase }) {
  const { retailType, navigation } = props;
  // The selectors are read ahead of both early returns, because hooks must run in the same order
  // on every render.
  const box = useSelector(selectHomeScreenTexts).repurchase_last_wash_box;
  const services = useSelector(selectServiceLists);
  const { fragrance: fragrances } = useSelector(selectCatalogueContent);
  const orvelService = isFromOrvel(retailType.serviceUuid, services.orvel_list);
  // Two flags are compared: whether the store belongs to the group and whether the service does.
  // Both true or both false keeps the repurchase card; true against false switches to the
  // try-a-wash card.
  if (retailType.orvelStore !== orvelService) return <TryAWashSection {...props} />;

  // Comes after the group check on purpose of order: turning off the repurchase box hides this
  // card but not the try-a-wash card, which has a setting of its own.
  if (box.repurchase_last_wash_configuration !== 'enable') return null;
  // Entry and parameters come from one lookup, so the wash named on the card is the one the press
  // takes to checkout.
  const { entry, params } = repurchaseParams(retailType, services, fragrances);
  return (
    <HomeContainer $noMargin>
      <View style={{ marginBottom: responsive<number | `${number}%`>(hp(5), '1%') }}>
        <Repurchase
          repurchaseLastWashData={box}
          content={entry}
          repurchaseImage={entry?.wash_image}
          onPress={() => navigation.navigate('BRPCheckout', params)}
        />
      </View>
    </HomeContainer>
  );
}

export interface MyPlansSectionProps {
  /**
   * Drawn in the order given. membershipId serves as the React key, so it has to be unique within
   * the list.
   */
  plans: MemberPlanSummary[];
  /** The server's note, shown under the title when there is one. */
  message?: string;
  /**
   * Gets the whole summary of the pressed plan, not just its id.
   */
  onPlanPress: (plan: MemberPlanSummary) => void;
}

/**
 * Draws the title and line even for an empty list, so the server's note can stand alone beneath
 * them. An empty note is left out like a missing one.
 */
export function MyPlansSection({ plans, message, onPlanPress }: MyPlansSectionProps) {
  const title = useSelector(selectHomeScreenTexts).my_plan.title;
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
        {message ? <NoPlansFound>{message}</NoPlansFound> : null}
        {plans.map((plan) => (
          <UpgradeCard key={plan.membershipId} item={plan} onPress={() => onPlanPress(plan)} />
        ))}
      </View>
    </HomeContainer>
  );
}
