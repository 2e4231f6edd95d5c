import {AboutScene} from '../about/AboutScene';
import {SuggestedScene} from '../suggested/SuggestedScene';
import type {SceneTable} from './SceneTabView';

/** The scene of each tab key of the content screens. */
export const TAB_SCENES: SceneTable = Object.freeze({
  suggested: SuggestedScene,
  about: AboutScene,
});
