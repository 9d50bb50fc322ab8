import { host } from '../services/apiEndpoints';
import { transport } from '../services/httpClient';

import { connectToSandbox, settle } from './sandboxStore';

const link = connectToSandbox();
const ECHO = '/api/v1/diagnostics/echo';

/** Holds the next call to the echo route until `release`; `reached` resolves once the sandbox has it. */
function holdNextCall() {
  let release: () => void = () => undefined;
  let reached: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  const until = new Promise<void>((resolve) => (release = resolve));
  // The sandbox awaits this, which tells the test the call is there.
  const heldUntil = { then: (done: () => void) => (reached(), until.then(done)) };
  link.sandbox.state.faults.add({ path: ECHO, heldUntil: heldUntil as never, times: 1 });
  return { release, arrived };
}

describe('settle', () => {
  let earlier: ReturnType<typeof holdNextCall>;

  test('(a test that leaves a call on its way)', async () => {
    earlier = holdNextCall();
    void transport.get(`${host}${ECHO}`).catch(() => undefined);
    await earlier.arrived;
  });

  test("an earlier test's call coming back does not end the wait for this test's own", async () => {
    const own = holdNextCall();
    let back = false;
    void transport.get(`${host}${ECHO}`).then(
      () => (back = true),
      () => (back = true),
    );
    await own.arrived;
    earlier.release();
    setTimeout(own.release, 100);
    await settle();
    expect(back).toBe(true);
  });
});
