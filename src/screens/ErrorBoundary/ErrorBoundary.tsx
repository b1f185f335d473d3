import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorDetails } from './ErrorDetails';
import { captureException } from '../../services/errorReporting/errorReporting';

export type CatchErrors = 'always' | 'dev' | 'prod' | 'never';

export type ErrorBoundaryProps = {
  catchErrors: CatchErrors | string;
  children?: ReactNode;
};

type ErrorBoundaryState = {
  error?: Error;
  errorInfo?: ErrorInfo;
};

/** Replaces the whole interface with the error screen when a descendant raises while drawn. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = {};

  // Caught after the commit, without getDerivedStateFromError: React then lets such a
  // boundary catch only once before the next settled commit, so a boundary that is off
  // redraws its children once and a child that raises again goes on to the platform instead
  // of looping through catch and redraw.
  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
    captureException(error);
  }

  // Only a catch or a reset redraws; the interface below updates itself.
  override shouldComponentUpdate(
    _nextProps: ErrorBoundaryProps,
    nextState: ErrorBoundaryState,
  ): boolean {
    return nextState.error !== this.state.error;
  }

  isEnabled(): boolean {
    const { catchErrors } = this.props;
    return (
      catchErrors === 'always' ||
      (catchErrors === 'dev' && __DEV__) ||
      (catchErrors === 'prod' && !__DEV__)
    );
  }

  resetError = (): void => {
    this.setState({ error: undefined, errorInfo: undefined });
  };

  override render() {
    const { error, errorInfo } = this.state;
    if (this.isEnabled() && error) {
      return <ErrorDetails error={error} errorInfo={errorInfo} onReset={this.resetError} />;
    }
    return this.props.children;
  }
}
