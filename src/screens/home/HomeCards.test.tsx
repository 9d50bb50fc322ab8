/*
 * Checks the home screen cards by rendering them and reading what a user would see or hear: texts,
 * spoken labels, picture sources and effective styles. Box texts pass through the real content
 * selector, so its defaults for missing fields are tested along with the cards. The plan card
 * tests share one content configuration and differ in the plan and account they pass in. Expected
 * labels are written out in full, which pins the order of their parts as well as the wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appImages } from '../../resources/images';
import { selectHomeScreenTexts } from '../../state/app/content/homeScreen';
import { cmsServiceEntry } from '../../state/app/content/services';
import { aPlanSummary } from '../../state/home/testing/fixtures';
import { renderScreen } from '../../test/renderScreen';
import { v } from '../../utils/decode';
import { hp } from '../../utils/windowSize';

import {
  BuyaWashRowSelection,
  CardButton,
  NO_RECORD_FOUND,
  Repurchase,
  UpgradeCard,
  type UpgradeCardProps,
} from './HomeCards';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect and not the array the card was given.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * The same service uuid stands in three lists under three names, so a test can tell which entry
 * the card picked. The one in not_for_sale_online_list is expected to win.
 */
const wpData = {
  home_screen: { my_plan: { payment_due_label: 'Next payment', amount_due_label: 'Amount due' } },
  services: {
    general_configuration: { default_image: 'https://cdn.sudsly.example/default.png' },
    washes_list: [
      {
        service_uuid: 'svc-ultimate',
        wash_name: 'Ultimate (washes)',
        wash_image: 'https://w/1.png',
      },
    ],
    orvel_list: [{ service_uuid: 'svc-ultimate', wash_name: 'Ultimate (store group)' }],
    not_for_sale_online_list: [
      { service_uuid: 'svc-ultimate', wash_name: 'Ultimate Shine', wash_image: 'https://w/3.png' },
    ],
  },
};

/**
 * The caller's fields are spread last, so a test can override even the service uuid, as the one
 * for a plan without a service does.
 */
const plan = (fields: Parameters<typeof aPlanSummary>[0]) =>
  aPlanSummary({ serviceUuid: 'svc-ultimate', serviceDesc: 'Unlimited Ultimate', ...fields });

/** The home screen's boxes as the app reads them from a published configuration. */
const homeTexts = (home_screen: unknown) =>
  selectHomeScreenTexts({ AppReducer: { WPData: { home_screen } } } as never);
/**
 * Fills in the box as the selector would, so a test names just the fields it cares about; a
 * missing title arrives as an empty text.
 */
const tryAWashBox = (box: object) =>
  homeTexts({ try_a_wash_section_for_orvel_service: box }).try_a_wash_section_for_orvel_service;
/**
 * Built once when the module loads and shared by the Repurchase tests, which only read it.
 */
const repurchaseBox = homeTexts({
  repurchase_last_wash_box: { repurchase_last_wash_label: 'Wash it again' },
}).repurchase_last_wash_box;

describe('CardButton', () => {
  // The row with blank texts guards the trimming: two spaces are truthy, so without trim they
  // would be passed on as a colour. The doubled percent sign prints as one, since test.each
  // formats the name.
  test.each([
    ['no colours', {}],
    ['empty colour texts', { textColor: '', backgroundColor: '  ' }],
  ])('%s: white title on dark blue, 12.5%% of the height, blue bar', (_name, colours) => {
    const onPress = jest.fn();
    renderScreen(
      <CardButton
        Title="Buy a Wash"
        accessibility_label="Buy a Wash"
        onPress={onPress}
        {...colours}
      />,
    );
    const tile = screen.getByLabelText('Buy a Wash');
    expect(styleOf(tile)).toMatchObject({
      backgroundColor: '#173654',
      height: hp(12.5),
      borderLeftWidth: 5,
      borderLeftColor: '#3177A5',
    });
    expect(styleOf(screen.getByText('Buy a Wash')).color).toBe('#ffffff');
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // hp(8.5) is the height JoinButtons passes for a signed-in user.
  test('configured colours and height are used', () => {
    renderScreen(
      <CardButton
        Title="Already a Member?"
        accessibility_label="Already a Member?"
        textColor="#173654"
        backgroundColor="#FFFFFF"
        height={hp(8.5)}
      />,
    );
    expect(styleOf(screen.getByLabelText('Already a Member?'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      height: hp(8.5),
    });
    expect(styleOf(screen.getByText('Already a Member?')).color).toBe('#173654');
  });
});

describe('BuyaWashRowSelection', () => {
  test('a box without picture or title: built-in picture, empty title, label in shown order', () => {
    renderScreen(
      <BuyaWashRowSelection
        tryAWashData={tryAWashBox({
          description_1: 'New to Sudsly?',
          description_2: 'Try it today.',
        })}
        mostPopularWash={{ wash_name: 'Ultimate Shine' }}
      />,
    );
    expect(screen.getByTestId('try-a-wash-image').props.source).toBe(appImages.subBanner);
    // The leading space comes from the empty title. Joining '', the two descriptions and the wash
    // name with spaces, then adding ' Wash', gives exactly this label.
    expect(screen.getByLabelText(' New to Sudsly? Try it today. Ultimate Shine Wash')).toBeTruthy();
    const body = screen.getByText('New to Sudsly? Try it today.');
    expect(body.props).toMatchObject({ numberOfLines: 6, ellipsizeMode: 'tail' });
    expect(screen.getByText('Ultimate Shine')).toBeTruthy();
  });

  test('a configured picture is loaded', () => {
    renderScreen(
      <BuyaWashRowSelection
        tryAWashData={tryAWashBox({ title: 'Try a Wash', image: 'https://c/try.png' })}
      />,
    );
    // toEqual and not toBe, because the card builds a new source object for a remote picture; the
    // bundled picture above is compared by identity.
    expect(screen.getByTestId('try-a-wash-image').props.source).toEqual({
      uri: 'https://c/try.png',
    });
  });
});

describe('Repurchase', () => {
  test('a wash the content service does not list: wash pack picture, no name', () => {
    const onPress = jest.fn();
    renderScreen(<Repurchase repurchaseLastWashData={repurchaseBox} onPress={onPress} />);
    expect(screen.getByTestId('repurchase-image').props.source).toBe(appImages.washPack);
    // With no content entry the name is empty, so the second line of the label is just ' wash',
    // with its space.
    fireEvent.press(screen.getByLabelText('Wash it again\n wash'));
    expect(onPress).toHaveBeenCalled();
  });

  test('a listed wash shows its name and picture', () => {
    // The entry carries no picture of its own. The one shown comes from repurchaseImage, which
    // proves that the card does not look for it in the content entry.
    renderScreen(
      <Repurchase
        repurchaseLastWashData={repurchaseBox}
        content={v.parse(cmsServiceEntry, {
          service_uuid: 'svc-deluxe',
          wash_name: 'Deluxe Shine',
        })}
        repurchaseImage="https://c/deluxe.png"
      />,
    );
    expect(screen.getByText('Deluxe Shine')).toBeTruthy();
    expect(screen.getByTestId('repurchase-image').props.source).toEqual({
      uri: 'https://c/deluxe.png',
    });
    expect(screen.getByLabelText('Wash it again\nDeluxe Shine wash')).toBeTruthy();
  });
});

describe('UpgradeCard', () => {
  // Renders with the shared configuration. The account defaults to null, the state before it has
  // loaded.
  const draw = (props: UpgradeCardProps, account: unknown = null) =>
    renderScreen(<UpgradeCard {...props} />, {
      state: { MyAccount: { user: account }, AppReducer: { WPData: wpData } },
    });
  // Finds the dot by its spoken word, so the lookup itself fails when the word does not fit the
  // state, before the colour is compared.
  const dotColour = (word: string) =>
    styleOf(screen.getByLabelText(`${word} circle image`)).backgroundColor;

  // One test of "active" in any letter case decides the dot, its word and the payment lines;
  // the label names the payments only when they are shown.
  test.each([
    ['Active', 'green', '#31a400', true],
    ['ACTIVE', 'green', '#31a400', true],
    ['active', 'green', '#31a400', true],
    ['Declined', 'red', '#ff453a', false],
    [undefined, 'red', '#ff453a', false],
  ])('%s: %s dot (%s), payment lines %s', (planStatus, word, colour, payments) => {
    draw({ item: plan({ planStatus }) });
    expect(dotColour(word)).toBe(colour);
    // Holder and service are always spoken. The four payment lines follow for an active plan, each
    // caption before its value.
    const label = payments
      ? 'Jordan Lee\nUltimate Shine plan\nNext payment\n02/14/2027\nAmount due\n29.99'
      : 'Jordan Lee\nUltimate Shine plan';
    expect(screen.getByLabelText(label)).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so one line covers
    // the rows with payments and those without.
    expect(screen.queryByText('Next payment: 02/14/2027') !== null).toBe(payments);
    expect(screen.queryByText('Amount due: 29.99') !== null).toBe(payments);
    // The row with an undefined status has no text to look for.
    if (typeof planStatus === 'string') expect(screen.getByText(planStatus)).toBeTruthy();
  });

  // Three entries match the uuid. Both name and picture must come from the same one, not from a
  // mix.
  test('the later content list wins for name and picture', () => {
    draw({ item: plan({}) });
    expect(screen.getByText('Ultimate Shine')).toBeTruthy();
    expect(screen.getByTestId('plan-image').props.source).toEqual({ uri: 'https://w/3.png' });
  });

  test('without a service uuid: no record, the server description, default picture, no payments', () => {
    draw({ item: plan({ serviceUuid: undefined }) });
    expect(screen.getByText(NO_RECORD_FOUND)).toBeTruthy();
    expect(screen.getByText('Unlimited Ultimate')).toBeTruthy();
    expect(screen.getByTestId('plan-image').props.source).toEqual({
      uri: 'https://cdn.sudsly.example/default.png',
    });
    // The fixture's plan is active unless told otherwise, so it is the missing service that hides
    // the payments here.
    expect(screen.queryByText(/Next payment/)).toBeNull();
  });

  // The plan's own names are empty in both rows, so the holder comes from the account: ' Jordan '
  // is shown trimmed, and a null account gives an empty first line in the label.
  test.each([
    ['the account holder', { firstName: ' Jordan ' }, 'Jordan'],
    ['nobody before the account loads', null, ''],
  ])('empty plan holder names give %s', (_name, account, shown) => {
    draw({ item: plan({ firstName: '', lastName: '' }) }, account);
    expect(
      screen.getByLabelText(
        `${shown}\nUltimate Shine plan\nNext payment\n02/14/2027\nAmount due\n29.99`,
      ),
    ).toBeTruthy();
  });

  // 29.9 must not become 29.90, and the due text must keep the form it came in. With an empty
  // configuration no entry is found either, so the name falls back to the plan's own description.
  test('payment values are shown as the server sends them; labels default without a configuration', () => {
    renderScreen(<UpgradeCard item={plan({ amountDue: 29.9, nextPaymentDue: '2027-02-14' })} />, {
      state: { MyAccount: { user: null }, AppReducer: { WPData: [] } },
    });
    expect(screen.getByText('Next Payment Due: 2027-02-14')).toBeTruthy();
    expect(screen.getByText('Amount Due: 29.9')).toBeTruthy();
    expect(screen.getByText('Unlimited Ultimate')).toBeTruthy();
  });
});
