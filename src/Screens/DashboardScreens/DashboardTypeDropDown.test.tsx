/*
 * Mounts the type drop-down in a small stateful page and drives it with presses and bare touch
 * starts, checking which menu items are on screen after them. The page holds the chosen value, so
 * a choice leaves through onChanged and comes back as the button's label. The steps share one
 * mounted tree, and each relies on the open or closed state the previous one left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { OutsideTouchRoot } from '@/Platform/OutsideTouchRoot';
import { renderWithApp } from '@/testing/renderWithApp';

import { DashboardTypeDropDown } from './DashboardTypeDropDown';

/** The drop-down in a page with another control, under the app's root, as in the editor. */
function Page() {
  const context = useBuildContext();
  // Starting at 'home' gives the button the label 'Type: home', by which the test first finds it.
  const [value, setValue] = useState<string | null>('home');
  return (
    <View>
      <DashboardTypeDropDown
        context={context}
        label="Type"
        choices={['home', 'investment']}
        textOf={(choice) => choice}
        value={value}
        hint="Select type"
        onChanged={setValue}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Elsewhere">
        <Text>Elsewhere</Text>
      </Pressable>
    </View>
  );
}

/**
 * The queryAll form returns an empty array when nothing matches, so a closed menu reads as []
 * instead of throwing.
 */
const items = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

describe('DashboardTypeDropDown on a phone', () => {
  it('closes at a touch that starts outside it and stays open at one inside it', async () => {
    await renderWithApp(
      <OutsideTouchRoot>
        <Page />
      </OutsideTouchRoot>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Type: home' }));
    expect(items()).toEqual(['home', 'investment']);

    // A touch on a choice starts inside: the list stays until the choice is pressed.
    fireEvent(screen.getByRole('menuitem', { name: 'investment' }), 'touchStart');
    expect(items()).toEqual(['home', 'investment']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'investment' }));
    expect(items()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Type: investment' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Type: investment' }));
    expect(items()).toEqual(['home', 'investment']);
    // No press follows, so the start of the touch alone has to close the list.
    fireEvent(screen.getByRole('button', { name: 'Elsewhere' }), 'touchStart');
    expect(items()).toEqual([]);
    // Nothing was chosen by the touch outside.
    expect(screen.getByRole('button', { name: 'Type: investment' })).toBeTruthy();
  });
});
