/** @jest-environment node */
// The transaction report card against the stand-in: its search field reloads the transactions
// holder, which a full-screen transactions list open at the same time shows too.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { TransactionsScreen } from '@/Screens/HomeRelatedScreens/Transactions/TransactionsScreen';
import { renderWithApp } from '@/testing/renderWithApp';
import { withSignedInStandins } from '@/testing/withSignedInStandins';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { CommonWidgetTransactionReport } from './CommonWidgetTransactionReport';

const service = withSignedInStandins();

beforeAll(async () => {
  await ApiHandler.getUserDetails(null);
}, 60000);

/** The "search" of every transactions request, in order. */
async function searches(): Promise<(string | null)[]> {
  return (await service.serviceRequests())
    .filter((entry) => entry.url.includes('/GetTransactionsHistory'))
    .map((entry) => new URL(entry.url, 'http://x').searchParams.get('search'));
}

it('a keystroke in the card reloads the holder that a full-screen list open beside it also shows', async () => {
  await service.reset();
  await renderWithApp(
    <View>
      <CommonWidgetTransactionReport />
      <TransactionsScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} />
    </View>,
    { navigator: true },
  );
  await screen.findAllByText('Legal services – trust administration');
  await service.control('/requests', 'DELETE');

  // The card's search field comes first.
  const [cardSearch] = screen.getAllByLabelText('Search by keyword');
  fireEvent.changeText(cardSearch, 'Guest house rent');
  await waitFor(() => expect(screen.queryAllByText('Legal services – trust administration')).toHaveLength(0));
  expect(await searches()).toEqual(['Guest house rent']);

  const [card, full] = screen.getAllByTestId('transactionsList');
  const cardRows = within(card).getAllByText('Guest house rent');
  const fullRows = within(full).getAllByText('Guest house rent');
  expect(cardRows).toHaveLength(Math.min(5, fullRows.length));
  expect(fullRows.length).toBeGreaterThan(0);
});
