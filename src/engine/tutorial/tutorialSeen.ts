import {getFromStorage} from '@data/session/storage';
import {TUTORIAL} from './tutorialKey';

/** Whether the stored flag says the tutorial was finished; a failed read counts as a first start. */
export function readTutorialSeen(): Promise<boolean> {
  return getFromStorage(TUTORIAL).then(value => typeof value === 'string' && value !== '');
}
