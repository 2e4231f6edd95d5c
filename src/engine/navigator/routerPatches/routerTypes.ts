import type {NavigationAction, NavigationState, Router} from '@react-navigation/native';

/** The part of a navigator's router that the patches wrap. */
export type PatchableRouter = Pick<
  Router<NavigationState, NavigationAction>,
  'getStateForAction' | 'shouldActionChangeFocus'
>;

export type StateForAction = PatchableRouter['getStateForAction'];
