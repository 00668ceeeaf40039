import { NoticeScreen } from '../shell/frame/NoticeScreen';
import { m } from '../messages';

export default function UpdateRoute() {
  return (
    <NoticeScreen
      testID="update-screen"
      title={m.update_required_title()}
      body={m.update_required_desc()}
    />
  );
}
