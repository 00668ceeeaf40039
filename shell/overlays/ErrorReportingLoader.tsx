import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { setErrorReportingPath } from '../../core/errorReports';

/** Keeps the path that error reports carry current. */
export function ErrorReportingLoader() {
  const path = usePathname();
  useEffect(() => setErrorReportingPath(path), [path]);
  return null;
}
