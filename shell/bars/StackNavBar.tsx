import { router } from 'expo-router';

import { useSlots } from '../tabs/SlotsProvider';
import { NavBarView } from './NavBarView';

function tabHref(name: string, pane: string): string {
  if (name === 'index') return '/';
  if (name === 'feed') return '/feed';
  return '/plushpedia?view=' + pane;
}

/** The bar on stack screens: no item is active; a tab closes the stack and opens that tab. */
export function StackNavBar() {
  const slots = useSlots();
  const select = (name: string) => {
    const href = tabHref(name, slots.plushpedia);
    if (router.canDismiss()) router.dismissAll();
    router.navigate(href as never);
  };
  return <NavBarView current={null} select={select} />;
}
