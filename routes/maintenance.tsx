import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { NoticeScreen } from '../shell/frame/NoticeScreen';
import { m } from '../messages';

export default function MaintenanceRoute() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  return (
    <NoticeScreen
      testID="maintenance-screen"
      title={m.maintenance_title()}
      body={m.maintenance_desc()}
    />
  );
}
