/*
 * Reads the purchase from the route params and hands its parts to the sections for the pass, its
 * resend, the thanks and the social links. Wallet flows and the review prompt live in hooks that
 * are called here, and a single loader covers the screen for both the wallet buttons and the
 * resend section. Params that hold no purchase render nothing and send the user to the home route.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loader, PrimaryHeader } from '../../../components';
import { appColors } from '../../../resources/colors';
import { selectCheckoutTexts } from '../../../state/app/content/checkoutTexts';
import { selectSignedIn } from '../../../state/login/selectors';
import { selectAccount, selectAccountErrorData } from '../../../state/myAccount/selectors';
import type { SelectableState } from '../../../state/readSlice';
import type { RootScreenProps } from '../../navigation/screenProps';
import { readConfirmationParams } from '../routeParams';

import CheckUsOutOutline from './CheckUsOutOutline';
import {
  amountPaidText,
  backRoute,
  destinationText,
  HOME_ROUTE,
  type FrameRoute,
} from './confirmationRules';
import ThankYouForPurchase from './ThankYouForPurchase';
import { useReviewPrompt, useWalletFlows, type WalletNames } from './useConfirmationEffects';
import WashPassCodeSection from './WashPassCodeSection';
import WashPassNumberSection from './WashPassNumberSection';

export type CheckoutConfirmationProps = RootScreenProps<'Confirmation'>;

/** The last screen of a purchase: the wash pass, its re-delivery, thanks and the social links. */
export default function CheckoutConfirmation({ navigation, route }: CheckoutConfirmationProps) {
  // Null when the route carries no usable purchase. The hooks below still have to run in that
  // case, since React needs the same hooks on every render, so they read params with "?." and the
  // early return comes after them.
  const params = readConfirmationParams(route.params);
  // With pop, navigate goes back to a screen of that name already in the stack and drops those
  // above it, instead of pushing a second one.
  const go = (target: FrameRoute) => navigation.navigate(target.name, target.params, { pop: true });
  const signedIn = useSelector(selectSignedIn);
  const account = useSelector(selectAccount);
  const accountErrorData = useSelector(selectAccountErrorData);
  const texts = useSelector(
    (state: SelectableState) => selectCheckoutTexts(state, params?.pageType).success_confirmation,
  );

  // Members get the account's name and guests the one typed at checkout. A part that is missing
  // becomes an empty string, so the wallet flows always receive strings.
  const names: WalletNames = signedIn
    ? { firstName: account?.firstName ?? '', lastName: account?.lastName ?? '' }
    : {
        firstName: params?.guestUserDetails?.firstName ?? '',
        lastName: params?.guestUserDetails?.lastName ?? '',
      };
  const wallets = useWalletFlows(params, names);
  // The flag keeps the prompt and its analytics event from running when there is no purchase.
  useReviewPrompt(params !== null);

  // Opened by name without a purchase (a menu entry, a link): there is nothing to confirm.
  const missing = params === null;
  // Navigation is a side effect, so it waits for the render to finish. Depending on the boolean
  // keeps the effect from running again when the params change but still hold a purchase.
  useEffect(() => {
    if (missing) navigation.navigate(HOME_ROUTE.name, HOME_ROUTE.params, { pop: true });
  }, [missing, navigation]);
  if (!params) return null;

  const { purchasedPlan } = params;
  // The loader sits outside the ScrollView, so it stays put while the content scrolls.
  return (
    <View style={styles.screen}>
      <PrimaryHeader
        back
        navigation={navigation}
        screenName={params.pageName}
        customBackPress={() => go(backRoute(params))}
      />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <WashPassNumberSection
          washPassNumber={purchasedPlan.purchasedId}
          purchasedPlan={purchasedPlan}
          WPData={texts}
          onAddToWalletTapped={wallets.onAddToWalletTapped}
          onAddToGoogleWallet={wallets.onAddToGoogleWallet}
        />
        <WashPassCodeSection
          pageName={params.pageName}
          washPassNumber={purchasedPlan.purchasedId}
          servicePurchased={params.servicePurchased}
          deliveryMethod={params.deliveryMethod}
          mobileNumber={params.phone}
          email={params.email}
          countryCode={params.countryCode}
          purchasePlanName={purchasedPlan.name}
          purchasedLocation={params.locationUuid}
          amount={params.amount}
          taxAmount={params.taxAmount}
          totalAmount={params.totalAmount}
          localTime={params.localTime}
          locationSearchText={params.locationSearchText}
          updateLoader={wallets.updateLoader}
        />
        <View style={styles.gap} />
        <ThankYouForPurchase
          WPData={texts}
          navigation={navigation}
          isInterior={params.isInterior}
          pageType={params.pageType}
          email={destinationText(signedIn, params, account, accountErrorData)}
          amountPaid={amountPaidText(params.totalAmount)}
        />
        <View style={styles.gap} />
        <CheckUsOutOutline WPData={texts} />
        <View style={styles.gap} />
      </ScrollView>
      <Loader isLoading={wallets.isLoading} />
    </View>
  );
}

/**
 * The flex gives the ScrollView a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  gap: { height: 40 },
});
