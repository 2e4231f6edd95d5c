/** The phones have no page icon: the launcher shows the app icon. */
export function showPageIcon(): void {}
