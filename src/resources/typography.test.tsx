/*
 * Renders the components of ./typography and compares their merged styles with the font, size and
 * colour sources they should follow. A test calls draw first, then styleOf finds the piece by its
 * testID. The last test reloads the module under mocked window heights to find where isLargerTab
 * changes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import styled, { ThemeProvider } from 'styled-components/native';

import { windowWidth } from '../utils/windowSize';

import { appColors } from './colors';
import { fontResize, fonts } from './fonts';
import * as typography from './typography';

function draw(node: React.ReactElement) {
  return render(
    <ThemeProvider theme={appColors}>
      <SafeAreaProvider>{node}</SafeAreaProvider>
    </ThemeProvider>,
  );
}

/**
 * The style prop can be a nested array; flattening merges it, with later entries winning, into one
 * object to compare.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const mediumRungs = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 30, 32];
/**
 * A shorter list than the medium one: 8 to 11, 13, 15 and 30 are not checked with a B suffix.
 */
const largeRungs = [12, 14, 16, 17, 18, 20, 22, 24, 32];

test.each(mediumRungs)('BodyText_%d is the medium face at fontResize(%d)', (n) => {
  // The name is put together at run time, so 14 reads BodyText_14, and the cast gives each rung
  // one component type that JSX accepts.
  const Rung = typography[
    `BodyText_${n}` as keyof typeof typography
  ] as typeof typography.BodyText_14;
  draw(<Rung testID="rung">Wash</Rung>);
  expect(styleOf('rung')).toMatchObject({ fontFamily: fonts.Medium, fontSize: fontResize(n) });
});

test.each(largeRungs)('BodyText_%dB is the heading face at fontResize(%d)', (n) => {
  const Rung = typography[
    `BodyText_${n}B` as keyof typeof typography
  ] as typeof typography.BodyText_14B;
  draw(<Rung testID="rung">Wash</Rung>);
  // Jest draws as iOS: weight 600.
  expect(styleOf('rung')).toMatchObject({
    fontFamily: fonts.Regular,
    fontWeight: '600',
    fontSize: fontResize(n),
  });
});

test('a screen extends a rung without losing its size', () => {
  const Title = styled(typography.BodyText_16)`
    text-align: center;
  `;
  draw(
    <Title style={{ color: appColors.dark_blue }} testID="title">
      Plans
    </Title>,
  );
  // The literal colour also pins the value of appColors.dark_blue, which the title was given.
  expect(styleOf('title')).toMatchObject({
    fontSize: fontResize(16),
    fontFamily: fonts.Medium,
    textAlign: 'center',
    color: '#173654',
  });
});

test('page-frame pieces', () => {
  draw(
    <typography.AppWrapperWithMarginBottom testID="root">
      <typography.Spacer height={12} testID="gap" />
      <typography.Spacer height="2%" testID="gap2" />
    </typography.AppWrapperWithMarginBottom>,
  );
  expect(styleOf('root')).toMatchObject({
    flexGrow: 1,
    backgroundColor: appColors.app_background,
    marginBottom: 25,
  });
  expect(styleOf('gap')).toMatchObject({ width: windowWidth, height: 12 });
  expect(styleOf('gap2')).toMatchObject({ height: '2%' });
  expect(typography.commonStyles.surface).toMatchObject({
    alignSelf: 'center',
    elevation: 4,
    borderRadius: 10,
    justifyContent: 'center',
  });
});

// The limit is exclusive: 1024 is not yet larger, 1025 is.
test.each([
  [1024, false],
  [1025, true],
  [812, false],
])('isLargerTab at window height %d is %p', (height, expected) => {
  let isLargerTab!: () => boolean;
  // A fresh module registry makes typography load again and see the mocked height. The mock must
  // be registered before the require below.
  jest.isolateModules(() => {
    jest.doMock('../utils/windowSize', () => ({
      ...jest.requireActual('../utils/windowSize'),
      windowHeight: height,
    }));
    ({ isLargerTab } = jest.requireActual('./typography'));
  });
  expect(isLargerTab()).toBe(expected);
});
