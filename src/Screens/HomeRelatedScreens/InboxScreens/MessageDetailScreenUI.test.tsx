/** @jest-environment node */
// The message page and the composer against the stand-in service: the thread, its bodies and
// attachments, the page's fall-back to the tapped message, and the composer's one button.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ItemMessage } from '@/Network/Response/ItemMessage';
import { MessageDetailResponse } from '@/Network/Response/MessageDetailResponse';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { InboxScreenProvider } from '@/Provider/InboxScreenProvider';
import { renderWithApp } from '@/testing/renderWithApp';
import { withSignedInStandins } from '@/testing/withSignedInStandins';
import { DialogUtils } from '@/Utils/DialogUtils';

import { CreateUpdateMessageScreen } from './CreateUpdateMessageScreen';
import { MessageDetailScreenUI } from './MessageDetailScreenUI';

/**
 * Shared by all tests here; its reset before each test also empties the request log, so the feed
 * load of beforeAll does not show up in the counts.
 */
const service = withSignedInStandins();
let received: ItemMessage[] = [];

// Loads the received feed once through a holder of its own, without rendering anything. The tests
// pick their tapped messages from this copy, and null entries are dropped first because the feed's
// list may hold them.
beforeAll(async () => {
  const holder = new InboxScreenProvider();
  await holder.hitApiForInitialReceivedData({});
  received = (holder.contentListingReceived ?? []).filter((m): m is ItemMessage => m !== null);
}, 60000);

beforeEach(async () => {
  await service.reset();
});

/**
 * Compares the whole subject, so the text given must equal a subject of the loaded feed; with
 * duplicates the first one is taken.
 */
const bySubject = (subject: string | null) =>
  received.find((m) => m.pmi_prtl_msg_sbjct === subject) as ItemMessage;
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe('message page', () => {
  it('shows the tapped message alone while the thread loads, then three blocks each ending with the two attachments', async () => {
    // Holds the thread back for 400 ms, so the checks straight after rendering see the page with
    // nothing but the tapped message.
    await service.control('/faults', 'POST', { path: '/GetMessageDetail', kind: 'delay', delayMs: 400 });
    const tapped = received.find(
      (m) => m.pmi_prtl_msg_sbjct === 'Re: Trust amendment ready for signature',
    ) as ItemMessage;
    await renderWithApp(<MessageDetailScreenUI itemMessage={tapped} />, { navigator: true });
    expect(screen.getAllByText('Re: Trust amendment ready for signature')).toHaveLength(1);
    expect(screen.queryByTestId('message-block')).toBeNull();
    expect(screen.queryByText('Trust_amendment_execution_copy.pdf')).toBeNull();

    // From here the thread has replaced the single message. Both attachments are repeated under
    // each of its three blocks, which gives 3 names, 3 sizes of 1 MB and 3 × 2 = 6 download
    // buttons.
    await waitFor(() => expect(screen.getAllByTestId('message-block')).toHaveLength(3));
    expect(screen.getAllByText('Trust_amendment_execution_copy.pdf')).toHaveLength(3);
    expect(screen.getAllByText('1 MB')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: /^Download / })).toHaveLength(6);
    // The HTML body draws once its renderer is loaded (a chunk of its own on the web).
    expect(await screen.findByText('Thomas, a remote signing next')).toBeTruthy();
    const requests = await service.serviceRequests();
    // The whole list is compared, so a second load of the same thread would fail the test as well.
    expect(requests.map((r) => r.requestLine)).toEqual(['POST /tarvikapi/GetMessageDetail HTTP/1.1']);
    // The service is asked by the tapped message's pmi_row_id, sent under the name messageId.
    expect(JSON.parse(requests[0].body).messageId).toBe(tapped.pmi_row_id);
  });

  it('shows the attachment sizes by their rules, and nothing for a missing or fractional size', async () => {
    await renderWithApp(
      <MessageDetailScreenUI itemMessage={bySubject('Receipts for the Paris apartment works')} />,
      {
        navigator: true,
      },
    );
    await screen.findByTestId('message-block');
    // One text for each form of a size: plain bytes, a whole number of KB without decimals, and a
    // fraction of a KB with two decimals.
    for (const text of ['1023 B', '2 KB', '1.50 KB']) expect(screen.getByText(text)).toBeTruthy();
    // A pattern instead of an exact text, so the fractional size is caught with whatever unit
    // might follow it.
    expect(screen.queryByText(/12\.5/)).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('draws no script text of a hostile body and keeps its plain text', async () => {
    await renderWithApp(
      <MessageDetailScreenUI itemMessage={bySubject('Action required: confirm your banking details')} />,
      { navigator: true },
    );
    await screen.findByTestId('message-block');
    // The body draws later than its block. Waiting for its plain text first gives the next check
    // meaning, since a body not yet drawn would hold no script text either.
    expect(await screen.findByText('Dear client,')).toBeTruthy();
    expect(screen.queryByText(/alert\(|hostile script/)).toBeNull();
  });

  it.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['an HTTP 503', { kind: 'status', status: 503 }],
    ['an unreadable reply', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('shows the error view under the tapped message after %s', async (_name, fault) => {
    // The row's fault is spread into the request, so each row brings only its own fields: a status
    // for the two HTTP errors, just a kind for the others.
    await service.control('/faults', 'POST', { path: '/GetMessageDetail', ...fault });
    const tapped = bySubject('K-1 forms received');
    await renderWithApp(<MessageDetailScreenUI itemMessage={tapped} />, { navigator: true });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The subject comes from the item handed to the page and not from the failed reply, so it
    // stays readable and Reply stays within reach.
    expect(screen.getByText('K-1 forms received')).toBeTruthy();
    expect(screen.queryByTestId('message-block')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reply' })).toBeTruthy();
  });

  it.each([
    [
      'a reply whose first item has no messages',
      async () => {
        // Answers one call with a successful reply whose first item has an attachment but no
        // message. Without a message there is no block to carry the attachment, so a.pdf must not
        // appear either.
        jest.spyOn(InboxScreenProvider, 'hitApiForMessageDetail').mockResolvedValueOnce(
          MessageDetailResponse.fromJson({
            Status: 'Success',
            Response: [
              { messageDetails: [], messageAttachments: [{ documentName: 'a.pdf', DocumentSize: '10' }] },
            ],
          }),
        );
      },
    ],
    ['an unknown message', async () => {}],
  ])('keeps the tapped message alone after %s', async (_name, setup) => {
    await setup();
    // The second row needs no setup: its message is made up here with row id 1 and goes to the
    // service as a real request. The row's name decides which message is tapped, so the two texts
    // must stay the same.
    const tapped =
      _name === 'an unknown message'
        ? Object.assign(ItemMessage.fromJson({}), { pmi_row_id: 1, pmi_prtl_msg_sbjct: 'Gone' })
        : bySubject('K-1 forms received');
    await renderWithApp(<MessageDetailScreenUI itemMessage={tapped} />, { navigator: true, settle: true });
    // Nothing new is expected on the page, so there is no element to wait for; the fixed pause
    // gives a late answer time to draw something wrong.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText(String(tapped.pmi_prtl_msg_sbjct))).toBeTruthy();
    expect(screen.queryByTestId('message-block')).toBeNull();
    expect(screen.queryByText('a.pdf')).toBeNull();
    // An answer without messages is not a failure: the error view belongs to failed loads only.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows sender, subject, topic and attachment names with their bidi controls taken out', async () => {
    // The right-to-left override turns round how the characters after it are drawn: "Invoice_"
    // followed by it and "fdp.exe" would read as "Invoice_exe.pdf" on the screen.
    const rlo = '\u202E';
    jest.spyOn(InboxScreenProvider, 'hitApiForMessageDetail').mockResolvedValueOnce(
      MessageDetailResponse.fromJson({
        Status: 'Success',
        Response: [
          {
            messageDetails: [
              {
                pmi_row_id: 7,
                fromName: `Bank ${rlo}kcilC`,
                pmi_prtl_msg_sbjct: `Statement \u2066${rlo}fdp.exe\u2069`,
                topicDesc: `\u202Bnotice\u202C`,
              },
            ],
            messageAttachments: [{ documentName: `Invoice_${rlo}fdp.exe`, DocumentSize: '10' }],
          },
        ],
      }),
    );
    // The tapped subject is a bare "x", so the texts checked below can only come from the thread's
    // reply.
    const tapped = Object.assign(ItemMessage.fromJson({}), { pmi_row_id: 7, pmi_prtl_msg_sbjct: 'x' });
    await renderWithApp(<MessageDetailScreenUI itemMessage={tapped} />, { navigator: true, settle: true });
    await screen.findByTestId('message-block');
    // Only the control characters go; the letters keep their stored order, so the name shows its
    // real ending, .exe.
    for (const text of ['Bank kcilC', 'Statement fdp.exe', 'notice', 'Invoice_fdp.exe'])
      expect(screen.getByText(text)).toBeTruthy();
    // Covers the embeddings and overrides (U+202A to U+202E) and the isolates (U+2066 to U+2069),
    // in any text on the page.
    expect(screen.queryByText(/[\u202A-\u202E\u2066-\u2069]/)).toBeNull();
  });

  it('Forward does nothing; Reply opens the composer with Save for a draft and Create otherwise', async () => {
    const draft = Object.assign(ItemMessage.fromJson({}), {
      pmi_row_id: 5,
      messageId: 5,
      pmi_prtl_msg_sbjct: 'Draft',
    });
    await renderWithApp(<MessageDetailScreenUI itemMessage={draft} />, { navigator: true });
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    // Still the test route alone, so Forward has opened no page.
    expect(routeNames()).toEqual(['TestScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    // Leaves the composer before the page is unmounted, as the second half renders a new navigator
    // behind the same shared rootNavigationRef.
    act(() => rootNavigationRef.goBack());

    screen.unmount();
    await renderWithApp(<MessageDetailScreenUI itemMessage={bySubject('K-1 forms received')} />, {
      navigator: true,
    });
    // This time Reply is pressed with the thread drawn, while the draft above was answered without
    // waiting for one.
    await screen.findByTestId('message-block');
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(await screen.findByRole('button', { name: 'Create' })).toBeTruthy();
  });
});

describe('composer', () => {
  // The flag alone picks the button's text; the title stays "New message" in both cases.
  it.each([
    [true, 'Save'],
    [false, 'Create'],
  ])(
    'edit flag %p: one "%s" button that shows and closes the progress dialog and sends nothing',
    async (flag, text) => {
      await renderWithApp(<CreateUpdateMessageScreen isEditFlowActivated={flag} />, { navigator: true });
      expect(screen.getByText('New message')).toBeTruthy();
      const show = jest.spyOn(DialogUtils, 'showProgress');
      const hide = jest.spyOn(DialogUtils, 'hideProgress');
      // The spies live through both rounds, so the counts add up: [1, 1] after the first tap and
      // [2, 2] after the second. The second tap also shows that the first left the button usable.
      for (let tap = 1; tap <= 2; tap += 1) {
        await act(async () => fireEvent.press(screen.getByRole('button', { name: text })));
        expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([tap, tap]);
        // The dialog's route must be gone before the next tap.
        await waitFor(() => expect(routeNames()).toEqual(['TestScreen']));
      }
      show.mockRestore();
      hide.mockRestore();
      expect(await service.serviceRequests()).toEqual([]);
    },
  );
});
