import { useLocalSearchParams } from 'expo-router';

import { CalendarScreen } from './CalendarScreen';

/** The route "/calendar": other link parameters build a fresh screen. */
export function CalendarRoute() {
  const params = useLocalSearchParams();
  return <CalendarScreen key={JSON.stringify(params)} params={params} />;
}
