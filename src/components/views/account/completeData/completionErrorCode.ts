import {ServerError} from '@apollo/client';
import {isNetworkFailure} from '@foundation/utils/networkFailure';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** A completion that failed in the app itself, with the code its toast shows. */
export class CompletionFailure extends Error {
  constructor(code: string) {
    super(code);
    this.name = 'CompletionFailure';
  }
}

function replyErrorOf(bodyText: string): string | undefined {
  try {
    const body: unknown = JSON.parse(bodyText);
    const code = isPlainObject(body) ? body.error : undefined;
    return typeof code === 'string' && code !== '' ? code : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The code of a failed completion, used as received: the app's own, `error` of the reply's body,
 * "network_error" when no answer came, else "unknown_error".
 */
export function completionErrorCode(error: unknown): string {
  if (error instanceof CompletionFailure) {
    return error.message;
  }
  if (isNetworkFailure(error)) {
    return 'network_error';
  }
  return (ServerError.is(error) ? replyErrorOf(error.bodyText) : undefined) ?? 'unknown_error';
}
