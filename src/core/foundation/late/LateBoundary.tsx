import {Component, Fragment, type ReactNode} from 'react';
import {LateLoadError} from '@platform/loading/lateModule';

export type LateBoundaryProps = {
  children: ReactNode;
  /** Names the part in the log. */
  what: string;
  /** Drawn in place of the part once it failed; `retry` mounts it again, which loads its code again. */
  failed: (retry: () => void, error: unknown) => ReactNode;
  /** Told of each failure of the part. */
  onFailure?: (error: unknown) => void;
  /**
   * Keeps only a failed load here and hands any other error on to the boundary above: for a
   * part that holds the document's own drawing (a navigator around its screens), whose faults
   * are the document's.
   */
  loadFailuresOnly?: boolean;
};

type LateBoundaryState = {failure: {error: unknown} | null; attempt: number};

/**
 * The error boundary of one part whose code loads late: a load that failed (thrown by
 * `useModule` of its late module) or an error while it draws stays here, in place of the part,
 * and never reaches the document's boundary, which would take the document for a bad one.
 */
export class LateBoundary extends Component<LateBoundaryProps, LateBoundaryState> {
  override state: LateBoundaryState = {failure: null, attempt: 0};

  static getDerivedStateFromError(error: unknown): Partial<LateBoundaryState> {
    return {failure: {error}};
  }

  private handsOn(error: unknown): boolean {
    return this.props.loadFailuresOnly === true && !(error instanceof LateLoadError);
  }

  override componentDidCatch(error: unknown): void {
    if (this.handsOn(error)) {
      return;
    }
    console.warn(
      error instanceof LateLoadError
        ? error.message
        : `${this.props.what} failed while drawing: ${error instanceof Error ? error.message : String(error)}`,
    );
    this.props.onFailure?.(error);
  }

  private readonly retry = (): void => {
    this.setState(({attempt}) => ({failure: null, attempt: attempt + 1}));
  };

  override render(): ReactNode {
    const {failure, attempt} = this.state;
    if (failure && this.handsOn(failure.error)) {
      throw failure.error;
    }
    if (failure) {
      return this.props.failed(this.retry, failure.error);
    }
    // A new key for each attempt: a retry mounts the part afresh.
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
