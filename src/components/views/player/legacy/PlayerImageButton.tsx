import {memo, useState, type ReactNode} from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {playerSkinStyles} from './playerSkinStyles';
import {PlayerVisibilityView} from './PlayerVisibilityView';

export type PlayerImageButtonProps = {
  source?: ImageSourcePropType;
  /** Shown while the state is true. */
  altSource?: ImageSourcePropType;
  /** Given, the button follows it; absent, it keeps its own, flipped on each press. */
  state?: boolean;
  onPress?: () => void;
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const nothing = () => {};

const ImageTouch = memo(function ImageTouchView({
  source,
  buttonStyle,
  onPress,
  testID,
}: {
  source?: ImageSourcePropType;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}): ReactNode {
  return (
    <TouchableOpacity testID={testID} style={buttonStyle} onPress={onPress}>
      {source ? (
        <Image testID={testID && `${testID}-image`} source={source} style={styles.image} />
      ) : null}
    </TouchableOpacity>
  );
});

/** An image button that shows `altSource` while its state is true and `source` otherwise. */
export function PlayerImageButton({
  source,
  altSource,
  state,
  onPress = nothing,
  isVisible,
  style,
  buttonStyle,
  testID,
}: PlayerImageButtonProps): ReactNode {
  const [ownState, setOwnState] = useState(false);
  const current = state ?? ownState;
  const press = () => {
    if (state === undefined) {
      setOwnState(previous => !previous);
    }
    onPress();
  };
  return (
    <PlayerVisibilityView visible={isVisible} style={style}>
      <ImageTouch
        testID={testID}
        source={current ? (altSource ?? source) : source}
        buttonStyle={buttonStyle}
        onPress={press}
      />
    </PlayerVisibilityView>
  );
}

export type PlayerControlButtonProps = PlayerImageButtonProps;

/** A control of the skin's bars: the image button, visible unless told otherwise. */
export const PlayerControlButton = memo(function PlayerControlButtonView({
  style,
  buttonStyle,
  isVisible = true,
  ...props
}: PlayerControlButtonProps): ReactNode {
  return (
    <PlayerImageButton
      {...props}
      isVisible={isVisible}
      style={[playerSkinStyles.playerControlsButton, style]}
      buttonStyle={[playerSkinStyles.playerControlsButtonContent, buttonStyle]}
    />
  );
});

const styles = StyleSheet.create({image: {width: 25, height: 25}});
