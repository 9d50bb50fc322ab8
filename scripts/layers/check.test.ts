/*
 * Plants small source trees in temporary directories, runs the layer check on them and compares
 * the complete list of lines it returns. The check takes only its working directory from the
 * planted root; the dependency-cruiser binary and the rules come from this project, so the real
 * configuration is what gets exercised.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { layerFindings } from './check';

// A tree of the app's layers with the imports a test plants in it.
function treeWith(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  for (const [file, source] of Object.entries(files)) {
    // With `recursive`, missing parent folders are created and an existing one is no error, so two
    // files may share a folder.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), source);
  }
  return root;
}

const state = { 'src/state/app/selectors.ts': 'export const selectWPData = () => null;\n' };
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

// The whole list is compared, so an extra finding fails a case too. Each expected line names a
// direct import, which is why none ends in "(through …)".
test.each([
  [
    'resources importing state',
    { 'src/resources/texts.ts': "export { selectWPData } from '../state/app/selectors';\n" },
    [
      'services-utils-resources-know-no-feature: src/resources/texts.ts reaches src/state/app/selectors.ts',
    ],
  ],
  [
    'utils reaching state through a component that re-exports it',
    {
      'src/components/Price.ts': "export { selectWPData } from '../state/app/selectors';\n",
      'src/utils/money.ts': "export { selectWPData } from '../components/Price';\n",
    },
    // A component may read state; the utils module is the one that reaches too high.
    [
      'services-utils-resources-know-no-feature: src/utils/money.ts reaches src/components/Price.ts',
    ],
  ],
  [
    'platform reading a service',
    {
      'src/services/environment.ts': "export const origin = 'https://example.test';\n",
      'src/platform/places/index.ts': "export { origin } from '../../services/environment';\n",
    },
    ['platform-knows-no-app: src/platform/places/index.ts reaches src/services/environment.ts'],
  ],
])('%s fails the check', (_case, planted, expected) => {
  const root = treeWith({ ...state, ...planted });
  // Registered before the assertion, so the folder is removed even when the case fails.
  roots.push(root);
  expect(layerFindings(root)).toEqual(expected);
});

// With nothing to report, the result must be an empty list.
test('a tree whose modules reach only down passes', () => {
  const root = treeWith({
    ...state,
    'src/utils/money.ts': 'export const cents = (n: number) => Math.round(n * 100);\n',
    'src/components/Price.ts': "export { cents } from '../utils/money';\n",
    'src/screens/Home.ts':
      "export { cents } from '../components/Price';\nexport * from '../state/app/selectors';\n",
  });
  roots.push(root);
  expect(layerFindings(root)).toEqual([]);
});
