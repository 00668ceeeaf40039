import { StyleSheet, View } from 'react-native';

import { AppText } from './theme/AppText';
import { useTheme } from './theme/ThemeProvider';

// Stand in for the main tabs' screens until the tabs and the posts screens land.

export function TabPlaceholder({ testID, title }: { testID: string; title: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.bg }]} testID={testID}>
      <AppText weight="bold" size={28}>
        {title}
      </AppText>
    </View>
  );
}

export function HomePlaceholder() {
  return <TabPlaceholder testID="home-screen" title="Plushtide" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
