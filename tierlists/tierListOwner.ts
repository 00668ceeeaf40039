import type { TierList } from './tierListApi';

function text(value: string | undefined): string | null {
  return value ? value : null;
}

/** The owner of a list as feeds and pages give it, flat or under `user`. */
export function tierListOwner(list: TierList): {
  id: string | null;
  name: string | null;
  image: string | null;
} {
  return {
    id: text(list.userId) ?? text(list.user?.id),
    name: text(list.username) ?? text(list.user?.username),
    image: text(list.userImage) ?? text(list.user?.image),
  };
}
