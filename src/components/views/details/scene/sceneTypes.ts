import type {ContentRecord} from '@data/content/contentTypes';
import type {ScrollEndHandler} from '@platform/input/scrollEnd';

/** What every scene of the content tab view takes: the screen's record and its drag-end handler. */
export type SceneProps = {
  data?: ContentRecord | null;
  onScroll?: ScrollEndHandler;
};

/** A tab of the content tab view: its scene key and the label's translation key. */
export type ContentTabRoute = {key: string; title: string};
