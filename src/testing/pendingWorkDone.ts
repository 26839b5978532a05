import { act } from '@testing-library/react-native';

// The real one: Jest's fake timers hold back the global setImmediate.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('node:timers')>('node:timers');

/**
 * Lets every promise chain under way run to its end inside act(): the mocked service answers, the
 * device store's reads and what the screens do with them, and a real timer that is already due. It
 * moves no clock, fake or real, and does not wait for the network or for a timer still to come.
 */
export function pendingWorkDone(): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}
