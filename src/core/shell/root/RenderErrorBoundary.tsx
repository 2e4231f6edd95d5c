import {Component, type ErrorInfo, type ReactNode} from 'react';

export type RenderErrorBoundaryProps = {
  children: ReactNode;
  /** Told of the render error once; the boundary then shows nothing until it is replaced. */
  onError: (error: unknown, info: ErrorInfo) => void;
};

/** Catches a render error of the tree below it, so that one bad value cannot blank the app. */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, {failed: boolean}> {
  override state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
