import type {IncomingMessage, ServerResponse} from 'node:http';
import {readBody, sendJson} from './httpBodies';

/**
 * REST paths for the configured REST-bound views: a channel's schedule (404 for an unknown
 * channel) and an echo of a POST, which answers the headers and the JSON body it received.
 */
export const REST_PREFIX = '/rest/';

type ScheduleEntry = {_id: string; text: string};

export const sampleChannelSchedules: Record<string, ScheduleEntry[]> = {
  zorvex1: [
    {_id: 'z1-0600', text: '06:00 · Buenos días'},
    {_id: 'z1-1300', text: '13:00 · Noticias al mediodía'},
    {_id: 'z1-2200', text: '22:00 · Ciudad Abierta'},
  ],
  zorvex2: [{_id: 'z2-2000', text: '20:00 · Cine de la semana'}],
};

const SCHEDULE_PATH = /^\/rest\/channels\/([^/]+)\/schedule$/;
const ECHO_PATH = '/rest/echo';
const BODY_LIMIT = 64 * 1024;

/** The channel named by the path segment as sent (still encoded): only plain names are channels. */
function scheduleOf(segment: string): ScheduleEntry[] | null {
  return Object.hasOwn(sampleChannelSchedules, segment) ? sampleChannelSchedules[segment] : null;
}

/** Answers a REST path; false when the request is for none of them. */
export async function serveRestPath(
  request: IncomingMessage,
  response: ServerResponse,
  method: string,
  pathname: string,
): Promise<boolean> {
  if (!pathname.startsWith(REST_PREFIX)) {
    return false;
  }
  const schedule = SCHEDULE_PATH.exec(pathname);
  if (schedule && method === 'GET') {
    const items = scheduleOf(schedule[1]);
    if (items) {
      sendJson(response, 200, {channel: schedule[1], items});
    } else {
      sendJson(response, 404, {error: `No channel ${schedule[1]}`});
    }
    return true;
  }
  if (pathname === ECHO_PATH && method === 'POST') {
    let body: unknown;
    try {
      const text = await readBody(request, BODY_LIMIT);
      body = text === '' ? null : JSON.parse(text);
    } catch {
      sendJson(response, 400, {error: 'The body is not JSON'});
      return true;
    }
    sendJson(response, 200, {
      received: {
        contentType: request.headers['content-type'] ?? null,
        clientId: request.headers['x-client-id'] ?? null,
        body,
      },
    });
    return true;
  }
  sendJson(response, 404, {error: 'Not found'});
  return true;
}
