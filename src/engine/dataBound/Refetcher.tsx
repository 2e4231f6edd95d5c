import {memo, type ReactNode} from 'react';
import {Button, type ButtonPress} from '@kit/Button/Button';
import {isPlainObject} from '@foundation/utils/isPlainObject';

export type RefetcherProps = {
  variables?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  refetch?: unknown;
  setContext?: unknown;
  _setContext?: unknown;
  onPress?: unknown;
  children?: ReactNode;
  [property: string]: unknown;
};

/** The variables of the refetch: `variables` with `extra` laid over them. */
export function refetchPayload({variables, extra}: Pick<RefetcherProps, 'variables' | 'extra'>): Record<string, unknown> {
  return {...(isPlainObject(variables) ? variables : {}), ...(isPlainObject(extra) ? extra : {})};
}

/** At least one entry of either payload is not the same value in the other. */
export function payloadChanged(previous: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const names = new Set([...Object.keys(previous), ...Object.keys(next)]);
  return [...names].some(name => !Object.is(previous[name], next[name]));
}

function RefetcherView(props: RefetcherProps): ReactNode {
  const {variables, extra, refetch, setContext, _setContext, onPress, children, ...rest} = props;
  const press = (pressed: ButtonPress) => {
    const fail = (error: unknown) => console.error('Refetcher', {error});
    try {
      if (typeof _setContext === 'function' && setContext) {
        _setContext(setContext);
      }
      if (typeof refetch === 'function') {
        Promise.resolve(refetch(refetchPayload({variables, extra}))).catch(fail);
      }
      if (typeof onPress === 'function') {
        onPress(pressed);
      }
    } catch (error) {
      fail(error);
    }
  };
  return (
    <Button {...rest} onPress={press}>
      {children}
    </Button>
  );
}

/**
 * A button that refreshes the enclosing query with its variables (after writing its
 * `setContext` record to the screen context). It draws again only when its payload changes.
 */
export const Refetcher = memo(RefetcherView, (previous, next) => !payloadChanged(refetchPayload(previous), refetchPayload(next)));
Refetcher.displayName = 'Refetcher';
