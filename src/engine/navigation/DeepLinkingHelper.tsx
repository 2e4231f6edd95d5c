import type {ReactNode} from 'react';

export type DeepLinkingHelperProps = {config?: unknown; children?: ReactNode};

/** Passes its children through unchanged. */
export function DeepLinkingHelper({children}: DeepLinkingHelperProps): ReactNode {
  return children ?? null;
}
