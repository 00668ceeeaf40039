import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { Component, useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ApiProblem } from '../../core/apiProblem';
import { reportAppError } from '../../core/errorReports';
import { ErrorScreen } from './ErrorScreen';

/** Drops the failed queries' state, so the screen drawn again loads them afresh. */
export function resetFailedQueries(client: QueryClient): Promise<void> {
  return client.resetQueries({ predicate: (query) => query.state.status === 'error' });
}

type ScreenErrorViewProps = {
  error: unknown;
  onRetry: () => void;
  onHome?: () => void;
};

/** A screen's failure in the error page's look: reported once, with a retry that loads again. */
export function ScreenErrorView({ error, onRetry, onHome }: ScreenErrorViewProps) {
  const client = useQueryClient();
  useReportOnce(error);
  const retry = () => {
    resetFailedQueries(client)
      .catch(() => undefined)
      .finally(onRetry);
  };
  const status = isRequestFailure(error) ? undefined : 500;
  return <ErrorScreen error={error} status={status} onRetry={retry} onHome={onHome} />;
}

// The platforms' texts for a fetch that reached no service.
const FETCH_FAILED =
  /^(Network request failed|Failed to fetch|Load failed|NetworkError when attempting to fetch resource\.?)$/i;

/**
 * A failure of a request (a service problem or a lost connection), which the error page words
 * for itself; any other failure, a type error from drawing among them, is the app's own fault.
 */
function isRequestFailure(error: unknown): boolean {
  if (error instanceof ApiProblem) return true;
  return error instanceof TypeError && FETCH_FAILED.test(error.message);
}

function useReportOnce(error: unknown) {
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (reported.current === error) return;
    reported.current = error;
    reportAppError(error);
  }, [error]);
}

/**
 * A route's error boundary (route files export it as `ErrorBoundary`): the failed screen shows
 * its error in place while the bars, tabs and menu around it go on working.
 */
export function ScreenErrorBoundary({
  error,
  retry,
}: {
  error: Error;
  retry: () => Promise<void>;
}) {
  return <ScreenErrorView error={error} onRetry={() => void retry()} />;
}

/** How a failed piece shows: in place as a screen, as a dialog over the app, or not at all. */
export type BoundaryLook = 'screen' | 'dialog' | 'quiet';

type ScreenBoundaryProps = {
  look: BoundaryLook;
  /** A new value clears a failure that was closed (the current path, for the hosts). */
  resetKey?: unknown;
  children: ReactNode;
};

type ScreenBoundaryState = { error: unknown; failed: boolean; closed: boolean; key: unknown };

/** The error boundary of a pane, a host or a dialog; the root boundary stays behind it. */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = {
    error: undefined,
    failed: false,
    closed: false,
    key: this.props.resetKey,
  };

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    return { error, failed: true, closed: false };
  }

  static getDerivedStateFromProps(
    props: ScreenBoundaryProps,
    state: ScreenBoundaryState,
  ): Partial<ScreenBoundaryState> | null {
    if (Object.is(props.resetKey, state.key)) return null;
    // a closed or quiet failure stays away until the user moves on
    return state.closed || (state.failed && props.look === 'quiet')
      ? { key: props.resetKey, error: undefined, failed: false, closed: false }
      : { key: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    // the screen and dialog looks report from their view, once per error
    if (this.props.look === 'quiet') reportAppError(error);
  }

  private retry = () => this.setState({ error: undefined, failed: false, closed: false });

  private close = () => this.setState({ closed: true });

  render() {
    const { look, children } = this.props;
    const { error, failed, closed } = this.state;
    if (!failed) return children;
    if (look === 'quiet' || closed) return null;
    if (look === 'screen') return <ScreenErrorView error={error} onRetry={this.retry} />;
    const home = () => {
      this.close();
      if (router.canDismiss()) router.dismissAll();
      router.replace('/');
    };
    return (
      <Modal visible animationType="fade" onRequestClose={this.close} statusBarTranslucent>
        <View style={styles.fill}>
          <ScreenErrorView error={error} onRetry={this.retry} onHome={home} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
