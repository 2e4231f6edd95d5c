import {useLayoutEffect, type ReactNode} from 'react';
import {Loading} from '@kit/Loading/Loading';
import {View} from '@kit/View/View';
import {useScreenNavigation} from '../navigation/screenNavigation';

export type AuthValidatorProps = {className?: string; loadingComponentColor?: string};

/** A spinner screen that opens `Signin` as soon as it is shown, checking nothing. */
export function AuthValidator({
  className = 'absolute-fill bg-dark flex-1 align-items-center justify-content-center',
  loadingComponentColor = 'white',
}: AuthValidatorProps): ReactNode {
  const navigation = useScreenNavigation();
  // Before the first paint; a navigation during the render itself would update the navigator
  // while this component renders.
  useLayoutEffect(() => {
    navigation.navigate('Signin');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View className={className}>
      <Loading size="large" color={loadingComponentColor} />
    </View>
  );
}
