/** An error with the loader's message for the operation, keeping what went wrong beneath it. */
export function loaderError(message: string, cause?: unknown): Error {
  return new Error(message, cause === undefined ? undefined : {cause});
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
