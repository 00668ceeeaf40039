import { TermsScreen } from '../articles/site/TermsScreen';

export default function TermsRoute() {
  return <TermsScreen />;
}
