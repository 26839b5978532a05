// The documents list from small fixtures: rows, caps and count reports by mode, the target line, and
// the document page that a tap opens.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { DocumentsResponse } from '@/Network/Response/DocumentsResponse';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { DocumentsScreenProvider } from '@/Provider/DocumentsScreenProvider';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { renderWithApp } from '@/testing/renderWithApp';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { DocumentsScreen } from './DocumentsScreen';

/**
 * The tests replace the listing call with a spy, so no service is needed: a fixture goes through
 * the real response parsing, the screen renders it, and the checks read the rows, the reported
 * counts or the spy's arguments. The spy has no answer of its own, so each test sets one before it
 * renders. Extra rows come ahead of the numbered ones, which makes an extra document the first row
 * on screen.
 */
function documents(count: number, extra: Record<string, unknown>[] = []): DocumentsResponse {
  const rows = Array.from({ length: count }, (_, i) => ({
    documentKey: i + 1,
    documentTitle: `Statement ${i + 1}`,
    contentTypeDesc: 'Bank statement',
    targetLevelDesc: 'Account',
    targetDescription: 'Laurent Family Trust',
    asOfDate: '2024-03-05T00:00:00',
  }));
  return DocumentsResponse.fromJson({ Status: 'Success', Response: [...extra, ...rows] });
}

let listing: jest.SpyInstance;

beforeEach(() => {
  listing = jest.spyOn(ApiHandler, 'getDocumentsListing');
});

// Also undoes the slowed filter read that one test puts on SharedPrefUtil.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The caller passes its own array and reads it afterwards, as every report is appended to it.
 */
async function renderList(mode: EnumAppScreenUIType, counts: (number | null)[] = []) {
  const result = await renderWithApp(
    <DocumentsScreen enumScreenUIType={mode} changeItemCount={(n) => counts.push(n)} />,
    { navigator: true, settle: true },
  );
  return result;
}

describe('the documents list', () => {
  // The two numbers differ because the report follows the mode's cap and not what is built: WIDGET
  // gives min(12, 10) = 10 for both, while NOTIFICATION reports 12 with ten rows built.
  it.each([
    ['WIDGET', EnumAppScreenUIType.WIDGET, 10, 10],
    // The virtualized list builds its first ten rows; the rest follow as it is scrolled.
    ['NOTIFICATION', EnumAppScreenUIType.NOTIFICATION, 12, 10],
  ])(
    'in %s mode shows 12 documents as %i rows, reported as that count',
    async (_name, mode, count, built) => {
      listing.mockResolvedValue(documents(12));
      const counts: (number | null)[] = [];
      await renderList(mode, counts);
      const rows = await within(await screen.findByTestId('documentsList')).findAllByRole('button');
      expect(rows).toHaveLength(built);
      expect(counts.length).toBeGreaterThan(0);
      // The set folds repeated reports together, so how often the list builds does not matter, but
      // a single null or different number fails.
      expect(new Set(counts)).toEqual(new Set([count]));
      // The compact row: title, then the content type and the age of the date.
      expect(within(rows[0]).getByText('Statement 1')).toBeTruthy();
      // The fixture's 2024-03-05 comes out as a written date, joined to the content type in one
      // text.
      expect(within(rows[0]).getByText('Bank statement, March 05, 2024')).toBeTruthy();
    },
  );

  it('keeps the last count while a reload ends without rows', async () => {
    // The first call answers with two rows and every later one with none, so the reload ends
    // empty.
    listing.mockResolvedValueOnce(documents(2)).mockResolvedValue(documents(0));
    const counts: (number | null)[] = [];
    const { registry } = await renderList(EnumAppScreenUIType.NOTIFICATION, counts);
    await waitFor(() => expect(counts).toContain(2));
    // Reloads through the provider that the mounted screen uses, without any gesture.
    await act(() => registry.lookup(DocumentsScreenProvider).hitApiForInitialData());
    expect(await screen.findByText('Nothing to show here yet')).toBeTruthy();
    // Neither 0 nor null is reported, since the screen reports only in its valid-data state.
    expect(new Set(counts)).toEqual(new Set([2]));
  });

  // An empty level and a null one both drop the separator along with the level, leaving the
  // description alone.
  it.each([
    ['both a level and a description', 'Portfolio', 'Growth mandate', 'Portfolio . Growth mandate'],
    ['an empty level', '', 'Growth mandate', 'Growth mandate'],
    ['no level', null, 'Growth mandate', 'Growth mandate'],
  ])('writes the target line of a document with %s', async (_name, level, description, line) => {
    listing.mockResolvedValue(
      documents(0, [{ documentTitle: 'Mandate', targetLevelDesc: level, targetDescription: description }]),
    );
    // DEFAULT is needed here because the compact row has no target line.
    await renderList(EnumAppScreenUIType.DEFAULT);
    const [row] = await within(await screen.findByTestId('documentsList')).findAllByRole('button');
    expect(within(row).getByText(line)).toBeTruthy();
  });

  it('in DEFAULT mode sends its one first request with the saved filter, however slow its read', async () => {
    const saved = new ContentFilterLocal({
      hmSelectedContentTypeCategory: new Map([[7, ItemCommonGlobalFilter.fromJson({ key: 7, name: 'Tax' })]]),
    });
    // The read takes 50 ms, so a load that did not wait for it would go out first with no filter.
    jest
      .spyOn(SharedPrefUtil, 'getLocalFilterData')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(saved), 50)));
    listing.mockResolvedValue(documents(3));
    await renderList(EnumAppScreenUIType.DEFAULT);
    await screen.findAllByText('Bank statement');
    // Waits longer than the slowed read, so a second request sent after it would be recorded too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The first argument is left out of the comparison; one entry in the list means one call.
    expect(listing.mock.calls.map(([, filter, search]) => [filter, search])).toEqual([[saved, null]]);
  });

  it('has its own title bar and search bar, and full rows without icon in DEFAULT mode', async () => {
    listing.mockResolvedValue(documents(3));
    await renderList(EnumAppScreenUIType.DEFAULT);
    await screen.findAllByText('Bank statement');
    expect(screen.getByRole('header', { name: 'Documents' })).toBeTruthy();
    expect(screen.getByLabelText('Search by keyword')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    // The full row: content type, title, target line and the date, without an icon.
    const [row] = within(screen.getByTestId('documentsList')).getAllByRole('button');
    expect(within(row).getByText('Account . Laurent Family Trust')).toBeTruthy();
    // The text must match in full, so the date stands on its own here, unlike in the compact row.
    expect(within(row).getByText('March 05, 2024')).toBeTruthy();
  });

  it('opens the document page with the tapped title, or an empty one when it has none', async () => {
    // The untitled document is the first row and Statement 1 the second, hence the indexes below.
    listing.mockResolvedValue(documents(1, [{ documentKey: 99, documentTitle: null }]));
    await renderList(EnumAppScreenUIType.NOTIFICATION);
    const rows = await within(await screen.findByTestId('documentsList')).findAllByRole('button');
    fireEvent.press(rows[1]);
    await screen.findByRole('header', { name: 'Statement 1' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Presses a row found before the page was opened, which relies on the list staying mounted
    // beneath it.
    fireEvent.press(rows[0]);
    // The route keeps the missing title as null; only the page's header turns it into empty text.
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ pageTitle: null }));
    expect(await screen.findByRole('header', { name: '' })).toBeTruthy();
  });
});
