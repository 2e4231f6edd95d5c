/*
 * Shows whether a content is a favourite and toggles it on a press. The icon follows the
 * `favorite` prop and no state is kept here, so after a toggle it changes when the caller passes a
 * new flag. useToggleFavorite sends the change and reports when it is under way.
 */
import type {ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {readPath} from '@foundation/utils/readPath';
import {ActionButton} from '@kit/ActionButton/ActionButton';
import {getFavoriteIcons} from './favoriteIcons';
import {useToggleFavorite} from './useToggleFavorite';

export type FavoriteActionButtonProps = {
  _id?: string;
  media?: unknown;
  type?: string;
  favorite?: boolean;
  refetchQueries?: string[];
  disabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
};

/** The favourite icon button of cards and heroes; nothing in an app without accounts. */
export function FavoriteActionButton({
  _id,
  media,
  type,
  favorite,
  refetchQueries,
  disabled,
  size,
  style,
  containerStyles,
}: FavoriteActionButtonProps): ReactNode {
  const config = useConfig();
  // The hook runs even when nothing will be drawn, because it must not come after the early return
  // below.
  const {handleToggle, loading} = useToggleFavorite({_id, media, type, refetchQueries});
  if (config.hasAuth === false) {
    return null;
  }
  // The pair comes with the active icon first: a check and a plus for the `circle` variant, a
  // solid and a light heart for others.
  const [active, inactive] = getFavoriteIcons(
    readPath(config, 'componentSettings.ActionButton.variant'),
  );
  return (
    <View style={containerStyles}>
      <ActionButton
        testID={favorite === true ? 'favorite-on' : 'favorite-off'}
        icon={favorite === true ? active : inactive}
        disabled={disabled}
        style={style}
        size={size}
        loading={loading}
        onPress={() => {
          // The press does not wait for the toggle, so a rejection has to end here.
          handleToggle().catch(() => undefined);
        }}
      />
    </View>
  );
}
