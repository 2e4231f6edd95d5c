/** Class-name and style groups of the swiper's slides, as the document gives them. */
export type Group = Record<string, unknown>;

export type LiveSignalProps = {
  link?: string;
  authRequired?: boolean;
  authRequiredMessage?: string;
  iconBtn?: string;
  textBtn?: string;
  textBtnMatch?: string;
  opacityTransparent?: boolean;
  titleWithOutSignal?: string;
  subTitleWithOutSignal?: string;
  iconWithOutSignal?: string;
};

/**
 * Accepts unknown so that nested document values can be read without checks at the call site.
 * Arrays pass the object test as well; texts, numbers, null and missing keys give a new empty
 * group.
 */
export const groupAt = (record: unknown, key: string): Group => {
  const value = typeof record === 'object' && record !== null ? (record as Group)[key] : undefined;
  return typeof value === 'object' && value !== null ? (value as Group) : {};
};

/**
 * A value that is not a text becomes undefined, so a number or object in the document never
 * reaches className.
 */
export const classAt = (group: Group, key: string): string | undefined => {
  const value = group[key];
  return typeof value === 'string' ? value : undefined;
};
