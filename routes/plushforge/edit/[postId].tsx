import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../../shell/nav/lazyScreen';

const PlushforgeEdit = lazyScreen(() =>
  import('../../../posting/plushforge/PlushforgeEdit').then((module) => module.PlushforgeEdit),
);

function one(value: string | string[] | undefined): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : null;
}

export default function PlushforgeEditRoute() {
  const params = useLocalSearchParams<{ postId?: string | string[]; share?: string | string[] }>();
  const postId = one(params.postId) ?? '';
  const share = one(params.share);
  // another post or share code is a new editor
  return <PlushforgeEdit key={`${postId}|${share ?? ''}`} postId={postId} share={share} />;
}
