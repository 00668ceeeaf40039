import type { TierList } from './tierListModel';

type WithOwner = TierList & {
  username?: unknown;
  userImage?: unknown;
  user?: { username?: unknown; image?: unknown; id?: unknown } | null;
  userId?: unknown;
};

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The owner of a list as feeds and pages give it, flat or under `user`. */
export function tierListOwner(list: TierList): {
  id: string | null;
  name: string | null;
  image: string | null;
} {
  const source = list as WithOwner;
  return {
    id: text(source.userId) ?? text(source.user?.id),
    name: text(source.username) ?? text(source.user?.username),
    image: text(source.userImage) ?? text(source.user?.image),
  };
}
