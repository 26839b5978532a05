import * as WebBrowser from 'expo-web-browser';

import { main } from '@/main';

// On the web, the sign-in popup comes back to this page: hand the answer to the opener and stop there.
if (WebBrowser.maybeCompleteAuthSession().type !== 'success') {
  main();
}
