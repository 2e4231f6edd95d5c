/*
 * Picks what the profile screen shows from one customer read: the checks run in order, the loader
 * first, then the error, then the form with the data and field definitions that came in the same
 * answer.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {ThemedLoader} from '@kit/Loading/ThemedLoader';
import {ProfileForm} from './ProfileForm';
import {useCustomer} from './useCustomer';

/** The profile screen's content: a loader, the error with its retry, or the form. */
export function Profile(): ReactNode {
  const {background} = useThemeColors();
  const {loading, error, data, fieldToRender, refetch} = useCustomer();
  // A refetch with a customer already in hand skips the loader, so the form stays mounted.
  if (loading && !data) {
    return (
      <View testID="profile-loading" style={[styles.fill, {backgroundColor: background}]}>
        <ThemedLoader />
      </View>
    );
  }
  // An error wins over data already held.
  if (error) {
    return <ErrorView error={error} refetch={refetch} />;
  }
  return <ProfileForm data={data} fieldToRender={fieldToRender} />;
}

const styles = StyleSheet.create({fill: {flex: 1, justifyContent: 'center'}});
