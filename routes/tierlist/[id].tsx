import { useLocalSearchParams } from 'expo-router';

import { TierListDetailScreen } from '../../tierlists/TierListDetailScreen';

export default function TierListDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const text = (Array.isArray(id) ? id[0] : id) ?? '';
  return <TierListDetailScreen key={text} id={text} />;
}
