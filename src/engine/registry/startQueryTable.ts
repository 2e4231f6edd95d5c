import type {StartQueryRequest} from '@data/query/startAnswers';
import type {NamedDescription} from '../navigator/startPathNames';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/**
 * An area's queries by registry name: what a described component will ask for its props, known
 * without the component's code, so that the first screen's queries can go out while its code
 * still loads. Each must build the very document and variables the component asks.
 */
export type StartQueryTable = Readonly<Record<string, (props: Record<string, unknown>) => readonly StartQueryRequest[]>>;

/** The queries the described records will ask, by the tables; a declaration that throws adds none. */
export function startQueryRequests(
  descriptions: readonly NamedDescription[],
  table: StartQueryTable,
): StartQueryRequest[] {
  const requests: StartQueryRequest[] = [];
  for (const description of descriptions) {
    const declare = Object.hasOwn(table, description.name) ? table[description.name] : undefined;
    if (!declare) {
      continue;
    }
    try {
      requests.push(...declare(isPlainObject(description.props) ? description.props : {}));
    } catch {
      // The component asks for itself once drawn, and shows what is wrong with its props.
    }
  }
  return requests;
}
