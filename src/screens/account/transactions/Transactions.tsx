/*
 * Fetches the purchase history once when the screen opens, keeps it sorted newest first, and shows
 * the part that falls in the period of the selected chip. Switching chips filters the stored list
 * again and sends no request. The loader covers the time until the request answers; a failure
 * leaves the list empty and raises a banner. The selected chip is remembered by its text, which is
 * mapped back to a period by its position among the chips, so the order of the chip table matters
 * to both display and filtering.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader, PrimaryHeader } from '../../../components';
import { analytics as analyticsLayer, type AnalyticsService } from '../../../platform/analytics';
import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import { AppWrapper, BodyText_12, BodyText_14, BodyText_16 } from '../../../resources/typography';
import { analyticsEvents } from '../../../services/laterAnalyticsEvents';
import { failureBannerOf } from '../../../state/app/banners';
import { selectGenericErrorTexts } from '../../../state/app/content/httpErrorMessage';
import {
  cmsNameOf,
  selectServiceLists,
  type CmsServiceEntry,
} from '../../../state/app/content/services';
import {
  selectTransactionTexts,
  type TransactionTexts,
} from '../../../state/app/content/userProfile';
import type { Ok } from '../../../state/requests/answer';
import { useRequest } from '../../../state/requests/useRequest';
import { fetchTransactionList } from '../../../state/transactions/actions';
import type { TransactionRecord } from '../../../state/transactions/types';
import { getFormattedCurrency, getFormattedDate } from '../../../utils/formatting';
import { wp } from '../../../utils/windowSize';
import type { ProfileStackParamList } from '../../navigation/navigationTypes';
import type { StackScreenProps } from '../../navigation/screenProps';
import { accountTestIDs } from '../testIDs';

import { newestFirst, opensReceipt, rowsInPeriod, type Period } from './periodFilter';

const analytics: AnalyticsService = analyticsLayer;

/**
 * The order is relied on: it places the chips on screen, index 1 is the one selected at first, and
 * periodOf uses a chip's index to find its period here.
 */
const CHIP_KEYS: [key: keyof TransactionTexts, period: Period][] = [
  ['transactions_all_trans_filter', 'all'],
  ['transactions_3month_trans_filter', 3],
  ['transactions_6month_trans_filter', 6],
  ['transactions_12month_trans_filter', 12],
];

/** The period of the chip text in force: the first chip with that text wins. */
export function periodOf(chips: string[], selected: string): Period {
  // The chips must be in CHIP_KEYS order and no longer than it. For example, the third text has
  // index 2 and gives 6; a text that matches no chip gives 'all', so no rows are hidden.
  const index = chips.indexOf(selected);
  return index < 0 ? 'all' : CHIP_KEYS[index][1];
}

/** The name the content service gives the row's service, else the row's own text. */
export function displayName(row: TransactionRecord, services: readonly CmsServiceEntry[]): string {
  // With || an empty content name falls back to the row's text as well, not only a missing one.
  return cmsNameOf(services, row.serviceUUID) || row.service;
}

/** The purchase history, newest first, narrowed by period chips; a row opens its receipt. */
export default function Transactions({
  navigation,
}: StackScreenProps<ProfileStackParamList, 'Transactions'>) {
  const dispatch = useDispatch();
  const texts = useSelector(selectTransactionTexts);
  const services = useSelector(selectServiceLists).all;
  const errorTexts = useSelector(selectGenericErrorTexts);
  const chips = CHIP_KEYS.map(([key]) => texts[key]);
  const [showLoader, setShowLoader] = useState(true);
  // Starts on the three-month chip. The initial value is not logged as a switch, since only onChip
  // logs.
  const [selectedFilter, setSelectedFilter] = useState(chips[1]);
  const [txnList, setTxnList] = useState<TransactionRecord[]>([]);
  const guard = useRequest();

  // Holds the newest error texts for the request's callbacks. Listing errorTexts as a dependency
  // of the fetch effect instead would send the request again whenever the texts change.
  const latestErrors = useRef(errorTexts);
  // Without a dependency list this runs after every render, and being declared before the fetch
  // effect it runs ahead of it, so the ref is current when the request starts.
  useEffect(() => {
    latestErrors.current = errorTexts;
  });

  useEffect(() => {
    // The action gets the handlers that guard.run returns, not the ones written here, so the
    // answer passes through the guard before it touches this screen's state.
    const { onSuccess, onError } = guard.run({
      onSuccess: ({ value }: Ok<TransactionRecord[]>) => {
        // Sorted once on arrival; rowsInPeriod only filters, so every period keeps this order. The
        // rows are set before the loader is dropped, so no render shows the empty box for a list
        // that has rows.
        setTxnList(newestFirst(value));
        setShowLoader(false);
      },
      onError: () => {
        // txnList is left as it was, an empty array, so the screen moves from the loader to the
        // empty box under the banner.
        setShowLoader(false);
        dispatch(failureBannerOf(latestErrors.current));
      },
    });
    // The success key is spelled onSucess, as the action takes it.
    dispatch(fetchTransactionList({ onSucess: onSuccess, onError }));
  }, [dispatch, guard]);

  // Recomputed only when the list or the selection changes. The period's start is taken from the
  // current date at that moment, so it does not move on while the screen merely stays open.
  const shown = useMemo(
    () => rowsInPeriod(txnList, periodOf(chips, selectedFilter)),
    // The chip texts are read once with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [txnList, selectedFilter],
  );

  // Runs on every press, so pressing the chip already selected logs again. The logged value is the
  // text on the chip and therefore follows the content texts.
  const onChip = (text: string) => {
    setSelectedFilter(text);
    void analytics.logEvent(analyticsEvents.TRANSACTION_LIST_FILTER_SWITCHED, {
      selectedFilter: text,
    });
  };

  // The first entry of each tuple is skipped, because the labels are built below from the chip's
  // state and the row's values.
  const [, tabRole, tabHint] = accessibilityTexts.transaction_tab;
  const [, itemRole, itemHint] = accessibilityTexts.transaction_item;
  // Used in two places: alone when the whole history is empty, and inside the list when only the
  // chosen period has no rows.
  const empty = (
    <View style={styles.empty} testID={accountTestIDs.noTransactions}>
      <BodyText_14 style={styles.emptyText}>{texts.transactions_no_trans}</BodyText_14>
    </View>
  );

  // The choice between the empty box and the list looks at txnList, not at the filtered rows. The
  // chips therefore stay visible when a period is empty, and the user can pick a wider one.
  return (
    <AppWrapper testID={accountTestIDs.transactions}>
      <PrimaryHeader back navigation={navigation} screenName={texts.transactions_title} />
      {showLoader ? null : txnList.length === 0 ? (
        empty
      ) : (
        <>
          <View style={styles.chips} accessibilityRole="tablist">
            {chips.map((text, index) => {
              // Compared by text, like the lookup in periodOf. The key is the index because texts
              // may coincide, for instance when all of them are empty.
              const selected = text === selectedFilter;
              return (
                <Pressable
                  key={index}
                  testID={accountTestIDs.chip(index)}
                  accessibilityRole={platformRole(tabRole)}
                  accessibilityLabel={`${text} ${selected ? 'choosed' : 'unchoosed'}`}
                  accessibilityHint={tabHint}
                  accessibilityState={{ selected }}
                  style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                  onPress={() => onChip(text)}
                >
                  <BodyText_12 style={selected ? styles.chipTextOn : styles.chipTextOff}>
                    {text}
                  </BodyText_12>
                </Pressable>
              );
            })}
          </View>
          <FlatList
            data={shown}
            keyExtractor={(_row, index) => String(index)}
            ListEmptyComponent={empty}
            initialNumToRender={12}
            renderItem={({ item, index }) => {
              // The index counts within the filtered list, so the same purchase can have another
              // test ID under another chip.
              const name = displayName(item, services);
              // A date that cannot be formatted leaves a blank in the label and the row, not the
              // word "undefined".
              const date = getFormattedDate(item.date) ?? '';
              const amount = getFormattedCurrency(item.amount);
              // One answer drives both the hint and the press handler, so a row never announces an
              // action it lacks. An amount of 0.99 gives no handler; 1.00 opens the receipt unless
              // the service contains CANCEL ACCOUNT.
              const opens = opensReceipt(item);
              return (
                <Pressable
                  testID={accountTestIDs.transactionRow(index)}
                  style={styles.row}
                  accessibilityRole={platformRole(itemRole)}
                  accessibilityLabel={`${name} ${date} ${amount}`}
                  accessibilityHint={opens ? itemHint : ''}
                  onPress={opens ? () => navigation.navigate('Invoice', { item }) : undefined}
                >
                  <Image source={appImages.card} style={styles.card} />
                  {/* The words shown read as the label says them: name, date, amount. */}
                  <BodyText_16 style={[styles.rowText, styles.name]}>
                    {name}
                    <BodyText_12 style={styles.date}>{`\n${date}`}</BodyText_12>
                  </BodyText_16>
                  <BodyText_16 style={styles.amount}>{` ${amount}`}</BodyText_16>
                </Pressable>
              );
            }}
          />
        </>
      )}
      <Loader isLoading={showLoader} />
    </AppWrapper>
  );
}

/**
 * Both chip states keep the same border, so selecting one changes only its fill and text and the
 * row does not shift. In a history row the name takes all the width left between the card image
 * and the amount, which keeps the amounts at the right edge.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between', padding: wp(4) },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: wp(2),
    width: wp(21),
    alignItems: 'center',
  },
  chipOn: { backgroundColor: appColors.dark_blue, borderColor: appColors.dark_blue },
  chipOff: { backgroundColor: appColors.white, borderColor: appColors.dark_blue },
  chipTextOn: { color: appColors.white, fontFamily: fonts.Bold },
  chipTextOff: { color: appColors.dark_blue, fontFamily: fonts.Medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.gray,
    backgroundColor: appColors.white,
  },
  card: { width: wp(8), height: wp(8), resizeMode: 'contain', marginRight: wp(3) },
  rowText: { flex: 1 },
  name: { color: appColors.dark_blue, fontFamily: fonts.Medium },
  date: { color: appColors.gun_metal, fontFamily: fonts.Medium, lineHeight: wp(6) },
  amount: { color: appColors.dark_blue, fontFamily: fonts.Bold },
  empty: {
    margin: wp(6),
    padding: wp(6),
    borderRadius: 8,
    backgroundColor: appColors.white,
    alignItems: 'center',
  },
  emptyText: { color: appColors.gun_metal, textAlign: 'center' },
});
