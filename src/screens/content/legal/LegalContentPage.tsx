/*
 * Renders a loaded legal page as one scrolling column and lets a menu jump to its sections. Each
 * section reports its vertical position when laid out; the positions gather in a ref, and choosing
 * a title in the menu looks up the latest one and scrolls there through the host's scrollRef.
 * Scrolling reports back to the host whether its back-to-top button should show. A press on the
 * attachment's button goes to the PDF hook, whose state opens the viewer modal.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SLYModal from '../../../components/SLYModal';
import { platformRole } from '../../../resources/accessibility';
import { appColors } from '../../../resources/colors';
import { fonts, fontResize } from '../../../resources/fonts';
import { appImages } from '../../../resources/images';
import { accessibilityTexts } from '../../../resources/laterAccessibility';
import type { LegalPage } from '../../../state/app/content/legalPage';
import { hp, wp } from '../../../utils/windowSize';
import PDFView from '../PDFView';
import { contentTestIDs } from '../testIDs';
import { usePdfDocument } from '../usePdfDocument';

import { fabClearance } from './Fab';
import PrivacyModalView from './PrivacyModalView';
import TitleDescription, { type SectionPosition } from './TitleDescription';

export interface LegalContentPageProps {
  /** The page to show; none shows that the content service had none. */
  wpContentData?: LegalPage;
  /**
   * Owned by the host, which can scroll the page with it too. Without it the section menu still
   * opens and closes but moves nothing.
   */
  scrollRef?: RefObject<ScrollView | null>;
  /**
   * Receives a value on every scroll event, not just when it changes, so it should be cheap to
   * call with the same value again.
   */
  setShowPageUp?: (shown: boolean) => void;
}

/**
 * Exported as a constant and shown alone, in place of the menu, sections and version.
 */
export const noDataText = 'No Data From WP API';

/**
 * Each entry is a tuple in the order label, role, hint. The download entry's label is skipped
 * below because that button is labelled with the attachment's own text.
 */
const [menuLabel, menuRole, menuHint] = accessibilityTexts.privacy_menu;
const [closeLabel, closeRole, closeHint] = accessibilityTexts.privacy_menu_close;
const [, downloadRole, downloadHint] = accessibilityTexts.privacy_download;

/** One legal page of the content service: section menu, attachment, sections, version. */
export default function LegalContentPage({
  wpContentData,
  scrollRef,
  setShowPageUp,
}: LegalContentPageProps) {
  // Chooses between the hamburger button and the open panel; the two are never rendered together.
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref rather than state, because layout reports arrive for every section and nothing drawn
  // depends on them; state would render the page again for each report.
  const positions = useRef<SectionPosition[]>([]);
  // Holds the state of the PDF viewer: download starts from the attachment card, while open, close
  // and document drive the modal at the end of the tree.
  const viewer = usePdfDocument();

  // Keeps one identity across renders, so sections are handed the same callback each time.
  const recordPosition = useCallback((entry: SectionPosition) => {
    // Entries are appended and not replaced, so a section laid out twice is listed twice and the
    // later entry is the valid one.
    positions.current = [...positions.current, entry];
  }, []);

  // This return must stay below the hooks above. The page can go from missing to present between
  // renders, and React needs the same hooks to run in the same order each time.
  if (!wpContentData || wpContentData.missing) {
    return <Text testID={contentTestIDs.legalNoData}>{noDataText}</Text>;
  }

  // The count goes unchanged to every section; when it is undefined, descriptions show whole.
  const { sections, visibleCount: count, attachment, versionLabel: version } = wpContentData;

  // Runs when a title in the menu is pressed, and closes the menu whether or not it could scroll.
  const handleScrollToProfileContentSection = (title: string) => {
    // Searches from the newest entry back. With A at 0, C at 400 and then C at 650, choosing C
    // finds 650. The copy matters because reverse works in place and would otherwise turn the
    // stored order around.
    const entry = [...positions.current].reverse().find((position) => position.title === title);
    // Nothing scrolls when the section has not been laid out yet or the host gave no ref.
    if (entry && scrollRef?.current)
      scrollRef.current.scrollTo({ y: entry.layout, animated: true });
    setMenuOpen(false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The bound is strict: an offset of 50 reports false and 51 reports true.
    setShowPageUp?.(event.nativeEvent.contentOffset.y > 50);
  };

  // The sections must stay direct children of the ScrollView's content. Their layout y is measured
  // from their parent, and only there does it equal the offset that scrollTo expects; a wrapping
  // view around them would make every menu jump land too high by the wrapper's own offset.
  return (
    <SafeAreaView style={styles.fill} edges={[]}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={contentTestIDs.legalPage}
      >
        {menuOpen ? (
          <PrivacyModalView visible={menuOpen}>
            <TouchableOpacity
              accessible
              accessibilityLabel={closeLabel}
              accessibilityRole={platformRole(closeRole)}
              accessibilityHint={closeHint}
              style={[styles.card, styles.menuButton]}
              onPress={() => setMenuOpen(false)}
            >
              <Image source={appImages.closeIcon} resizeMode="contain" style={styles.closeImage} />
            </TouchableOpacity>
            <ScrollView contentContainerStyle={styles.menuList}>
              {sections.map((section, index) => (
                <TouchableOpacity
                  key={`${index}-${section.title}`}
                  accessibilityRole="button"
                  onPress={() => handleScrollToProfileContentSection(section.title)}
                >
                  <Text style={styles.menuTitle}>{section.title}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </PrivacyModalView>
        ) : (
          <TouchableOpacity
            accessible
            accessibilityLabel={menuLabel}
            accessibilityRole={platformRole(menuRole)}
            accessibilityHint={menuHint}
            style={[styles.card, styles.menuButton]}
            onPress={() => setMenuOpen(true)}
          >
            <Image source={appImages.hamburgerMenu} resizeMode="contain" style={styles.menuImage} />
          </TouchableOpacity>
        )}

        {attachment ? (
          <View style={styles.card} testID={contentTestIDs.legalAttachment}>
            <View style={styles.attachmentTexts}>
              <Text numberOfLines={1} style={styles.attachmentTitle}>
                {attachment.title}
              </Text>
              <Text style={styles.fileLine}>{attachment.fileLine}</Text>
            </View>
            <TouchableOpacity
              accessible
              accessibilityLabel={attachment.buttonText}
              accessibilityRole={platformRole(downloadRole)}
              accessibilityHint={downloadHint}
              style={styles.download}
              onPress={() => viewer.download(attachment.src)}
            >
              <Text numberOfLines={1} style={styles.downloadText}>
                {attachment.buttonText}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}

        {sections.map((section, index) => (
          <TitleDescription
            key={`${index}-${section.title}`}
            title={section.title}
            text={section.description}
            noOfCharactersToShow={count}
            onPosition={recordPosition}
          />
        ))}

        {version ? <Text style={styles.version}>{version}</Text> : null}
      </ScrollView>

      <SLYModal visible={viewer.open} hideModal={viewer.close}>
        <View style={styles.viewer}>
          <PDFView pdfFile={viewer.document.path} pdfPage={viewer.document.pages} />
        </View>
      </SLYModal>
    </SafeAreaView>
  );
}

/**
 * The menu and close buttons apply menuButton after card, so its values win. Its minHeight of 0 is
 * needed, since the card's minimum of hp(8.74) would otherwise stretch a button meant to be
 * hp(4.19) high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The hosts' back-to-top button floats over the foot: the end of the page scrolls above it.
  content: { padding: wp(2.67), paddingBottom: fabClearance },
  card: {
    backgroundColor: appColors.white,
    borderRadius: wp(3.2),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    marginTop: hp(0.5),
    marginBottom: hp(1.5),
    minHeight: hp(8.74),
    padding: wp(4.26),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menuButton: {
    width: wp(11.73),
    height: hp(4.19),
    minHeight: 0,
    padding: 0,
    justifyContent: 'center',
  },
  menuImage: { width: wp(11.73), height: wp(7.07) },
  closeImage: { width: wp(10.73), height: wp(6.07) },
  menuList: { alignItems: 'center' },
  menuTitle: {
    fontFamily: fonts.Book,
    fontSize: fontResize(16),
    color: appColors.gun_metal,
    margin: 10,
  },
  attachmentTexts: { flex: 1, marginRight: wp(2) },
  attachmentTitle: {
    fontFamily: fonts.Bold,
    fontSize: fontResize(14),
    color: appColors.dark_blue,
  },
  fileLine: { fontFamily: fonts.Regular, fontSize: fontResize(12), color: appColors.gun_metal },
  download: {
    height: hp(5.33),
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: appColors.dark_blue,
    paddingHorizontal: wp(3),
    justifyContent: 'center',
  },
  downloadText: { fontFamily: fonts.Medium, fontSize: fontResize(14), color: appColors.dark_blue },
  version: {
    fontFamily: fonts.Regular,
    fontSize: fontResize(14),
    color: appColors.gun_metal,
    marginTop: wp(5.33),
    marginBottom: hp(5.33),
  },
  viewer: { height: hp(85), backgroundColor: appColors.white },
});
