/**
 * Registers a style record that will be handed to components again and again. The phones
 * take records as they are: nothing to do.
 */
export function registerStyle<T extends object>(record: T): T {
  return record;
}
