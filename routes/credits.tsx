import { CreditsScreen } from '../articles/site/CreditsScreen';

export default function CreditsRoute() {
  return <CreditsScreen />;
}
