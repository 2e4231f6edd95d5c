/*
 * Draws the buttons that end the tutorial and decides where a press leads. Both share one handler:
 * it waits for `completeTutorial`, tells the buttons apart by what the press hands over, and
 * navigates to the matching route.
 */
import {useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {FormButton} from '@kit/FormButton/FormButton';
import {IconThemeButton} from '@kit/Icon/IconThemeButton';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {useConfig} from '@foundation/config/ConfigContext';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useTheme} from '@foundation/theme/ThemeContext';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useScreenNavigation} from '../navigation/screenNavigation';

/**
 * The index signature lets a step page spread its whole props into the buttons, its title and
 * image included.
 */
export type StepsFormButtonsProps = {
  linkToOnPlay?: string;
  linkToOnSignIn?: string;
  iconWatchNow?: string;
  useIconSet?: string;
  completeTutorial?: () => Promise<void>;
  [property: string]: unknown;
};

/**
 * Both the button's `name` and the value the handler compares with; the two must stay the same
 * text.
 */
const WATCH_NOW = 'watchNow';

/**
 * The last page's buttons: sign-up (with `hasAuth`) and watch now. A press stores the flag
 * first; when that fails the press ends there and the page stays.
 */
export function StepsFormButtons({
  linkToOnPlay = 'Home',
  linkToOnSignIn = 'Auth',
  iconWatchNow = 'play',
  useIconSet = 'FontAwesome5',
  completeTutorial,
}: StepsFormButtonsProps): ReactNode {
  const {hasAuth} = useConfig();
  const {translate} = useTranslation();
  const navigation = useScreenNavigation();
  const colors = useTheme()?.theme.colors ?? defaultTheme.colors;
  const fonts = useThemeFonts();
  const [loading, setLoading] = useState(false);

  const onPress = async (press?: unknown) => {
    try {
      // Without a `completeTutorial` the optional call gives undefined, and the press goes
      // straight on to navigation.
      await completeTutorial?.();
    } catch (error) {
      console.warn(`completeTutorial: ${error instanceof Error ? error.message : String(error)}`);
      // Navigating without a stored flag would bring the tutorial back on the next start.
      return;
    }
    // Watch now is known by an object whose `name` is "watchNow"; another value, or no value,
    // leads to `linkToOnSignIn`. The busy state is set after the flag is stored, so a failed store
    // leaves the button as it was.
    if (isPlainObject(press) && press.name === WATCH_NOW) {
      setLoading(true);
      navigation.navigate(linkToOnPlay);
      return;
    }
    navigation.navigate(linkToOnSignIn);
  };

  // Sign-up needs `hasAuth` to be exactly `true`; a missing setting leaves watch now as the sole
  // button.
  return (
    <View style={styles.block}>
      {hasAuth === true ? (
        <FormButton testID="steps-sign-up" title={translate('%screen_steps_go_singup%')} onPress={onPress} />
      ) : null}
      <IconThemeButton
        testID="steps-watch-now"
        name={WATCH_NOW}
        icon={iconWatchNow}
        iconProps={{config: {useIconSet}}}
        iconStyle={{color: colors.foreground}}
        loading={loading}
        onPress={onPress}
        style={{...styles.watch, borderColor: colors.foreground}}
        textProps={{
          text: '%screen_steps_btn_watch%',
          uppercase: true,
          style: {...styles.watchText, color: getForegroundColor(colors.background), fontFamily: fonts.bold},
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {width: '85%', alignSelf: 'center', marginTop: 20},
  watch: {
    height: 50,
    marginTop: 15,
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  watchText: {fontWeight: 'bold', marginLeft: 8},
});
