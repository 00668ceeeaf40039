import { TIERLIST_ENABLED } from './tierListModel';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { OpenOnSite } from '../shell/frame/OpenOnSite';

/** One tier list. Until the board is built here, the list opens on the web site. */
export function TierListDetailScreen({ id }: { id: string }) {
  if (!TIERLIST_ENABLED || id === '') return <ErrorScreen status={404} />;
  return <OpenOnSite path={`/tierlist/${encodeURIComponent(id)}`} />;
}
