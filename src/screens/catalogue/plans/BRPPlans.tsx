/*
 * Draws the plans screen from what usePlansScreen returns and holds no state of its own. The hook
 * turns route, navigation and services into a title, a content section, the view state and the
 * handlers, and the search box, list and header report user actions back to those handlers. Below
 * the box stands the list, the no-stores message or nothing, depending on view.showList and the
 * length of view.listData.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Loader, PrimaryHeader } from '../../../components';
import { appColors } from '../../../resources/colors';
import { fontResize, fonts } from '../../../resources/fonts';
import { AppWrapper } from '../../../resources/typography';
import { hp, wp } from '../../../utils/windowSize';
import LocationSearch, { type PlaceSearchTestIDs } from '../../locations/components/LocationSearch';
import type { SharedScreenProps } from '../../navigation/screenProps';
import { catalogueTestIDs } from '../testIDs';

import PlansList from './PlansList';
import { usePlansScreen, type PlansRoutes, type PlansServices } from './usePlansScreen';

/**
 * Two route names lead to this one screen, so its props are typed for both.
 */
export type BRPPlansProps = SharedScreenProps<PlansRoutes, 'BRPPlans' | 'Join BRP'> & {
  /** Tests hand in their own position and geocoder. */
  services?: PlansServices;
};

/** The washes or membership plans sold near a place. */
export default function BRPPlans({ route, navigation, services }: BRPPlansProps) {
  // A route opened without params gives the hook undefined, and null is turned into undefined too,
  // so the hook has one empty case to deal with.
  const screen = usePlansScreen(route.params ?? undefined, navigation, services);
  // While view.showList is false neither the list nor the message is drawn, so an empty listData
  // does not by itself claim that there are no stores.
  const { view, section, handlers } = screen;
  return (
    <AppWrapper testID={catalogueTestIDs.plans}>
      <PrimaryHeader
        navigation={navigation}
        screenName={screen.title}
        {...(screen.fromMenu ? { hbMenu: true } : { back: true })}
        customBackPress={handlers.onBackPressed}
      />
      <LocationSearch
        searchText={view.searchText}
        searchBoxLabel={section.enter_city_state}
        listHeader={section.search_results_text}
        labelAbove
        listWithFocus
        pickDelayMs={PICK_DELAY_MS}
        onSelectSuggestion={handlers.onSelectSuggestion}
        onFocus={handlers.onFocus}
        onBlur={handlers.onBlur}
        onClear={handlers.onClear}
        location={{ active: view.isLocationActive, onPress: handlers.onLocationPress }}
        testIDs={SEARCH_IDS}
        style={styles.search}
        boxStyle={styles.searchBox}
      />
      {view.showList && view.listData.length > 0 ? (
        <PlansList
          listData={view.listData}
          isLocationAvailable={view.isLocationAvailable}
          pageType={screen.pageType}
          defaultImage={screen.defaultImage}
          onTap={handlers.planOnTapped}
        />
      ) : null}
      {view.showList && view.listData.length === 0 ? (
        <View style={styles.empty} testID={catalogueTestIDs.noStores}>
          <Text style={styles.emptyTitle}>{section.no_store_here_error_message}</Text>
          <Text style={styles.emptySubtitle}>{section.try_new_city}</Text>
        </View>
      ) : null}
      <Loader isLoading={screen.loading} />
    </AppWrapper>
  );
}

// A pick applies a moment after the tap, once the list has shown it.
const PICK_DELAY_MS = 100;

/**
 * Both constants stand below the component that reads them. This works because BRPPlans runs after
 * the module has been evaluated.
 */
const SEARCH_IDS: PlaceSearchTestIDs = {
  input: catalogueTestIDs.searchInput,
  suggestion: catalogueTestIDs.suggestion,
  clear: catalogueTestIDs.clearSearch,
  locationButton: catalogueTestIDs.locationButton,
};

/**
 * The zIndex lifts the search above siblings drawn later, so its suggestions can lie over the
 * plans list.
 */
const styles = StyleSheet.create({
  search: { width: wp(91), alignSelf: 'center', marginTop: hp(1.5), zIndex: 2 },
  searchBox: { borderColor: appColors.black },
  empty: { alignItems: 'center', marginTop: wp(15), paddingHorizontal: wp(6) },
  emptyTitle: {
    fontFamily: fonts.Semibold,
    fontSize: fontResize(20),
    color: appColors.dark_blue,
    textAlign: 'center',
  },
  emptySubtitle: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(16),
    color: appColors.gun_metal,
    textAlign: 'center',
    marginTop: 8,
  },
});
