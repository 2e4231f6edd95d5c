/** The browser build collects no performance data. */
export async function enablePerformanceCollection(): Promise<void> {}
