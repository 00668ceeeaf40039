import { useLocalSearchParams } from 'expo-router';

import { PlushpicShare } from '../../posting/plushpic/PlushpicScreen';

export default function PlushpicShareRoute() {
  const { code } = useLocalSearchParams<{ code: string }>();
  return <PlushpicShare key={code} code={String(code ?? '')} />;
}
