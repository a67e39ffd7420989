import { afterEach } from 'vitest';
import { resetFakeDevice } from './platformFakes';

/**
 * Pure test files (records, rules, masks, formats) run without msw and the demo handlers. A request
 * from one fails at once instead of reaching whatever listens on the demo server's port.
 */
function refuseRequest(): never {
  throw new Error(
    "A file of the pure test project made a request: name '@/test/setup' in it (import its " +
      '`server`, or say in a comment that its requests are answered there) to run it with the ' +
      "demo city's handlers",
  );
}
globalThis.fetch = refuseRequest;
// A file may run in plain Node (`@vitest-environment node`), which has no XMLHttpRequest nor storage.
if (typeof XMLHttpRequest !== 'undefined') XMLHttpRequest.prototype.open = refuseRequest;

afterEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
  resetFakeDevice();
});
