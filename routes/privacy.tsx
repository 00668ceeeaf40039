import { PrivacyScreen } from '../articles/site/PrivacyScreen';
import { useRouteParams } from '../shell/nav/routeParam';

export default function PrivacyRoute() {
  const { delete: openDelete } = useRouteParams<'delete'>();
  return <PrivacyScreen openDelete={openDelete === '1'} />;
}
