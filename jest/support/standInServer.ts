import {createServer, type IncomingMessage, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

/** One request a stand-in server received. */
export type ReceivedRequest = {method: string; path: string; headers: IncomingMessage['headers']; body: string};

/** What the stand-in answers a request with, given the request and how many came before it. */
export type StandInAnswer = (request: ReceivedRequest, earlier: number) => {status: number; body: unknown};

export type StandInServer = {url: string; readonly received: ReceivedRequest[]; answer: StandInAnswer};

/**
 * A small HTTP server for the test file, for services the dev back end does not play: it
 * answers JSON as `answer` says (changeable per test) and keeps every request with its body.
 */
export function setUpStandInServer(answer: StandInAnswer = () => ({status: 200, body: {}})): StandInServer {
  let server: Server | null = null;
  const state: StandInServer = {url: '', received: [], answer};
  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', chunk => (body += chunk));
      request.on('end', () => {
        const received = {method: request.method ?? 'GET', path: request.url ?? '/', headers: request.headers, body};
        const earlier = state.received.length;
        state.received.push(received);
        const {status, body: answerBody} = state.answer(received, earlier);
        response.writeHead(status, {'content-type': 'application/json'});
        response.end(typeof answerBody === 'string' ? answerBody : JSON.stringify(answerBody));
      });
    });
    await new Promise<void>(resolve => server?.listen(0, '127.0.0.1', resolve));
    state.url = `http://127.0.0.1:${(server?.address() as AddressInfo).port}`;
  });
  beforeEach(() => {
    state.received.length = 0;
    state.answer = answer;
  });
  afterAll(() => new Promise<void>(resolve => (server ? server.close(() => resolve()) : resolve())));
  return state;
}

/** A form-encoded body as a record. */
export const formFields = (body: string): Record<string, string> => Object.fromEntries(new URLSearchParams(body));
