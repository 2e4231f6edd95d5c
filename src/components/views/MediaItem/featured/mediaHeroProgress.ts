/**
 * The share of the progress line, in percent: the watched share when there is one, else the
 * elapsed share of the slot (whole seconds, cut toward zero), kept within 0 to 100.
 */
export function progressShare(
  progress: unknown,
  dateStart: unknown,
  dateEnd: unknown,
  now: number = Date.now(),
): number {
  if (typeof progress === 'number' && progress !== 0) {
    return Math.min(100, Math.max(0, progress));
  }
  if (!dateEnd) {
    return 0;
  }
  const start = Math.floor(Date.parse(String(dateStart)) / 1000);
  const end = Math.floor(Date.parse(String(dateEnd)) / 1000);
  const length = end - start;
  if (!Number.isFinite(length) || length <= 0) {
    return 0;
  }
  return Math.min(100, Math.max(0, Math.trunc(((Math.floor(now / 1000) - start) / length) * 100)));
}
