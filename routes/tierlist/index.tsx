import { Redirect, useLocalSearchParams } from 'expo-router';

import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { TierListFeedScreen } from '../../tierlists/TierListFeedScreen';
import { TIERLIST_ENABLED } from '../../tierlists/tierListModel';
import { editorRedirect } from '../../tierlists/tierListRouteParams';

export default function TierListRoute() {
  const { list } = useLocalSearchParams<{ list?: string | string[] }>();
  if (!TIERLIST_ENABLED) return <ErrorScreen status={404} />;
  const target = editorRedirect(list);
  if (target !== null) return <Redirect href={target as never} />;
  return <TierListFeedScreen />;
}
