import type {ReactNode} from 'react';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {toastBarClassName} from '@foundation/toast/toastClasses';

export type ToastBarProps = {alignment: string; classes: string; message: string};

// Whatever the alignment classes say, the bar lies over the top of the app.
const BAR_STYLE = {top: 0, paddingTop: 10, position: 'absolute'} as const;

/** The bar of one toast; `Text` translates a message that is a translation key. */
export function ToastBar({alignment, classes, message}: ToastBarProps): ReactNode {
  const fonts = useThemeFonts();
  return (
    <View testID="toast" className={toastBarClassName(alignment, classes)} style={BAR_STYLE}>
      <View className="flex-1 align-items-center flex-row h-10">
        <Text className="w-100 text-align-center toast-text text-color-light" style={{fontFamily: fonts.regular}} text={message} />
      </View>
    </View>
  );
}
