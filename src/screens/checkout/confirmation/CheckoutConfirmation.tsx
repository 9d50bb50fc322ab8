import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loader, PrimaryHeader } from '../../../components';
import { appColors } from '../../../resources/colors';
import { selectWPData } from '../../../state/app/selectors';
import { selectSignedIn } from '../../../state/login/selectors';
import { selectAccount, selectAccountErrorData } from '../../../state/myAccount/selectors';
import { isRecord } from '../../../utils/records';
import type { RootScreenProps } from '../../navigation/screenProps';
import { readConfirmationParams } from '../routeParams';

import CheckUsOutOutline from './CheckUsOutOutline';
import {
  amountPaidText,
  backRoute,
  confirmationTexts,
  destinationText,
  HOME_ROUTE,
  type FrameRoute,
} from './confirmationRules';
import ThankYouForPurchase, { type ConfirmationNavigation } from './ThankYouForPurchase';
import { useReviewPrompt, useWalletFlows, type WalletNames } from './useConfirmationEffects';
import WashPassCodeSection from './WashPassCodeSection';
import WashPassNumberSection from './WashPassNumberSection';

export type CheckoutConfirmationProps = RootScreenProps<'Confirmation'>;

const nameOf = (record: unknown, key: string) =>
  isRecord(record) && typeof record[key] === 'string' ? (record[key] as string) : '';

/** The last screen of a purchase: the wash pass, its re-delivery, thanks and the social links. */
export default function CheckoutConfirmation({ navigation, route }: CheckoutConfirmationProps) {
  const params = readConfirmationParams(route.params);
  const nav = navigation as ConfirmationNavigation;
  const go = (target: FrameRoute) => nav.navigate(target.name, target.params, { pop: true });
  const signedIn = useSelector(selectSignedIn);
  const account = useSelector(selectAccount);
  const accountErrorData = useSelector(selectAccountErrorData);
  const wpData = useSelector(selectWPData);

  const names: WalletNames = signedIn
    ? { firstName: nameOf(account, 'firstName'), lastName: nameOf(account, 'lastName') }
    : {
        firstName: nameOf(params?.guestUserDetails, 'firstName'),
        lastName: nameOf(params?.guestUserDetails, 'lastName'),
      };
  const wallets = useWalletFlows(params, names);
  useReviewPrompt(params !== null);

  // Opened by name without a purchase (a menu entry, a link): there is nothing to confirm.
  const missing = params === null;
  useEffect(() => {
    if (missing) nav.navigate(HOME_ROUTE.name, HOME_ROUTE.params, { pop: true });
  }, [missing, nav]);
  if (!params) return null;

  const texts = confirmationTexts(wpData, params.pageType);
  const { purchasedPlan } = params;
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
          navigation={nav}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  gap: { height: 40 },
});
