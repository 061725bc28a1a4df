import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { diagnosticLog } from '../platform/diagnostic_log';
import { appNavigator } from './app_navigator';
import './route_error_boundary.css';

interface RouteErrorBoundaryProps {
  route: string;
  children: ReactNode;
}

interface RouteErrorBoundaryState {
  failed: boolean;
}

/**
 * One page that fails to draw (its code could not be fetched while offline, say) shows a way
 * back instead of taking the whole app down with it.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    diagnosticLog.write(`The page ${this.props.route} failed to draw: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className="route_error_boundary">
        <h1 className="route_error_boundary-heading">This page could not be opened</h1>
        <p className="route_error_boundary-text">Please check your internet connection and try again.</p>
        <button type="button" className="route_error_boundary-button" onClick={() => appNavigator.openAlone('/home')}>
          Back to home
        </button>
      </main>
    );
  }
}
