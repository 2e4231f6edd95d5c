import {Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode} from 'react';
import {valueAtPath} from '../Form/formFieldProps';

export type FilterProps = {data?: unknown[]; field?: string; match?: string; children?: ReactNode};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The entries whose text at `match` contains the query, in any letter case. */
export function filterEntries(data: unknown[], match: string, query: string): unknown[] {
  const wanted = query.toLowerCase();
  return wanted === '' ? data : data.filter(entry => textOf(valueAtPath(entry, match)).toLowerCase().includes(wanted));
}

/** Hands its children the entries that match a text query, and the query's setter. */
export function Filter({data = [], field = 'data', match = 'label', children}: FilterProps): ReactNode {
  const [query, setQuery] = useState('');
  const shown = filterEntries(Array.isArray(data) ? data : [], match, query);
  return (
    <>
      {Children.map(children, child =>
        isValidElement(child) ? cloneElement(child as ReactElement<Record<string, unknown>>, {[field]: shown, onChangeText: (text: string) => setQuery(textOf(text))}) : child,
      )}
    </>
  );
}
