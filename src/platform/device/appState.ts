import {AppState} from 'react-native';

/** The platform's app-state names ("active", "background", "inactive", ...). */
export type AppStateName = string;

export function currentAppState(): AppStateName {
  return AppState.currentState ?? 'unknown';
}

/** Listens to app-state changes; returns the removal. */
export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
