import { PlushpicShare } from '../../posting/plushpic/PlushpicScreen';
import { useRouteParams } from '../../shell/nav/routeParam';

export default function PlushpicShareRoute() {
  const code = useRouteParams<'code'>().code ?? '';
  return <PlushpicShare key={code} code={code} />;
}
