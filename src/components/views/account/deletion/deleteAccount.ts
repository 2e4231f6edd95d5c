import type {ResettableClient} from '@data/auth/AuthContext';
import type {CheckSessionContextValue} from '@data/session/CheckSessionContext';
import {unSubcribeSession} from '@data/session/sessionSubscription';
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type DeletionPasswords = {password: string; password_confirm: string};

export type DeletionSteps = {
  runMutation: (variables: DeletionPasswords) => Promise<unknown>;
  session: CheckSessionContextValue;
  logout: (client?: ResettableClient | null) => Promise<void>;
  client: ResettableClient | null | undefined;
  forgetMe: () => void;
  done: () => void;
};

/**
 * Deletes the account, each step awaited: the mutation; the session watch stopped while the
 * customer id is still stored; the session ended with the store emptied, so that nothing of the
 * deleted customer stays cached for the next viewer; the remembered login forgotten.
 */
export async function deleteAccount(passwords: DeletionPasswords, steps: DeletionSteps): Promise<void> {
  await steps.runMutation(passwords);
  await unSubcribeSession(steps.session);
  await steps.logout(steps.client);
  steps.forgetMe();
  steps.done();
}

/** The toast key of a failed deletion: the first GraphQL error's message, else "%unknown_error%". */
export function deletionErrorKey(error: unknown): string {
  const errors = isPlainObject(error) || error instanceof Error ? (error as {errors?: unknown; graphQLErrors?: unknown}) : {};
  const list = Array.isArray(errors.errors) ? errors.errors : Array.isArray(errors.graphQLErrors) ? errors.graphQLErrors : [];
  const message: unknown = isPlainObject(list[0]) ? list[0].message : undefined;
  return typeof message === 'string' && message !== '' ? `%${message}%` : '%unknown_error%';
}
