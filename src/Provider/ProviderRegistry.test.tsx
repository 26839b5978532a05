/*
 * Checks how a registry creates, hands out and disposes state objects, and how components see
 * their changes. The first groups call the registry directly; the last renders small components
 * under AppStateRoot and counts their renders. Counter's constructor and dispose feed two
 * module-level tallies, which start from zero in each test. The render tallies are not reset, so
 * they are compared as differences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStateRoot } from './AppStateRoot';
import { ChangeNotifier } from './ChangeNotifier';
import { ProviderRegistry } from './ProviderRegistry';
import { useRead } from './useRead';
import { useSelect } from './useSelect';
import { useWatch } from './useWatch';

let created = 0;
let disposed = 0;

class Counter extends ChangeNotifier {
  count = 0;
  /**
   * Lets a notification go out while count stays as it was, which separates watching the whole
   * object from selecting one value.
   */
  other = 0;
  constructor() {
    super();
    created += 1;
  }
  override dispose(): void {
    disposed += 1;
    super.dispose();
  }
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
  bumpOther() {
    this.other += 1;
    this.notifyListeners();
  }
}

class Unused extends ChangeNotifier {}

beforeEach(() => {
  created = 0;
  disposed = 0;
});

describe('ProviderRegistry', () => {
  it('creates each object at its first lookup and keeps it', () => {
    const registry = new ProviderRegistry([Counter, Unused]);
    expect(created).toBe(0);
    const first = registry.lookup(Counter);
    expect(registry.lookup(Counter)).toBe(first);
    expect(created).toBe(1);
    expect(registry.isCreated(Unused)).toBe(false);
  });

  it('disposes only what it created, once', () => {
    const registry = new ProviderRegistry([Counter, Unused]);
    registry.lookup(Counter);
    registry.dispose();
    registry.dispose();
    expect(disposed).toBe(1);
    // After disposal a lookup throws instead of building a new Counter, which no later dispose
    // call would reach.
    expect(() => registry.lookup(Counter)).toThrow(/disposed/);
  });

  it('refuses types that are not registered and uses handed-in instances', () => {
    const own = new Counter();
    const registry = new ProviderRegistry([Counter], [own]);
    // The override is stored under its constructor, so the lookup finds it and builds nothing.
    expect(registry.lookup(Counter)).toBe(own);
    expect(() => registry.lookup(Unused)).toThrow(/Unused/);
  });
});

describe('a registry inside another', () => {
  it('answers the outer types from the outer registry and disposes only its own', () => {
    const outer = new ProviderRegistry([Counter]);
    const inner = new ProviderRegistry([Unused], [], outer);
    // Inner does not list Counter, so it passes the lookup to outer, which creates the object in
    // its own map; the second lookup finds that same one.
    expect(inner.lookup(Counter)).toBe(outer.lookup(Counter));
    expect(inner.isCreated(Unused)).toBe(false);
    inner.lookup(Unused);
    inner.dispose();
    // Inner's map held only Unused. Had the disposal reached outer, the tally would be 1 and the
    // next lookup would throw.
    expect(disposed).toBe(0);
    expect(outer.lookup(Counter).count).toBe(0);
  });

  it('refuses a type the outer registry registers already', () => {
    const outer = new ProviderRegistry([Counter]);
    expect(() => new ProviderRegistry([Counter], [], outer)).toThrow(/Counter.*outer/);
  });
});

describe('watch, read and select', () => {
  const renders = { watch: 0, read: 0, select: 0 };

  function Watcher() {
    renders.watch += 1;
    const counter = useWatch(Counter);
    return <Text>{`watch ${counter.count}`}</Text>;
  }
  function Reader() {
    renders.read += 1;
    const counter = useRead(Counter);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="bump" onPress={() => counter.bump()}>
        <Text>{`read ${counter.count}`}</Text>
      </Pressable>
    );
  }
  function Selector() {
    renders.select += 1;
    const count = useSelect(Counter, (c) => c.count);
    return <Text>{`select ${count}`}</Text>;
  }

  it('re-renders watchers on every notify, selectors only on a changed value, readers never', () => {
    const counter = new Counter();
    render(
      <AppStateRoot types={[Counter]} overrides={[counter]}>
        <Watcher />
        <Reader />
        <Selector />
      </AppStateRoot>,
    );
    // A copy is needed because renders keeps changing in place; the renders of the mount then drop
    // out of the differences.
    const base = { ...renders };
    act(() => counter.bumpOther());
    // other went from 0 to 1 but count stayed 0, so the selected value is equal under Object.is
    // and the selector skips its render.
    expect(renders.watch - base.watch).toBe(1);
    expect(renders.select - base.select).toBe(0);
    act(() => counter.bump());
    expect(screen.getByText('watch 1')).toBeTruthy();
    expect(screen.getByText('select 1')).toBeTruthy();
    // The object now holds count 1, yet the reader keeps the text of its last render because it
    // never subscribed.
    expect(screen.getByText('read 0')).toBeTruthy();
    expect(renders.read - base.read).toBe(0);
  });

  it('disposes the objects when the root leaves the tree', () => {
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="hide" onPress={() => setShown(false)} />
          {shown && (
            <AppStateRoot types={[Counter]}>
              <Watcher />
            </AppStateRoot>
          )}
        </>
      );
    }
    render(<Toggle />);
    expect(created).toBe(1);
    fireEvent.press(screen.getByLabelText('hide'));
    expect(disposed).toBe(1);
  });
});
