// Documents of the family, spread over the last two years, each in one content category of the catalogue.
import { documentContentCategories } from './catalogue.mjs';
import { accounts, entities, portfolios, relationships } from './family.mjs';
import { addDays, isoDateTime, months } from './dates.mjs';

const funds = [
  'Northgate Capital Partners IV',
  'Silverline Real Estate Fund III',
  'Cedar Ridge Growth Equity II',
  'Atlas Infrastructure Fund',
  'Harborview Credit Opportunities',
];
/**
 * Besides appearing in titles, these names are the whole target description of the asset-level
 * documents (categories 501 to 602).
 */
const properties = ['Greenwich Residence', 'Aspen Chalet', 'Paris Apartment', 'Nantucket Cottage'];
const policies = ['Homeowners', 'Umbrella Liability', 'Fine Art', 'Yacht Hull', 'Life Insurance'];
const memoTopics = [
  'Emerging Markets Allocation',
  'Duration Positioning',
  'Private Credit Sleeve',
  'Currency Hedging Review',
  'Infrastructure Co-Investment',
];
const letterTopics = [
  'Annual Fee Schedule',
  'Change of Custodian',
  'Year-End Planning',
  'Updated Investment Policy Statement',
  'Welcome to the Client Portal',
];
/**
 * The entity key alone decides the split: up to 3002 is a person, from 3003 on a legal entity. A
 * new entity has to be numbered on the right side of that line, because powers of attorney draw
 * from the first list and K-1 forms from the second.
 */
const people = entities.filter((item) => item.key <= 3002);
const legalEntities = entities.filter((item) => item.key >= 3003);

/**
 * buildDocuments writes `key` and `desc` side by side into each document, so the two must stay a
 * matching pair.
 */
const levels = {
  relationship: { key: 1, desc: 'Relationship' },
  entity: { key: 2, desc: 'Entity' },
  account: { key: 3, desc: 'Account' },
  portfolio: { key: 4, desc: 'Portfolio' },
  asset: { key: 5, desc: 'Asset' },
};

/** Title and target of a document of a category, dated `date`. */
function describe(random, categoryKey, date) {
  const year = date.getFullYear();
  // getMonth() counts from 0, so May is 4 and gives floor(4 / 3) + 1 = 2, the second quarter.
  const quarter = Math.floor(date.getMonth() / 3) + 1;
  const month = months[date.getMonth()];
  // These six picks are made for every document, whether or not its category uses them; some cases
  // draw further values after them. Moving a pick into its case would change which draw each later
  // value receives, and with it the rest of the documents.
  const portfolio = random.pick(portfolios);
  const account = random.pick(accounts);
  const entity = random.pick(entities);
  const fund = random.pick(funds);
  const property = random.pick(properties);
  const policy = random.pick(policies);
  switch (categoryKey) {
    case 101:
      return [
        `${month} ${year} Statement – ${account.name}`,
        levels.account,
        `${account.name} ${account.maskedNumber}`,
      ];
    case 102:
      return [`Q${quarter} ${year} Quarterly Report – ${portfolio.name}`, levels.portfolio, portfolio.name];
    case 103:
      return [`${year} Annual Performance Review – ${portfolio.name}`, levels.portfolio, portfolio.name];
    // The target is drawn from the legal entities instead of using `entity`, which may be a
    // person.
    case 201:
      return [`Schedule K-1 ${year} – ${fund}`, levels.entity, random.pick(legalEntities).name];
    case 202:
      return [
        `Form 1099 ${year} – ${account.name}`,
        levels.account,
        `${account.name} ${account.maskedNumber}`,
      ];
    case 203:
      return [`${year} Federal Income Tax Return – ${entity.name}`, levels.entity, entity.name];
    case 204:
      return [`Q${quarter} ${year} Estimated Tax Voucher – ${entity.name}`, levels.entity, entity.name];
    case 301:
      return [
        `Trust Agreement, Amendment ${random.int(1, 6)} – ${random.pick(legalEntities).name}`,
        levels.entity,
        'Laurent Family Trust',
      ];
    case 302:
      return [`Operating Agreement ${year} – Laurent Holdings LLC`, levels.entity, 'Laurent Holdings LLC'];
    case 303: {
      const person = random.pick(people);
      return [`Durable Power of Attorney – ${person.name}`, levels.entity, person.name];
    }
    // The documents about a fund, 401 to 403, all have the fixed target "Private Markets"; the
    // portfolio picked above plays no part in them.
    case 401:
      return [`Capital Call #${random.int(3, 28)} – ${fund}`, levels.portfolio, 'Private Markets'];
    case 402:
      return [`Distribution Notice #${random.int(2, 19)} – ${fund}`, levels.portfolio, 'Private Markets'];
    case 403:
      return [`Subscription Agreement – ${fund}`, levels.portfolio, 'Private Markets'];
    case 404:
      return [`Investment Memo – ${random.pick(memoTopics)}`, levels.portfolio, portfolio.name];
    case 501:
      return [`${policy} Policy ${year} – ${property}`, levels.asset, property];
    // The title leaves the property out, so the target alone tells which one the premium is for.
    case 502:
      return [`Premium Notice – ${policy} ${year}`, levels.asset, property];
    case 601:
      return [`Appraisal ${year} – ${property}`, levels.asset, property];
    case 602:
      return [`Lease Agreement – ${property}`, levels.asset, property];
    case 701:
      return [
        `${random.chance(0.5) ? 'Family Council' : 'Investment Committee'} Minutes – ${month} ${year}`,
        levels.relationship,
        relationships[0].name,
      ];
    // Takes category 702 and also any category without a case of its own: one added to the
    // catalogue alone would be titled as a letter to the relationship.
    default:
      return [`Letter – ${random.pick(letterTopics)}`, levels.relationship, relationships[0].name];
  }
}

/** 340 documents, newest first. */
export function buildDocuments(random, today) {
  const documents = [];
  // The weighted draw below addresses categories by position, 0 to 2, so the three statement and
  // report categories must stay at the head of the catalogue. They can also come up in the other
  // branch, which picks from the whole list, so their share is above 35 percent.
  for (let index = 0; index < 340; index += 1) {
    // Statements and reports are the bulk of what a family office files.
    const category = random.chance(0.35)
      ? documentContentCategories[random.int(0, 2)]
      : random.pick(documentContentCategories);
    // Counts back from today by 0 to 729 days, so no document is dated in the future.
    const date = addDays(today, -random.int(0, 729));
    const [title, level, target] = describe(random, category.key, date);
    // Keys follow the order of creation, before the sort, so they say nothing about a document's
    // age. contentTypeKey holds the category's own key, such as 203, not the key of its group.
    documents.push({
      documentKey: 60001 + index,
      documentTitle: title,
      contentTypeKey: category.key,
      contentTypeDesc: category.name,
      targetLevelKey: level.key,
      targetLevelDesc: level.desc,
      targetDescription: target,
      asOfDate: isoDateTime(date),
    });
  }
  // The swapped operands put the latest date first. Many documents can share a day, and the unique
  // key then fixes their order, lowest first.
  return documents.sort((a, b) => b.asOfDate.localeCompare(a.asOfDate) || a.documentKey - b.documentKey);
}
