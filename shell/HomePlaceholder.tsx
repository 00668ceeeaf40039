import { StyleSheet, View } from 'react-native';

import { AppText } from './theme/AppText';
import { useTheme } from './theme/ThemeProvider';

// Stands in for the main tabs' screens that have not landed yet.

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

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
