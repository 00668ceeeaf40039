/*
 * Turns the route's parameters into the detail screen's props, treating an empty one as absent; a
 * missing series or slug is passed on as ''.
 */
import { useRouteParams } from '../../shell/nav/routeParam';
import { FumoDetailScreen } from './FumoDetailScreen';

/**
 * With size '' and fumoSize 'deka', the initial size becomes 'deka'.
 */
function one(value: string | undefined): string | undefined {
  return value === '' ? undefined : value;
}

/** The canonical route; another character mounts a fresh screen. */
export function FumoDetailRoute() {
  const params = useRouteParams<'series' | 'slug' | 'version' | 'size' | 'fumoSize'>();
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
