import { Component, type ReactNode } from 'react';

const MAX_REPORTS = 200;

/**
 * The crash reporter as the app uses it. No phone module serves here, so it keeps what it was
 * given; tests and browser flows read `reports`.
 */
export const crashReporter = {
  started: false,
  reports: [] as Error[],
  start() {
    crashReporter.started = true;
  },
  notify(error: Error) {
    crashReporter.reports.push(error);
    if (crashReporter.reports.length > MAX_REPORTS) crashReporter.reports.shift();
  },
  clear() {
    crashReporter.reports.length = 0;
  },
};

interface BoundaryProps {
  children?: ReactNode;
}

/** Reports a render error of the tree below and then shows nothing, as it has no fallback view. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    crashReporter.notify(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
