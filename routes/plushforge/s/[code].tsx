import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../../shell/nav/lazyScreen';

const PlushforgeShare = lazyScreen(() =>
  import('../../../posting/plushforge/PlushforgeShare').then((module) => module.PlushforgeShare),
);

export default function PlushforgeShareRoute() {
  const { code } = useLocalSearchParams<{ code: string }>();
  return <PlushforgeShare key={String(code ?? '')} code={String(code ?? '')} />;
}
