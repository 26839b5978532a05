// Portal messages: what the family office sent the family (received) and what the family sent (sent),
// some of them in reply threads, with HTML bodies and attachments taken from the documents.
import { messageTopics } from './catalogue.mjs';
import { team } from './family.mjs';
import { addDays, isoDateTime, months } from './dates.mjs';

/**
 * Recipients of a received message whose template has no `to`; sent templates name their recipient
 * themselves.
 */
const familyRecipients = 'Anna Laurent, Marc Dubois';
/**
 * The match is exact, accents included. A name that is not in the team gives undefined, and
 * buildMessages then throws when it reads the sender's entityKey.
 */
const member = (name) => team.find((item) => item.name === name);
/**
 * Returns the whole catalogue row, because make needs both its description and its id. A
 * description the catalogue lacks gives undefined and makes make throw.
 */
const topic = (desc) => messageTopics.find((item) => item.msgt_desc === desc);

/**
 * The order of the steps matters: list items and closing block tags must be turned into dashes and
 * line breaks before the general step strips the remaining tags, or the list structure would be
 * lost. Text between stripped tags stays. Two list items a and b become "- a", a line break, then
 * "- b": the double break left by the last item and the end of the list is collapsed to one, and
 * trim removes it. Of the HTML entities, only the ampersand is decoded.
 */
const plainText = (html) =>
  html
    .replace(/<li>/g, '- ')
    .replace(/<\/(p|li|ul|ol)>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/\n{2,}/g, '\n')
    .trim();

/**
 * Received-message templates; `when` is the message's age in days, `attach` the content categories whose
 * documents go with it.
 */
function receivedTemplates(today, portalUrl) {
  // Uses nothing but its arguments and draws no random numbers, so the second call in
  // buildMessages yields the same templates as the first.
  const list = [];
  const statementMonths = 12;
  // Starts at 1, so the newest statement is for the month before today's.
  for (let back = 1; back <= statementMonths; back += 1) {
    // The Date constructor carries a negative month into the previous year: in January, back = 1
    // gives month -1, which is December of the year before. Fixing the day at 1 avoids spilling
    // over, as 31 March moved back a month would land in early March again.
    const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
    // The ages run 6, 36, 66 and so on up to 336 days. Only the three newest statements carry
    // attachments, two each, since every entry in attach produces one document.
    list.push({
      when: back * 30 - 24,
      from: member('Élodie Lefèvre'),
      topic: 'Reporting',
      subject: `Your ${months[month.getMonth()]} ${month.getFullYear()} statements are available`,
      html:
        `<p>Dear Anna and Marc,</p><p>The account statements for <b>${months[month.getMonth()]} ` +
        `${month.getFullYear()}</b> are now in your document library:</p><ul><li>Laurent Family Trust – Operating</li>` +
        `<li>Laurent Family Trust – Custody</li><li>Laurent Holdings LLC – Operating</li></ul>` +
        `<p>You can also view them in the <a href="${portalUrl}">client portal</a>.</p><p>Kind regards,<br>Élodie</p>`,
      attach: back <= 3 ? [101, 101] : [],
    });
  }
  // Starts at 0, so unlike the statements the commentary includes the current month; its ages are
  // 3, 33, up to 213 days.
  for (let back = 0; back < 8; back += 1) {
    const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
    // fromName replaces the member's name and group removes the picture, yet `from` is still
    // required because the message's userId and txn_user_nm come from it.
    list.push({
      when: back * 30 + 3,
      from: member('Nicolas Roux'),
      fromName: 'Tarvik Investment Office',
      group: true,
      topic: 'Investments',
      subject: `Market commentary – ${months[month.getMonth()]} ${month.getFullYear()}`,
      html:
        `<p>This month's highlights:</p><ul><li><b>Equities:</b> leadership broadened beyond large-cap technology.</li>` +
        `<li><b>Rates:</b> we keep duration close to the benchmark.</li><li><b>Private markets:</b> distributions ` +
        `picked up across the buyout funds.</li></ul><p>The full commentary is attached.</p>`,
      attach: [404],
    });
  }
  // Subjects act as link keys here: sentTemplates repeats them in replyTo, and a changed subject
  // silently leaves the reply without its original. A template without `read` gets its state from
  // its position after sorting, while an empty string is a third state that make passes through as
  // it is. Repeating a category in attach asks for that many documents, which may turn out to be
  // the same one.
  const once = [
    {
      when: 0,
      from: member('Camille Girard'),
      topic: 'Bill Payments',
      subject: 'Bills awaiting your approval',
      to: 'Anna Laurent',
      html:
        '<p>Good morning Anna,</p><p>Several bills are waiting for your approval this week, among them:</p>' +
        '<ul><li>Harbor Point Property Management – monthly fee</li><li>Meridian Private Insurance – premium</li>' +
        '<li>Skyline Private Aviation – jet card top-up</li></ul><p>Please review them under <b>Actions</b>. ' +
        'Bills approved before <b>2 pm</b> are paid the same day.</p><p>Thank you,<br>Camille</p>',
      attach: [],
    },
    {
      when: 1,
      from: member('Julien Moreau'),
      topic: 'Investments',
      subject: 'Capital call – Cedar Ridge Growth Equity II',
      to: 'Anna Laurent',
      html:
        '<p>Anna,</p><p>Cedar Ridge Growth Equity II has issued a <b>capital call</b> due in ten business days. ' +
        'We plan to fund it from the Liquidity Reserve portfolio; no action is needed unless you prefer otherwise.</p>' +
        '<p>The notice is attached.</p><p>Best,<br>Julien</p>',
      attach: [401],
    },
    {
      when: 2,
      from: member('Sophie Bernard'),
      topic: 'Tax',
      subject: 'Estimated tax payment due next month',
      html:
        '<p>Dear Anna and Marc,</p><p>The next <b>estimated federal tax payment</b> is due on the 15th. ' +
        'We have prepared the vouchers (attached) and will schedule the payment from the Trust operating account.</p>' +
        '<ol><li>Review the amounts.</li><li>Reply to confirm.</li></ol><p>Sophie</p>',
      attach: [204, 204],
    },
    {
      when: 4,
      from: member('Claire Martin'),
      fromName: 'Laurent Family Office',
      group: true,
      topic: 'General',
      subject: 'Family council meeting – agenda',
      html:
        '<p>Dear family,</p><p>Please find the agenda for the next family council meeting:</p><ul>' +
        '<li>Review of the investment policy statement</li><li>Foundation grant proposals</li>' +
        "<li>Education funding for the children's trust</li></ul><p>The minutes of the last meeting are attached.</p>",
      attach: [701],
    },
    {
      when: 6,
      from: member('Thomas Petit'),
      topic: 'Estate Planning',
      subject: 'Trust amendment ready for signature',
      to: 'Anna Laurent',
      html:
        '<p>Anna,</p><p>The amendment to the <b>Laurent Family Trust</b> is ready. It updates the successor trustee ' +
        'provisions we discussed. Please review the attached draft; we can arrange a signing at our office or remotely.</p>' +
        '<p>Regards,<br>Thomas</p>',
      attach: [301],
    },
    {
      when: 9,
      from: member('Antoine Fournier'),
      topic: 'General',
      subject: 'Insurance renewal – Greenwich Residence',
      to: 'Marc Dubois',
      html:
        '<p>Dear Marc,</p><p>The homeowners policy for the <b>Greenwich Residence</b> renews next month. ' +
        'The carrier proposes a 4% premium increase; we negotiated the deductible down instead of accepting it as is.</p>' +
        '<p>Policy and premium notice attached.</p><p>Antoine</p>',
      attach: [501, 502],
    },
    {
      when: 13,
      from: member('Julien Moreau'),
      topic: 'Investments',
      subject: 'Quarterly portfolio review',
      html:
        '<p>Anna and Marc,</p><p>The quarterly reports are attached. In short:</p><ul><li>Global Equity Growth ' +
        'ahead of its benchmark</li><li>Core Fixed Income in line</li><li>Private Markets valuations marked up</li></ul>' +
        '<p>Shall we meet next week to go through them?</p><p>Julien</p>',
      attach: [102, 102, 102],
    },
    {
      when: 21,
      from: member('Sophie Bernard'),
      topic: 'Tax',
      subject: 'K-1 forms received',
      to: 'Anna Laurent',
      read: '',
      html:
        '<p>Dear Anna,</p><p>We have received the <b>Schedule K-1</b> forms from three of the private funds. ' +
        'Two are still outstanding; we expect them by the end of the month.</p><p>Sophie</p>',
      attach: [201, 201, 201],
    },
    {
      when: 34,
      from: member('Camille Girard'),
      topic: 'Bill Payments',
      subject: 'Payment confirmation – Whitmore & Hale LLP',
      to: 'Anna Laurent',
      html:
        '<p>Anna,</p><p>The wire to <b>Whitmore &amp; Hale LLP</b> was sent this morning. The confirmation is in your ' +
        '<a href="' +
        portalUrl +
        '">transaction history</a>.</p><p>Camille</p>',
      attach: [],
    },
    {
      when: 48,
      from: member('Claire Martin'),
      topic: 'General',
      subject: 'Welcome to your new client portal',
      html:
        '<p>Dear Anna and Marc,</p><p>Welcome to the new <b>Tarvik Advisors client portal</b>. From the app you can:</p>' +
        '<ul><li>approve bills prepared by our team</li><li>browse statements and documents</li>' +
        '<li>message any member of your team</li></ul><p>Visit the <a href="' +
        portalUrl +
        '">web portal</a> for ' +
        'the full experience.</p><p>Warm regards,<br>Claire</p>',
      attach: [702],
    },
    {
      when: 75,
      from: member('Julien Moreau'),
      topic: 'Investments',
      subject: 'Rebalancing proposal',
      to: 'Anna Laurent',
      html:
        '<p>Anna,</p><p>Following the rally, equities are <b>3 points above target</b>. We propose trimming Global Equity ' +
        'Growth and adding to Core Fixed Income. Details attached.</p><p>Julien</p>',
      attach: [404],
    },
    {
      when: 120,
      from: member('Thomas Petit'),
      topic: 'Estate Planning',
      subject: 'Annual estate plan review',
      read: '',
      html:
        '<p>Dear Anna and Marc,</p><p>It is time for the annual review of your estate plan. Items to consider:</p>' +
        "<ul><li>gifting to the children's trust</li><li>powers of attorney</li><li>beneficiary designations</li></ul>",
      attach: [303, 303],
    },
  ];
  // These templates use `files` where names and sizes must be exact, including a null size and a
  // fractional one. They set `read` themselves, so their state does not depend on sorting.
  // noSender blanks the displayed name and picture only; `from` must still be given. replyToSent
  // names the subject of the sent message being answered, the reverse direction of replyTo.
  const more = [
    {
      when: 4,
      from: member('Thomas Petit'),
      topic: 'Estate Planning',
      subject: 'Re: Trust amendment ready for signature',
      to: 'Anna Laurent',
      replyToSent: 'Re: Trust amendment ready for signature',
      html:
        '<p>Anna,</p><p>Tuesday works. The signing is booked for <b>10:30</b> by video call; the notary will join ' +
        'from our office. Please have a photo ID at hand.</p><p>The execution copy is attached.</p><p>Thomas</p>',
      files: [{ category: 301, name: 'Trust_amendment_execution_copy.pdf', size: '1048576' }],
      read: false,
    },
    {
      when: 5,
      from: member('Camille Girard'),
      topic: 'Bill Payments',
      subject: 'Payments scheduled this month',
      html:
        '<p>Dear Anna and Marc,</p><p>These payments are scheduled from the Trust operating account:</p>' +
        '<table><thead><tr><th>Payee</th><th>Due</th><th>Amount</th></tr></thead><tbody>' +
        '<tr><td>Harbor Point Property Management</td><td>5th</td><td>$18,450.00</td></tr>' +
        '<tr><td>Meridian Private Insurance</td><td>12th</td><td>$42,300.00</td></tr>' +
        '<tr><td>Whitmore &amp; Hale LLP</td><td>20th</td><td>$9,875.00</td></tr></tbody></table>' +
        '<p>Tell us before the due date if any of them should wait.</p><p>Camille</p>',
      attach: [],
      read: false,
    },
    {
      when: 3,
      from: member('Antoine Fournier'),
      fromName: 'Tarvik Client Services',
      topic: 'General',
      subject: 'Action required: confirm your banking details',
      to: 'Anna Laurent',
      html:
        '<p onclick="alert(\'clicked\')">Dear client,</p><script>alert("hostile script ran")</script>' +
        '<p>Please <a href="javascript:alert(\'link\')">confirm your details</a> within 24 hours.</p>' +
        '<img src="http://images.tracker.invalid/pixel.gif" alt="" onerror="alert(\'image\')">' +
        '<p onmouseover="alert(\'hover\')">Our security team flagged this message for review; do not reply to it.</p>',
      attach: [],
      read: false,
    },
    {
      when: 7,
      from: member('Camille Girard'),
      topic: 'Bill Payments',
      subject: 'Receipts for the Paris apartment works',
      html:
        '<p>Anna,</p><p>The receipts of the contractors are attached, scanned as they came in. ' +
        'Two of them arrived without a file size on record.</p><p>Camille</p>',
      files: [
        { category: 302, name: 'Locksmith_receipt.txt', size: '1023' },
        { category: 302, name: 'Painter_invoice.pdf', size: '2048' },
        { category: 302, name: 'Electrician_invoice.pdf', size: '1536' },
        { category: 302, name: 'Plumber_invoice.pdf', size: null },
        { category: 302, name: 'Carpenter_estimate.pdf', size: '12.5' },
      ],
      to: 'Anna Laurent',
      read: '',
    },
    {
      when: 15,
      from: member('Élodie Lefèvre'),
      noSender: true,
      topic: 'Reporting',
      subject: null,
      html: '<p>Your documents for the quarter have been uploaded to the document library.</p>',
      attach: [],
      read: true,
    },
  ];
  // The later sort by age is stable, so this order decides ties: among the messages 4 days old,
  // the council agenda from `once` comes before the trust reply from `more`. That affects ids,
  // default read state and the sequence of random draws.
  return [...list, ...once, ...more];
}

/** Sent templates; `replyTo` names the received subject a message answers. */
function sentTemplates() {
  // A reply must not be older than what it answers, so its `when` is at most that of the original:
  // the trust amendment is 6 days old, its reply 5. On equal days make moves the reply to a later
  // hour. Ids follow the order of this list, since it is not sorted before the messages are made;
  // the drafts therefore get the highest ones.
  return [
    {
      when: 0,
      to: 'Camille Girard',
      topic: 'Bill Payments',
      subject: 'Re: Bills awaiting your approval',
      replyTo: 'Bills awaiting your approval',
      html: '<p>Thanks Camille, I will go through them tonight.</p>',
    },
    {
      when: 1,
      to: 'Julien Moreau',
      topic: 'Investments',
      subject: 'Re: Capital call – Cedar Ridge Growth Equity II',
      replyTo: 'Capital call – Cedar Ridge Growth Equity II',
      html: '<p>Funding from the Liquidity Reserve is fine with us.</p>',
    },
    {
      when: 1,
      to: 'Sophie Bernard',
      topic: 'Tax',
      subject: 'Re: Estimated tax payment due next month',
      replyTo: 'Estimated tax payment due next month',
      html: '<p>Confirmed, please schedule the payment.</p>',
    },
    {
      when: 5,
      to: 'Thomas Petit',
      topic: 'Estate Planning',
      subject: 'Re: Trust amendment ready for signature',
      replyTo: 'Trust amendment ready for signature',
      html: '<p>Thomas, a remote signing next <b>Tuesday</b> would suit us.</p>',
    },
    {
      when: 8,
      to: 'Antoine Fournier',
      topic: 'General',
      subject: 'Re: Insurance renewal – Greenwich Residence',
      replyTo: 'Insurance renewal – Greenwich Residence',
      html: '<p>Agreed on the deductible. Please also quote the fine art rider.</p>',
      attach: [501],
    },
    {
      when: 12,
      to: 'Julien Moreau',
      topic: 'Investments',
      subject: 'Re: Quarterly portfolio review',
      replyTo: 'Quarterly portfolio review',
      html: '<p>Next Wednesday at 10 am works for both of us.</p>',
    },
    {
      when: 16,
      to: 'Camille Girard',
      topic: 'Bill Payments',
      subject: 'Question about the Skyline invoice',
      html: '<p>Hi Camille,</p><p>The latest Skyline invoice looks higher than usual. Could you check the flight hours?</p>',
    },
    {
      when: 24,
      to: 'Claire Martin',
      topic: 'General',
      subject: 'New address for the Paris apartment',
      html: '<p>Claire, the building manager changed; please update the contact details:</p><ul><li>Syndic Haussmann</li><li>12 rue de la Paix</li></ul>',
    },
    {
      when: 29,
      to: 'Sophie Bernard',
      topic: 'Tax',
      subject: 'Charitable contributions for this year',
      html: '<p>Sophie, attached is the list of our charitable gifts so far.</p>',
      attach: [702],
    },
    {
      when: 35,
      to: 'Camille Girard',
      topic: 'Bill Payments',
      subject: 'Please set up a wire to Whitmore & Hale',
      html: '<p>Please pay the attached invoice from the Trust operating account.</p>',
      attach: [302],
    },
    {
      when: 47,
      to: 'Claire Martin',
      topic: 'General',
      subject: 'Re: Welcome to your new client portal',
      replyTo: 'Welcome to your new client portal',
      html: '<p>Thank you Claire, the app works well for us.</p>',
    },
    {
      when: 62,
      to: 'Julien Moreau',
      topic: 'Investments',
      subject: 'ESG screening for the equity portfolio',
      html: '<p>Julien, could we discuss adding an <b>ESG screen</b> to Global Equity Growth?</p>',
    },
    {
      when: 74,
      to: 'Julien Moreau',
      topic: 'Investments',
      subject: 'Re: Rebalancing proposal',
      replyTo: 'Rebalancing proposal',
      html: '<p>Approved. Please proceed with the rebalancing.</p>',
    },
    {
      when: 90,
      to: 'Antoine Fournier',
      topic: 'General',
      subject: 'Yacht insurance for the summer season',
      html: '<p>Antoine, we will keep the boat in Antibes this summer. Does the hull policy cover it?</p>',
    },
    {
      when: 118,
      to: 'Thomas Petit',
      topic: 'Estate Planning',
      subject: 'Re: Annual estate plan review',
      replyTo: 'Annual estate plan review',
      html: '<p>Let us review the gifting plan first.</p>',
    },
    {
      when: 150,
      to: 'Élodie Lefèvre',
      topic: 'Reporting',
      subject: 'Paper statements',
      html: '<p>Élodie, we no longer need paper statements; electronic copies are enough.</p>',
    },
    {
      when: 0,
      to: 'Claire Martin',
      topic: 'General',
      subject: 'Draft: travel dates for the summer',
      html: '<p>Claire, we will be away from <b>July 5</b> to</p>',
      draft: true,
    },
    {
      when: 2,
      to: 'Sophie Bernard',
      topic: 'Tax',
      subject: 'Draft: questions on the K-1 forms',
      html: '<p>Sophie, two questions:</p><ol><li>Which funds are late?</li></ol>',
      draft: true,
    },
  ];
}

/**
 * @param {ReturnType<import('./random.mjs').createRandom>} random
 * @param {Date} today
 * @param {{ documents: object[], avatarUrl: (key: number) => string, portalUrl: string, senderEntity: object }} context
 */
export function buildMessages(random, today, { documents, avatarUrl, portalUrl, senderEntity }) {
  // One counter serves both folders. createSeedState stores the attachments of received and sent
  // messages in a single map keyed by pmi_row_id, so separate counters would make entries
  // overwrite each other. The 37 received messages take 10001 to 10037 and the sent ones continue
  // from 10038.
  let nextId = 10001;
  const attachmentsOf = (categoryKeys) =>
    categoryKeys.map((categoryKey) => {
      // Each category used in a template needs at least one document: picking from an empty list
      // returns undefined, and reading documentKey from it throws.
      const candidates = documents.filter((doc) => doc.contentTypeKey === categoryKey);
      const doc = random.pick(candidates);
      // Every run of characters other than unaccented letters and digits becomes one underscore,
      // and an underscore at either end is dropped: "Trust – Q1 (2024)" gives Trust_Q1_2024.pdf.
      // The size is a string, as in the fixed attachments.
      return {
        documentKey: doc.documentKey,
        documentName: `${doc.documentTitle.replace(/[^A-Za-z0-9]+/g, '_').replace(/^_|_$/g, '')}.pdf`,
        DocumentSize: String(random.int(38000, 4800000)),
      };
    });

  // Name and size are taken as written, null included, but documentKey still belongs to an
  // existing document of the category. That category needs a document for the same reason as
  // above.
  const fixedAttachments = (files) =>
    files.map((file) => ({
      documentKey: random.pick(documents.filter((doc) => doc.contentTypeKey === file.category)).documentKey,
      documentName: file.name,
      DocumentSize: file.size,
    }));

  // Builds one message together with its attachment list. All draws come from the one generator
  // passed to buildMessages, in the order hour, minute, attachments, so adding, removing or
  // reordering a draw or a template changes the times and documents of everything made afterwards.
  const make = ({
    when,
    html,
    subject,
    topicDesc,
    fromName,
    thumbnail,
    recipients,
    group,
    sender,
    read,
    attach,
    files,
    after,
  }) => {
    const id = nextId;
    nextId += 1;
    const day = addDays(today, -when);
    // Drawn even when the reply branch below replaces it.
    let hour = random.int(7, 18);
    // The first ten characters of the timestamp are its date, and characters 11 to 12 its hour.
    // With an original at 14:59 and a draw of 1, the reply falls in hour 15, so it is later
    // whatever its minute. Originals are received messages between 7 and 18, which puts replies at
    // 21 at the latest, within the cap of 23.
    if (after && after.startsWith(isoDateTime(day).slice(0, 10))) {
      // A reply on the day of its original comes a little later that day.
      hour = Math.min(23, Number(after.slice(11, 13)) + random.int(1, 3));
    }
    const created = isoDateTime(day, hour, random.int(0, 59));
    // Sent templates often have neither list, hence the empty defaults. Random attachments come
    // before fixed ones.
    const attachments = [...attachmentsOf(attach ?? []), ...fixedAttachments(files ?? [])];
    const topicRow = topic(topicDesc);
    // msgr_read has three outcomes: an empty string stays empty, a true value becomes the creation
    // time, and false becomes null. The reply link, in_edit and messageId start at their neutral
    // values and are filled in later by buildMessages, once the other messages' ids are known or
    // the template proves to be a draft. tenantId and relationshipId repeat keys from family.mjs
    // as literals.
    return {
      attachments,
      message: {
        pmi_row_id: id,
        pmi_reply_to_id: null,
        topicDesc: topicRow.msgt_desc,
        destPortalDesc: 'Client Portal',
        pmi_prtl_msg_sbjct: subject,
        fromName,
        recipientsNames: recipients,
        pmi_create_date: created,
        pmi_content: html,
        pmi_text: plainText(html),
        attachmentCount: attachments.length,
        msgr_read: read === '' ? '' : read ? created : null,
        msgp_row_id: id + 40000,
        msgt_row_id: topicRow.msgt_row_id,
        txn_user_nm: sender.userName,
        txn_timestamp: created,
        thumbnail,
        in_edit: false,
        isGroup: group,
        userId: sender.key,
        portalId: 1,
        tenantId: 1001,
        relationshipId: 2001,
        messageId: null,
      },
    };
  };

  // Sorting by age comes first because the index sets both the id and the default read state:
  // positions 0 to 5 are unread, the rest read, unless the template says otherwise. The nullish
  // operator keeps an explicit false or empty string. A new recent template therefore pushes
  // another message over the boundary. The spread must stay first so that the computed fields
  // override the template's own fromName and group.
  const received = receivedTemplates(today, portalUrl)
    .sort((a, b) => a.when - b.when)
    .map((template, index) =>
      make({
        ...template,
        topicDesc: template.topic,
        fromName: template.noSender ? null : (template.fromName ?? template.from.name),
        thumbnail: template.group || template.noSender ? null : avatarUrl(template.from.entityKey),
        recipients: template.to ?? familyRecipients,
        group: Boolean(template.group),
        sender: { key: template.from.entityKey, userName: template.from.userName },
        read: template.read ?? index >= 6,
      }),
    );

  // Has to run after the received messages are made, as replies need the creation time and id of
  // their original.
  const sent = sentTemplates().map((template) => {
    // A subject that matches nothing leaves original undefined; the message is then made as a new
    // one, with no reply link.
    const original = template.replyTo
      ? received.find((item) => item.message.pmi_prtl_msg_sbjct === template.replyTo)
      : undefined;
    const made = make({
      ...template,
      after: original?.message.pmi_create_date,
      topicDesc: template.topic,
      fromName: senderEntity.name,
      thumbnail: avatarUrl(senderEntity.key),
      recipients: template.to,
      group: false,
      sender: { key: senderEntity.key, userName: senderEntity.userName },
      read: true,
    });
    if (original) made.message.pmi_reply_to_id = original.message.pmi_row_id;
    // A draft is marked by in_edit and carries its own id in messageId, which stays null on all
    // other messages.
    if (template.draft) {
      made.message.in_edit = true;
      made.message.messageId = made.message.pmi_row_id;
    }
    return made;
  });

  // A received answer to a sent reply closes a thread of three.
  for (const template of receivedTemplates(today, portalUrl)) {
    // The templates are walked again because finished messages do not keep replyToSent.
    if (!template.replyToSent) continue;
    // Compares the displayed name with the member's name, so a template that uses replyToSent
    // together with fromName or noSender would not be found.
    const answer = received.find(
      (item) =>
        item.message.pmi_prtl_msg_sbjct === template.subject && item.message.fromName === template.from.name,
    );
    const question = sent.find((item) => item.message.pmi_prtl_msg_sbjct === template.replyToSent);
    // Sets the last link of the thread: the original 6 days old, the sent reply 5 days old, this
    // answer 4 days old. If either side is missing, the link stays null.
    if (answer && question) answer.message.pmi_reply_to_id = question.message.pmi_row_id;
  }

  // Comparing strings gives time order because the timestamps run from year down to minute in
  // fixed-width fields.
  const byNewest = (a, b) => b.message.pmi_create_date.localeCompare(a.message.pmi_create_date);
  // Sorting comes last, after ids and links are set. Hours are random within a day, so ids need
  // not follow the final order.
  return { received: received.sort(byNewest), sent: sent.sort(byNewest) };
}
