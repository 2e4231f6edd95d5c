import type {ApolloClient} from '@apollo/client';
import {sendStartQueries, type StartQueryRequest} from '@data/query/startAnswers';
import type {NamedDescription} from '@engine/navigator/startPathNames';
import {startQueryRequests} from '@engine/registry/startQueryTable';
import {loadStartQueryTables} from '../registry/ComponentRegistry';

/*
 * The first screen's queries go out when the start-up query has ended, while the screen's code
 * still loads and renders, rather than once its tree has rendered: the start's screens are known
 * from the document, and their areas declare what their components ask (`<area>StartQueries`).
 * Whichever comes last, the declarations or the start-up's end, sends them; once per start.
 */
let requests: Promise<StartQueryRequest[]> | undefined;
let waitingClient: ApolloClient | undefined;

function send(client: ApolloClient, prepared: Promise<StartQueryRequest[]>): void {
  prepared.then(list => sendStartQueries(client, list), () => undefined);
}

/** Loads the declarations of the areas the start's screens draw (at the first screen's frame). */
export function prepareStartQueries(descriptions: readonly NamedDescription[]): void {
  const names = new Set(descriptions.map(description => description.name));
  const prepared = loadStartQueryTables(names).then(table => startQueryRequests(descriptions, table));
  if (waitingClient) {
    send(waitingClient, prepared);
    waitingClient = undefined;
    return;
  }
  requests = prepared;
}

/** The start-up query has ended: the prepared queries go out now, or once they are prepared. */
export function sendPreparedStartQueries(client: ApolloClient): void {
  if (requests) {
    send(client, requests);
    requests = undefined;
    return;
  }
  waitingClient = client;
}
