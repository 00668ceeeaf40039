import { useLocalSearchParams } from 'expo-router';

import { PrivacyScreen } from '../articles/site/PrivacyScreen';

export default function PrivacyRoute() {
  const { delete: openDelete } = useLocalSearchParams<{ delete?: string }>();
  return <PrivacyScreen openDelete={openDelete === '1'} />;
}
