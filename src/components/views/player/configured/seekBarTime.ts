const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time in seconds as minutes and seconds, "mm:ss"; the minutes run past 59, never into hours. */
export function seekBarTime(seconds: number): string {
  const shown = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${twoDigits(Math.floor(shown / 60))}:${twoDigits(Math.floor(shown % 60))}`;
}

/** The slider's top: never below 1, and past the position when the position runs over the duration. */
export function seekBarMaximum(duration: number, position: number): number {
  return Math.max(duration, 1, position + 1);
}
