const PLACEHOLDERS = ['title', 'appName', 'description', 'url'] as const;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Fills the translated message's placeholders one after the other, ignoring case: title, app
 * name, description, and the link placeholder with nothing (the link travels beside the
 * message). A placeholder inside an earlier value is filled too.
 */
export function fillShareMessage(message: string, values: {title?: unknown; appName?: unknown; description?: unknown}): string {
  const filling: Record<(typeof PLACEHOLDERS)[number], string> = {
    title: textOr(values.title),
    appName: textOr(values.appName),
    description: textOr(values.description),
    url: '',
  };
  return PLACEHOLDERS.reduce((text, name) => text.replace(new RegExp(`\\{${name}\\}`, 'gi'), () => filling[name]), message);
}

/** The link to share: the answer's share address, else its meta address, else the content's own. */
export function shareLinkOf(answerBody: unknown, fallback: unknown): string | undefined {
  const data = typeof answerBody === 'object' && answerBody !== null ? (answerBody as {data?: unknown}).data : undefined;
  const record = typeof data === 'object' && data !== null ? (data as {shareUrl?: unknown; metaUrl?: unknown}) : {};
  const link = [record.shareUrl, record.metaUrl, fallback].find(value => typeof value === 'string' && value !== '');
  return link as string | undefined;
}
