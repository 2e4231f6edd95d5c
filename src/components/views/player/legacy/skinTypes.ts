import type {ReactNode} from 'react';
import type {ViewStyle} from 'react-native';
import type {VelmoraPlayerOptions} from '@platform/player/velmoraPlayer';
import type {SkinTime} from './DescriptionTime';
import type {SkinVodMatchData} from './markerBuilders';

export type {SkinTime};

/** The native player's options; the skin reads `id`, `environment`, `live`, `dvr` and `name`. */
export type SkinConfigPlayer = VelmoraPlayerOptions & {id: string};

/** The cast request of the content. */
export type SkinConfigCast = {
  mediaUrl: string;
  imageUrl?: string;
  title?: string;
  subtitle?: string;
  contentType?: string;
};

/** A live channel's time-shift: the programme's length and the seconds from its start to a time. */
export type SkinDvrState = {
  windowDvr?: number;
  scheduleOffSet?: (time?: Date | number) => number;
};

export type SkinStyles = {
  thumbStyle?: ViewStyle;
  trackColorTinColor?: string;
  liveBadgeStyle?: ViewStyle;
  [key: string]: unknown;
};

export type OrientationMethodName = 'lockToLandscape' | 'lockToPortrait';

export type VLPlayerSkinProps = {
  configPlayer: SkinConfigPlayer;
  configCast?: SkinConfigCast;
  initialStateDvr?: SkinDvrState;
  matchData?: SkinVodMatchData;
  geoRestriction?: {restricted?: unknown; [key: string]: unknown};
  msgGeoRestriction?: string;
  orientationOnMount?: string;
  orientationOnUnmount?: string;
  onGoBackPress?: () => void;
  ButtonHeaderRightComponent?: ReactNode;
  skinStyles?: SkinStyles;
  shouldHiddenStatusBar?: boolean;
  children?: ReactNode;
};
