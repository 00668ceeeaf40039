import { m } from '../messages';
import { OpenOnSite } from '../shell/frame/OpenOnSite';
import { mapSitePath, type MapParams } from './mapParams';

/** The map of geotagged posts. Until it is drawn here, the same view opens on the web site. */
export function MapScreen({ params }: { params: MapParams }) {
  return <OpenOnSite path={mapSitePath(params)} title={m.nav_map()} />;
}
