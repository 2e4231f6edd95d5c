import {Children, cloneElement, isValidElement, type PropsWithChildren, type ReactElement, type ReactNode} from 'react';
import {View} from 'react-native';
import {withNetwork} from './withNetwork';

type ViewWithNetworkProps = PropsWithChildren<{isConnected?: boolean}>;

/** Hands each child element the device's connectivity as `isConnected`; other children stay as they are. */
function ViewWithNetworkBase({children, isConnected = false}: ViewWithNetworkProps): ReactNode {
  return (
    <View>
      {Children.map(children, child =>
        isValidElement(child) ? cloneElement(child as ReactElement<{isConnected?: boolean}>, {isConnected}) : child,
      )}
    </View>
  );
}

export const ViewWithNetwork = withNetwork(ViewWithNetworkBase);
