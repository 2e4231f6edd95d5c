/** A comment as the API answers it. */
export type Comment = {
  _id?: string;
  author?: string | null;
  photo?: string | null;
  customer?: {addressJson?: unknown} | null;
  date?: string | null;
  text?: string | null;
};

/** The longest comment, in UTF-16 code units. */
export const MAX_COMMENT_LENGTH = 120;

/** A comment text is valid from 1 to 120 code units, blanks included: it is not trimmed. */
export function isValidComment(text: string): boolean {
  return text.length >= 1 && text.length <= MAX_COMMENT_LENGTH;
}
