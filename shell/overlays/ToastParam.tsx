import { router, useGlobalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { routeParam } from '../nav/routeParam';
import { whenRouterReady } from '../nav/routerReady';
import { toast } from '../ui/toast';
import { toastForParam } from './toastParam';

/** Turns a "toast" route parameter into its toast, then takes it off the route. */
export function ToastParam() {
  const value = routeParam(useGlobalSearchParams().toast);
  useEffect(() => {
    const named = toastForParam(value);
    if (!named) return;
    toast.show(named.message(), named.type, named.ms);
    // the parameter may arrive with the first route, before the router can change it
    return whenRouterReady(() => router.setParams({ toast: undefined }));
  }, [value]);
  return null;
}
