/*
 * Runs raw `home_screen` content through the real selector and compares the decoded result with a
 * table of cases. Each row gives a name, a raw document and the part of the result it cares about.
 * The document sits under `AppReducer.WPData`, where the selector looks for it. The rows cover a
 * family that is absent, partly filled, holding bad list entries, or of the wrong kind altogether.
 */
import { selectHomeScreenTexts } from './homeScreen';

/**
 * The cast lets a state with this one slice pass for the full state type, so these cases hold only
 * while the selector reads nothing else.
 */
const textsOf = (document: unknown) =>
  selectHomeScreenTexts({ AppReducer: { WPData: document } } as never);

describe('the home screen texts', () => {
  test.each<[string, unknown, object]>([
    [
      'before the configuration has loaded: no family, the table texts',
      [],
      {
        present: false,
        nearest_location_labels: { nearest_location: '', use_my_location: ' Use My Location ' },
        my_plan: { title: 'My Plans', payment_due_label: 'Next Payment Due' },
        link_boxes: {
          join_unlimited_brightpass_link_box: { link_text: 'Join UNLIMITED Brightpass®' },
        },
      },
    ],
    [
      'a box: its title, else the table; its colours, else none (the card keeps its own)',
      {
        home_screen: {
          link_boxes: {
            already_a_member_link_box: {
              link_text: '',
              link_text_color: ' ',
              background_color: '#FFF',
            },
          },
        },
      },
      {
        present: true,
        link_boxes: {
          already_a_member_link_box: {
            link_text: 'Already a Member?',
            link_text_color: '',
            background_color: '#FFF',
          },
        },
      },
    ],
    [
      'slides without their empty entries; a picture that is no address is none',
      {
        home_screen: {
          banner_slider_configuration: {
            banner_slider: [
              {},
              null,
              { cta_button_page: 'Buy', mobile_banner: ' https://cms/b.png ', ipad_banner: 3 },
            ],
          },
        },
      },
      {
        banner_slider_configuration: {
          banner_slider: [
            {
              cta_button_page: 'Buy',
              mobile_banner: { uri: 'https://cms/b.png' },
              ipad_banner: undefined,
            },
          ],
        },
      },
    ],
    [
      'a family that is no record is there, with every text its fallback',
      { home_screen: 'soon' },
      { present: true, try_a_wash_section_for_orvel_service: { title: '', description_1: '' } },
    ],
  ])('%s', (_case, document, expected) => {
    // Fields a row leaves out are not compared, but an array must match in length, so the slides
    // row also proves that the empty record and the null were dropped.
    expect(textsOf(document)).toMatchObject(expected);
  });
});
