import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logRequestFailure } from '@/foundation/core/logFailure';

interface ErrorBoundaryProps {
  /** Names the place in the log line. */
  place: string;
  fallback: (retry: () => void) => ReactNode;
  /** Runs before the children are drawn again, e.g. to fetch failed code anew. */
  onRetry?: () => void;
  children: ReactNode;
}

/** Keeps a failing part from emptying the whole page: it shows the fallback in its place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logRequestFailure(this.props.place, error);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
