import { useLocalSearchParams } from 'expo-router';

import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { TierListDetailScreen } from '../../tierlists/TierListDetailScreen';
import { TIERLIST_ENABLED } from '../../tierlists/tierListModel';
import { nonEmptyParam, paramText } from '../../tierlists/tierListRouteParams';

export default function TierListDetailRoute() {
  const params = useLocalSearchParams<{
    id?: string | string[];
    comments?: string | string[];
    comment?: string | string[];
  }>();
  if (!TIERLIST_ENABLED) return <ErrorScreen status={404} />;
  const id = paramText(params.id) ?? '';
  return (
    <TierListDetailScreen
      key={id}
      id={id}
      focusComments={params.comments !== undefined}
      targetCommentId={nonEmptyParam(params.comment)}
    />
  );
}
