/*
 * Shows one product in a carousel and takes the user on to checkout or sign-in. Route parameters
 * only seed the state; afterwards carousel moves and a choice made in the locations sheet replace
 * the product, and sometimes its list, page type and name. The checkout button goes straight on
 * for most products, but an interior one first opens a disclaimer, which leads either on or to the
 * sheet. The original page type in the parameters still decides the names of the continue and
 * abandon events.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PrimaryButtonAuth, PrimaryHeader } from '../../../components';
import { analytics, type AnalyticsService } from '../../../platform/analytics';
import { doubleTap } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { AppWrapper } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { getUser, getUserEmail, isLoggedInUser } from '../../../services/session';
import { selectMembershipPageTexts } from '../../../state/app/content/brpCheckout';
import { selectCatalogueContent } from '../../../state/app/content/services';
import type { CatalogueItem } from '../../../state/plans/servicesList';
import { wp } from '../../../utils/windowSize';
import type { AuthenticationParams } from '../../auth/checkout/checkoutAuthParams';
import type { CheckoutRouteParams } from '../../checkout/routeParams';
import type { CarouselChoice } from '../../locations';
import type { BuyStackParamList } from '../../navigation/navigationTypes';
import type { SharedScreenProps } from '../../navigation/screenProps';
import InteriorInfoModal from '../modals/InteriorInfoModal';
import ViewLocationModal from '../modals/ViewLocationModal';
import { catalogueTestIDs } from '../testIDs';

import FragaranceList from './FragaranceList';
import {
  abandonItem,
  exitRecord,
  fragranceListOf,
  isInteriorProduct,
  purchaseItem,
  resolveFragrance,
  showsFragrancePicker,
  type FragranceEntry,
} from './planDetailRules';
import ProductDetailCarousel from './ProductDetailCarousel';
import RightArrowButton from './RightArrowButton';

const analyticsService: AnalyticsService = analytics;
/**
 * Gap in milliseconds between closing the disclaimer and opening the locations sheet, so one goes
 * before the other appears. Exported so tests can step up to it exactly.
 */
export const LOCATIONS_AFTER_DISCLAIMER_MS = 500;

export type PlanDetailProps = SharedScreenProps<
  Pick<BuyStackParamList, 'BRPPlanDetails'>,
  'BRPPlanDetails'
>;

/** One product of a store inside a carousel of its list, leading on to checkout. */
export default function PlanDetail({ route, navigation }: PlanDetailProps) {
  const params = route.params ?? {};
  const content = useSelector(selectCatalogueContent);
  const membershipTexts = useSelector(selectMembershipPageTexts);
  // Texts and the fragrance list are fixed when the screen is first shown.
  const [texts] = useState(() => ({
    checkout: membershipTexts.checkout_text,
    fragranceTitle: membershipTexts.select_your_fragrance_label,
    note: membershipTexts.note_label,
    map: membershipTexts.view_locations_map_button_label,
  }));
  // Built from the page type the screen was entered with. A store choice that changes pageType
  // later doesn't rebuild it.
  const [fragranceList] = useState(() =>
    fragranceListOf(params.planList, content.fragrance, params.pageType),
  );

  // Falls back to an empty item, so field reads below give undefined instead of throwing when the
  // route carries no product.
  const [selection, setSelection] = useState<CatalogueItem>(() => params.planData ?? {});
  const [list, setList] = useState<CatalogueItem[]>(() => params.listData ?? []);
  const [index, setIndex] = useState(() => params.selectedIndex ?? 0);
  // Starts equal to params.pageType but may differ after a store choice. Use this one for the
  // product's rules and the parameter for what concerns the entry page.
  const [pageType, setPageType] = useState(params.pageType);
  const [pageName, setPageName] = useState(params.pageName ?? '');
  const [fragranceId, setFragranceId] = useState(params.fragranceServiceUuid ?? '');
  // Holds the entry the user pressed, and stays {} while only an id is known, as with a
  // preselected fragrance. Readers should use the resolved fragranceData below instead.
  const [pickedFragrance, setFragranceData] = useState<FragranceEntry | Record<string, never>>({});
  const [locationsOpen, setLocationsOpen] = useState(false);
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the delay would otherwise let the timer set state on a screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A preselected fragrance resolves once the list holds it.
  const fragranceData = resolveFragrance(fragranceList, fragranceId, pickedFragrance);

  // A new product handed to the open screen starts it over.
  const shownName = useRef(params.planData?.wash_name ?? '');
  // Runs whenever a listed parameter changes identity, but resets only on a different wash_name.
  // The name is compared with the last one from the route, not with the current selection, so
  // swiping the carousel or choosing at a store doesn't trigger a reset.
  useEffect(() => {
    const next = params.planData ?? {};
    if ((next.wash_name ?? '') === shownName.current) return;
    // Remembered before the state is replaced, so a later run with the same product returns early
    // and keeps the user's new picks.
    shownName.current = next.wash_name ?? '';
    setFragranceId(params.fragranceServiceUuid ?? '');
    setFragranceData({});
    setSelection(next);
    setList(params.listData ?? []);
    setIndex(params.selectedIndex ?? 0);
  }, [
    params.planData,
    params.listData,
    params.selectedIndex,
    params.fragranceServiceUuid,
    fragranceList,
  ]);

  // Worked out on each render from the current selection and page type, so the note box, the
  // picker and the disclaimer step follow a swipe or a store choice at once.
  const interior = isInteriorProduct(selection, pageType);
  const picker = showsFragrancePicker(selection, pageType);
  const entryPlan = params.pageType === 'plan';

  // Reached directly from the checkout button or from the disclaimer's Continue; closing the
  // disclaimer has no effect in the first case.
  function onContinue() {
    setDisclaimerOpen(false);
    // Read at the press and not during render, so it reflects the session at that moment. The same
    // value shapes the record and picks the route, which must agree because the guest's record
    // leaves out the membership flags.
    const signedIn = Boolean(isLoggedInUser());
    // The catalogue's record is looser than the checkout's (the search's coordinates as given);
    // each checkout screen reads its parameters through its own reader.
    const record = exitRecord(
      params,
      { selection, pageName, pageType, fragranceId, fragranceData },
      signedIn,
    );
    // Only a signed-in user logs the continue event. Its name follows the entry page while its
    // item follows the current page type, so a wash chosen from a plan page logs the plan event
    // with a wash item.
    if (signedIn) {
      void analyticsService.logEvent(
        entryPlan
          ? analyticsEvents.JOIN_BRP_CHECKOUT_CONTINUED
          : analyticsEvents.BUY_A_WASH_CHECKOUT_CONTINUED,
        purchaseItem(selection, pageType),
      );
      navigation.navigate('BRPCheckout', record as CheckoutRouteParams);
    } else {
      navigation.navigate('BuyAWashAuthentication', record as AuthenticationParams);
    }
  }

  // Logs the press in every case, then either opens the disclaimer or continues. For an interior
  // product nothing navigates yet.
  function onCheckout() {
    void analyticsService.logEvent(analyticsEvents.BUY_A_WASH_CAROUSEL_CHECKOUT_CLICKED, {
      address: selection.address,
      city: selection.city,
      fullPrice: selection.fullPrice,
      locationUUID: selection.locationUUID,
      wash_name: selection.wash_name,
      pageName,
      pageType,
      timestamp: Date.now(),
    });
    if (interior) {
      void analyticsService.logEvent(analyticsEvents.INTERIOR_WASH_MODAL_OPENED, {
        timestamp: Date.now(),
      });
      setDisclaimerOpen(true);
    } else {
      onContinue();
    }
  }

  // Sends the current pageName but the entry page's type. Missing user fields become empty
  // strings, so a guest's event has the same keys.
  function onMapPressed() {
    const user = getUser();
    void analyticsService.logEvent(analyticsEvents.SHOW_INTERIOR_LOCATIONS_CLICKED, {
      isLoggedIn: isLoggedInUser(),
      pageName,
      pageType: params.pageType,
      email: getUserEmail() ?? '',
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      userId: user?.userId ?? '',
      wash_name: selection.wash_name,
      city: selection.city,
      address: selection.address,
      category: selection.category,
      price: selection.price,
      fullPrice: selection.fullPrice,
      isInterior: true,
    });
    setLocationsOpen(true);
  }

  function onShowInteriorLocations() {
    setDisclaimerOpen(false);
    // The ref tracks a single timer. Clearing the earlier one keeps a repeated press from leaving
    // a timer that the unmount cleanup can't reach.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setLocationsOpen(true), LOCATIONS_AFTER_DISCLAIMER_MS);
  }

  // Takes over everything the sheet hands back; a missing list becomes [] and a missing index 0,
  // which leaves the product itself as the only thing to show. The route parameters stay as they
  // were, and that is why later events still name the entry page.
  function onPickedAtStore(choice: CarouselChoice) {
    setFragranceData(fragranceData);
    setSelection(choice.planData);
    setList(choice.listData ?? []);
    setIndex(choice.selectedIndex ?? 0);
    setPageType(choice.pageType);
    setPageName(choice.pageName ?? '');
    setLocationsOpen(false);
  }

  // Given to the header as its back action, so it must call goBack itself after logging.
  function onBack() {
    void analyticsService.logEvent(
      entryPlan
        ? analyticsEvents.JOIN_BRP_CAROUSEL_SCREEN_ABANDONED
        : analyticsEvents.BUY_A_WASH_CAROUSEL_SCREEN_ABANDONED,
      abandonItem(selection, pageType),
    );
    navigation.goBack();
  }

  // The carousel gets setSelection, so the product in view is the one checkout uses. The picker
  // sets id and entry together to keep them in step. Both modals are mounted only while open and
  // start afresh each time.
  return (
    <AppWrapper testID={catalogueTestIDs.detail}>
      <PrimaryHeader navigation={navigation} back screenName={pageName} customBackPress={onBack} />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <ProductDetailCarousel
          listData={list}
          planData={selection}
          selectedIndex={index}
          pageType={pageType}
          setSelectedItem={setSelection}
          defaultImage={content.general_configuration.default_image}
          interiorNote={content.general_configuration.interior_clean_includes_label_copy_text}
        />
        {picker ? (
          <FragaranceList
            fragranceList={fragranceList}
            selectedFragrence={fragranceId}
            title={texts.fragranceTitle}
            updateFragranceId={(id, entry) => {
              setFragranceId(id);
              setFragranceData(entry);
            }}
          />
        ) : null}
        <View style={styles.checkout}>
          <RightArrowButton
            isActive
            transparentBg
            title={texts.checkout}
            accessibilityHint={`${doubleTap}${texts.checkout}`}
            onPress={onCheckout}
            testID={catalogueTestIDs.checkout}
          />
        </View>
        {interior ? (
          <View style={styles.noteBox}>
            <Text style={styles.note}>{texts.note}</Text>
            <PrimaryButtonAuth
              title={texts.map}
              halfWidth
              smallButton
              transparentBg
              isActive
              accessibilityHint={accessibilityTexts.view_location_buttonHint}
              onPress={onMapPressed}
            />
          </View>
        ) : null}
      </ScrollView>
      {locationsOpen ? (
        <ViewLocationModal
          showLocationsModal
          isInterior
          hideLocationsModal={() => setLocationsOpen(false)}
          onPressLocationCarousel={onPickedAtStore}
          navigation={navigation}
        />
      ) : null}
      {disclaimerOpen ? (
        <InteriorInfoModal
          visible
          hideModal={() => setDisclaimerOpen(false)}
          onPressYes={onShowInteriorLocations}
          onPressNo={onContinue}
        />
      ) : null}
    </AppWrapper>
  );
}

const styles = StyleSheet.create({
  checkout: { marginVertical: 16 },
  noteBox: {
    width: wp(91),
    alignSelf: 'center',
    backgroundColor: appColors.gray6,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
    marginBottom: 32,
  },
  note: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(12),
    color: appColors.gun_metal,
    textAlign: 'center',
    marginBottom: 8,
  },
});
