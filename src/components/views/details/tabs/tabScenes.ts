import {AboutScene} from '../about/AboutScene';
import {CommentsTab} from '../comments/CommentsTab';
import {SeasonsAudioTab} from '../podcastEpisodes/SeasonsAudioTab';
import {ComingsAudioTab} from '../podcastTabs/ComingsAudioTab';
import {SuggestedAudioTab} from '../podcastTabs/SuggestedAudioTab';
import {BroadcastingScene} from '../schedules/BroadcastingScene';
import {ComingsScene} from '../schedules/ComingsScene';
import {ExtrasScene} from '../schedules/ExtrasScene';
import {SeasonsScene} from '../seasons/SeasonsScene';
import {SuggestedScene} from '../suggested/SuggestedScene';
import type {SceneTable} from './SceneTabView';

/** The scene of each tab key of the content screens. */
export const TAB_SCENES: SceneTable = Object.freeze({
  suggested: SuggestedScene,
  suggestedAudio: SuggestedAudioTab,
  seasons: SeasonsScene,
  seasonsAudio: SeasonsAudioTab,
  broadcasting: BroadcastingScene,
  comings: ComingsScene,
  comingsAudio: ComingsAudioTab,
  extras: ExtrasScene,
  about: AboutScene,
  comments: CommentsTab,
});
