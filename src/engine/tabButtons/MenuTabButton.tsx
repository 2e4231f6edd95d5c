import {NavigationContainerRefContext, StackActions} from '@react-navigation/native';
import {useContext, useEffect, type ReactNode} from 'react';
import {useAuthContext} from '@data/auth/AuthContext';
import {focusedStackKey} from './focusedStackKey';
import {PlainTabButton} from './PlainTabButton';
import type {TabButtonProps} from './tabButtonTypes';

/**
 * The menu tab: when it first shows and after every login or logout, the stack in view returns
 * to its first route, so the menu shows the new state from its start.
 */
export function MenuTabButton(props: TabButtonProps): ReactNode {
  const container = useContext(NavigationContainerRefContext);
  const {isAuth} = useAuthContext();
  useEffect(() => {
    const target = focusedStackKey(container?.getRootState());
    if (container && target) {
      container.dispatch({...StackActions.popToTop(), target});
    }
  }, [container, isAuth]);
  return <PlainTabButton {...props} />;
}
