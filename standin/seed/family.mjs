// The client family served by the stand-in: the Laurent family, its entities, accounts and portfolios,
// and the family-office team that looks after it.
export const tenant = { tenantKey: 1001, tenantName: 'Tarvik Advisors', brandingKey: 'tarvik' };

/**
 * Entities point here through relationshipKey, and buildTransactions resolves that key without a
 * check, so an entity whose key matches no row would throw. Position matters too:
 * transactionFromBill books approved bills under relationships[0], so the family has to stay
 * first.
 */
export const relationships = [
  { key: 2001, name: 'Laurent Family' },
  { key: 2002, name: 'Laurent Family Foundation' },
];

/**
 * Key 3001 is looked up by createSeedState, which makes that entity the sender of all sent
 * messages and reads its key and name straight away; removing or renumbering it stops the seed
 * from being built. The name of 3003 is also written out as a literal in transactionFromBill, so
 * renaming the trust means changing both places.
 */
export const entities = [
  { key: 3001, name: 'Anna Laurent', relationshipKey: 2001 },
  { key: 3002, name: 'Marc Dubois', relationshipKey: 2001 },
  { key: 3003, name: 'Laurent Family Trust', relationshipKey: 2001 },
  { key: 3004, name: 'Laurent Holdings LLC', relationshipKey: 2001 },
  { key: 3005, name: "Laurent Children's Trust", relationshipKey: 2001 },
  { key: 3006, name: 'Laurent Family Foundation', relationshipKey: 2002 },
];

/**
 * The map step adds maskedNumber, so '4821' becomes 'XXXX4821'. buildTransactions keys its running
 * balances by that masked form, which means number must stay unique across accounts or two of them
 * would share one balance. Order counts as well: accounts[2], the trust's operating account ending
 * in 1946, is the one approved bills are paid from. An entity may own several accounts, as 3003
 * does, and is then drawn more often for transactions.
 */
export const accounts = [
  { key: 4001, entityKey: 3001, number: '4821', name: 'Anna Laurent – Checking' },
  { key: 4002, entityKey: 3002, number: '7310', name: 'Marc Dubois – Checking' },
  { key: 4003, entityKey: 3003, number: '1946', name: 'Laurent Family Trust – Operating' },
  { key: 4004, entityKey: 3003, number: '5582', name: 'Laurent Family Trust – Custody' },
  { key: 4005, entityKey: 3004, number: '2067', name: 'Laurent Holdings LLC – Operating' },
  { key: 4006, entityKey: 3005, number: '8839', name: "Laurent Children's Trust – Custody" },
  { key: 4007, entityKey: 3006, number: '6124', name: 'Laurent Family Foundation – Grants' },
].map((account) => ({ ...account, maskedNumber: `XXXX${account.number}` }));

/**
 * The message templates spell out several of these names in their bodies, for example Global
 * Equity Growth and Liquidity Reserve, as plain text. A rename here does not reach them, so the
 * wording in messages.mjs has to be changed by hand to keep the two in step.
 */
export const portfolios = [
  { key: 5001, name: 'Global Equity Growth' },
  { key: 5002, name: 'Core Fixed Income' },
  { key: 5003, name: 'Private Markets' },
  { key: 5004, name: 'Real Assets' },
  { key: 5005, name: 'Liquidity Reserve' },
];

/**
 * The family-office team; `phone` null where the member takes no direct calls, `hasPicture` false for
 * the member whose picture is not on file yet (its address answers 404).
 */
export const team = [
  ['Claire Martin', 'Lead Relationship Manager', '+1 (212) 555-0142'],
  ['Julien Moreau', 'Senior Portfolio Manager', '+1 (212) 555-0157'],
  ['Sophie Bernard', 'Tax Director', '+1 (212) 555-0163'],
  ['Thomas Petit', 'Estate Planning Counsel', '+1 (212) 555-0178'],
  ['Élodie Lefèvre', 'Client Service Associate', '+1 (212) 555-0181'],
  ['Nicolas Roux', 'Chief Investment Officer', null],
  ['Camille Girard', 'Bill Pay Specialist', '+1 (212) 555-0196'],
  ['Antoine Fournier', 'Risk & Insurance Advisor', '+1 (212) 555-0119'],
  ['Hélène Dubreuil', 'Philanthropy Advisor', '+1 (212) 555-0124', false],
].map(([name, title, phone, hasPicture = true], index) => ({
  entityKey: 7001 + index,
  entityType: 4,
  name,
  title,
  phone,
  hasPicture,
  email: `${name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ /g, '.')}@tarvik-advisors.example`,
  userName: name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ /g, '.'),
}));

/** Counterparties of the bills, with what they usually bill and how they are paid. */
export const counterparties = [
  ['Harbor Point Property Management', 'Wire Transfer', [4200, 9800], 'Monthly property management fee'],
  ['Atelier Moreau Architects', 'Wire Transfer', [12000, 48000], 'Design phase invoice – Aspen residence'],
  ['Meridian Private Insurance', 'ACH', [2800, 16500], 'Premium – homeowners and umbrella policy'],
  ['Bayview Yacht Services', 'Wire Transfer', [3500, 22000], 'Berth, crew and maintenance'],
  ['Ridgefield Country Day School', 'Check', [8500, 21500], 'Tuition instalment'],
  ['Concierge Medical Partners', 'Credit Card', [1500, 6000], 'Annual concierge medicine membership'],
  ['Whitmore & Hale LLP', 'Wire Transfer', [6500, 35000], 'Legal services – trust administration'],
  ['Northeast Power & Light', 'ACH', [480, 2600], 'Electricity – Greenwich residence'],
  ['Alpine Lodge Aspen', 'Credit Card', [2200, 9500], 'Seasonal lodge services'],
  ['Blue Ridge Landscaping', 'Check', [900, 4800], 'Grounds maintenance'],
  ['Skyline Private Aviation', 'Wire Transfer', [18000, 64000], 'Flight hours – jet card top-up'],
  ['Maison Delacroix Interiors', 'Wire Transfer', [5000, 27000], 'Furnishings – Paris apartment'],
  ['Vantage Security Group', 'ACH', [1200, 5400], 'Residential security monitoring'],
  ['Greenwich Art Conservation', 'Check', [2500, 14000], 'Conservation and framing'],
].map(([name, method, range, memo], index) => ({ key: 8001 + index, name, method, range, memo }));
