/*
 * Shows one legal page within the drawer, using the same hook, content and button as the root
 * legal screen. The drawer owns which of its screens is visible and passes the setters down; this
 * component hands them to the header, so going back changes the drawer's state. The content mounts
 * only after loading has ended without an error.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import Loader from '../../../components/Loader';
import PrimaryHeader from '../../../components/PrimaryHeader';
import { appStrings } from '../../../resources/laterStrings';
import { isIOS } from '../../../utils/platform';
import { wp } from '../../../utils/windowSize';

import Fab from './Fab';
import LegalContentPage from './LegalContentPage';
import LegalPageError from './LegalPageError';
import { useLegalPage } from './useLegalPage';

export interface SubMenuProps {
  /** The drawer's, whose content shows the page. */
  navigation: DrawerContentComponentProps['navigation'];
  /**
   * Stays the header's title even after the page has loaded with a title of its own.
   */
  legalItemHeaderText: string;
  /**
   * Must be one of the page values legalPageLoad knows, such as BRPPlans; any other value ends in
   * the error text without a request.
   */
  legalSubItem: string;
  showSubLegalScreen: boolean;
  setShowSubLegalScreen: (shown: boolean) => void;
  setShowLegalScreen: (shown: boolean) => void;
}

/** A legal page shown inside the side drawer; back returns to the drawer's Legal list. */
export default function SubMenu(props: SubMenuProps) {
  const { navigation, legalItemHeaderText, legalSubItem } = props;
  const legal = useLegalPage(legalSubItem);
  // Going back takes two changes: the sub-screen flag goes to false and the Legal list's flag to
  // true. The header receives both setters, and customBackPress sets the list's flag.
  return (
    <View style={styles.fill}>
      <Loader isLoading={legal.loading} />
      <PrimaryHeader
        back
        navigation={navigation}
        screenName={legalItemHeaderText}
        showSubLegalScreen={props.showSubLegalScreen}
        setShowSubLegalScreen={props.setShowSubLegalScreen}
        setShowLegalScreen={props.setShowLegalScreen}
        customBackPress={() => props.setShowLegalScreen(true)}
      />
      <LegalPageError message={legal.error} />
      <View style={styles.page}>
        {legal.loading || legal.error ? null : (
          <LegalContentPage
            wpContentData={legal.page}
            scrollRef={legal.scrollRef}
            setShowPageUp={legal.setShowPageUp}
          />
        )}
      </View>
      {legal.showPageUp ? <Fab fabTitle={appStrings.back_to_top} onPress={legal.goToTop} /> : null}
    </View>
  );
}

/**
 * The bottom margin shortens the scroll area itself and comes on top of the clearance inside the
 * page's content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, marginHorizontal: wp(2.27), marginBottom: wp(isIOS ? 26.7 : 16.7) },
});
