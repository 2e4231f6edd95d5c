/**
 * The run's clock: the machine's time, moved by the offset the global setup took from
 * E2E_CLOCK_AT (none by default). The dev back end's catalogue runs on it, and so does every
 * page a test opens.
 */
export function runClockOffsetMs(): number {
  const offset = Number(process.env.E2E_CLOCK_OFFSET_MS ?? '0');
  return Number.isFinite(offset) ? offset : 0;
}

/** Now, on the run's clock. */
export function runNow(): Date {
  return new Date(Date.now() + runClockOffsetMs());
}

/**
 * A page script that moves the page's Date (new Date() and Date.now) by `offsetMs`; dates
 * made from a value stay as they are. Plain script text: it runs before the app, in every frame.
 */
export function shiftedDateScript(offsetMs: number): string {
  return `(() => {
    const RealDate = Date;
    const offset = ${Math.trunc(offsetMs)};
    function ShiftedDate(...args) {
      if (!new.target) {
        return new RealDate(RealDate.now() + offset).toString();
      }
      return args.length === 0 ? new RealDate(RealDate.now() + offset) : new RealDate(...args);
    }
    ShiftedDate.prototype = RealDate.prototype;
    ShiftedDate.now = () => RealDate.now() + offset;
    ShiftedDate.parse = RealDate.parse;
    ShiftedDate.UTC = RealDate.UTC;
    window.Date = ShiftedDate;
  })();`;
}
