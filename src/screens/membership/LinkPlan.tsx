/*
 * Collects a pass number and four payment digits, sends them as a link request and reports the
 * outcome. The sheet shows either the form or the camera scanner, and both write to state held in
 * this component, so the pass number survives the switch between them. A press on Next goes
 * through the digit check and the busy lock before the request is dispatched, and the answer
 * returns to onLinked or onRefused, which release the lock first. Success closes the modal and
 * shows a banner through the store; a refusal keeps the form and shows either a timed notice or
 * LinkErrorModal.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GlobalToast, Loader, PrimaryButtonAuth, SLYModal } from '../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../platform/analytics';
import { codeScanner } from '../../platform/codeScanner';
import { deviceInfo } from '../../platform/deviceInfo';
import { permissionsService } from '../../platform/permissions';
import { urlOpener } from '../../platform/urlOpener';
import { platformRole } from '../../resources/accessibility';
import { appColors } from '../../resources/colors';
import { fontResize, fonts } from '../../resources/fonts';
import { appImages } from '../../resources/images';
import { accessibilityTexts } from '../../resources/laterAccessibility';
import { appStrings } from '../../resources/laterStrings';
import { notificationModal } from '../../services/constants';
import { analyticsEvents } from '../../services/laterAnalyticsEvents';
import { permissions } from '../../services/permissions';
import { showNotificationAction } from '../../state/app/actions';
import { selectGenericErrorTexts } from '../../state/app/content/httpErrorMessage';
import { selectAddExistingPlanTexts } from '../../state/app/content/managePlan';
import { doLinkPlan } from '../../state/checkout/actions';
import { getMemberPlansRequest, resetMemberplans } from '../../state/memberPlans/actions';
import type { NotOk, Ok } from '../../state/requests/answer';
import { useRequest } from '../../state/requests/useRequest';
import { hp, windowHeight, wp } from '../../utils/windowSize';

import LinkErrorModal from './LinkErrorModal';
import {
  digitsAccepted,
  linkFailureOf,
  passNumberFromScan,
  type PaymentKindRow,
} from './linkPlanRules';
import PaymentMethodsList from './PaymentMethodsList';
import { membershipTestIDs as ids } from './testIDs';
import TextInputWithScan from './TextInputWithScan';

const analytics: AnalyticsService = analyticsLayer;

export interface LinkPlanProps {
  visible: boolean;
  /** Closes the modal; the opener then removes it. */
  hideModal: () => void;
}

/**
 * The message shown over the sheet itself, unlike the success banner, which goes through the store
 * because the modal is closing by then.
 */
interface Notice {
  shown: boolean;
  title: string;
  message: string;
  status: string;
}

const NO_NOTICE: Notice = { shown: false, title: '', message: '', status: '' };
/**
 * Counted from the start of the slide, so with a 500 ms slide the notice rests in place for about
 * 2.5 seconds.
 */
const NOTICE_MS = 3000;
const NOTICE_SLIDE_MS = 500;
/**
 * Sets the sheet's height and is also the base for the notice's top offset; one constant keeps the
 * two in step.
 */
const SHEET_SHARE = 0.85;
/**
 * Given to the list fetches, whose outcome needs no further step in this component.
 */
const noop = () => {};

/** How far above the modal's foot the notice rests, by the kind of device. */
function noticeRaise(): number {
  // Tested before the platform, so a notched phone of either system takes this value. A larger
  // divisor means a smaller raise and a lower notice: at a window height of 800, 1.22 gives about
  // 656 and 1.27 about 630.
  if (deviceInfo.hasNotch() || deviceInfo.hasDynamicIsland()) return windowHeight / 1.22;
  if (Platform.OS === 'ios') return windowHeight / (deviceInfo.isPad() ? 1.4 : 1.19);
  return windowHeight / 1.27;
}

/** Links a plan bought at a wash location to the member's online account. */
export default function LinkPlan({ visible, hideModal }: LinkPlanProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectAddExistingPlanTexts);
  const errorTexts = useSelector(selectGenericErrorTexts);
  const [passNumber, setPassNumber] = useState('');
  const [paymentNumber, setPaymentNumber] = useState('');
  // Undefined until a row is picked. It supplies both the paymentType sent and the text shown when
  // the digits are refused.
  const [payment, setPayment] = useState<PaymentKindRow | undefined>();
  const [paymentNumberError, setPaymentNumberError] = useState('');
  const [busy, setBusy] = useState(false);
  const [hintShown, setHintShown] = useState(false);
  const [errorModalShown, setErrorModalShown] = useState(false);
  const [scannerShown, setScannerShown] = useState(false);
  // Starts false, so until the check answers, a press on the scan button takes the path that asks
  // for permission.
  const [cameraGranted, setCameraGranted] = useState(false);
  const [notice, setNotice] = useState<Notice>(NO_NOTICE);
  // Doubles the busy state because a ref changes at once, while state is seen only after the next
  // render; two quick presses would both read the old state and send two requests.
  const busyRef = useRef(false);
  // The function form creates the animated value once and keeps it for the component's life,
  // starting one window height above its resting place.
  const [slide] = useState(() => new Animated.Value(-windowHeight));
  const guard = useRequest();
  // Kept in a ref so that a later notice or the unmount can cancel the pending hide without
  // causing a render.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Looks at the present permission without prompting. If the check fails, cameraGranted stays
  // false and the scan button still leads to the request.
  useEffect(() => {
    permissionsService
      .check('camera')
      .then(guard.whileMounted((status: string) => setCameraGranted(status === 'granted')))
      .catch(() => undefined);
  }, [guard]);
  // Cancels a pending hide on unmount, so no timer outlives the component.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  const showNotice = (title: string, message: string, status: string) => {
    // Without this, an earlier timer would hide the new notice too soon: one shown at 0 s and
    // another at 2 s would make the second vanish at 3 s, after one second.
    clearTimeout(noticeTimer.current);
    setNotice({ shown: true, title, message, status });
    // Puts the notice back above the window; after an earlier slide the value rests at 0 and there
    // would be no movement to see.
    slide.setValue(-windowHeight);
    Animated.timing(slide, {
      toValue: 0,
      duration: NOTICE_SLIDE_MS,
      useNativeDriver: false,
    }).start();
    // Resets to NO_NOTICE, which clears the texts as well as the flag and takes the notice out of
    // the tree.
    noticeTimer.current = setTimeout(
      guard.whileMounted(() => setNotice(NO_NOTICE)),
      NOTICE_MS,
    );
  };

  const showGenericNotice = () => {
    showNotice(errorTexts.title, errorTexts.descriptions, notificationModal.failure);
  };

  // Both halves must be released together: the ref lets Next send again, and the state removes the
  // loader. Missing the ref would leave Next without effect after the first answer.
  const endBusy = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const onLinked = ({ value: planName }: Ok<string | null>) => {
    endBusy();
    hideModal();
    // The replacement is a function so that a plan name is inserted as it stands; in a plain
    // replacement string, "$$" would shrink to "$". A null name becomes empty text, and only the
    // first placeholder is filled.
    const message = texts.success_msg_text.replace('{planName}', () => planName ?? '');
    dispatch(
      showNotificationAction({
        message,
        title: texts.success_text,
        status: notificationModal.success,
      }),
    );
    // Fetches the list so that the screen under the modal gains the newly linked plan.
    dispatch(getMemberPlansRequest({ onSuccess: noop, onError: noop }));
    void analytics.logEvent(analyticsEvents.LINKED_PLAN);
  };

  // Leaves the typed values alone in all three cases, so the member can correct them and press
  // Next again.
  const onRefused = (answer: NotOk) => {
    endBusy();
    const kind = linkFailureOf(answer);
    if (kind === 'alreadyLinked') {
      setErrorModalShown(true);
    } else if (kind === 'refusal') {
      showNotice(texts.error_text, texts.error_msg_text, notificationModal.failure);
    } else {
      // The list is cleared as after any failed change, then asked for again, so the screen
      // under the modal shows the member's plans rather than none.
      dispatch(resetMemberplans());
      // Has to follow the reset, so that the fetched plans are not wiped by it.
      dispatch(getMemberPlansRequest({ onSuccess: noop, onError: noop }));
      showGenericNotice();
    }
  };

  // Checks the digits before taking the lock, so a refused entry never leaves the modal busy. The
  // pass number is not examined here; the button merely requires it to be non-empty.
  const onNext = () => {
    if (!digitsAccepted(paymentNumber)) {
      // The text belongs to the chosen payment kind, so the hint differs between kinds; a kind
      // without one gives an empty error.
      setPaymentNumberError(payment?.validation ?? '');
      return;
    }
    setPaymentNumberError('');
    // A press while a request is running stops here, after any old digit error has been cleared.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The callbacks go through the guard, and the value sent as paymentType is the chosen row's
    // key, such as "Credit" for a card issuer.
    dispatch(
      doLinkPlan({
        data: {
          memberPassNumber: passNumber,
          paymentType: payment?.key as string,
          paymentDetails: paymentNumber,
        },
        ...guard.run({ onSuccess: onLinked, onError: onRefused }),
      }),
    );
  };

  const onScanPress = () => {
    if (cameraGranted) {
      setScannerShown(true);
      return;
    }
    // A grant is only recorded, so the scanner opens on the next press. hideModal is handed over
    // for the case of a blocked camera, where the settings button closes this modal.
    void permissions.requestCameraPermission(
      hideModal,
      guard.whileMounted(() => setCameraGranted(true)),
    );
  };

  // A read with missing or empty data changes nothing and the camera keeps looking. Otherwise the
  // number replaces whatever was typed and the form returns.
  const onCodeRead = ({ data }: { data?: string }) => {
    if (!data) return;
    setPassNumber(passNumberFromScan(data));
    setScannerShown(false);
  };

  // Works as a step back: from the scanner it returns to the form, and from the form it closes the
  // modal.
  const onClose = () => {
    if (scannerShown) setScannerShown(false);
    else hideModal();
  };

  // The first entry is skipped because the link's label comes from the content texts instead.
  const [, hintRole, hintHint] = accessibilityTexts.link_plan_hint_link;
  const hintLinkText = texts.tool_tip;
  const hintText = texts.description;
  // The capitalised name lets JSX treat it as a component and not as a built-in element.
  const Scanner = codeScanner.View;

  // Building this element mounts nothing; it takes effect when the return below places it. Taps
  // are handled while the keyboard is open, so a button in the scroll area responds to the first
  // press.
  const form = (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.copy}>{texts.copy_text}</Text>
        <TextInputWithScan
          testID={ids.passNumberField}
          scanButtonTestID={ids.scanButton}
          label={texts.enter_pass_number_label}
          value={passNumber}
          validateState={setPassNumber}
          isRightIcon={codeScanner.canScan()}
          rightOnpress={onScanPress}
        />
        <TouchableOpacity
          testID={ids.hintLink}
          onPress={() => setHintShown((shown) => !shown)}
          accessibilityLabel={hintLinkText}
          accessibilityRole={platformRole(hintRole)}
          accessibilityHint={hintHint}
        >
          <Text style={styles.hintLink}>{hintLinkText}</Text>
        </TouchableOpacity>
        {hintShown ? (
          <View style={styles.hint} accessible accessibilityLabel={hintText}>
            <Image source={appImages.windshieldIcon} style={styles.hintImage} />
            <Text style={styles.hintText}>{hintText}</Text>
          </View>
        ) : null}
        <Text style={styles.heading}>{texts.select_payment_method_used_text}</Text>
        <PaymentMethodsList
          paymentNumber={paymentNumber}
          paymentNumberError={paymentNumberError}
          updatePaymentNumber={setPaymentNumber}
          updateSelectedPayment={(row) => {
            // Digits belong to one payment kind, so choosing a row, even the same one again,
            // empties them and the error. That also disables Next until new digits are typed.
            setPayment(row);
            setPaymentNumber('');
            setPaymentNumberError('');
          }}
        />
      </ScrollView>
      <View style={styles.footer} testID={ids.linkNext}>
        <PrimaryButtonAuth
          title={appStrings.Next}
          isActive={passNumber !== '' && paymentNumber !== ''}
          backgroundColor={appColors.dark_blue}
          disable={passNumber === '' || paymentNumber === ''}
          onPress={onNext}
          accessibilityHint={accessibilityTexts.link_next_button}
        />
      </View>
    </KeyboardAvoidingView>
  );

  // The camera view is mounted only while scannerShown places this element in the tree, so going
  // back to the form removes it.
  const scanner = (
    <View style={styles.flex} testID={ids.scanner}>
      <Text style={styles.title} accessibilityRole="header">
        {appStrings.scan_header}
      </Text>
      <Text style={styles.copy}>{appStrings.scan_info}</Text>
      <View style={styles.camera}>
        <Scanner onCodeRead={onCodeRead} style={StyleSheet.absoluteFill} />
        <View style={styles.marker} pointerEvents="none" />
      </View>
    </View>
  );

  // The notice and the loader lie in the sheet beside the form or scanner, so they can appear over
  // either. Math.max keeps the notice from starting above the sheet's top edge when the raise
  // exceeds the sheet's height.
  return (
    <SLYModal visible={visible} hideModal={onClose} modalType={scannerShown ? 'scanner' : 'form'}>
      <View style={styles.sheet} testID={ids.linkModal}>
        {scannerShown ? scanner : form}
        {notice.shown ? (
          <Animated.View
            testID={ids.linkNotice}
            style={[
              styles.notice,
              { top: Math.max(0, hp(SHEET_SHARE * 100) - noticeRaise()) },
              { transform: [{ translateY: slide }] },
            ]}
          >
            <GlobalToast title={notice.title} message={notice.message} status={notice.status} />
          </Animated.View>
        ) : null}
        <Loader isLoading={busy} />
      </View>
      <LinkErrorModal
        visible={errorModalShown}
        closeModal={() => setErrorModalShown(false)}
        navigateToFAQ={(url) => void urlOpener.openUrl(url)}
        texts={texts}
      />
    </SLYModal>
  );
}

/**
 * The notice is positioned absolutely so that it does not push the form down; zIndex and, on
 * Android, elevation lift it above the content. The camera clips its absolutely filled preview to
 * the rounded corners, with the marker centred over it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: { height: hp(SHEET_SHARE * 100), backgroundColor: appColors.white },
  form: { paddingBottom: 24 },
  title: {
    marginHorizontal: wp(4.5),
    color: appColors.dark_blue,
    fontFamily: fonts.Bold,
    fontSize: fontResize(20),
  },
  copy: {
    marginHorizontal: wp(4.5),
    marginTop: 8,
    color: appColors.gun_metal,
    fontFamily: fonts.Regular,
    fontSize: fontResize(14),
  },
  hintLink: {
    marginHorizontal: wp(4.5),
    marginTop: 10,
    color: appColors.link,
    textDecorationLine: 'underline',
    fontFamily: fonts.Medium,
    fontSize: fontResize(13),
  },
  hint: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(4.5), marginTop: 10 },
  hintImage: { width: 60, height: 40, resizeMode: 'contain', marginRight: 10 },
  hintText: {
    flex: 1,
    color: appColors.gun_metal,
    fontFamily: fonts.Regular,
    fontSize: fontResize(13),
  },
  heading: {
    marginHorizontal: wp(4.5),
    marginTop: 20,
    marginBottom: 4,
    color: appColors.dark_blue,
    fontFamily: fonts.Semibold,
    fontSize: fontResize(15),
  },
  footer: { paddingVertical: 12, alignItems: 'center' },
  camera: {
    flex: 1,
    margin: wp(4.5),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: wp(60),
    height: wp(40),
    borderWidth: 3,
    borderColor: appColors.white,
    borderRadius: 8,
  },
  notice: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
});
