/*
 * Draws the screen for a failed request and offers a retry. A single check of the error picks the
 * icon, title and subtitle together, so the three cannot disagree, while the variant sets only the
 * icon and title sizes. A press starts the caller's refetch through a helper that absorbs a
 * rejected promise. The view keeps no state of its own, so after a successful retry it goes away
 * only when its parent stops rendering it.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {isNetworkFailure} from '@foundation/utils/networkFailure';
import {IconPro} from '../IconPro/IconPro';
import {Text} from '../Text/Text';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '../ThemedSafeAreaView/useThemeFonts';


export type ErrorViewVariant = 'fullScreen' | 'tab';

/**
 * `refetch` may answer a promise (a query's refetch): a failed retry is not thrown on, since the
 * query's own error shows it on this view again.
 */
export type ErrorViewProps = {error?: {message?: unknown} | null; refetch?: () => unknown; variant?: ErrorViewVariant};

const SIZES: Record<ErrorViewVariant, {icon: number; title: number}> = {
  fullScreen: {icon: 120, title: 24},
  tab: {icon: 60, title: 18},
};

const doNothing = (): void => undefined;

/**
 * Only the rejection of a returned promise is absorbed; an exception thrown by the call itself
 * still passes through.
 */
function retry(refetch: () => unknown): void {
  const result = refetch();
  // A plain callback may return undefined, which has no catch to attach to, so anything but a
  // promise is left alone.
  if (result instanceof Promise) {
    result.catch(doNothing);
  }
}

/** The network icon with a slash across it (the free icon font has no slashed one). */
function NoNetworkIcon({size, color}: {size: number; color: string}): ReactNode {
  // All measures follow from the size: at 120 the wifi icon is 102 and the slash 132 by 10, at 60
  // they are 51 and 66 by 5. The minimum of 4 takes effect below a size of 48 and keeps the slash
  // from getting too thin.
  return (
    <View testID="error-icon-no-network" style={{width: size, height: size}}>
      <IconPro name="wifi" type="solid" size={size * 0.85} color={color} containerStyle={styles.center} />
      <View style={[styles.slash, {width: size * 1.1, height: Math.max(4, size / 12), backgroundColor: color, top: size / 2}]} />
    </View>
  );
}

/** A failed request's screen: the no-network texts for a network failure, else "Ups..", and a retry button. */
export function ErrorView({error = {}, refetch = doNothing, variant = 'fullScreen'}: ErrorViewProps): ReactNode {
  const colors = useThemeColors();
  const fonts = useThemeFonts();
  // The default in the parameters replaces only undefined, so a null error arrives here as null.
  const offline = isNetworkFailure(error);
  // A variant outside the two known ones, which an untyped caller could pass, gets the full-screen
  // sizes.
  const size = SIZES[variant] ?? SIZES.fullScreen;
  const onAccent = getForegroundColor(colors.accent);
  return (
    <SafeAreaView style={[styles.frame, {backgroundColor: colors.background}]}>
      <View style={styles.column}>
        {offline ? (
          <NoNetworkIcon size={size.icon} color={colors.accent} />
        ) : (
          <IconPro name="cloud-arrow-down" type="solid" size={size.icon} color={colors.accent} />
        )}
        <Text
          style={StyleSheet.flatten([styles.centred, {fontSize: size.title, color: colors.foreground, fontFamily: fonts.medium ?? fonts.bold}])}
          text={offline ? '%screen_network_error_title%' : 'Ups..'}
        />
        <Text style={StyleSheet.flatten([styles.centred, {color: colors.foreground, fontFamily: fonts.regular}])} text={offline ? '%screen_network_error_subtitle%' : '%request_error_unknow%'} />
      </View>
      <TouchableOpacity testID="error-view-retry" style={[styles.retry, {backgroundColor: colors.accent, borderColor: colors.accent}]} onPress={() => retry(refetch)}>
        <IconPro name="sync" type="solid" size={14.32} color={onAccent} />
        <Text style={StyleSheet.flatten([styles.retryText, {color: onAccent, fontFamily: fonts.bold}])} uppercase text="%screen_network_error_btn_retry%" />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * The slash is a tenth wider than its box, and its left of -5% splits that excess evenly: at 120
 * it is 132 wide and starts at -6. The colours and fonts are missing here because they come from
 * the theme at render time.
 */
const styles = StyleSheet.create({
  frame: {flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: 20},
  column: {alignItems: 'center', justifyContent: 'center', gap: 12, marginBottom: 24},
  center: {alignItems: 'center', justifyContent: 'center'},
  slash: {position: 'absolute', left: '-5%', borderRadius: 2, transform: [{rotate: '-45deg'}]},
  centred: {textAlign: 'center'},
  retry: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 12,
  },
  retryText: {fontSize: 14.32, fontWeight: 'bold'},
});
