import { StyleSheet, Text, View } from 'react-native';

// Stands in for the home tab until the app frame lands.
export function HomePlaceholder() {
  return (
    <View style={styles.root} testID="home-screen">
      <Text style={styles.title}>Plushtide</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff7fb' },
  title: { fontSize: 28, fontWeight: '700', color: '#3b2a3f' },
});
