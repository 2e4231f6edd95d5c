/** The app's player: one player view at a time, its module of operations and the ads view. */
export {VelmoraPlayer} from './VelmoraPlayer';
export {RNVelmoraAds} from './RNVelmoraAds';
export {VelmoraPlayerModules} from './playerSession';
export {configureVelmoraPlayer, type PlayerStreamHosts} from './streamAddress';
export {playerOS} from './playerOS';
export type * from './velmoraPlayerTypes';
