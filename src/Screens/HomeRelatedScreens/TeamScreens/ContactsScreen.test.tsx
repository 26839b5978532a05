/** @jest-environment node */
// The team list against the stand-in service over loopback HTTP: what each load sends (the stand-in's
// request log), the rows, the filter sheet's closing, and calls and e-mails through the adapters.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { TeamResponse } from '@/Network/Response/TeamResponse';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { renderWithApp } from '@/testing/renderWithApp';
import { withSignedInStandins } from '@/testing/withSignedInStandins';
import { EnumSPFiltersType } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

import { ContactsScreen } from './ContactsScreen';

/**
 * One service handle serves the whole file; its request log and any fault set on it last until the
 * next reset, which runs before each test.
 */
const service = withSignedInStandins();

/**
 * The first six parameters are expected bare, without an equals sign, and only the portfolio
 * carries a value. The tests compare whole request lines as text, so the order of the parameters
 * counts too.
 */
const bareCommon = 'tenantKey&entityKey&relationshipKey&ssoId&userId&portfolioKey=-1';
/**
 * What a load without any filter sends. It is compared in its encoded form, so key order and
 * spacing inside the JSON matter.
 */
const noFilter = encodeURIComponent('{"filter":null,"skip":0}');
/**
 * Both arguments go in exactly as given, so callers pass text that is already encoded: a typed "a
 * " is written here as "a+".
 */
const line = (search: string, stateFilter: string) =>
  `GET /tarvikapi/GetContacts?${bareCommon}&search=${search}&dataType=contact&stateFilter=${stateFilter} HTTP/1.1`;

/** The saved filter of these tests: names containing "e", sorted by job title. */
function savedFilter(): ContentFilterLocal {
  // Becomes the entry with field "name", operator "contains" and value "e" in the request.
  const criterion = Object.assign(new ItemCommonGlobalFilter(), {
    customFilterKey: 'name',
    customFilterValue: 'e',
  });
  // The map below files this entry under the same 19 as its key. Only customFilterKey shows up in
  // the request, as the sort field "title"; the direction "asc" is expected although none is set
  // here.
  const sort = Object.assign(new ItemCommonGlobalFilter(), {
    key: 19,
    name: 'Job title',
    customFilterKey: 'title',
  });
  return new ContentFilterLocal({
    hmSelectedFiltersForSorting: new Map([[19, sort]]),
    listOfAndFilter: [criterion],
  });
}
/**
 * The encoded form expected for savedFilter(), so the two must be changed together. Unlike
 * noFilter it has a "sort" part, which stands between "filter" and "skip".
 */
const savedStateFilter = encodeURIComponent(
  '{"filter":{"logic":"and","filters":[{"field":"name","operator":"contains","value":"e"}]},' +
    '"sort":[{"dir":"asc","field":"title"}],"skip":0}',
);

/**
 * Nothing is filtered by path here, so an exact comparison also proves that no other request was
 * logged.
 */
const requestLines = async () => (await service.serviceRequests()).map((r) => r.requestLine);
/**
 * Drops what the start of the screen has sent, so that a later exact comparison sees only the
 * requests of the step under test.
 */
const clearLog = () => service.control('/requests', 'DELETE');
/**
 * Waits 50 ms of real time inside act, so that answers over HTTP and the state changes they cause
 * are done, and an unwanted extra request has time to appear.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * Reads the rows in screen order from their e-mail buttons: "E-mail Claire Martin" gives "Claire
 * Martin". Buttons without a label count as empty text and drop out.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => (b.props.accessibilityLabel as string | undefined) ?? '')
    .filter((label) => label.startsWith('E-mail '))
    .map((label) => label.slice('E-mail '.length));
const filterIconColor = () =>
  within(screen.getByRole('button', { name: 'Filter' })).UNSAFE_getByType(AppIcon).props.color;

/**
 * A known row marks the list as loaded; the extra wait lets the reading of the saved filter finish
 * as well. Tests that open the sheet or the member page ask for a navigator.
 */
async function showList(options: { navigator?: boolean } = {}) {
  await renderWithApp(<ContactsScreen />, options);
  await screen.findByRole('button', { name: 'E-mail Claire Martin' });
  await settle();
}

beforeEach(async () => {
  await service.reset();
  // Clears what an earlier test saved. A test that needs a filter saves its own before it renders,
  // because the screen reads it at the start.
  await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.CONTACTS, null);
});

afterEach(() => {
  // Restoring comes first because it would also undo the muting of console.log if that were done
  // before it.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('what the list sends', () => {
  it('with a saved filter the icon lights up once it is read, yet the list first shown is the whole team', async () => {
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.CONTACTS, savedFilter());
    await showList();
    expect(filterIconColor()).toBe(ColorUtils.defaultFilterTextColor);
    // Nine is the whole team. With the saved filter there would be eight, since "Nicolas Roux"
    // contains no "e".
    expect(rowNames()).toHaveLength(9);
    const lines = await requestLines();
    expect(lines.length).toBeGreaterThan(0);
    // Comparing sets leaves open how many loads the start makes, but each of them must be the same
    // unfiltered request.
    expect(new Set(lines)).toEqual(new Set([line('', noFilter)]));
  });

  it('without a saved filter the icon stays grey', async () => {
    await showList();
    expect(filterIconColor()).toBe(ColorUtils.appIconColorGrey);
  });

  it('each keystroke sends one request with the text as typed and the saved filter', async () => {
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.CONTACTS, savedFilter());
    await showList();
    await clearLog();
    const field = screen.getByLabelText('Search by keyword');
    // The trailing space must not be trimmed, and going back to an earlier text or to an empty
    // field must send again. The wait after each change keeps the requests in order.
    for (const text of ['a', 'a ', 'a', '']) {
      fireEvent.changeText(field, text);
      await settle();
    }
    expect(await requestLines()).toEqual([
      line('a', savedStateFilter),
      line('a+', savedStateFilter),
      line('a', savedStateFilter),
      line('', savedStateFilter),
    ]);
    // Names containing "e", sorted by job title.
    expect(rowNames()).toEqual([
      'Camille Girard',
      'Élodie Lefèvre',
      'Thomas Petit',
      'Claire Martin',
      'Hélène Dubreuil',
      'Antoine Fournier',
      'Julien Moreau',
      'Sophie Bernard',
    ]);
  });
});

describe('the filter sheet', () => {
  it('closing it without applying reads the saved filter again and sends a request with it', async () => {
    await showList({ navigator: true });
    fireEvent.changeText(screen.getByLabelText('Search by keyword'), 'mar');
    await settle();
    // Saved meanwhile by the transactions list, which shares the key.
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.TRANSACTION, savedFilter());
    // The log is emptied after the request for "mar", so the only line left to expect is the load
    // that closing the sheet starts. The filter was saved after the screen's first read, so only a
    // second read can bring it in.
    await clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('header', { name: 'Sort & filter' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(async () => expect(await requestLines()).toEqual([line('mar', savedStateFilter)]));
    await settle();
    expect(filterIconColor()).toBe(ColorUtils.defaultFilterTextColor);
    expect(rowNames()).toEqual(['Claire Martin']);
  });

  it('Apply saves the filter, and the next request carries it', async () => {
    await showList({ navigator: true });
    await clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('header', { name: 'Sort & filter' });
    // More than one node can carry the label "Name"; the one with onChangeText is the input.
    const nameField = screen.getAllByLabelText('Name').find((node) => node.props.onChangeText)!;
    fireEvent.changeText(nameField, 'Dubreuil');
    // The async act lets the work that the press starts, such as saving the filter, run on before
    // the test continues.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    });
    // No sort was chosen in the sheet, so the "sort" part is left out altogether.
    const stateFilter = encodeURIComponent(
      '{"filter":{"logic":"and","filters":[{"field":"name","operator":"contains","value":"Dubreuil"}]},"skip":0}',
    );
    // Nothing was typed yet: no search term is sent.
    await waitFor(async () =>
      expect(await requestLines()).toEqual([line('', stateFilter).replace('&search=&', '&')]),
    );
    await settle();
    // The wait above passes as soon as the first request matches; counting again after a pause
    // shows that no second one follows.
    expect(await requestLines()).toHaveLength(1);
    expect(rowNames()).toEqual(['Hélène Dubreuil']);
  });
});

describe('the rows', () => {
  // Replaces the call to the service, but still builds the answer through fromJson, so the parsing
  // of status and rows stays part of the test.
  function answer(status: string, rows: object[] | null) {
    jest
      .spyOn(ApiHandler, 'getContactsListing')
      .mockResolvedValue(TeamResponse.fromJson({ Status: status, Response: rows }));
  }

  it('show the role text twice around the name, whatever the title, and "null" for a missing name', async () => {
    answer('Success', [
      { entityKey: 1, name: 'Claire Martin', title: 'Lead Relationship Manager', thumbnail: null },
      { entityKey: 2, name: null, title: null },
    ]);
    await renderWithApp(<ContactsScreen />, { settle: true });
    await screen.findByText('Claire Martin');
    // Two rows with the role text twice in each make four.
    expect(screen.getAllByText('Family office team')).toHaveLength(4);
    expect(screen.queryByText('Lead Relationship Manager')).toBeNull();
    expect(screen.getByText('null')).toBeTruthy();
    // No picture: the initials (hidden from screen readers, which read the name beside them).
    expect(screen.getByText('CM', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Contacts' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  // The failure case carries a row on purpose: the status alone must lead to the error view.
  it.each([
    ['an answer that is not a success', 'Failure', [{ name: 'x' }], 'Something went wrong'],
    ['a successful answer without contacts', 'Success', [], 'Nothing to show here yet'],
    ['a successful answer without a list', 'Success', null, 'Nothing to show here yet'],
  ])('%s shows its view', async (_case, status, rows, text) => {
    answer(status, rows);
    await renderWithApp(<ContactsScreen />, { settle: true });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a request that fails shows the error view, and a keystroke asks again', async () => {
    // The fault is set for one request only, so the first load fails and the one after the
    // keystroke succeeds.
    await service.control('/faults', 'POST', { path: '/GetContacts', kind: 'malformed', count: 1 });
    await renderWithApp(<ContactsScreen />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rowNames()).toEqual([]);
    await settle();
    // Still one request after the pause: a failed load is not repeated until the user types.
    expect(await requestLines()).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Search by keyword'), 'mar');
    await waitFor(() => expect(rowNames()).toEqual(['Claire Martin']));
  });
});

describe('calls, e-mails and the contact page', () => {
  let openURL: jest.SpyInstance;
  let compose: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is a mock already, spyOn returns that same mock with its recorded calls, which
    // would upset the exact comparison of calls below.
    openURL.mockClear();
    jest.spyOn(MailComposer, 'isAvailableAsync').mockResolvedValue(true);
    compose = jest
      .spyOn(MailComposer, 'composeAsync')
      .mockResolvedValue({ status: MailComposer.MailComposerStatus.SENT });
    toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  });

  it('the buttons write to and call the member; a member without a number gets the toast', async () => {
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'E-mail Claire Martin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call Claire Martin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call Nicolas Roux' }));
    await settle();
    expect(compose).toHaveBeenCalledWith(
      expect.objectContaining({
        recipients: ['claire.martin@tarvik-advisors.example'],
        subject: '',
        body: '',
      }),
    );
    // A single entry shows that the member without a number never reached openURL. Spaces in the
    // number are percent-encoded, while the plus sign and brackets stay.
    expect(openURL.mock.calls).toEqual([['tel:+1%20(212)%20555-0142']]);
    expect(toast.mock.calls).toEqual([['No phone number is available for this contact.']]);
  });

  it('a tap on the row opens the member page', async () => {
    await showList({ navigator: true });
    // A tap on the name reaches the row.
    fireEvent.press(screen.getByText('Sophie Bernard'));
    // In the list the name is plain text; only the member page gives it the header role, so this
    // cannot match the row that was tapped.
    expect(await screen.findByRole('header', { name: 'Sophie Bernard' })).toBeTruthy();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ContactDetailScreen');
    expect(screen.getByText('sophie.bernard@tarvik-advisors.example')).toBeTruthy();
  });
});
