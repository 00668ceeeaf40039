import { router } from 'expo-router';

import { syncSlotFromHref } from '../tabs/SlotsProvider';
import { hrefPath, isTabRoot, withTabView } from './href';

/** Opens an app href from code that is not a link; tab roots close the stack instead of stacking. */
export function navigateToPath(href: string): void {
  const target = withTabView(href);
  syncSlotFromHref(target);
  if (isTabRoot(hrefPath(target))) {
    if (router.canDismiss()) router.dismissAll();
    router.navigate(target as never);
  } else {
    router.push(target as never);
  }
}
