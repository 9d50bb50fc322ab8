/*
 * Shows the receipt of one purchase and turns it into a PDF on request. The mount effect
 * dispatches the fetch; the amounts come back through the store's selector, while the callbacks
 * only set the local loader and loaded flags. Both actions go through one wrapper, which waits for
 * the loaded flag, has the PDF generated and then hands its path to the mail or print call. A
 * failed fetch and a PDF that never arrives end in the same failure banner.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryHeader } from '../../../components';
import { share } from '../../../platform/share';
import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { AppWrapper, BodyText_12, BodyText_14, BodyText_16B } from '../../../resources/typography';
import { failureBannerOf } from '../../../state/app/banners';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import { selectChainLogo } from '../../../state/app/content/themeSettings';
import { selectInvoiceTexts } from '../../../state/app/content/userProfile';
import { fetchReceipt } from '../../../state/receipt/actions';
import { selectReceipt } from '../../../state/receipt/selectors';
import { useRequest } from '../../../state/requests/useRequest';
import { getFormattedCurrency, getFormattedDate } from '../../../utils/formatting';
import { generatePDF } from '../../../utils/receipts/generatePDF';
import { wp } from '../../../utils/windowSize';
import type { ProfileStackParamList } from '../../navigation/navigationTypes';
import type { StackScreenProps } from '../../navigation/screenProps';
import { accountTestIDs } from '../testIDs';

import {
  invoiceFileName,
  invoicePdfRequest,
  lastFourDigits,
  type InvoicePdfRequest,
} from './invoiceRequest';

export interface SharePdfRequest {
  params: InvoicePdfRequest;
  fileName: string;
  /**
   * Called only once there is a file to open, so a caller that needs to notice a failure must
   * track whether it ran.
   */
  setFilePath: (path: string) => void;
}

/** Has the receipt rendered and saved; the path of a real PDF reaches `setFilePath`. */
export function handleSharePDF({ params, fileName, setFilePath }: SharePdfRequest) {
  // The promise is returned so that the caller can look, after it settles, at whether a path came.
  return generatePDF(params, fileName, setFilePath);
}

/** The receipt of one purchase, with E-mail and Print of its PDF. */
export default function Invoice({
  navigation,
  route,
}: StackScreenProps<ProfileStackParamList, 'Invoice'>) {
  const dispatch = useDispatch();
  // Optional all the way down: with no route params the description is an empty string, both in
  // the row below and in the PDF body.
  const item = route.params?.item;
  const errorTexts = useSelector(selectGenericErrorTexts);
  const receipt = useSelector(selectReceipt);
  const texts = useSelector(selectInvoiceTexts);
  const logo = useSelector(selectChainLogo);
  // Starts true so the loader covers the very first render, before the effect has dispatched
  // anything. Both outcomes of the fetch clear it.
  const [showLoader, setShowLoader] = useState(true);
  // E-mail and Print send nothing until this row's receipt is in.
  const [loaded, setLoaded] = useState(false);
  // Wraps the fetch callbacks, and is asked again after PDF generation whether the screen is still
  // mounted.
  const guard = useRequest();

  // The fetch's error callback is created when the effect runs and would keep that render's texts.
  // Reading them through a ref gives it the latest ones without listing `errorTexts` as a
  // dependency, which would fetch the receipt again whenever the texts change.
  const latestErrors = useRef(errorTexts);
  // No dependency list, so the ref is refreshed after each render. Effects run in the order they
  // are declared, so this one comes before the fetch below.
  useEffect(() => {
    latestErrors.current = errorTexts;
  });

  // Runs again when `item` changes, since the receipt belongs to that one purchase.
  useEffect(() => {
    const { onSuccess, onError } = guard.run({
      onSuccess: () => {
        setShowLoader(false);
        // Set only on success: after a failed fetch E-mail and Print stay inactive, because the
        // store's receipt is then not known to be this purchase's.
        setLoaded(true);
      },
      onError: () => {
        setShowLoader(false);
        dispatch(failureBannerOf(latestErrors.current));
      },
    });
    dispatch(fetchReceipt({ txn: item, onSucess: onSuccess, onError }));
  }, [dispatch, guard, item]);

  // Builds a press handler around `open`. It is rebuilt on each render, so a press uses the
  // receipt, item and loaded flag of the render it was made in.
  const withPdf = (open: (path: string) => void) => () => {
    if (!loaded) return;
    // Local to one press, so two presses can't mix up their results.
    let saved = false;
    void handleSharePDF({
      params: invoicePdfRequest(receipt, item),
      fileName: invoiceFileName(receipt),
      // The flag is set before `open` runs: the check further down asks whether a PDF arrived, not
      // how mailing or printing it went.
      setFilePath: (path) => {
        saved = true;
        open(path);
      },
    }).then(() => {
      // No PDF came (refused, or an error page in its place): the failure banner says so.
      if (!saved && guard.isMounted()) dispatch(failureBannerOf(errorTexts));
    });
  };
  // The recipient lists are empty, so the customer fills in the address; only the subject and the
  // attachment are preset.
  const onEmail = withPdf((path) => {
    void share.composeMail({
      subject: 'Invoice',
      recipients: [],
      ccRecipients: [],
      bccRecipients: [],
      body: '',
      isHtml: true,
      attachments: [{ path, type: 'pdf', name: 'Invoice' }],
    });
  });
  const onPrint = withPdf((path) => void share.printFile(path));

  // An absent date becomes an empty string, which leaves just the label on the date line.
  const date = getFormattedDate(receipt.date) ?? '';
  const digits = lastFourDigits(receipt.paymentMethod);
  // With type "VISA" and method "XXXXXXXXXXXX1234" this reads "VISA ... **** 1234". With an empty
  // method only the type is shown, without dangling asterisks.
  const payment = receipt.paymentMethod
    ? `${receipt.paymentType} ... **** ${digits}`
    : receipt.paymentType;
  // An absent discount counts as 0, and 0 leaves the discount row out; 2.5 adds a row whose amount
  // carries a minus sign.
  const discount = receipt.discountAmount ?? 0;
  // Label, value and an optional shading flag, in the order drawn. The description is taken from
  // the purchase row, the other values from the receipt.
  const rows: [label: string, value: string, shaded?: boolean][] = [
    [texts.invoice_filed_description, item?.service ?? '', true],
    [texts.invoice_filed_amount, getFormattedCurrency(receipt.amount)],
    ...(discount > 0
      ? [
          [texts.invoice_discounted_amount, `-${getFormattedCurrency(discount)}`] as [
            string,
            string,
          ],
        ]
      : []),
    [texts.invoice_filed_tax, getFormattedCurrency(receipt.tax)],
    [texts.invoice_filed_tip, getFormattedCurrency(receipt.tip)],
    [texts.invoice_filed_total, getFormattedCurrency(receipt.total), true],
    [texts.invoice_filed_payment_method, payment],
  ];
  // The first entry is skipped because the buttons are labelled with the configured invoice texts.
  const [, emailRole, emailHint] = accessibilityTexts.email;
  const [, printRole, printHint] = accessibilityTexts.print;

  // The card is drawn from whatever the store holds even while the loader is up. Logo and member
  // pass line appear only when there is something to put in them.
  return (
    <AppWrapper testID={accountTestIDs.invoice}>
      <PrimaryHeader back navigation={navigation} screenName={texts.invoice_title} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.actions}>
          <Pressable
            testID={accountTestIDs.invoiceEmail}
            accessibilityRole={platformRole(emailRole)}
            accessibilityLabel={texts.invoice_email}
            accessibilityHint={emailHint}
            onPress={onEmail}
          >
            <BodyText_14 style={styles.action}>{texts.invoice_email}</BodyText_14>
          </Pressable>
          <Pressable
            testID={accountTestIDs.invoicePrint}
            accessibilityRole={platformRole(printRole)}
            accessibilityLabel={texts.invoice_print}
            accessibilityHint={printHint}
            onPress={onPrint}
          >
            <BodyText_14 style={styles.action}>{texts.invoice_print}</BodyText_14>
          </Pressable>
        </View>
        <View style={styles.card}>
          {logo ? (
            <Image
              source={logo}
              style={styles.logo}
              accessibilityLabel={accessibilityTexts.sudsly_image.join(' ')}
            />
          ) : null}
          {receipt.memberPassNumber ? (
            <BodyText_14 style={styles.line}>
              {`${texts.invoice_member_pass} ${receipt.memberPassNumber}`}
            </BodyText_14>
          ) : null}
          <BodyText_14 style={styles.line}>
            {`${texts.invoice_transaction_id} ${receipt.transactionId}`}
          </BodyText_14>
          <BodyText_14 style={styles.line}>{`${texts.invoice_date} ${date}`}</BodyText_14>
          <BodyText_16B style={styles.statement}>{texts.invoice_statement}</BodyText_16B>
          {rows.map(([label, value, shaded], index) => (
            <View key={index} style={[styles.row, shaded ? styles.shaded : null]}>
              <BodyText_12 style={styles.label}>{label}</BodyText_12>
              <BodyText_12 style={styles.value}>{value}</BodyText_12>
            </View>
          ))}
        </View>
      </ScrollView>
      <Loader isLoading={showLoader} />
    </AppWrapper>
  );
}

/**
 * `shaded` is laid over `row` and changes only the background. `value` may shrink, so a long
 * description wraps inside the row instead of running out of it.
 */
const styles = StyleSheet.create({
  page: { padding: wp(4) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: wp(6), marginBottom: wp(3) },
  action: { color: appColors.dark_blue, fontFamily: fonts.Bold, textDecorationLine: 'underline' },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: wp(4) },
  logo: { width: wp(40), height: wp(14), resizeMode: 'contain', alignSelf: 'center' },
  line: { color: appColors.gun_metal, marginTop: wp(2) },
  statement: { color: appColors.dark_blue, marginTop: wp(5), marginBottom: wp(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: wp(2.5) },
  shaded: { backgroundColor: appColors.gray3 },
  label: { color: appColors.gun_metal, fontFamily: fonts.Bold },
  value: { color: appColors.dark_blue, flexShrink: 1, textAlign: 'right', marginLeft: wp(3) },
});
