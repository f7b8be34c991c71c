import { Component, type ReactNode } from 'react';
import { restartApp } from '@/platform/appProcess';
import { showDialog } from '@/utils/dialogs';
import { debugLine } from '@/utils/logger';

export function handleUncaughtError(error: unknown, isFatal: boolean) {
  const { message, stack = '' } = error instanceof Error ? error : new Error(String(error));
  debugLine(`errorInfo \nError: ${message}\nStacktrace: ${stack}`);
  if (!isFatal) return;
  showDialog({
    title: 'Oops',
    message: 'Something went wrong, Please restart the app',
    buttons: { Restart: restartApp },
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
