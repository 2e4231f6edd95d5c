import {isPlainObject} from '@foundation/utils/isPlainObject';

/** One TV operator of the login screen. */
export type OperatorRecord = {
  id: string;
  /** The operator's logo. */
  image?: string;
  /** The operator's sign-in page. */
  redirectTo?: string;
  /** The realtime-database path where the back end publishes this sign-in's access token. */
  activationCode?: string;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The operators of a list answer; an answer without a list gives none, entries without an id are left out. */
export function operatorsOf(answer: unknown): OperatorRecord[] {
  if (!Array.isArray(answer)) {
    return [];
  }
  return answer.flatMap(entry => {
    if (!isPlainObject(entry) || (typeof entry.id !== 'string' && typeof entry.id !== 'number')) {
      return [];
    }
    return [{id: String(entry.id), image: textOf(entry.image), redirectTo: textOf(entry.redirectTo), activationCode: textOf(entry.activationCode)}];
  });
}
