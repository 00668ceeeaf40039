import { useLocalSearchParams } from 'expo-router';

import { TierListScreen } from '../../tierlists/TierListScreen';

export default function TierListRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const text = (Array.isArray(id) ? id[0] : id) ?? '';
  return <TierListScreen key={text} id={text} />;
}
