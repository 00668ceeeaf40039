import { PlushforgeShare } from '../../../posting/plushforge/PlushforgeShare';
import { useRouteParams } from '../../../shell/nav/routeParam';

export default function PlushforgeShareRoute() {
  const code = useRouteParams<'code'>().code ?? '';
  return <PlushforgeShare key={code} code={code} />;
}
