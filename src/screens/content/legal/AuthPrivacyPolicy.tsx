/*
 * Shows one legal page as a full screen of the root navigator. The route names the page,
 * useLegalPage loads it and holds its state, and this component only spreads that state over the
 * header, error text, content, loader and back-to-top button. An error takes the place of the
 * content.
 */
import { StyleSheet, View } from 'react-native';

import { Loader, PrimaryHeader } from '../../../components';
import { appStrings } from '../../../resources/laterStrings';
import { wp } from '../../../utils/windowSize';
import type { RootScreenProps } from '../../navigation/screenProps';

import Fab from './Fab';
import LegalContentPage from './LegalContentPage';
import LegalPageError from './LegalPageError';
import { useLegalPage } from './useLegalPage';

export interface AuthPrivacyPolicyParams {
  pageType?: string;
  pagetitle?: string;
}

export type AuthPrivacyPolicyProps = RootScreenProps<'AuthPrivacyPolicy'>;

/** A legal page opened above the app, from the terms links of forms and sheets. */
export default function AuthPrivacyPolicy({ navigation, route }: AuthPrivacyPolicyProps) {
  // A route opened without params still renders: the page type is then undefined, a value
  // legalPageLoad answers with null.
  const params = route.params ?? {};
  const legal = useLegalPage(params.pageType);
  // The loaded page's own title wins; until there is one, the title passed by the link stands in
  // the header.
  const title = legal.page.pagetitle || (params.pagetitle ?? '');
  return (
    <View style={styles.container}>
      <PrimaryHeader back navigation={navigation} screenName={title} />
      <LegalPageError message={legal.error} />
      {legal.error ? null : (
        <LegalContentPage
          wpContentData={legal.page}
          scrollRef={legal.scrollRef}
          setShowPageUp={legal.setShowPageUp}
        />
      )}
      <Loader isLoading={legal.loading} />
      {legal.showPageUp ? <Fab fabTitle={appStrings.back_to_top} onPress={legal.goToTop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', paddingBottom: wp(10) },
});
