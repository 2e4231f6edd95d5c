import {useState, type ReactNode} from 'react';
import {ActivityIndicator, View, type ActivityIndicatorProps} from 'react-native';
import {Switch, type SwitchProps} from '@kit/Selection/Switch';
import type {TopicToggle} from './useNotificationTopics';

export type SwitchNotificationItemProps = {
  id?: string;
  value?: boolean;
  onToggle?: (toggle: TopicToggle) => Promise<unknown> | unknown;
  disabled?: boolean;
  loadingProps?: ActivityIndicatorProps;
  switchProps?: SwitchProps['styles'];
};

const DEFAULT_LOADING: ActivityIndicatorProps = {size: 'small', color: 'black'};

/**
 * A switch that moves only once the back end has taken the change: a spinner while
 * `onToggle` runs, the other position after it succeeded, the same one after it failed.
 * Its position is its own from the first render on.
 */
export function SwitchNotificationItem({
  id = '',
  value = false,
  onToggle,
  disabled = false,
  loadingProps = DEFAULT_LOADING,
  switchProps,
}: SwitchNotificationItemProps): ReactNode {
  const [on, setOn] = useState(value);
  const [loading, setLoading] = useState(false);
  const flip = async () => {
    if (disabled || loading) {
      return;
    }
    setLoading(true);
    try {
      await onToggle?.({id, active: !on});
      setOn(!on);
    } catch {
      // The back end refused: the switch stays where it was.
    } finally {
      setLoading(false);
    }
  };
  if (loading) {
    return <ActivityIndicator testID={`topic-switch-loading-${id}`} {...loadingProps} />;
  }
  return (
    <View testID={`topic-switch-${id}`} accessibilityState={{checked: on, disabled}}>
      <Switch switchProps={{checkedValue: () => on, onPress: () => {
            flip().catch(() => undefined);
          }}} styles={switchProps} />
    </View>
  );
}
