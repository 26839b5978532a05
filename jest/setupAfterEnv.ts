import { cleanupAsync, configure } from '@testing-library/react-native';

import { pendingWorkDone } from '../src/testing/pendingWorkDone';
import './noStrayRequests';

// `waitFor` and `findBy…` wait up to 15 s (Testing Library's default is 1 s): screens that wait for
// the stand-ins or for a deferred route chunk (whose modules Jest transforms at first use) can take
// longer than that on a busy machine or with a cold transform cache.
configure({ asyncUtilTimeout: 15_000 });

// Testing Library's clean-up after each test, which jest/setup.ts turns off, with one change: the task
// it lets run before unmounting (where a list's batch or a modal's first update that came due during
// the test runs) runs inside act(). Updates in there are the test's own: none warns.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await pendingWorkDone();
  await cleanupAsync();
});
