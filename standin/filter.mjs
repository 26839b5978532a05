// The list queries of the service: the "search" text and the "stateFilter" JSON text
// ({"filter":{"logic":"and","filters":[{"field","operator","value"}]},"sort":[{"dir","field"}],"skip":0}).
export class FilterError extends Error {}

const operators = new Set(['contains', 'eq']);
const logics = new Set(['and', 'or']);

function isCriterion(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !('filters' in value);
}

function checkGroup(group, path) {
  if (group === null || typeof group !== 'object' || Array.isArray(group)) {
    throw new FilterError(`${path} must be an object`);
  }
  if (!logics.has(group.logic)) throw new FilterError(`${path}.logic must be "and" or "or"`);
  if (!Array.isArray(group.filters)) throw new FilterError(`${path}.filters must be a list`);
  group.filters.forEach((item, index) => {
    const itemPath = `${path}.filters[${index}]`;
    if (!isCriterion(item)) {
      checkGroup(item, itemPath);
      return;
    }
    if (item.field !== null && item.field !== undefined && typeof item.field !== 'string') {
      throw new FilterError(`${itemPath}.field must be a text`);
    }
    if (!operators.has(item.operator))
      throw new FilterError(`${itemPath}.operator must be "contains" or "eq"`);
    if (item.value !== null && !['string', 'number', 'boolean'].includes(typeof item.value)) {
      throw new FilterError(`${itemPath}.value must be a text, a number or a boolean`);
    }
  });
}

/**
 * Reads a "stateFilter" text. An absent or empty text means no filter.
 * @returns {{ filter: object | null, sort: { dir: string, field: string | null }[], skip: number }}
 */
export function parseStateFilter(text) {
  if (text === undefined || text === null || text.trim() === '') return { filter: null, sort: [], skip: 0 };
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FilterError('stateFilter is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new FilterError('stateFilter must be a JSON object');
  }
  const filter = value.filter ?? null;
  if (filter !== null) checkGroup(filter, 'filter');
  const sort = value.sort ?? [];
  if (!Array.isArray(sort)) throw new FilterError('sort must be a list');
  sort.forEach((entry, index) => {
    if (entry === null || typeof entry !== 'object' || !['asc', 'desc'].includes(entry.dir)) {
      throw new FilterError(`sort[${index}] must be {"dir":"asc"|"desc","field":...}`);
    }
    if (entry.field !== null && entry.field !== undefined && typeof entry.field !== 'string') {
      throw new FilterError(`sort[${index}].field must be a text`);
    }
  });
  if (value.group !== undefined && value.group !== null && !Array.isArray(value.group)) {
    throw new FilterError('group must be a list');
  }
  const skip = value.skip ?? 0;
  if (!Number.isSafeInteger(skip) || skip < 0)
    throw new FilterError('skip must be a whole number of 0 or more');
  return { filter, sort, skip };
}

const lower = (value) => String(value).toLowerCase();

function matches(row, criterion) {
  const actual = row[criterion.field];
  if (actual === null || actual === undefined || criterion.value === null) return false;
  if (criterion.operator === 'contains') return lower(actual).includes(lower(criterion.value));
  if (typeof actual === 'number') return Number(criterion.value) === actual;
  return lower(actual) === lower(criterion.value);
}

/**
 * Turns a criteria group into a row test. Criteria on fields that the rows do not have are left out,
 * and a group left without criteria lets every row through.
 */
function compile(group, fields) {
  const tests = [];
  for (const item of group.filters) {
    if (!isCriterion(item)) {
      const nested = compile(item, fields);
      if (nested) tests.push(nested);
    } else if (fields.has(item.field)) {
      tests.push((row) => matches(row, item));
    }
  }
  if (tests.length === 0) return undefined;
  return group.logic === 'and'
    ? (row) => tests.every((test) => test(row))
    : (row) => tests.some((test) => test(row));
}

function compareValues(a, b) {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'en', { sensitivity: 'base', numeric: true });
}

/**
 * Applies a parsed "stateFilter" to the rows of a list.
 * @param {object[]} rows
 * @param {ReturnType<typeof parseStateFilter>} state
 * @param {Iterable<string>} fieldNames the record's keys; criteria and sorts on other names are ignored
 */
export function applyStateFilter(rows, state, fieldNames) {
  const fields = new Set(fieldNames);
  const test = state.filter ? compile(state.filter, fields) : undefined;
  let result = test ? rows.filter(test) : [...rows];
  const sorts = state.sort.filter((entry) => fields.has(entry.field));
  if (sorts.length > 0) {
    result.sort((a, b) => {
      for (const entry of sorts) {
        const order = compareValues(a[entry.field], b[entry.field]);
        if (order !== 0) return entry.dir === 'desc' ? -order : order;
      }
      return 0;
    });
  }
  if (state.skip > 0) result = result.slice(state.skip);
  return result;
}

/** Keeps the rows one of whose `fields` contains the search text, ignoring case; a blank text keeps all. */
export function applySearch(rows, search, fields) {
  const text = typeof search === 'string' ? search.trim().toLowerCase() : '';
  if (text === '') return rows;
  return rows.filter((row) =>
    fields.some((field) => typeof row[field] === 'string' && row[field].toLowerCase().includes(text)),
  );
}
