import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import Loader from '../../components/Loader';
import PrimaryHeader from '../../components/PrimaryHeader';
import { asDisplayText } from '../../components/shared/text';
import { analytics } from '../../platform/analytics';
import { engagement } from '../../platform/engagement';
import { appStrings } from '../../resources/strings';
import { analyticsEvents } from '../../services/analyticsEvents';
import { appEventBus } from '../../services/appEventBus';
import { isLoggedInUser } from '../../services/session';
import { genericErrorBanner } from '../../state/app/banners';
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
import { selectLocations } from '../../state/locations/selectors';
import { selectLoggedIn } from '../../state/login/selectors';
import { fetchUser } from '../../state/myAccount/actions';
import { selectAccount, selectAccountErrorData } from '../../state/myAccount/selectors';
import { selectPlansList } from '../../state/plans/selectors';
import { getValue } from '../../utils/appUtils';
import { notVerifiedBanner, verifiedBanner } from '../auth/verifyAccount/verifyBanners';
import { later } from '../navigation/later';

import HomeBanner from './HomeBanner';
import { openRoute, openTab, type HomeProps } from './homeNavigation';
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
import MemberPassModel, { alertKeys, GENERAL_ALERT } from './MemberPassModel';
import NearestLocationRow from './NearestLocationRow';
import { useHomePosition } from './useHomePosition';

// The landing screen of the home tab. It is built anew each time the tab is entered, so its
// alerts start again from the first (those closed in this run stay closed).

type Entry = Record<string, unknown>;

// Drawn only on demand, so the web fetches them then.
// Closed from a failure to fetch it as when closed unverified and unfailed.
const VerifyAccount = later('VerifyAccount', {
  overlay: { close: (props) => props.onClose(false, false) },
});
const LinkPlan = later('LinkPlan', { overlay: { close: (props) => props.hideModal() } });

export type { HomeProps };

/** Plans whose payment needs attention, in list order. */
export function plansNeedingPayment(plans: Entry[]): unknown[] {
  return plans
    .filter((plan) => {
      const status = plan.planStatus;
      return typeof status === 'string' && ['declined', 'inactive'].includes(status.toLowerCase());
    })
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
  const lastSearchedLocation = useSelector(selectLastSearchedLocation);
  const appLoading = useSelector(selectAppLoading) === true;
  const plansList = useSelector(selectPlansList);
  const searchedStores = useSelector(selectLocations);

  const { plans, retailType, firstName, message } = planDetails;
  const retailTypeLength = Object.keys(retailType).length;
  const themeSettings = getValue<unknown>(wpData, 'theme_settings', []);

  const [show, setShow] = useState(true);
  const [linkPlanOpen, setLinkPlanOpen] = useState(false);
  const [generalAlertShow, setGeneralAlertShow] = useState(true);
  const [redeemAlertIndex, setRedeemAlertIndex] = useState(0);
  // Known from the first draw, so an alert closing itself before the first focus counts them.
  const [updatePayment, setUpdatePayment] = useState<unknown[]>(() => plansNeedingPayment(plans));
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

  const close = useCallback(() => {
    const count = alertKeys(themeSettings).length;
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
  }, [themeSettings, redeemAlertIndex, updatePayment]);

  const memberAlertAction =
    redeemAlertIndex === 1 || redeemAlertIndex === 2
      ? () => {
          if (redeemAlertIndex === 2 && updatePayment.length === 1) {
            openRoute(navigation, 'PlanDetails', { membershipId: updatePayment[0] });
          } else {
            openRoute(navigation, 'Account', { screen: 'MemberPlans' });
          }
        }
      : undefined;

  const onLocationPress = (storeKnown: boolean) => {
    if (storeKnown) {
      openRoute(navigation, 'Location', { fromHomeLocation: true });
      return;
    }
    void analytics.logEvent(analyticsEvents.HOME_SCREEN_USE_MY_LOCATION_CLICKED, undefined);
    void requestPosition(true);
  };

  // A pressed plan opens its details once the account is loaded; an account that still has to
  // verify its contact gets the verification sheet first, and the plan opens once it is verified.
  const [verifying, setVerifying] = useState(false);
  const pressedPlan = useRef<unknown>(undefined);
  const onPlanPress = (plan: Entry) => {
    if (account) {
      openRoute(navigation, 'PlanDetails', { membershipId: plan.membershipId });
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
      openRoute(navigation, 'PlanDetails', { membershipId: pressedPlan.current });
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
  const catalogue = { wpData, plansList, lastSearchedLocation, navigation };
  const joinButtons = (
    <JoinButtons
      wpData={wpData}
      signedIn={signedIn}
      navigation={navigation}
      onLinkPlan={() => setLinkPlanOpen(true)}
    />
  );
  const myPlans = (
    <MyPlansSection wpData={wpData} plans={plans} message={message} onPlanPress={onPlanPress} />
  );

  let sections: ReactNode;
  if (!signedIn) {
    sections = (
      <>
        {joinButtons}
        <GuestButtons wpData={wpData} navigation={navigation} />
      </>
    );
  } else if (plans.length === 0) {
    sections = (
      <>
        {joinButtons}
        {generalAlert}
        {retailTypeLength > 0 ? (
          <RepurchaseSection {...catalogue} retailType={retailType} />
        ) : (
          <TryAWashSection {...catalogue} />
        )}
      </>
    );
  } else if (retailTypeLength === 0) {
    sections = (
      <>
        {memberAlerts}
        {myPlans}
      </>
    );
  } else {
    // The member banner at the general alert's own position already shows it: one card, not two.
    const generalInMemberBanner =
      show && alertKeys(themeSettings)[redeemAlertIndex] === GENERAL_ALERT;
    sections = (
      <>
        {joinButtons}
        {generalInMemberBanner ? null : generalAlert}
        <RepurchaseSection {...catalogue} retailType={retailType} />
        {memberAlerts}
        {myPlans}
      </>
    );
  }

  const welcomeName = asDisplayText(firstName) || asDisplayText(getValue(account, 'firstName'));

  return (
    <SafeAreaView style={styles.Container}>
      <PrimaryHeader navigation={navigation} hbMenu screenName="Home" showLogo />
      {getValue(wpData, 'home_screen') !== undefined && signedIn ? (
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
              WPData={wpData}
              navigation={navigation}
              MemberList={plans}
              retailTypeLength={retailTypeLength}
            />
          </View>
          <NearestLocationRow
            wpData={wpData}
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
