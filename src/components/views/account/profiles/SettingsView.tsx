import {useEffect, type ReactNode} from 'react';
import {View} from '@kit/View/View';
import {SETTINGS_HANDLERS} from './settingsHandlers';

type SettingsViewProps = Record<string, unknown> & {handlers?: unknown; data?: unknown; children?: ReactNode};

/** Runs its named settings handlers with `data` once, when it mounts, and shows its children. */
export function SettingsView({handlers, data, children, ...props}: SettingsViewProps): ReactNode {
  useEffect(() => {
    if (!Array.isArray(handlers)) {
      return;
    }
    for (const name of handlers) {
      const handler = typeof name === 'string' && Object.hasOwn(SETTINGS_HANDLERS, name) ? SETTINGS_HANDLERS[name] : undefined;
      // Each starts without waiting for the one before; failures are not reported.
      handler?.(data).catch(() => undefined);
    }
    // Once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View {...props} className={props.className as string | undefined}>
      {children}
    </View>
  );
}
SettingsView.displayName = 'SettingsView';
