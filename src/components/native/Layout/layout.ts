/** The horizontal page inset of the whole app. */
export const CONTAINER_PADDING = 16;
