import { GuidelinesScreen } from '../articles/site/GuidelinesScreen';

export default function GuidelinesRoute() {
  return <GuidelinesScreen />;
}
