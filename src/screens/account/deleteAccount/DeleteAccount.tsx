/*
 * Renders the configured explanation of account deletion and a sheet that leads through reason,
 * preferences and confirmation. The sheet's state lives here: the three pages get the reason, the
 * flags and the error switch as props and report back through callbacks. Moving on from the first
 * two pages waits for a request to succeed, except when there are no flags to write. A successful
 * deletion clears the device's records, logs out and navigates away, while a refused one shows an
 * error line for a while. A network report or a logout hides the sheet from outside this flow.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryButton, PrimaryHeader, SLYModal } from '../../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { networkStatus } from '../../../platform/networkStatus';
import { accessibility_text, roles } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { appStrings } from '../../../resources/laterStrings';
import { AppWrapper } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import {
  selectDeleteAccountTexts,
  selectManagePreferenceTexts,
} from '../../../state/app/content/userProfile';
import { doLogout } from '../../../state/login/actions';
import {
  forgetPreviousUser,
  removeLastDeviceKey,
  removeRememberedDevice,
} from '../../../state/login/deviceRecords';
import { selectLoggedIn, selectSessionEmail } from '../../../state/login/selectors';
import { resetAccountVerifiedState } from '../../../state/myAccount/actions';
import {
  getManagePreference,
  postDeleteAccount,
  postManagePreference,
} from '../../../state/preferences/actions';
import {
  selectManagePreferenceData,
  selectManagePreferenceLoading,
} from '../../../state/preferences/selectors';
import type { PreferenceStatusRecord } from '../../../state/preferences/types';
import { useRequest } from '../../../state/requests/useRequest';
import { hp, wp } from '../../../utils/windowSize';
import ModalToastView from '../../auth/shared/ModalToastView';
import { useModalToast } from '../../auth/shared/useModalToast';
import type { ProfileStackParamList, TabParamList } from '../../navigation/navigationTypes';
import type { StackScreenProps } from '../../navigation/screenProps';
import { accountTestIDs } from '../testIDs';

import DeleteConfirm from './DeleteConfirm';
import DeletePreference, { preferenceParams } from './DeletePreference';
import DeleteReason from './DeleteReason';
import { deleteStyles as styles } from './deleteStyles';

/**
 * The type of the parent tab navigator, which the success path uses to reach the home tab.
 */
type TabNavigation = BottomTabNavigationProp<TabParamList>;

const analytics: AnalyticsService = analyticsLayer;

/**
 * These names are also logged as the `page` of the close event and passed to the modal as its
 * type, so renaming one changes the recorded analytics.
 */
export type DeletePage = 'deleteReason' | 'deletePreference' | 'deleteConfirm';

/**
 * Milliseconds between hiding the sheet and going back.
 */
export const BACK_MS = 10;
/**
 * Shorter than `BACK_MS`, so after a deletion the move to the home tab falls due before the queued
 * `goBack`.
 */
export const HOME_MS = 2;
/**
 * How long a refused deletion stays on the confirmation page, in milliseconds.
 */
export const ERROR_LINE_MS = 3000;

/**
 * The flags `preferenceParams` writes. Next on the preference page uses them to tell whether there
 * is any choice to save.
 */
const FLAGS = ['EmailFlag', 'SMSFlag', 'PushFlag'] as const;

/**
 * For the load that runs as the sheet opens: nothing has to follow it, since the result reaches
 * the screen through the selectors.
 */
const NO_CALLBACKS = { onSuccess: () => undefined, onError: () => undefined };

/** What deletion means, and the three-step sheet that leads to it. */
export default function DeleteAccount({
  navigation,
}: StackScreenProps<ProfileStackParamList, 'DeleteAccount'>) {
  const dispatch = useDispatch();
  const sessionEmail = useSelector(selectSessionEmail);
  const texts = useSelector(selectDeleteAccountTexts);
  const prefTexts = useSelector(selectManagePreferenceTexts);
  const errorTexts = useSelector(selectGenericErrorTexts);
  // While this is true the sheet shows a loader in place of its page.
  const loading = useSelector(selectManagePreferenceLoading);
  const loaded = useSelector(selectManagePreferenceData);
  const logged = useSelector(selectLoggedIn);

  const [visible, setVisible] = useState(false);
  // Kept when the sheet closes, which is why `openSheet` has to set it back to the first page.
  const [page, setPage] = useState<DeletePage>('deleteReason');
  const [flags, setFlags] = useState<PreferenceStatusRecord>(loaded);
  const [showError, setShowError] = useState(false);
  // Held here and not in the reason page, so it survives moving between pages. Closing the sheet
  // does not clear it either: on reopening, the earlier reason is still ticked.
  const [reason, setReason] = useState('');
  const load = useRequest();
  const update = useRequest();
  const deletion = useRequest();
  // The app's banner lies under an open sheet, so the sheet tells its own failures.
  const toast = useModalToast();

  // The working copy follows every new value of the slice; switching changes only the copy.
  const [seen, setSeen] = useState({ loaded, logged });
  // Setting state during render makes React render again at once, before the old flags are
  // painted. Storing the new pair first is what ends the loop. The comparison is by reference, so
  // a new object from a reload replaces unsaved switches even if its contents are equal.
  if (seen.loaded !== loaded || seen.logged !== logged) {
    setSeen({ loaded, logged });
    // Checked on its own, so that a change of login state alone does not throw away the switches.
    if (seen.loaded !== loaded) setFlags(loaded);
    // A logout hides the sheet.
    if (!logged) setVisible(false);
  }

  const log = (name: string, params?: Record<string, unknown>) =>
    void analytics.logEvent(name, params);

  // Used by the keep button, by closing the last page and by a successful deletion, so its event
  // is logged in all three cases. The sheet is hidden first and the screen goes back a moment
  // later.
  const dontDelete = () => {
    log(analyticsEvents.DONT_DELETE_MY_ACCOUNT_CLICKED);
    setVisible(false);
    setTimeout(
      load.whileMounted(() => navigation.goBack()),
      BACK_MS,
    );
  };

  // Takes the page as an argument instead of reading the state, so a network report can pass the
  // reason page and avoid the branch that leaves the screen.
  const closeStep = (shown: DeletePage) => {
    log(analyticsEvents.DELETE_ACCOUNT_CLOSE_CLICKED, { page: shown });
    if (shown === 'deleteConfirm') dontDelete();
    else setVisible(false);
  };

  // Every network report, the first one included, closes the sheet as from the reason page.
  const onNetwork = useRef(() => closeStep('deleteReason'));
  // Runs after every render to store the newest `closeStep`, because the listener below is
  // registered only once and would otherwise keep calling the first render's version.
  useLayoutEffect(() => {
    onNetwork.current = () => closeStep('deleteReason');
  });
  // What `addListener` returns becomes the effect's cleanup, which ends the subscription on
  // unmount.
  useEffect(() => networkStatus.addListener(() => onNetwork.current()), []);

  const openSheet = () => {
    setPage('deleteReason');
    dispatch(getManagePreference(load.run(NO_CALLBACKS)));
    setVisible(true);
  };

  // Goes from confirmation to preferences to reasons. On the first page there is nothing to go
  // back to, so it closes the sheet and logs that.
  const backStep = () => {
    if (page === 'deleteReason') closeStep(page);
    else setPage(page === 'deleteConfirm' ? 'deletePreference' : 'deleteReason');
  };

  // Loads the preferences again, although opening the sheet already did, and turns the page only
  // when this load succeeds. On failure the customer stays on the reason page with the reason
  // still chosen.
  const onReasonNext = () => {
    dispatch(
      getManagePreference(
        load.run({
          onSuccess: () => setPage('deletePreference'),
          onError: () => console.log('Preference load failed'),
        }),
      ),
    );
  };

  // Anything but true counts as off, so a flag that is undefined becomes true on its first press.
  // The event uses the rendered flags, while the state update works from the latest ones.
  const onToggle = (flag: string) => {
    const next = !(flags[flag] === true);
    log(analyticsEvents.DELETE_ACCOUNT_PREFERENCE_TOGGLED, { preference: flag, new_value: next });
    setFlags((now) => ({ ...now, [flag]: !(now[flag] === true) }));
  };

  // The confirmation waits for the update: a failed one is told, and the switches stay as set.
  const onPreferenceNext = () => {
    // With no flag shown (a later load failed and emptied them) there is no choice to write,
    // and writing one would withdraw every consent unseen.
    if (!FLAGS.some((flag) => typeof flags[flag] === 'boolean')) {
      setPage('deleteConfirm');
      return;
    }
    // The spread puts the callbacks beside the query string in one payload. With e-mail off and
    // the other two on, the string is `email=false&sms=true&pushFlag=true`.
    dispatch(
      postManagePreference({
        params: preferenceParams(flags),
        ...update.run({
          onSuccess: () => setPage('deleteConfirm'),
          onError: () => {
            toast.show(
              errorTexts.descriptions || appStrings.default_error_message,
              errorTexts.title || appStrings.default_error_title,
              'failure',
            );
          },
        }),
      }),
    );
  };

  const succeeded = () => {
    // Started, not awaited: the device forgets the account while the app moves on.
    void removeLastDeviceKey();
    // Without an e-mail address there is no record to name, so this removal is skipped.
    if (sessionEmail) void removeRememberedDevice(sessionEmail);
    void forgetPreviousUser();
    // Logged before the logout is dispatched, while the session is still in place.
    log(analyticsEvents.DELETE_ACCOUNT_REASON, { delete_account_reason: reason });
    dispatch(resetAccountVerifiedState());
    dispatch(doLogout());
    // The tabs outlive this screen, so the later move to the home tab goes through them.
    const tabs = navigation.getParent<TabNavigation>() ?? navigation;
    // Hides the sheet and queues `goBack` for 10 ms from now. The home move is then queued for 2
    // ms, and the move to the account tab below runs at once, so the order is account, home, back.
    dontDelete();
    setTimeout(() => tabs.navigate('HomeTab', { screen: 'Home' }), HOME_MS);
    navigation.navigate('Account', { screen: 'My Account' });
  };

  const failed = () => {
    setShowError(true);
    setTimeout(
      deletion.whileMounted(() => setShowError(false)),
      ERROR_LINE_MS,
    );
  };

  // The reason goes along as the request's data. Next on the first page is disabled without one,
  // so it has been chosen by the time this button is reached.
  const onDelete = () => {
    dispatch(
      postDeleteAccount({
        data: reason,
        ...deletion.run({ onSuccess: succeeded, onError: failed }),
      }),
    );
  };

  const title = texts.delete_account_detail_label;
  const intro = texts.detail_page_copy_text;
  const entries = texts.detail_page_list;

  // The last branch serves the confirmation page. A page unmounts when another one or the loader
  // takes its place, which loses nothing because the reason and flags are held above.
  const pageView =
    page === 'deleteReason' ? (
      <DeleteReason texts={texts} reason={reason} onChoose={setReason} onNext={onReasonNext} />
    ) : page === 'deletePreference' ? (
      <DeletePreference
        texts={prefTexts}
        flags={flags}
        onToggle={onToggle}
        onNext={onPreferenceNext}
      />
    ) : (
      <DeleteConfirm texts={texts} showError={showError} onDelete={onDelete} onKeep={dontDelete} />
    );

  // The modal gets two ways out: its close control ends the flow from the current page, while its
  // back control takes one step. The toast is placed inside the modal, after the page, so that it
  // stays visible over the sheet.
  return (
    <AppWrapper testID={accountTestIDs.deleteAccount}>
      <PrimaryHeader back navigation={navigation} screenName={title} />
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <Text accessibilityRole={roles.header} accessibilityLabel={title} style={styles.heading}>
          {title}
        </Text>
        <Text accessibilityLabel={`${intro}${accessibility_text}`} style={styles.body}>
          {intro}
        </Text>
        {entries.map(({ title: entryTitle, descriptions: description }, index) => {
          // The entries have no id of their own and are shown in configured order, so the index
          // serves as key.
          return (
            <View key={index}>
              <Text
                accessibilityLabel={`${entryTitle}${accessibility_text}`}
                style={styles.subHeading}
              >
                {entryTitle}
              </Text>
              <Text accessibilityLabel={`${description}${accessibility_text}`} style={styles.body}>
                {description}
              </Text>
            </View>
          );
        })}
        <View style={styles.buttons} testID={accountTestIDs.deleteOpen}>
          <PrimaryButton
            title={texts.delete_my_account}
            onPress={openSheet}
            bgColor={appColors.dark_blue}
            width={wp(80)}
            height={wp(12)}
            borderRadius={50}
            accessibilityHint={accessibilityTexts.delete_account_cta2}
          />
        </View>
      </ScrollView>
      <SLYModal
        visible={visible}
        hideModal={() => closeStep(page)}
        backButton
        backButtonNavigation={backStep}
        modalType={page}
        modalHeight={{ height: hp(95) }}
      >
        <View style={styles.page} testID={accountTestIDs.deleteSheet}>
          {loading ? <Loader isLoading /> : pageView}
        </View>
        <ModalToastView {...toast} />
      </SLYModal>
    </AppWrapper>
  );
}
