import type {ReactNode} from 'react';
import {
  ActivityIndicator,
  Switch,
  type ActivityIndicatorProps,
  type SwitchProps,
} from 'react-native';
import {withToast, type WithToastProps} from '@foundation/toast/withToast';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {withGraphMutation, type MutationRecord} from '../operations/withGraphMutation';

export type NativeBaseSwitchProps = SwitchProps &
  WithToastProps & {
    /** The mutation wrapper's record (the description before it is bound). */
    mutation?: unknown;
    variables?: Record<string, unknown>;
    refetchQueries?: unknown[];
    loadingProps?: ActivityIndicatorProps;
  };

const DEFAULT_LOADING: ActivityIndicatorProps = {size: 'small', color: 'black'};

function boundMutation(value: unknown): MutationRecord | null {
  return isPlainObject(value) && typeof value.action === 'function'
    ? (value as MutationRecord)
    : null;
}

/**
 * An on/off switch that runs its configured mutation when flipped (with its own variables and
 * refetch list, not the switch's position), shown as an indicator while the mutation runs.
 */
function NativeBaseSwitchView({
  mutation,
  variables,
  refetchQueries,
  loadingProps = DEFAULT_LOADING,
  toast: _toast,
  ...switchProps
}: NativeBaseSwitchProps): ReactNode {
  const bound = boundMutation(mutation);
  if (bound?.loading) {
    return <ActivityIndicator {...loadingProps} />;
  }
  const onValueChange = async (): Promise<void> => {
    if (!bound) {
      return;
    }
    try {
      await bound.action({variables, refetchQueries} as Parameters<MutationRecord['action']>[0]);
    } catch (error) {
      console.error('NativeBaseSwitch: the mutation failed', error);
    }
  };
  return <Switch {...switchProps} onValueChange={onValueChange} />;
}

export const NativeBaseSwitch = withToast(withGraphMutation(NativeBaseSwitchView));
NativeBaseSwitch.displayName = 'NativeBaseSwitch';
