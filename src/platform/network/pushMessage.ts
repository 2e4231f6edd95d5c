/** A remote message as the messaging platform delivers it; every field may be absent. */
export type PushMessage = {
  notification?: {title?: string; body?: string};
  data?: Record<string, string>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function texts(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const result: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') {
      result[key] = entry;
    } else if (typeof entry === 'number' || typeof entry === 'boolean') {
      result[key] = String(entry);
    }
  }
  return result;
}

/** Keeps of a delivered message only what the app reads, as texts; anything else is dropped. */
export function toPushMessage(raw: unknown): PushMessage {
  if (!isRecord(raw)) {
    return {};
  }
  const message: PushMessage = {};
  if (isRecord(raw.notification)) {
    const {title, body} = raw.notification;
    message.notification = {
      ...(typeof title === 'string' ? {title} : {}),
      ...(typeof body === 'string' ? {body} : {}),
    };
  }
  const data = texts(raw.data);
  if (data) {
    message.data = data;
  }
  return message;
}
