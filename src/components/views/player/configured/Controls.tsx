/*
 * Turns the playback state of a player screen into a row of five buttons, or a spinner while
 * loading. The work is split in two: a pure function derives one descriptor per button from the
 * properties, and the component maps those descriptors to touchables without deciding anything
 * itself. Playlist position governs the outer two buttons and a playing ad governs the middle
 * three. No state is kept here, so the caller must feed back the new values after a press.
 */
import {memo, type ReactNode} from 'react';
import {Loading} from '@kit/Loading/Loading';
import {IconTheme} from '@kit/Icon/IconTheme';
import {TouchableOpacity} from '@kit/Touchable/TouchableOpacity';
import {View} from '@kit/View/View';

type Press = (...args: unknown[]) => unknown;

export type ControlsProps = {
  isPlaying?: boolean;
  loading?: boolean;
  adsIsPlaying?: boolean;
  onPlay?: Press;
  onBackward?: Press;
  onNext?: Press;
  skipBackward?: Press;
  skipForward?: Press;
  /** A class name. */
  textColor?: string;
  /** A class list. */
  containerStyle?: string;
  /**
   * Zero-based, so the last item of a playlist of three has index 2.
   */
  currentIndexItem?: number;
  playlistSize?: number;
};

type ControlButton = {
  testID: string;
  icon: string;
  onPress?: Press;
  disabled: boolean;
  className: string;
  /** The middle buttons turn grey while an ad plays. */
  greyed?: boolean;
  /**
   * Picks the material icon set for the glyph; without it the icon gets no set configuration.
   */
  material?: boolean;
};

/**
 * Kept at module level so that the icon receives the same object on each draw.
 */
const MATERIAL = {useIconSet: 'materialIcons'};
const GREY = {color: 'grey'};

function playlistClasses(textColor: string, disabled: boolean): string {
  return `font-size-3 ${textColor} ${disabled ? 'btn-player-disabled' : 'btn-player-enabled'}`;
}

/** The five buttons with the rule that disables each. */
export function controlButtons(props: ControlsProps): ControlButton[] {
  const {
    isPlaying = false,
    adsIsPlaying = false,
    textColor = 'text-color-white',
    currentIndexItem,
    playlistSize,
  } = props;
  // A missing, zero, negative or NaN size counts as no playlist, which disables both previous and
  // next.
  const noPlaylist = !(typeof playlistSize === 'number' && playlistSize > 0);
  const firstItem = noPlaylist || currentIndexItem === 0;
  // With a size of 3 the last index is 2. If the size is known but the index is undefined, neither
  // comparison holds and both outer buttons stay enabled.
  const lastItem = noPlaylist || currentIndexItem === (playlistSize ?? 0) - 1;
  const ad = adsIsPlaying === true;
  return [
    {testID: 'controls-previous', icon: 'skip-back', onPress: props.onBackward, disabled: firstItem, className: playlistClasses(textColor, firstItem)},
    {testID: 'controls-replay', icon: 'replay-10', onPress: props.skipBackward, disabled: ad, greyed: ad, material: true, className: `font-size-3 ${textColor} btn-player-enabled`},
    {testID: 'controls-play', icon: isPlaying ? 'pause-circle' : 'play-circle', onPress: props.onPlay, disabled: ad, greyed: ad, className: `font-size-6 ${textColor}`},
    {testID: 'controls-forward', icon: 'forward-10', onPress: props.skipForward, disabled: ad, greyed: ad, material: true, className: `font-size-3 ${textColor} btn-player-enabled`},
    {testID: 'controls-next', icon: 'skip-forward', onPress: props.onNext, disabled: lastItem, className: playlistClasses(textColor, lastItem)},
  ];
}

function ControlsBase(props: ControlsProps): ReactNode {
  const {loading = false, containerStyle = 'flex-row align-items-center justify-content-space-between w-80 mb-3'} = props;
  // Leaves before the descriptors are built, so no button can be pressed while loading.
  if (loading) {
    return <Loading color="white" size="large" className="mb-5" />;
  }
  return (
    <View className={containerStyle}>
      {controlButtons(props).map(button => (
        <TouchableOpacity key={button.testID} testID={button.testID} disabled={button.disabled} onPress={button.onPress}>
          <IconTheme
            icon={button.icon}
            className={button.className}
            style={button.greyed ? GREY : undefined}
            config={button.material ? MATERIAL : undefined}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The playback buttons of a configured player screen; drawn again only when a property changes. */
export const Controls = memo(ControlsBase);
// Names the memo wrapper for developer tools and warnings, which would otherwise show the inner
// function's name.
Controls.displayName = 'Controls';
