import { useLocalSearchParams } from 'expo-router';

import { FumoDetailScreen } from './FumoDetailScreen';

type Params = {
  series?: string | string[];
  slug?: string | string[];
  version?: string | string[];
  size?: string | string[];
  fumoSize?: string | string[];
};

function one(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === '' ? undefined : text;
}

/** The canonical route; another character mounts a fresh screen. */
export function FumoDetailRoute() {
  const params = useLocalSearchParams() as Params;
  const series = one(params.series) ?? '';
  const slug = one(params.slug) ?? '';
  return (
    <FumoDetailScreen
      key={`${series}/${slug}`}
      series={series}
      slug={slug}
      initialVersion={one(params.version)}
      initialSize={one(params.size) ?? one(params.fumoSize)}
    />
  );
}
