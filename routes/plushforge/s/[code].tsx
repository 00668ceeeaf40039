import { useLocalSearchParams } from 'expo-router';

import { PlushforgeShare } from '../../../posting/plushforge/PlushforgeShare';

export default function PlushforgeShareRoute() {
  const { code } = useLocalSearchParams<{ code: string }>();
  return <PlushforgeShare key={String(code ?? '')} code={String(code ?? '')} />;
}
