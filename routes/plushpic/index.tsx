import { useLocalSearchParams } from 'expo-router';

import { PlushpicScreen } from '../../posting/plushpic/PlushpicScreen';

export default function PlushpicRoute() {
  const params = useLocalSearchParams();
  // a new set of parameters is a new roulette
  return <PlushpicScreen key={JSON.stringify(params)} params={params} />;
}
