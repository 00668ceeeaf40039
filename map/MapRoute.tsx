import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { mapParamsOf } from './mapParams';
import { MapScreen } from './MapScreen';

/** "/map": a horizontal drag pans the map, so it never swipes the screen away. */
export function MapRoute() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  return <MapScreen params={mapParamsOf(useLocalSearchParams())} />;
}
