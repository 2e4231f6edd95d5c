import {useState, type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {CheckBoxTerms} from '@kit/CheckBox/CheckBoxTerms';
import {facebookSignInAvailable} from '@platform/socialSignIn/facebookSignIn';
import {FBLogin} from './FBLogin';

type FBLoginRestricProps = Record<string, unknown> & {style?: StyleProp<ViewStyle>};

/**
 * The Facebook button behind a terms box that must be ticked first; every property reaches
 * both. Without Facebook Login on the platform the box would gate nothing, so neither is drawn.
 */
function FBLoginRestricBase({style, ...props}: FBLoginRestricProps): ReactNode {
  const [ticked, setTicked] = useState(false);
  if (!facebookSignInAvailable()) {
    return null;
  }
  return (
    <View style={style}>
      <FBLogin termsAgree={ticked} withTermsAndConditions {...props} />
      <CheckBoxTerms testID="fb-login-terms" value={ticked} onClick={() => setTicked(current => !current)} {...props} />
    </View>
  );
}

export const FBLoginRestric = withClassName(FBLoginRestricBase, ['style']);
FBLoginRestric.displayName = 'FBLoginRestric';
