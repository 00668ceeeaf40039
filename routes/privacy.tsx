import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../shell/nav/lazyScreen';

const PrivacyScreen = lazyScreen(() =>
  import('../articles/site/PrivacyScreen').then((module) => module.PrivacyScreen),
);

export default function PrivacyRoute() {
  const { delete: openDelete } = useLocalSearchParams<{ delete?: string }>();
  return <PrivacyScreen openDelete={openDelete === '1'} />;
}
