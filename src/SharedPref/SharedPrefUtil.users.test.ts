/** @jest-environment node */
// The saved list filters across sign-outs of the two demo users, each signed in against the
// stand-ins as the sign-in screen does it: the user record fetched and stored by the service client.
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { startSignedInStandins } from '@/testing/startSignedInStandins';
import { EnumSPFiltersType } from '@/Utils/AppEnums';
import { DialogUtils } from '@/Utils/DialogUtils';

import { SharedPrefUtil } from './SharedPrefUtil';
import defaults from '../../standin/defaults.json';
import { signInHeadless } from '../../standin/signInHeadless.cjs';

type SignedInStandins = Awaited<ReturnType<typeof startSignedInStandins>>;

const anna = { username: 'anna.laurent', password: 'demo-pass-1' };
const marc = { username: 'marc.dubois', password: 'demo-pass-2' };
const kinds = [
  EnumSPFiltersType.DOCUMENT,
  EnumSPFiltersType.BILL_PAYMENT,
  EnumSPFiltersType.ASSETS,
  EnumSPFiltersType.CONTACTS,
  EnumSPFiltersType.TRANSACTION,
];

let service: SignedInStandins;
const tokens = new Map<string, string>();

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  service = await startSignedInStandins({ ...anna, storeToken: false });
  tokens.set(anna.username, service.token);
  tokens.set(
    marc.username,
    await signInHeadless({
      issuer: service.standins.issuer,
      clientId: defaults.authClientId,
      redirectUri: 'http://127.0.0.1:19006/auth/callback',
      ...marc,
    }),
  );
}, 60000);

afterAll(async () => {
  await service?.stop();
  jest.restoreAllMocks();
});

/** Signs `user` in as the sign-in screen does: the token stored, then the user record. */
async function signIn(user: { username: string }): Promise<void> {
  expect(await SharedPrefUtil.saveAdToken(tokens.get(user.username))).toBe(true);
  expect((await ApiHandler.getUserDetails(null))?.isApiSuccess).toBe(true);
  DialogUtils.hideProgress(null);
  expect(await SharedPrefUtil.isLogin()).toBe(true);
}

/** Signs out as the home screen does. */
async function signOut(): Promise<void> {
  await SharedPrefUtil.logout();
  ApiHandler.dropAuthorization();
}

const note = (text: string) =>
  new ContentFilterLocal({
    listOfAndFilter: [
      Object.assign(new ItemCommonGlobalFilter(), {
        customFilterKey: 'counterparty',
        customFilterValue: text,
      }),
    ],
  });

async function savedFilters() {
  return Promise.all(kinds.map((kind) => SharedPrefUtil.getLocalFilterData(kind)));
}

it('keeps the saved filters for the same user and drops them when another user signs in', async () => {
  await signIn(anna);
  await SharedPrefUtil.saveLocalFilterData(
    EnumSPFiltersType.BILL_PAYMENT,
    note('Harbor Point – note of Anna'),
  );
  await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.DOCUMENT, note('Anna’s documents'));
  await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.CONTACTS, note('Anna’s contacts'));
  await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.ASSETS, note('Anna’s assets'));
  const annas = await savedFilters();
  expect(annas.every((filter) => filter !== null)).toBe(true);

  // Anna again: hers are all there.
  await signOut();
  expect(await savedFilters()).toEqual(annas);
  await signIn(anna);
  expect(await savedFilters()).toEqual(annas);

  // Marc next: none of Anna's.
  await signOut();
  await signIn(marc);
  expect(await savedFilters()).toEqual([null, null, null, null, null]);
  await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.BILL_PAYMENT, note('Marc’s bills'));

  // Anna after Marc finds none of Marc's either (hers went when he signed in).
  await signOut();
  await signIn(anna);
  expect(await savedFilters()).toEqual([null, null, null, null, null]);
});
