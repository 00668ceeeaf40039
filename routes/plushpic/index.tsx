import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../shell/nav/lazyScreen';

const PlushpicScreen = lazyScreen(() =>
  import('../../posting/plushpic/PlushpicScreen').then((module) => module.PlushpicScreen),
);

export default function PlushpicRoute() {
  const params = useLocalSearchParams();
  // a new set of parameters is a new roulette
  return <PlushpicScreen key={JSON.stringify(params)} params={params} />;
}
