/*
 * Renders the contact detail screen with a made-up member and checks what it shows, what its phone
 * and e-mail rows trigger, and where its four cards lead. Dialling, mail and toasts are replaced
 * by spies before each test, so the tests read the recorded calls instead of leaving the app. A
 * press is followed by a wait for pending promises before those calls are checked. Only the last
 * test renders inside a navigator, because it compares route names and parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { ItemTeam } from '@/Network/Response/ItemTeam';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { renderWithApp } from '@/testing/renderWithApp';
import { ToastUtils } from '@/Utils/ToastUtils';

import { ContactDetailScreen } from './ContactDetailScreen';

/**
 * `fields` is spread last, so an explicit null replaces the default: `member({ phone: null })` has
 * no number but keeps the name and address.
 */
function member(fields: Partial<ItemTeam>): ItemTeam {
  return ItemTeam.fromJson({
    entityKey: 7001,
    entityType: 4,
    name: 'Claire Martin',
    title: 'Lead Relationship Manager',
    emailAddress: 'claire.martin@tarvik-advisors.example',
    phone: '+1 (212) 555-0142',
    thumbnail: null,
    ...fields,
  });
}

/**
 * The empty async `act` lets promise callbacks queued by a press run, and their state updates
 * apply, before the next expectation.
 */
const settle = () => act(async () => {});
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

let openURL: jest.SpyInstance;
let compose: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // jest-expo's Linking is a mock already: its calls outlive a restore.
  openURL.mockClear();
  jest.spyOn(MailComposer, 'isAvailableAsync').mockResolvedValue(true);
  compose = jest
    .spyOn(MailComposer, 'composeAsync')
    .mockResolvedValue({ status: MailComposer.MailComposerStatus.SENT });
  // The empty implementation keeps the toast from being shown while its message is still recorded.
  toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ContactDetailScreen', () => {
  it('shows the member in the header under an empty title bar, with the four cards', async () => {
    await renderWithApp(<ContactDetailScreen itemTeam={member({})} />);
    // `??` falls back to the children only for a null or undefined label, so an empty label stays
    // `''` in the list.
    const headers = screen.getAllByRole('header').map((h) => h.props.accessibilityLabel ?? h.props.children);
    // The title bar's heading is empty; the name is the header's.
    expect(headers).toEqual(['', 'Claire Martin']);
    expect(screen.getAllByText('Claire Martin')).toHaveLength(1);
    expect(screen.getByText('+1 (212) 555-0142')).toBeTruthy();
    expect(screen.getByText('claire.martin@tarvik-advisors.example')).toBeTruthy();
    // Without a picture the avatar shows the initials.
    expect(screen.getByText('CM')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    for (const card of [
      'Biography',
      'Education & qualifications',
      'Community involvement',
      'Accreditations',
    ]) {
      expect(screen.getByRole('button', { name: card })).toBeTruthy();
    }
  });

  it('calls the number and writes to the address through the platform adapters', async () => {
    await renderWithApp(<ContactDetailScreen itemTeam={member({})} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call +1 (212) 555-0142' }));
    await settle();
    // The spaces are percent-encoded while the plus sign and brackets stay as they are. Comparing
    // the whole call list also fails on a second dial.
    expect(openURL.mock.calls).toEqual([['tel:+1%20(212)%20555-0142']]);
    fireEvent.press(screen.getByRole('button', { name: 'E-mail claire.martin@tarvik-advisors.example' }));
    await settle();
    expect(compose).toHaveBeenCalledWith(
      expect.objectContaining({
        recipients: ['claire.martin@tarvik-advisors.example'],
        ccRecipients: [],
        bccRecipients: [],
        subject: '',
        body: '',
      }),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it('a member without a number: empty lines for what is missing, and the phone row only tells so', async () => {
    await renderWithApp(
      <ContactDetailScreen itemTeam={member({ phone: null, name: null, emailAddress: null })} />,
    );
    // `queryByText` returns null when nothing matches, so this catches a missing value printed as
    // the word "null".
    expect(screen.queryByText('null')).toBeNull();
    // A string name must match in full, so the label here is just "Call", with no number after it.
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await settle();
    expect(toast).toHaveBeenCalledWith('No phone number is available for this contact.');
    expect(openURL.mock.calls).toEqual([]);
  });

  it('opens the four pages for the same contact; biography shows its text, the others the coming-soon view', async () => {
    await renderWithApp(<ContactDetailScreen itemTeam={member({})} />, { navigator: true });
    const pages = [
      [
        'Biography',
        'ContactDetailBiographyScreen',
        'A full biography of this member of your family office team will be available here soon.',
      ],
      ['Education & qualifications', 'ContactDetailEducationScreen', 'Coming soon'],
      ['Community involvement', 'ContactDetailCommunityScreen', 'Coming soon'],
      ['Accreditations', 'ContactDetailAccreditationScreen', 'Coming soon'],
    ];
    // The passes share one render, so each must end back on `TestScreen`; a page left open would
    // add a route to the next pass's list.
    for (const [card, route, text] of pages) {
      fireEvent.press(screen.getByRole('button', { name: card }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(routeNames()).toEqual(['TestScreen', route]);
      const params = rootNavigationRef.getCurrentRoute()?.params as { itemTeam: ItemTeam };
      expect(params.itemTeam.name).toBe('Claire Martin');
      expect(screen.getByRole('header', { name: card })).toBeTruthy();
      // The screen underneath stays mounted and has its own Back button, so the last match is the
      // one on the opened page.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      await settle();
      expect(routeNames()).toEqual(['TestScreen']);
    }
  });
});
