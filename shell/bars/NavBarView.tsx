/*
 * Lays out the bottom bar: three tab items, the raised upload button and the menu item. The host
 * decides what a tab press does through `select`, while upload pushes its own route and the menu
 * item toggles the shared menu state. The bar also reports its laid-out height to that state, from
 * which the floating buttons and the page's scroll room are worked out.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { m } from '../../messages';
import { AppText } from '../theme/AppText';
import { Pressable } from '../theme/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import { useMenuState } from './MenuState';
import { NavItem, type NavItemProps } from './NavItem';

export type NavBarViewProps = {
  /** the active item's name, or null on stack screens */
  current: string | null;
  /**
   * Receives the route name, such as 'index', not the visible label; the upload and menu items
   * don't go through it.
   */
  select: (name: string) => void;
  /** the catalog item's switch to its other pane, while the catalog tab shows */
  catalogSwitch?: NavItemProps['switchTo'];
};

const UPLOAD_FACE = '(｀・ω・´)+';

/** The bar's body, drawn by the main tabs and by the stack host alike. */
export function NavBarView({ current, select, catalogSwitch }: NavBarViewProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const menu = useMenuState();
  // Held in state because the pressed look is a style computed in this component's render.
  const [uploadPressed, setUploadPressed] = useState(false);

  // Returns the press handler for one tab, so each item gets its own closure over the name.
  const tab = (name: string) => () => {
    // Closing through setOpen also forgets the menu's return path; with the menu already closed
    // the call is skipped and a remembered path stays.
    if (menu.open) menu.setOpen(false);
    select(name);
  };

  // The inset is padding on the measured view, so the reported height already includes it. That is
  // why floatingBottom adds the inset only to its fallback height: adding it to a measured one
  // would count it twice.
  return (
    <View
      testID="bottom-bar"
      onLayout={(event) => menu.setBarHeight(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        { paddingBottom: bottom, backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <NavItem
        testID="nav-home"
        active={current === 'index'}
        label={m.nav_home()}
        icon="home"
        onPress={tab('index')}
      />
      <NavItem
        testID="nav-feed"
        active={current === 'feed'}
        label={m.nav_feed()}
        icon="feed"
        onPress={tab('feed')}
      />
      <View style={styles.uploadSlot}>
        <Pressable
          testID="nav-upload"
          accessibilityRole="button"
          accessibilityLabel={m.nav_upload()}
          onPressIn={() => setUploadPressed(true)}
          onPressOut={() => setUploadPressed(false)}
          onPress={() => router.push('/upload')}
          style={[
            styles.upload,
            { borderColor: colors.border, backgroundColor: colors.accent },
            uploadPressed && styles.uploadPressed,
          ]}
        >
          <AppText weight="black" size={12} style={styles.uploadFace}>
            {UPLOAD_FACE}
          </AppText>
        </Pressable>
      </View>
      <NavItem
        testID="nav-plushpedia"
        active={current === 'plushpedia'}
        label={m.nav_plushpedia()}
        icon="plushpedia"
        onPress={tab('plushpedia')}
        switchTo={catalogSwitch}
      />
      <NavItem
        testID="nav-menu"
        active={menu.open}
        expanded={menu.open}
        label={m.nav_menu()}
        icon="menu"
        onPress={() => menu.setOpen(!menu.open)}
      />
    </View>
  );
}

/**
 * The upload slot stretches to the bar's height and aligns its button to the top, so the negative
 * margin lifts it from the top edge. CENTRE_RISE in barRules holds the same 40 for the scroll
 * room; change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 4,
    borderBottomWidth: 0,
  },
  uploadSlot: {
    width: 80,
    alignItems: 'center',
    justifyContent: 'flex-start',
    alignSelf: 'stretch',
  },
  upload: {
    marginTop: -40,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadPressed: { transform: [{ translateY: 2 }] },
  uploadFace: { color: '#18181b' },
});
