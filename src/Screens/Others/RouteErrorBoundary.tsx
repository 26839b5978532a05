import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugPrint } from '@/Utils/debugPrint';

import { RouteLoadError } from './RouteLoadError';

interface Props {
  children: ReactNode;
  /** Told once the failure is shown, so that the screen's module is fetched anew at the next draw. */
  onFailure?: () => void;
}

/**
 * Around one routed screen: when the screen cannot be drawn (its module failed to load, or it threw
 * while drawing), the route shows the error page with a way back instead of a blank screen. "Try
 * again" draws the screen anew. It catches nothing outside its route.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugPrint(`A screen could not be drawn: ${String(error)}${info.componentStack ?? ''}`);
    this.props.onFailure?.();
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? <RouteLoadError onRetry={this.retry} /> : this.props.children;
  }
}
