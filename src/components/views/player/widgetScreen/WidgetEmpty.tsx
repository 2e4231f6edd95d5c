import {memo, useEffect, type ReactNode} from 'react';
import {deepEqual} from '@foundation/utils/deepEqual';
import {readText} from '@foundation/utils/readPath';
import {showAlert} from '@platform/device/alert';
import {useKitComponent} from '@kit/componentLookup/useKitComponent';

export type WidgetEmptyProps = {
  navigation?: unknown;
  msgEmpty?: string;
  type?: string;
  EmptyComponent?: unknown;
  data?: unknown;
  [property: string]: unknown;
};

/** Goes back and, with a message, says once what is missing. */
function GoBackAndTell({navigation, msgEmpty, type, data}: WidgetEmptyProps): ReactNode {
  useEffect(() => {
    const goBack = (navigation as {goBack?: unknown} | null | undefined)?.goBack;
    if (typeof goBack === 'function') {
      (goBack as () => void).call(navigation);
    }
    if (msgEmpty) {
      const text = type === 'VOD' ? msgEmpty : `${msgEmpty} en ${readText(data, 'getLives.0.name') ?? 'Live'}`;
      showAlert('', text, [{text: 'OK'}]);
    }
    // Once, as the screen is left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** What the widget screen draws for a missing content: the screen's own component, else back. */
function WidgetEmptyBase(props: WidgetEmptyProps): ReactNode {
  const Own = useKitComponent(props.EmptyComponent);
  return Own ? <Own {...props} /> : <GoBackAndTell {...props} />;
}

/** Drawn again only when its answer changes. */
export const WidgetEmpty = memo(WidgetEmptyBase, (previous, next) => deepEqual(previous.data, next.data));
WidgetEmpty.displayName = 'WidgetEmpty';
