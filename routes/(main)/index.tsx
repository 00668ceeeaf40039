import { HomePlaceholder } from '../../shell/HomePlaceholder';

export default function HomeRoute() {
  return <HomePlaceholder />;
}
