import Tabs from 'expo-router/js-tabs';

import { NavBar } from './bars/NavBar';

// The main tabs until swipe paging lands: the three tabs with the app's bottom bar.
export function MainTabsPlaceholder() {
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      tabBar={({ state, navigation }) => (
        <NavBar state={state} navigateToTab={(_key, name) => navigation.navigate(name)} />
      )}
    >
      <Tabs.Screen name="index" />
      <Tabs.Screen name="feed" />
      <Tabs.Screen name="plushpedia" />
    </Tabs>
  );
}
