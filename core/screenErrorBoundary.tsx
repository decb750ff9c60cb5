/**
 * Keeps a screen that throws while rendering from blanking the whole app: the
 * failed screen is replaced by a short message with a way out, and the other
 * entries of the stack go on working.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { navigator } from './navigator';
import { t } from '../locale/language';

export interface ScreenFailedProps {
  /** "Back" when a page lies below the failed one, otherwise "Login". */
  leaveLabel: string;
  onLeave: () => void;
  /** The page's message; the web's first file, which carries no catalogue, keeps the English one. */
  message?: string;
}

interface Props {
  route: string;
  entryKey: number;
  Fallback: ComponentType<ScreenFailedProps>;
  children: ReactNode;
}

/** Leaves the failed entry: back to what lies below it, or a fresh login page when nothing does. */
function leaveFailedScreen(entryKey: number): void {
  const index = navigator.stack.findIndex((e) => e.key === entryKey);
  if (index > 0) navigator.dropFrom(index);
  else navigator.clearAndPush('/login');
}

export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only the route, the kind of error and where it happened: a message may quote what the player typed.
    const kind = error instanceof Error ? error.name : typeof error;
    // eslint-disable-next-line no-console
    console.error(
      `screen ${this.props.route} failed to render (${kind})${info.componentStack ?? ''}`,
    );
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { Fallback, entryKey } = this.props;
    const below = navigator.stack.findIndex((e) => e.key === entryKey) > 0;
    return (
      <Fallback
        leaveLabel={below ? t('screenFailed.back') : t('screenFailed.login')}
        onLeave={() => leaveFailedScreen(entryKey)}
      />
    );
  }
}
