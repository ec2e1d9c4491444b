import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '@/platform/crashReporting';

import { NoData } from './NoData';

export type PanelErrorBoundaryProps = {
  children?: ReactNode;
  /** The panel's name in the report. */
  panel: string;
  /** When one of these changes, the content is drawn again. */
  resetKeys: readonly unknown[];
};

type PanelErrorBoundaryState = { failed: boolean };

const changed = (before: readonly unknown[], after: readonly unknown[]) =>
  before.length !== after.length || before.some((value, index) => !Object.is(value, after[index]));

/**
 * Keeps a panel that fails to draw from taking the app with it: the failure is reported and the
 * panel shows "No data available" until its data or office changes.
 */
export class PanelErrorBoundary extends Component<
  PanelErrorBoundaryProps,
  PanelErrorBoundaryState
> {
  override state: PanelErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PanelErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(error, { panel: this.props.panel, componentStack: info.componentStack ?? '' });
  }

  override componentDidUpdate(previous: PanelErrorBoundaryProps): void {
    if (this.state.failed && changed(previous.resetKeys, this.props.resetKeys)) {
      this.setState({ failed: false });
    }
  }

  override render() {
    return this.state.failed ? <NoData /> : this.props.children;
  }
}
