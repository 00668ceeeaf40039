import { useLocalSearchParams } from 'expo-router';

import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { TIERLIST_ENABLED } from '../../tierlists/tierListModel';
import { nonEmptyParam, paramText } from '../../tierlists/tierListRouteParams';
import { TierListScreen } from '../../tierlists/TierListScreen';

export default function TierListEditorRoute() {
  const params = useLocalSearchParams<{ list?: string | string[]; new?: string | string[] }>();
  if (!TIERLIST_ENABLED) return <ErrorScreen status={404} />;
  return (
    <TierListScreen
      initialList={nonEmptyParam(params.list)}
      openNew={paramText(params.new) === '1'}
    />
  );
}
