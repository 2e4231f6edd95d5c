/*
 * Draws a row of icons, one per score, and sends the pressed score as a mutation. Each press runs
 * through the same function, which checks the session, then the blocking flags, then sends and
 * reports the outcome as a toast. Nothing is stored locally, so a press recolours the icons only
 * once a new rate arrives as a property.
 */
import {useMemo, type ReactNode} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {withToast, type WithToastProps} from '@foundation/toast/withToast';
import {isAuthenticated} from '@data/session/accessToken';
import {withGraphMutation, type MutationRecord} from '@engine/operations/withGraphMutation';
import {IconThemeButton} from '@kit/Icon/IconThemeButton';
import {View} from '@kit/View/View';
import {GET_MEDIA_RATE, RATE_MEDIA} from './configuredPlayerDocuments';

export type RateProps = WithToastProps & {
  media: string;
  icon: string;
  count?: number;
  rate?: number;
  ratedColor?: string;
  unratedColor?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: TextStyle;
  disabled?: boolean;
  fetching?: boolean;
  mutation?: MutationRecord;
};

const TOAST_MS = 2000;

/** The scores 1 to `count`; none for a count that is no positive number. */
function scoresOf(count: number): number[] {
  // A count of 2.7 gives the scores 1 and 2, while -1, NaN and Infinity give an empty row. The
  // finite check keeps Array.from from being asked for an infinite length.
  const whole = Number.isFinite(count) ? Math.floor(count) : 0;
  return Array.from({length: Math.max(0, whole)}, (_, index) => index + 1);
}

/** Rates the media with the score; only a signed-in viewer rates, once per media. */
async function rateWith(props: RateProps, score: number): Promise<void> {
  const {media, toast = {}, disabled = false, fetching = false, mutation} = props;
  // Comes before the blocking flags, so a signed-out viewer gets the hint even on a disabled row.
  if (!(await isAuthenticated())) {
    toast.info?.('%toast_favorite_info%', TOAST_MS, 'toast-top toast-info');
    return;
  }
  // Ends silently, with no toast. The flags are those of the render that created the pressed
  // handler.
  if (disabled || fetching || !mutation) {
    return;
  }
  try {
    await mutation.action({
      variables: {media, score},
      refetchQueries: [{query: GET_MEDIA_RATE, variables: {media}}],
    });
    toast.success?.('%toast_media_rated%', TOAST_MS, 'toast-top');
  } catch {
    toast.error?.('%toast_media_already_rated%', TOAST_MS, 'toast-bottom');
  }
}

/** A row of stars that rates a media; the stars always show the `rate` property. */
function RateBase(props: RateProps): ReactNode {
  const {icon, count = 5, rate = 0, ratedColor = 'blue', unratedColor = 'gray', style, iconStyle} = props;
  const scores = useMemo(() => scoresOf(count), [count]);
  return (
    <View className="flex-row justify-content-space-between align-items-center" style={style}>
      {scores.map(score => (
        <IconThemeButton
          key={score}
          testID={`rate-star-${score}`}
          icon={icon}
          iconStyle={{...iconStyle, color: score <= rate ? ratedColor : unratedColor}}
          onPress={() => {
            // The press handler cannot await. A rejected session check happens outside the try
            // block, and this catch keeps it from becoming an unhandled rejection.
            rateWith(props, score).catch(() => undefined);
          }}
        />
      ))}
    </View>
  );
}

RateBase.getMutation = () => ({mutation: RATE_MEDIA});

/** The configured rating stars of a media. */
export const Rate = withToast(withGraphMutation(RateBase));
