import {useState, type ReactNode} from 'react';
import {TouchableOpacity} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {Image} from '@kit/Image/Image';
import {Text} from '@kit/Text/Text';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {useTokenRelay} from '../webLogin/useTokenRelay';
import {WebLoginModal} from '../webLogin/WebLoginModal';
import {socialButtonStyles as styles} from './SocialButton';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The Microsoft B2C sign-in: its page opens in the web-login modal, and the sign-in comes back
 * through the token relay on the entry's `mobilePath`, which listens while the button is
 * mounted, the modal open or not (also for an entry without a page).
 */
export function B2CLoginButton({config}: {config?: unknown}): ReactNode {
  const entry = isPlainObject(config) ? config : {};
  const clientUrl = textOf(entry.clientUrl);
  const icon = textOf(entry.icon);
  const {accent} = useThemeColors();
  const {bold} = useThemeFonts();
  const [open, setOpen] = useState(false);
  useTokenRelay(textOf(entry.mobilePath));
  if (!clientUrl) {
    return null;
  }
  const backgroundColor = textOf(entry.color) ?? accent;
  return (
    <>
      <TouchableOpacity testID="social-button-microsoft-b2c" accessibilityRole="button" style={[styles.button, {backgroundColor}]} onPress={() => setOpen(true)}>
        {icon ? <Image source={{uri: icon}} style={styles.icon} resizeMode="contain" /> : null}
        <Text text="%login_brand_microsoft_b2c%" uppercase style={[styles.label, {color: getForegroundColor(backgroundColor), fontFamily: bold}]} />
      </TouchableOpacity>
      <WebLoginModal open={open} url={clientUrl} onClosed={() => setOpen(false)} />
    </>
  );
}
