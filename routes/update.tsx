import { UpdateScreen } from '../shell/updates/UpdateScreen';

export default function UpdateRoute() {
  return <UpdateScreen />;
}
