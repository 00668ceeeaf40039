import { router } from 'expo-router';
import { useEffect } from 'react';

import { onApiEvent } from '../../core/apiEvents';
import { whenRouterReady } from '../nav/routerReady';

/** An outdated client goes to "/update", maintenance to "/maintenance", once the router can navigate. */
export function useApiEventRoutes(): void {
  useEffect(
    () =>
      onApiEvent((event) => {
        if (event.type === 'client_outdated') whenRouterReady(() => router.replace('/update'));
        else if (event.type === 'maintenance')
          whenRouterReady(() => router.replace('/maintenance'));
      }),
    [],
  );
}
