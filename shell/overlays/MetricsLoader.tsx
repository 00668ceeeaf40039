import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { eventForPath, startMetrics, track } from '../../core/stats';

/** Runs usage metrics while mounted and counts the pages that have an event. */
export function MetricsLoader() {
  const path = usePathname();
  useEffect(() => startMetrics(), []);
  useEffect(() => {
    const event = eventForPath(path);
    if (event) track(event);
  }, [path]);
  return null;
}
