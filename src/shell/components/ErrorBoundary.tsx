import { Component, type ErrorInfo, type ReactNode } from 'react';
import { DefaultErrorView } from './DefaultErrorView';
import { ErrorBoundaryResetContext } from './errorBoundaryReset';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the failed subtree; a `DefaultErrorView` with `onReset` when not given. */
  fallback?: ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Called after the boundary has been reset. */
  onReset?: () => void;
}

interface State {
  failed: boolean;
}

/** Catches an error thrown while drawing its subtree and shows the fallback until it is reset. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private readonly reset = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorBoundaryResetContext.Provider value={this.reset}>
        {this.props.fallback ?? <DefaultErrorView onReset={this.props.onReset} />}
      </ErrorBoundaryResetContext.Provider>
    );
  }
}
