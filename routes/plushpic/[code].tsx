import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../shell/nav/lazyScreen';

const PlushpicShare = lazyScreen(() =>
  import('../../posting/plushpic/PlushpicScreen').then((module) => module.PlushpicShare),
);

export default function PlushpicShareRoute() {
  const { code } = useLocalSearchParams<{ code: string }>();
  return <PlushpicShare key={code} code={String(code ?? '')} />;
}
