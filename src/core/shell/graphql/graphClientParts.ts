// What the shell's providers need of the GraphQL library once it is in: one chunk, loaded
// beside the first screen (see graphClientCode.ts).
export {createGraphQLClient} from './createGraphQLClient';
export {ConfigAppQuery} from './ConfigAppQuery';
export {StartUpQuery} from './StartUpQuery';
