import type {ReactNode} from 'react';
import type {ContentTabRoute, SceneProps} from '../scene/sceneTypes';
import {SceneTabView} from './SceneTabView';
import {TAB_SCENES} from './tabScenes';

export type ContentTabViewProps = SceneProps & {routes?: readonly ContentTabRoute[] | null};

/** The tabs of a content screen, each scene picked by its route's key. */
export function ContentTabView(props: ContentTabViewProps): ReactNode {
  return <SceneTabView {...props} scenes={TAB_SCENES} />;
}
