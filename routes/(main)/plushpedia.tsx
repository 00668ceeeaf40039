import { useLocalSearchParams } from 'expo-router';

import { TabPlaceholder } from '../../shell/HomePlaceholder';
import { m } from '../../messages';

export default function PlushpediaRoute() {
  const { view } = useLocalSearchParams<{ view?: string }>();
  const radar = view === 'radar';
  return (
    <TabPlaceholder
      testID={radar ? 'radar-screen' : 'plushpedia-screen'}
      title={radar ? m.nav_radar() : m.nav_plushpedia()}
    />
  );
}
