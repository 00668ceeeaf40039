import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { reportAppError } from '../../core/errorReports';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ErrorScreen } from './ErrorScreen';

/** The route tree's error boundary: reports each distinct error once and offers the way home. */
export function AppErrorBoundary({ error, retry }: { error: Error; retry: () => Promise<void> }) {
  const reported = useRef<unknown>(null);
  useEffect(() => {
    if (reported.current === error) return;
    reported.current = error;
    reportAppError(error);
  }, [error]);

  const home = () => {
    router.replace('/');
    void retry();
  };

  // the failure may lie anywhere under the root, so the boundary brings its own theme
  return (
    <ThemeProvider>
      <ErrorScreen status={500} onHome={home} />
    </ThemeProvider>
  );
}
