/*
 * Chooses between two states for someone not signed in on the way to checkout: leave for home when
 * the route carries no usable item, or show a sign-in step. The route parameters are read once per
 * render and handed down, so the header, the tabs and the guest bar work from one object. The step
 * owns the selected tab and the loader flag; the tab on show drives that loader through a
 * callback. Guests go on from here, while the tabs do their own navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Loader, PrimaryHeader, Tabs } from '../../../components';
import { analytics } from '../../../platform/analytics';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { AppWrapper, BodyText_16 } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import { goHome } from '../authRoutes';

import {
  guestCheckoutParams,
  isPlanPurchase,
  readAuthenticationParams,
  type AuthenticationParams,
} from './checkoutAuthParams';
import CheckoutLogin from './CheckoutLogin';
import CheckoutSignUp from './CheckoutSignUp';
import { AuthenticationStyles as styles } from './checkoutStyles';
import { checkoutAuthTestIDs } from './testIDs';
import type { CheckoutNavigation } from './types';

/**
 * Skips the first entry and takes the second as role and the third as hint; the guest bar's label
 * comes from appStrings instead, so it matches the visible text.
 */
const [, guestRole, guestHint] = accessibilityTexts.continue_as_guest_link;

/** The sign-in step a guest meets on the way from a product to checkout. */
export default function Authentication() {
  const route = useRoute<RouteProp<RootStackParamList, 'BuyAWashAuthentication'>>();
  const navigation = useNavigation<CheckoutNavigation>();
  const params = readAuthenticationParams(route.params);

  // Opened without an item (a link naming the route), there is nothing to sign in for.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect instead of running during render.
    // The hook also has to stay above the early return below, since React needs the same hooks in
    // the same order on each render.
    if (!params) goHome(navigation);
  }, [params, navigation]);
  if (!params) return null;
  return <SignInStep params={params} navigation={navigation} />;
}

/**
 * Kept apart from the screen so that its state hooks exist only once params are known to be
 * present.
 */
function SignInStep({
  params,
  navigation,
}: {
  params: AuthenticationParams;
  navigation: CheckoutNavigation;
}) {
  const [selectedTabIndex, setSelectedTabIndex] = useState<0 | 1>(0);
  const [showLoader, setShowLoader] = useState(false);

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on every render and would remount the tab, losing the typed text.
  const showParticularAuthScreen = () => {
    const tab = { params, navigation, updateLoader: setShowLoader };
    // Only the chosen tab exists: a switch starts it anew, with nothing typed.
    return selectedTabIndex === 0 ? (
      <CheckoutLogin key="login" {...tab} />
    ) : (
      <CheckoutSignUp key="sign-up" {...tab} />
    );
  };

  // Uses navigate, so this step stays on the stack and Back returns to it; the tabs use replace.
  // The event is not awaited, so logging cannot hold up the move.
  const navigateToGuestPage = () => {
    void analytics.logEvent(analyticsEvents.CHECKOUT_AS_GUEST_CLICKED, {
      wash_name: params.planData.wash_name,
      price: params.planData.price,
      pageName: params.pageName,
      locationSearchText: params.locationSearchText,
    });
    navigation.navigate('GuestRetailCheckout', guestCheckoutParams(params));
  };

  return (
    <AppWrapper style={styles.screen} testID={checkoutAuthTestIDs.screen}>
      <PrimaryHeader navigation={navigation} back screenName={params.pageName} />
      <View style={styles.tabs}>
        <Tabs
          firstTabText={appStrings.Login}
          secondTabText={appStrings.CreateAccount}
          selectedTabIndex={selectedTabIndex}
          updateSelectedIndex={setSelectedTabIndex}
        />
      </View>
      <View style={styles.tab}>{showParticularAuthScreen()}</View>
      {isPlanPurchase(params) ? null : (
        <TouchableOpacity
          testID={checkoutAuthTestIDs.guestBar}
          style={styles.guestBar}
          accessibilityRole={guestRole as 'link'}
          accessibilityLabel={appStrings.checkoutAsGuest}
          accessibilityHint={guestHint}
          onPress={navigateToGuestPage}
        >
          <BodyText_16 style={styles.guestText}>{appStrings.checkoutAsGuest}</BodyText_16>
        </TouchableOpacity>
      )}
      <Loader isLoading={showLoader} />
    </AppWrapper>
  );
}
