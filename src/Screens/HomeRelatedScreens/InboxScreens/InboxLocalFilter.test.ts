/*
 * Checks the inbox's on-device filter against five small messages whose ids stand for the cases
 * listed above the array. The first table runs the whole filter and compares the kept ids, the
 * last one calls the two toggle tests directly, and the test between them checks that filtering
 * does not alter its input. That last property matters because the inbox tab filters the same
 * master list again at each change of text or toggle.
 */
import { ItemMessage } from '@/Network/Response/ItemMessage';

import { InboxLocalFilter } from './InboxLocalFilter';

/**
 * Builds the message through fromJson from an id alone, then lays the given fields over it; a
 * field not given stays as fromJson leaves it for a missing key.
 */
const message = (id: number, fields: Partial<ItemMessage>) =>
  Object.assign(ItemMessage.fromJson({ pmi_row_id: id }), fields);

// 1: a group message with attachments; 2: to one person, no attachments; 3: nothing but an id;
// 4: group recipients without attachments (count 0); 5: one recipient with an attachment.
const master = [
  message(1, {
    pmi_prtl_msg_sbjct: 'Quarterly Portfolio Review',
    fromName: 'Julien Moreau',
    recipientsNames: 'Anna Laurent, Marc Dubois',
    attachmentCount: 3,
  }),
  message(2, {
    pmi_prtl_msg_sbjct: 'K-1 forms received',
    fromName: 'Sophie Bernard',
    recipientsNames: 'Anna Laurent',
  }),
  message(3, {}),
  message(4, {
    pmi_prtl_msg_sbjct: 'Family council meeting',
    fromName: 'Laurent Family Office',
    recipientsNames: 'Anna Laurent, Marc Dubois',
    attachmentCount: 0,
  }),
  message(5, {
    pmi_prtl_msg_sbjct: 'Capital call',
    fromName: 'Julien Moreau',
    recipientsNames: 'Anna',
    attachmentCount: 1,
  }),
];

/**
 * Ids are compared as arrays, so the order of the kept messages is checked as well as the choice.
 */
const ids = (list: ItemMessage[]) => list.map((m) => m.pmi_row_id);

describe('InboxLocalFilter', () => {
  // Columns: test name, search term, group toggle, attachment toggle, ids expected. In the last
  // row "capital" matches the subject of message 5, but its recipients "Anna" hold no ",", so the
  // group toggle drops it before the text counts.
  it.each<[string, string | null, boolean, boolean, number[]]>([
    ['no term, no toggle: every message, the one without texts too', null, false, false, [1, 2, 3, 4, 5]],
    ['the empty term is in every text', '', false, false, [1, 2, 3, 4, 5]],
    ['subject, any case', 'portfolio', false, false, [1]],
    ['upper-case term', 'K-1 FORMS', false, false, [2]],
    ['sender', 'julien', false, false, [1, 5]],
    ['recipients', 'marc dubois', false, false, [1, 4]],
    ['a term in no text', 'yacht', false, false, []],
    ['group toggle: recipients with a ","', null, true, false, [1, 4]],
    ['attachment toggle: a count above 0', null, false, true, [1, 5]],
    ['both toggles', null, true, true, [1]],
    ['toggles and term combine', 'julien', true, true, [1]],
    ['a term that the toggles leave nothing for', 'capital', true, false, []],
  ])('%s', (_name, term, group, attachment, expected) => {
    expect(ids(InboxLocalFilter.filter(master, term, group, attachment))).toEqual(expected);
  });

  it('leaves the master list as it is, so filtering again starts from every message', () => {
    // A second array of the same message objects: it shows if the filter removes, adds or moves
    // entries in the master list.
    const copy = [...master];
    InboxLocalFilter.filter(master, 'julien', true, true);
    expect(ids(InboxLocalFilter.filter(master, null, false, false))).toEqual(ids(copy));
    expect(master).toEqual(copy);
  });

  // Each row gives the fields, then the group and the attachment result with the toggles on.
  it.each<[Partial<ItemMessage>, boolean, boolean]>([
    [{ recipientsNames: null, attachmentCount: null }, false, false],
    [{ recipientsNames: 'Anna Laurent', attachmentCount: 0 }, false, false],
    [{ recipientsNames: 'Anna Laurent,Marc Dubois', attachmentCount: 2 }, true, true],
  ])('the two tests on %p', (fields, group, attachment) => {
    const m = message(9, fields);
    expect([
      InboxLocalFilter.isMailGroupValid(m, true),
      InboxLocalFilter.isMailAttachmentValid(m, true),
    ]).toEqual([group, attachment]);
    // With its toggle off each test passes whatever the message holds, even the row with two
    // nulls.
    expect([
      InboxLocalFilter.isMailGroupValid(m, false),
      InboxLocalFilter.isMailAttachmentValid(m, false),
    ]).toEqual([true, true]);
  });
});
