/** The API's list arguments: filters on dotted fields, sorting and pages. */
export type Filter = {field?: string | null; is?: string | null; value?: string | null; operator?: string | null};
export type Sort = {field?: string | null; dir?: string | null};
export type PageArgs = {limit?: number | null; page?: number | null};

/** The value at a dotted path ("custom.content-home"); "custom" also reads "customJson". */
export function readDotted(record: unknown, path: string): unknown {
  let node: unknown = record;
  for (const segment of path.split('.')) {
    if (typeof node !== 'object' || node === null) {
      return undefined;
    }
    const entries = node as Record<string, unknown>;
    node = Object.hasOwn(entries, segment) ? entries[segment] : segment === 'custom' ? entries.customJson : undefined;
    if (typeof node === 'function') {
      return undefined;
    }
  }
  return node;
}

function sameValue(actual: unknown, expected: string): boolean {
  if (typeof actual === 'boolean') {
    return String(actual) === expected.toLowerCase();
  }
  return actual !== undefined && actual !== null && String(actual).toLowerCase() === expected.toLowerCase();
}

/**
 * Whether a record's content type ("audio", "video") is the one asked for: the API's
 * `ContentType` arguments come in upper case ("AUDIO"), the records carry lower case.
 */
export function ofContentType(actual: unknown, wanted: unknown): boolean {
  return wanted === undefined || wanted === null || wanted === '' || String(actual).toLowerCase() === String(wanted).toLowerCase();
}

/** Whether a record passes one filter: "=" (the default) or "!="; without a value, "is set". */
export function matchesFilter(record: unknown, {field, is, value}: Filter): boolean {
  if (!field) {
    return true;
  }
  const actual = readDotted(record, field);
  const equal = value === undefined || value === null ? Boolean(actual) : sameValue(actual, value);
  return is === '!=' ? !equal : equal;
}

/**
 * Whether a record passes a list of filters: each field's conditions hold, where several "="
 * filters of one field are alternatives (one `_id` filter per wanted record asks for any of them).
 */
export function matchesFilters(record: unknown, filters: Filter[] | Filter | null | undefined): boolean {
  const list = filters === null || filters === undefined ? [] : Array.isArray(filters) ? filters : [filters];
  const alternatives = new Map<string, Filter[]>();
  const others: Filter[] = [];
  for (const filter of list) {
    if (filter?.field && filter.is !== '!=' && filter.value !== undefined && filter.value !== null) {
      alternatives.set(filter.field, [...(alternatives.get(filter.field) ?? []), filter]);
    } else if (filter) {
      others.push(filter);
    }
  }
  return (
    others.every(filter => matchesFilter(record, filter)) &&
    [...alternatives.values()].every(group => group.some(filter => matchesFilter(record, filter)))
  );
}

const isNotOverFilter = (filter: Filter | null | undefined): boolean =>
  filter?.field === 'current' && filter.is === '!=' && String(filter.value).toLowerCase() === 'false';

/**
 * The filter "current" other than "false" on a show's programmes asks for those that are not
 * over yet (on air or still to come), as the platform answers it; the record's own `current`
 * says only whether it is on air. Answers whether the filters ask that, and the other filters.
 */
export function splitNotOver(filters: Filter[] | Filter | null | undefined): {notOver: boolean; others: Filter[]} {
  const list = filters === null || filters === undefined ? [] : Array.isArray(filters) ? filters : [filters];
  return {notOver: list.some(isNotOverFilter), others: list.filter(filter => !isNotOverFilter(filter))};
}

export function sortBy<T>(records: T[], sort: Sort | null | undefined): T[] {
  const field = sort?.field;
  if (!field) {
    return records;
  }
  const direction = sort?.dir?.toLowerCase() === 'desc' ? -1 : 1;
  return [...records].sort((a, b) => {
    const left = readDotted(a, field);
    const right = readDotted(b, field);
    if (typeof left === 'number' && typeof right === 'number') {
      return (left - right) * direction;
    }
    return String(left ?? '').localeCompare(String(right ?? '')) * direction;
  });
}

export type Paged<T> = {total: number; pages: number; data: T[]};

/** One page of a list; a limit of 0 or none answers the whole list. */
export function pageOf<T>(records: T[], page: PageArgs | null | undefined, defaultLimit = 0): Paged<T> {
  const limit = Math.max(0, page?.limit ?? defaultLimit);
  const number = Math.max(1, page?.page ?? 1);
  if (limit === 0) {
    return {total: records.length, pages: records.length > 0 ? 1 : 0, data: records};
  }
  return {
    total: records.length,
    pages: Math.ceil(records.length / limit),
    data: records.slice((number - 1) * limit, number * limit),
  };
}
