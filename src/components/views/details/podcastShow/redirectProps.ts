/** How a podcast screen leaves for the home when its content is not found: an info toast at the top. */
export const redirectProps = Object.freeze({
  showMessage: true,
  messageType: 'info',
  messageParams: ['%not_found_show%', 4000, 'toast-top pt-2 position-absolute'] as const,
});
