import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { onDemand } from './onDemand';

/** A screen that counts its own presses, to tell a kept mount from a fresh one. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setCount((c) => c + 1)}>
      <Text>Pressed {count}</Text>
    </Pressable>
  );
}

/** A module load that the test lets through when it wants. */
function deferredLoad() {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const load = jest.fn(async () => {
    await gate;
    return { Counter };
  });
  return { load, release };
}

const inSuspense = (Screen: ReturnType<typeof onDemand>) => (
  <View>
    <Suspense fallback={<Text>Loading</Text>}>
      <Screen />
    </Suspense>
  </View>
);

describe('onDemand', () => {
  it('draws a preloaded screen in the first render, without the suspense fallback', async () => {
    const { load, release } = deferredLoad();
    const Screen = onDemand(load, (m) => m.Counter);
    const preloaded = Screen.preload();
    release();
    await preloaded;
    render(inSuspense(Screen));
    // No tick has passed: a screen that suspended would show the fallback here.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Pressed 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a screen mounted before its module arrived', async () => {
    const { load, release } = deferredLoad();
    const Screen = onDemand(load, (m) => m.Counter);
    const view = render(inSuspense(Screen));
    expect(screen.getByText('Loading')).toBeTruthy();
    release();
    expect(await screen.findByText('Pressed 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    // Drawn again after the module is known, the same mount stays.
    view.rerender(inSuspense(Screen));
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed load, and preload never rejects', async () => {
    const load = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Counter });
    const Screen = onDemand(load, (m) => m.Counter);
    await expect(Screen.preload()).resolves.toBeUndefined();
    await Screen.preload();
    render(inSuspense(Screen));
    expect(screen.getByText('Pressed 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
