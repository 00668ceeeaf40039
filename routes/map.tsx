import { useLocalSearchParams } from 'expo-router';

import { mapParamsOf } from '../map/mapParams';
import { MapScreen } from '../map/MapScreen';

export default function MapRoute() {
  return <MapScreen params={mapParamsOf(useLocalSearchParams())} />;
}
