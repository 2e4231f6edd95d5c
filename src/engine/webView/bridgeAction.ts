import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {deepMap} from '../documentFormatters/deepMap';
import type {SetContext} from '../screenContext/screenContextStore';

/** What a configured event does: open a route, or write the screen context. */
export type WebViewEventAction = {action?: unknown; link?: unknown; params?: unknown};

export type BridgeNavigation = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
};

export type BridgeActionContext = {
  events: unknown;
  /** All properties of the web view. */
  props: Record<string, unknown>;
  /** The web view's state record. */
  state: Record<string, unknown>;
  navigation: BridgeNavigation | null;
  setContext: SetContext | undefined;
};

const PLACEHOLDER = /^\$\{([^{}]+)\}$/;

/**
 * Replaces, at every depth, each text that is a placeholder ("${event.id}") with the value at
 * its path in {event, props, state}; a placeholder whose path finds nothing stays as it was.
 */
export function fillPlaceholders(
  params: unknown,
  scope: Record<string, unknown>,
): Record<string, unknown> {
  const filled = deepMap(isPlainObject(params) ? params : {}, value => {
    const match = typeof value === 'string' ? PLACEHOLDER.exec(value) : null;
    if (!match) {
      return value;
    }
    const found = readPath(scope, match[1]);
    return found === undefined ? value : found;
  });
  return filled as Record<string, unknown>;
}

/** Runs the entry of `events` named `name` (a dotted name is a path) with the payload. */
export function runBridgeAction(
  name: string,
  payload: Record<string, unknown>,
  context: BridgeActionContext,
): void {
  const entry = readPath(context.events, name);
  if (!isPlainObject(entry) || entry.action === undefined) {
    return;
  }
  const {action, link} = entry as WebViewEventAction;
  if (action !== 'navigate' && action !== 'setContext') {
    return;
  }
  const params = fillPlaceholders(entry.params, {
    event: payload,
    props: context.props,
    state: context.state,
  });
  if (action === 'setContext') {
    if (!context.setContext) {
      console.warn(`Bridge event ${name}: there is no screen context to write`);
      return;
    }
    context.setContext(params);
    return;
  }
  if (typeof link !== 'string') {
    return;
  }
  if (!context.navigation) {
    console.warn(`Bridge event ${name}: there is no navigation to open ${link}`);
    return;
  }
  context.navigation.navigate(link, params);
}
