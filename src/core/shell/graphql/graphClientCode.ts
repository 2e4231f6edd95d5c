import {lateModule} from '@platform/loading/lateModule';

/**
 * The GraphQL library and the shell's parts over it (client, start-up query, server settings)
 * stay out of the first bundle: the first screen draws without them, and the client is made
 * once they are in.
 */
export const graphClientCode = lateModule(() => import('./graphClientParts'), 'the GraphQL client');
