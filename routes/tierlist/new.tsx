import { TierListScreen } from '../../tierlists/TierListScreen';

export default function TierListEditorRoute() {
  return <TierListScreen />;
}
