/** Whether the start-up query has started and whether it has ended. */
export type StartUpState = {startUpLoading: boolean; startUpCompleted: boolean};

export type StartUpAction = {type: 'STARTUP_START'} | {type: 'STARTUP_END'} | {type: string};

export const START_UP_INITIAL_STATE: StartUpState = {startUpLoading: false, startUpCompleted: false};

/**
 * An unknown type returns the same object, so React sees no change.
 */
export function startUpReducer(state: StartUpState, action: StartUpAction): StartUpState {
  switch (action.type) {
    case 'STARTUP_START':
      // startUpCompleted is kept, so a restart after an end leaves both flags true, and SplashView
      // then waits on startUpLoading.
      return {...state, startUpLoading: true};
    case 'STARTUP_END':
      return {...state, startUpCompleted: true, startUpLoading: false};
    default:
      return state;
  }
}
