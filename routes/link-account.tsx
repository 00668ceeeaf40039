import { LinkAccountScreen } from '../accounts/settings/LinkAccountScreen';

export default function LinkAccountRoute() {
  return <LinkAccountScreen />;
}
