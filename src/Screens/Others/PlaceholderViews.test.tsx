/*
 * Renders the small placeholder views inside the app's test wrapper and checks their text in
 * English and French, the frame around it, and what is left when a text is missing. The wrapper's
 * options pick the language; without one, English is expected.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/Localization/AppLocalizations';
import { renderWithApp } from '@/testing/renderWithApp';

import { EmptyScreen } from './EmptyScreen';
import { ErrorScreen } from './ErrorScreen';
import { ProgressScreenUI } from './ProgressScreenUI';
import { WorkInProgressScreen } from './WorkInProgressScreen';

describe('placeholder views', () => {
  it.each([
    ['EmptyScreen', EmptyScreen, 'Nothing to show here yet', 'Rien à afficher pour le moment', 16],
    ['ErrorScreen', ErrorScreen, 'Something went wrong', 'Une erreur est survenue', 16],
    ['WorkInProgressScreen', WorkInProgressScreen, 'Coming soon', 'Bientôt disponible', 0],
  ])('%s shows its text in the current language, centred', async (_name, View_, english, french, margin) => {
    await renderWithApp(<View_ />);
    const frame = screen.getByText(english).parent?.parent;
    // `toMatchObject` needs the key to be present, so the case with margin 0 fails if the frame
    // sets no margin.
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ alignItems: 'center', margin });
    screen.unmount();
    await renderWithApp(<View_ />, { languageCode: 'fr' });
    expect(screen.getByText(french)).toBeTruthy();
  });

  it('shows nothing but its frame when the table lacks the key', async () => {
    // `load()` is not called on this table, so it has no text for the key.
    await renderWithApp(<EmptyScreen />, {
      localizations: new AppLocalizations({ languageCode: 'fr', countryCode: 'FR' }),
    });
    expect(screen.UNSAFE_getByType(Text).props.children).toBe('');
  });

  it.each([
    ['en', 'Loading'],
    ['fr', 'Chargement'],
  ])(
    'ProgressScreenUI shows a progress indicator labelled in the current language (%s)',
    async (languageCode, label) => {
      jest.useFakeTimers();
      await renderWithApp(
        <View>
          <ProgressScreenUI />
        </View>,
        { languageCode },
      );
      expect(screen.getByRole('progressbar', { name: label })).toBeTruthy();
      screen.unmount();
      // Runs what is still queued before real timers return; only timers already pending run, so
      // one that reschedules itself cannot loop forever.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    },
  );
});
