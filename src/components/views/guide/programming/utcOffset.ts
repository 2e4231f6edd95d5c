/** The device's offset from UTC in minutes, positive east of UTC (-180 at UTC-3). */
export function deviceUtcOffset(now: Date = new Date()): number {
  return -now.getTimezoneOffset() || 0;
}
