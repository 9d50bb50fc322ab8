import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import Loader from '../../components/Loader';
import PrimaryHeader from '../../components/PrimaryHeader';
import { analytics } from '../../platform/analytics';
import { engagement } from '../../platform/engagement';
import { appStrings } from '../../resources/strings';
import { analyticsEvents } from '../../services/analyticsEvents';
import { appEventBus } from '../../services/appEventBus';
import { isLoggedInUser } from '../../services/session';
import { genericErrorBanner } from '../../state/app/banners';
import { selectHomeScreenTexts } from '../../state/app/content/homeScreen';
import { selectThemeSettings } from '../../state/app/content/themeSettings';
import {
  selectAppLoading,
  selectLastSearchedLocation,
  selectWPData,
} from '../../state/app/selectors';
import { clearLoading, membershipPlan } from '../../state/home/actions';
import {
  selectHomeFetching,
  selectNearestLocation,
  selectPlanDetails,
} from '../../state/home/selectors';
import type { MemberPlanSummary } from '../../state/home/types';
import { selectLocations } from '../../state/locations/selectors';
import { selectLoggedIn } from '../../state/login/selectors';
import { fetchUser } from '../../state/myAccount/actions';
import { selectAccount, selectAccountErrorData } from '../../state/myAccount/selectors';
import { selectPlansList } from '../../state/plans/selectors';
import { notVerifiedBanner, verifiedBanner } from '../auth/verifyAccount/verifyBanners';
import { later } from '../navigation/later';

import HomeBanner from './HomeBanner';
import { openTab, type HomeProps } from './homeNavigation';
import {
  HomeContainer,
  homeScreenStyles as styles,
  NameTinyCard,
  NameTinyContainer,
} from './homeScreenStyles';
import {
  GuestButtons,
  JoinButtons,
  MyPlansSection,
  RepurchaseSection,
  TryAWashSection,
} from './HomeSections';
import MemberPassModel, { GENERAL_ALERT } from './MemberPassModel';
import NearestLocationRow from './NearestLocationRow';
import { useHomePosition } from './useHomePosition';

// The landing screen of the home tab. It is built anew each time the tab is entered, so its
// alerts start again from the first (those closed in this run stay closed).

// Drawn only on demand, so the web fetches them then.
// Closed from a failure to fetch it as when closed unverified and unfailed.
const VerifyAccount = later('VerifyAccount', {
  overlay: { close: (props) => props.onClose(false, false) },
});
const LinkPlan = later('LinkPlan', { overlay: { close: (props) => props.hideModal() } });

export type { HomeProps };

/** Plans whose payment needs attention, in list order. */
export function plansNeedingPayment(plans: MemberPlanSummary[]): string[] {
  return plans
    .filter((plan) => ['declined', 'inactive'].includes(plan.planStatus.toLowerCase()))
    .map((plan) => plan.membershipId);
}

export default function Home({ navigation }: HomeProps) {
  const dispatch = useDispatch();
  const planDetails = useSelector(selectPlanDetails);
  const isFetching = useSelector(selectHomeFetching) === true;
  const nearest = useSelector(selectNearestLocation);
  const signedIn = useSelector(selectLoggedIn);
  const account = useSelector(selectAccount);
  const unverified = useSelector(selectAccountErrorData);
  const wpData = useSelector(selectWPData);
  const themeSettings = useSelector(selectThemeSettings);
  const homeTexts = useSelector(selectHomeScreenTexts);
  const lastSearchedLocation = useSelector(selectLastSearchedLocation);
  const appLoading = useSelector(selectAppLoading) === true;
  const plansList = useSelector(selectPlansList);
  const searchedStores = useSelector(selectLocations);

  const { memberList: plans, retailType: lastWash, firstName, Message: message } = planDetails;
  const retailTypeLength = lastWash?.fieldCount ?? 0;
  const alertKeys = themeSettings.alert_configuration.alerts.map((slot) => slot.key);

  const [show, setShow] = useState(true);
  const [linkPlanOpen, setLinkPlanOpen] = useState(false);
  const [generalAlertShow, setGeneralAlertShow] = useState(true);
  const [redeemAlertIndex, setRedeemAlertIndex] = useState(0);
  // Known from the first draw, so an alert closing itself before the first focus counts them.
  const [updatePayment, setUpdatePayment] = useState<string[]>(() => plansNeedingPayment(plans));
  // Counted again when the plans arrive: right after a sign-in they come after the first focus.
  const [countedFrom, setCountedFrom] = useState(planDetails);
  if (countedFrom !== planDetails) {
    setCountedFrom(planDetails);
    setUpdatePayment(plansNeedingPayment(plans));
  }

  // Mount: fresh content cards (they arrive through the app's card listener).
  useEffect(() => {
    engagement.requestContentCardsRefresh();
  }, []);

  const { isLocationActive, requestPosition, onFocusRead } = useHomePosition();

  // A flag saved in the snapshot during a request must not keep the overlay up.
  useEffect(() => {
    dispatch(clearLoading());
  }, [dispatch]);

  useEffect(() => {
    const subscription = appEventBus.addListener('updatedLocation', () => {
      void requestPosition(false);
    });
    return () => subscription.remove();
  }, [requestPosition]);

  // The focus handler reads the plans held at the moment of focus.
  const plansRef = useRef(plans);
  const wpDataRef = useRef(wpData);
  useEffect(() => {
    plansRef.current = plans;
    wpDataRef.current = wpData;
  });
  useEffect(() => {
    // The navigator may or may not repeat the first focus to a listener added after it.
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      const userId = isLoggedInUser();
      void analytics.logEvent(analyticsEvents.HOME_SCREEN_FOCUSED, { isLoggedIn: userId || false });
      // The plans lie behind the member's cards: a load that fails says so, unless the session
      // ended meanwhile (the logged-out alert speaks then).
      if (userId) {
        const onError = () => {
          if (isLoggedInUser()) dispatch(genericErrorBanner(wpDataRef.current));
        };
        dispatch(membershipPlan({ onError }));
      }
      void onFocusRead();
      setUpdatePayment(plansNeedingPayment(plansRef.current));
    };
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, dispatch, onFocusRead]);

  const alertCount = alertKeys.length;
  const close = useCallback(() => {
    const count = alertCount;
    setGeneralAlertShow(false);
    if (redeemAlertIndex === 0) {
      setRedeemAlertIndex(1);
      setShow(count !== 1);
    } else if (redeemAlertIndex === 1 && updatePayment.length > 0) {
      setRedeemAlertIndex(2);
      setShow(count !== 2);
    } else {
      setShow(false);
    }
  }, [alertCount, redeemAlertIndex, updatePayment]);

  const memberAlertAction =
    redeemAlertIndex === 1 || redeemAlertIndex === 2
      ? () => {
          if (redeemAlertIndex === 2 && updatePayment.length === 1) {
            navigation.navigate('PlanDetails', { membershipId: updatePayment[0] });
          } else {
            navigation.navigate('Account', { screen: 'MemberPlans' });
          }
        }
      : undefined;

  const onLocationPress = (storeKnown: boolean) => {
    if (storeKnown) {
      navigation.navigate('Location', { fromHomeLocation: true });
      return;
    }
    void analytics.logEvent(analyticsEvents.HOME_SCREEN_USE_MY_LOCATION_CLICKED, undefined);
    void requestPosition(true);
  };

  // A pressed plan opens its details once the account is loaded; an account that still has to
  // verify its contact gets the verification sheet first, and the plan opens once it is verified.
  const [verifying, setVerifying] = useState(false);
  const pressedPlan = useRef<string | undefined>(undefined);
  const onPlanPress = (plan: MemberPlanSummary) => {
    if (account) {
      navigation.navigate('PlanDetails', { membershipId: plan.membershipId });
    } else if (unverified) {
      pressedPlan.current = plan.membershipId;
      setVerifying(true);
    }
  };
  const onVerifyClose = (verified: boolean, failed: boolean) => {
    setVerifying(false);
    if (verified) {
      dispatch(verifiedBanner());
      dispatch(fetchUser());
      navigation.navigate('PlanDetails', { membershipId: pressedPlan.current });
    } else if (failed) {
      dispatch(notVerifiedBanner());
    } else {
      openTab(navigation, 'HomeTab');
    }
  };

  const generalAlert = generalAlertShow ? (
    <MemberPassModel
      WPData={themeSettings}
      alertType={GENERAL_ALERT}
      redeemAlertIndex={redeemAlertIndex}
      close={close}
    />
  ) : null;
  const memberAlerts = show ? (
    <MemberPassModel
      WPData={themeSettings}
      redeemAlertIndex={redeemAlertIndex}
      close={close}
      onPress={memberAlertAction}
    />
  ) : null;
  const catalogue = { plansList, lastSearchedLocation, navigation };
  const joinButtons = (
    <JoinButtons
      signedIn={signedIn}
      navigation={navigation}
      onLinkPlan={() => setLinkPlanOpen(true)}
    />
  );
  const myPlans = <MyPlansSection plans={plans} message={message} onPlanPress={onPlanPress} />;

  let sections: ReactNode;
  if (!signedIn) {
    sections = (
      <>
        {joinButtons}
        <GuestButtons navigation={navigation} />
      </>
    );
  } else if (plans.length === 0) {
    sections = (
      <>
        {joinButtons}
        {generalAlert}
        {lastWash ? (
          <RepurchaseSection {...catalogue} retailType={lastWash} />
        ) : (
          <TryAWashSection {...catalogue} />
        )}
      </>
    );
  } else if (!lastWash) {
    sections = (
      <>
        {memberAlerts}
        {myPlans}
      </>
    );
  } else {
    // The member banner at the general alert's own position already shows it: one card, not two.
    const generalInMemberBanner = show && alertKeys[redeemAlertIndex] === GENERAL_ALERT;
    sections = (
      <>
        {joinButtons}
        {generalInMemberBanner ? null : generalAlert}
        <RepurchaseSection {...catalogue} retailType={lastWash} />
        {memberAlerts}
        {myPlans}
      </>
    );
  }

  const welcomeName = firstName || account?.firstName || '';

  return (
    <SafeAreaView style={styles.Container}>
      <PrimaryHeader navigation={navigation} hbMenu screenName="Home" showLogo />
      {homeTexts.present && signedIn ? (
        <NameTinyContainer>
          <NameTinyCard>{`${appStrings.WelcomeBack} ${welcomeName}`}</NameTinyCard>
        </NameTinyContainer>
      ) : null}
      {isFetching && !appLoading ? <Loader isLoading /> : null}
      <ScrollView
        // Under the verification sheet the home is out of reach, for screen readers too.
        aria-hidden={verifying}
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.scrollContent}
      >
        <HomeContainer $noMargin $BottomMargin $borderBottom>
          <View style={styles.topBlock}>
            <HomeBanner
              navigation={navigation}
              MemberList={plans}
              retailTypeLength={retailTypeLength}
            />
          </View>
          <NearestLocationRow
            labels={homeTexts.nearest_location_labels}
            isLocationActive={isLocationActive}
            nearest={nearest}
            searchedStores={searchedStores}
            onPress={onLocationPress}
          />
        </HomeContainer>
        {sections}
      </ScrollView>
      {verifying ? (
        <VerifyAccount
          open={verifying}
          onClose={onVerifyClose}
          errorData={unverified}
          closeSheet={false}
          navigation={navigation}
          fromHome
        />
      ) : null}
      {linkPlanOpen && signedIn ? (
        <LinkPlan visible hideModal={() => setLinkPlanOpen(false)} />
      ) : null}
    </SafeAreaView>
  );
}
