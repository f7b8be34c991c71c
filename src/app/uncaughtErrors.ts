import { Component, type ReactNode } from 'react';
import { restartApp } from '@/platform/appProcess';
import { forgetDialogs, showDialog } from '@/utils/dialogs';
import { debugLine } from '@/utils/logger';

function restart() {
  // A native dialog outlives the restart, so the next in line would stand over the new run.
  forgetDialogs();
  restartApp();
}

export function handleUncaughtError(error: unknown, isFatal: boolean) {
  const { message, stack = '' } = error instanceof Error ? error : new Error(String(error));
  debugLine(`errorInfo \nError: ${message}\nStacktrace: ${stack}`);
  if (!isFatal) return;
  showDialog({
    title: 'Oops',
    message: 'Something went wrong, Please restart the app',
    buttons: { Restart: restart },
  });
}

/** An error while drawing takes the screens with it, so it counts as fatal. */
export class DrawingErrorBoundary extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown) {
    handleUncaughtError(error, true);
  }

  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
