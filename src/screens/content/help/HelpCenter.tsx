/*
 * Asks for the FAQ page on opening and draws what the store holds as one scrolling page. Data runs
 * one way: the effect dispatches the request, and selectHelpPage turns the stored content into a
 * page object with texts and lists ready to draw, so little checking is left here beyond missing
 * icons and addresses. A press on a document goes to the PDF hook, whose state also opens the
 * modal with the viewer; a press on a link goes to the URL opener.
 */
import { createElement, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import PrimaryHeader from '../../../components/PrimaryHeader';
import SLYModal from '../../../components/SLYModal';
import { urlOpener } from '../../../platform/urlOpener';
import { appColors } from '../../../resources/colors';
import { fonts, fontResize } from '../../../resources/fonts';
import {
  BodyText_13,
  BodyText_16,
  BodyText_20B,
  BodyText_22B,
  BodyText_32B,
  Spacer,
} from '../../../resources/typography';
import { fetchWPFAQSData } from '../../../state/app/actions';
import { selectHelpPage, type PromotionSlide } from '../../../state/app/content/helpPage';
import { onDemand, useOnDemand } from '../../../utils/onDemand';
import { hp, wp } from '../../../utils/windowSize';
import type { HomeStackParamList } from '../../navigation/navigationTypes';
import type { SharedScreenProps } from '../../navigation/screenProps';
import PDFView from '../PDFView';
import { contentTestIDs } from '../testIDs';
import { usePdfDocument } from '../usePdfDocument';

import AccordionView from './AccordionView';
import StepsSection from './StepsSection';

// The carousel's animation and gesture libraries are large and no other screen draws them: they
// come in a script of their own once a page with slides draws. Until then, or if it cannot be
// fetched, the page shows everything else.
const carousel = onDemand(() =>
  import('./PromotionImageCarousel').then((module) => module.default),
);

/**
 * Calls the loading hook in a component of its own, so the carousel's arrival concerns this part
 * and not the whole help page.
 */
function PromotionSlides({ slides }: { slides: PromotionSlide[] }) {
  // The hook runs on each draw, as React requires, and the flag tells it whether the carousel is
  // wanted; it is false for an empty slide list.
  const Carousel = useOnDemand(carousel, slides.length > 0);
  // Without a loaded carousel this draws nothing and takes no room, so the sections below simply
  // follow the promotions title.
  return Carousel
    ? createElement(Carousel, { data: slides, dotTestID: contentTestIDs.promotionDot })
    : null;
}

/**
 * Pick narrows the home stack's routes to this one, so the props do not depend on its other
 * screens.
 */
export type HelpCenterProps = SharedScreenProps<
  Pick<HomeStackParamList, 'HelpCenter'>,
  'HelpCenter'
>;

/**
 * Fixed here rather than taken from the FAQ page, so the header has its title before any content
 * arrives. The tests look for this exact text.
 */
export const helpCenterTitle = 'Help Center';

/** The help centre, drawn wholly from the content service's FAQ page. */
export default function HelpCenter({ navigation }: HelpCenterProps) {
  const dispatch = useDispatch();
  // useSelector compares results by reference: the page redraws when the selector returns another
  // object, even one with equal contents.
  const page = useSelector(selectHelpPage);
  // One hook serves all document rows, so there is a single viewer: its download starts from a
  // row, and its open flag, path and page count feed the modal at the end.
  const viewer = usePdfDocument();

  // Each opening asks for the page again; meanwhile the page fetched last is shown.
  useEffect(() => {
    // No callbacks are passed, so the outcome shows only through the store. dispatch stays the
    // same for a given store, which makes this run on mounting and not after each redraw; without
    // the dependency list, a redraw caused by new content would send yet another request.
    dispatch(fetchWPFAQSData());
  }, [dispatch]);

  // Section titles and texts are drawn whether or not their lists hold entries; an empty document
  // list leaves the heading with no rows below it. The questions go to the accordion unchanged, so
  // its own rule decides between samples and an empty list: a missing list gives the samples, []
  // gives nothing.
  return (
    <View style={styles.fill}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        testID={contentTestIDs.helpCenter}
      >
        <PrimaryHeader hbMenu navigation={navigation} screenName={helpCenterTitle} />
        <Spacer height={wp(8)} />

        <View style={styles.inset}>
          <BodyText_20B numberOfLines={1} style={styles.gunMetal}>
            {page.stepsTitle}
          </BodyText_20B>
          <Spacer height={wp(3)} />
          <StepsSection labels={page.steps} />
        </View>

        <Spacer height={wp(4)} />
        <View style={styles.inset}>
          <BodyText_32B numberOfLines={1} style={styles.darkBlue}>
            {page.questionsTitle}
          </BodyText_32B>
          <Spacer height={wp(5.33)} />
          <BodyText_16 style={styles.bodyText}>{page.questionsText}</BodyText_16>
          <Spacer height={wp(6.4)} />
          <AccordionView Sections={page.questions} color={appColors.blue2} />
        </View>

        <Spacer height={wp(4)} />
        <View style={styles.inset}>
          <BodyText_20B numberOfLines={1} style={styles.darkBlue}>
            {page.promotionsTitle}
          </BodyText_20B>
          <Spacer height={wp(1.07)} />
        </View>
        <PromotionSlides slides={page.slides} />

        <Spacer height={wp(10.1)} />
        <View style={styles.inset}>
          <BodyText_22B numberOfLines={1} style={styles.darkBlue}>
            {page.documentsTitle}
          </BodyText_22B>
          <Spacer height={wp(1.07)} />
          <BodyText_16 style={styles.bodyText}>{page.documentsText}</BodyText_16>
          <Spacer height={wp(4)} />
          {page.documents.map((document, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={document.text}
              style={styles.documentRow}
              testID={contentTestIDs.helpDocument}
              onPress={() => {
                // A row without an address is still drawn and can be pressed, but the press ends
                // here. With { document: {}, cta_button_text: 'Nothing' }, for example, the label
                // shows and no download starts.
                if (document.src) viewer.download(document.src);
              }}
            >
              {document.icon ? (
                <Image
                  source={{ uri: document.icon }}
                  resizeMode="contain"
                  style={styles.documentIcon}
                />
              ) : (
                <View style={styles.documentIcon} />
              )}
              <Text style={styles.documentText}>{document.text}</Text>
            </TouchableOpacity>
          ))}
        </View>

        <Spacer height={wp(4)} />
        <View style={styles.inset}>
          <BodyText_22B numberOfLines={1} style={styles.darkBlue}>
            {page.linksTitle}
          </BodyText_22B>
          <Spacer height={wp(4)} />
          <BodyText_16 style={styles.bodyText}>{page.linksText}</BodyText_16>
          <View style={styles.links}>
            {page.links.map((link, index) => (
              <TouchableOpacity
                key={index}
                accessibilityRole="link"
                accessibilityLabel={link.text}
                style={styles.link}
                testID={contentTestIDs.helpLink}
                onPress={() => {
                  // Only web, mail and phone addresses leave the app; others are ignored.
                  if (link.url) void urlOpener.openUrl(link.url);
                }}
              >
                <BodyText_13 style={styles.linkText}>{link.text}</BodyText_13>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <Spacer height={wp(21.33)} />
      </ScrollView>

      <SLYModal visible={viewer.open} hideModal={viewer.close}>
        <View style={styles.viewer}>
          <PDFView pdfFile={viewer.document.path} pdfPage={viewer.document.pages} />
        </View>
      </SLYModal>
    </View>
  );
}

/**
 * documentIcon sizes both the picture and the empty view that replaces a missing one, so the texts
 * of all rows start at the same place. The viewer has a set height because the list inside PDFView
 * sets none of its own and needs a bounded space to scroll in. In the links block, flexWrap moves
 * a link that no longer fits beside its neighbour to the next row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  inset: { marginHorizontal: wp(4.27) },
  gunMetal: { color: appColors.gun_metal },
  darkBlue: { color: appColors.dark_blue },
  bodyText: { fontFamily: fonts.Regular, color: appColors.gun_metal },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 10,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  documentIcon: { width: wp(10.7), height: wp(10.7), marginRight: wp(3) },
  documentText: {
    flex: 1,
    fontFamily: fonts.Regular,
    fontSize: fontResize(14),
    color: appColors.gun_metal,
  },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  link: { width: wp(45), paddingVertical: 6 },
  linkText: { fontFamily: fonts.Medium, color: appColors.link1 },
  viewer: { height: hp(85), backgroundColor: appColors.white },
});
