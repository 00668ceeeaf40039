import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';

/** A band as tall as the status bar, in the page colour. */
export function StatusSpacer() {
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  return <View testID="status-spacer" style={{ height: top, backgroundColor: colors.bg }} />;
}
