import { configure } from '@testing-library/react-native';

import './noStrayRequests';

// `waitFor` and `findBy…` wait up to 15 s (Testing Library's default is 1 s): screens that wait for
// the stand-ins or for a deferred route chunk (whose modules Jest transforms at first use) can take
// longer than that on a busy machine or with a cold transform cache.
configure({ asyncUtilTimeout: 15_000 });
