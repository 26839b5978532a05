import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy…` wait up to 5 s (Testing Library's default is 1 s): screens that wait for
// the stand-ins or for a deferred route chunk can take longer than that on a busy machine.
configure({ asyncUtilTimeout: 5000 });
