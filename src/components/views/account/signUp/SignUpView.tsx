/*
 * Chooses what the sign-up route shows from the state of the field definitions' query, and hands
 * the route's parameters on to the layout.
 */
import type {ReactNode} from 'react';
import {useOrientation} from '@data/navigation/useOrientation';
import {useRouteParams, useScreenNavigation} from '@engine/navigation/screenNavigation';
import {ScreenLoader} from '@engine/startUp/ScreenLoader';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {SignUpLayout} from './SignUpLayout';
import {useQuerySignUp} from './useQuerySignUp';

/** The sign-up screen, in portrait: a loader, the settings' error with a retry, or the form. */
export function SignUpView(): ReactNode {
  useOrientation();
  const navigation = useScreenNavigation();
  const params = useRouteParams();
  const {loading, error, data, refetch} = useQuerySignUp();
  // Definitions already held keep the form on screen during a later load; swapping in the loader
  // would unmount it and lose the typed values.
  if (loading && data === null) {
    return <ScreenLoader />;
  }
  if (error) {
    return (
      <ErrorView
        error={error}
        refetch={refetch}
      />
    );
  }
  return <SignUpLayout fieldToRender={data} navigation={navigation} params={params} />;
}
