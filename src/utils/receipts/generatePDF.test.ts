/*
 * Runs the receipt generator against a sandbox HTTP server and an in-memory disk, so the request,
 * the check of the reply and the saved file are exercised together. One server serves the whole
 * run, while its state, the disk, the list of requested names and the session token are renewed
 * before each test. Tests build their own generator, since the platform variant and the token
 * getter vary, and then look at the path handed back and at what is left on the disk.
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { files } from '../../platform/files';
import { memoryDisk } from '../../test/memoryFileSystem';
import { nodeFetch } from '../../test/nodeFetch';
import type { PlatformVariant } from '../platform';

import { createGeneratePDF } from './generatePDF';

// The real getters would load the whole store.
jest.mock('../../services/session', () => ({ getUserToken: () => false }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('expo-file-system', () => require('../../test/memoryFileSystem').memoryFileSystem());

let sandbox: Sandbox;
let token: string;
/**
 * Collects the cleaned names handed to `invoiceUrl`. An empty list proves that the generator
 * stopped before it built an address.
 */
const requested: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
  global.fetch = nodeFetch as typeof fetch;
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  memoryDisk.clear();
  // Emptied in place, because the `invoiceUrl` closure pushes to this same array.
  requested.length = 0;
  token = sandbox.state.issueSession('1001').accessToken;
});

/**
 * The default getter reads `token` when it is called, so it returns the session that `beforeEach`
 * issued for the running test.
 */
function generator(variant: PlatformVariant, getToken = (): string | false => token) {
  return createGeneratePDF({
    variant,
    files,
    getToken,
    invoiceUrl: (name) => {
      requested.push(name);
      return `${sandbox.url}/api/v1/transaction/history/genpdf/${encodeURIComponent(name)}`;
    },
  });
}

const receipt = {
  transactionId: 'T-1001',
  date: '03/09/2024',
  amount: '20.00',
  discountAmount: '2.50',
  tax: '1.50',
  tip: '0.00',
  total: '19.00',
  description: 'Ultimate Wash',
  memberPassNumber: '',
  paymentMethod: '****1234',
  paymentType: 'VISA',
};

// The rows differ only in the folder. The saved path has no extension, as the generator joins
// folder and name and adds nothing.
test.each([
  ['ios', 'file:///data/documents/SLY_T-1001_03092024_1700000000000'],
  ['android', 'file:///data/documents/Download/SLY_T-1001_03092024_1700000000000'],
] as const)('on %s the receipt is saved as a PDF with its contents', async (variant, path) => {
  const onPath = jest.fn();
  await generator(variant)(receipt, 'SLY_T-1001_03092024_1700000000000', onPath);
  expect(onPath).toHaveBeenCalledWith(path);
  const pdf = memoryDisk.text(path);
  expect(pdf.startsWith('%PDF-')).toBe(true);
  for (const line of [
    'Transaction ID: T-1001',
    'Date: 03/09/2024',
    'Description: Ultimate Wash',
    'Discount: $2.50',
    'Total: $19.00',
    'Payment method: ****1234',
  ]) {
    // In a PDF content stream, a string in parentheses followed by Tj is text drawn on the page.
    // Finding it in the raw file needs an uncompressed stream.
    expect(pdf).toContain(`(${line}) Tj`);
  }
});

test('a file name from the server cannot leave the folder or change the address', async () => {
  const onPath = jest.fn();
  await generator('ios')(receipt, '../../secrets/SLY_1?x=1', onPath);
  // Both the folders before the last slash and the query are gone: "../../secrets/SLY_1?x=1"
  // becomes "SLY_1", and the address and the file use that same name.
  expect(requested).toEqual(['SLY_1']);
  expect(onPath).toHaveBeenCalledWith('file:///data/documents/SLY_1');
  expect(memoryDisk.files()).toEqual(['file:///data/documents/SLY_1']);
});

// The generator saves a reply before judging it, so an empty disk after a refused reply means the
// file was removed again.
test.each([
  ['an expired token (envelope 401)', () => sandbox.state.expireAccess(token)],
  [
    'an HTTP failure',
    () =>
      sandbox.state.faults.add({ path: '/api/v1/transaction/history/genpdf/*', httpStatus: 500 }),
  ],
  [
    'a dropped connection',
    () => sandbox.state.faults.add({ path: '/api/v1/transaction/history/genpdf/*', drop: true }),
  ],
])('%s saves nothing and calls nothing', async (_name, arrange) => {
  // The arranging has to wait until here: `token` is set only in `beforeEach`, which also resets
  // the sandbox state.
  arrange();
  const onPath = jest.fn();
  await expect(generator('ios')(receipt, 'SLY_2', onPath)).resolves.toBeUndefined();
  expect(onPath).not.toHaveBeenCalled();
  expect(memoryDisk.files()).toEqual([]);
});

// Both guards return before the name is cleaned and the address built. A missing body returns even
// before the token is asked for.
test.each([
  ['no body', undefined, (): string | false => token],
  ['no signed-in user', receipt, (): string | false => false],
])('with %s nothing is requested', async (_name, body, getToken) => {
  const onPath = jest.fn();
  await generator('ios', getToken)(body, 'SLY_3', onPath);
  expect(requested).toEqual([]);
  expect(onPath).not.toHaveBeenCalled();
});
