import type {ReactNode} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {useOrientation} from '@data/navigation/useOrientation';
import {AuthHeader} from '../layout/AuthHeader';
import {AuthLayout} from '../layout/AuthLayout';
import {AuthMessageScreen, type AuthMessageScreenProps} from './AuthMessageScreen';

export type AuthMessageLayoutProps = AuthMessageScreenProps & {hideBackButton?: boolean; contentStyles?: StyleProp<ViewStyle>};

/** A message screen of the account flows in the auth frame, in portrait, with a back arrow unless hidden. */
export function AuthMessageLayout({hideBackButton = false, contentStyles = styles.fill, ...message}: AuthMessageLayoutProps): ReactNode {
  useOrientation();
  return (
    <AuthLayout contentStyles={contentStyles}>
      <AuthHeader title=" " hideBackButton={hideBackButton} />
      <AuthMessageScreen {...message} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({fill: {flexGrow: 1}});
