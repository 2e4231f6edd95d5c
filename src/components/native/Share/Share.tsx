/*
 * Joins the share sheet and its button: `useShare` supplies both the `Modal` element to draw and
 * the `openModal` that the button calls. The memo skips redraws while the props stay shallowly
 * equal.
 */
import {memo, type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {ActionButton} from '../ActionButton/ActionButton';
import type {ShareContent} from './shareTypes';
import {useShare} from './useShare';

const SHARE_ICON = {name: 'share-alt', type: 'solid'} as const;

function ShareBase(props: ShareContent): ReactNode {
  const {openModal, Modal} = useShare(props);
  return (
    <>
      {Modal}
      <ActionButton testID="share-button" icon={SHARE_ICON} disabled={props.disabled} style={props.style as StyleProp<ViewStyle>} size={props.size} onPress={openModal} />
    </>
  );
}

/** The share action of one content: its button opens the share sheet. */
export const Share = memo(ShareBase);
// Without it, developer tools would show the inner name `ShareBase`.
Share.displayName = 'Share';
