/*
 * Lays a panel over the whole of its parent, with a fixed header, a body that scrolls and a footer
 * that does not. It has no open or closed state: it is visible for as long as the owner renders
 * it, and the close button only calls the owner back.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * The title is cut to one line and the subtitle to two, so long texts cannot push the body down
 * without limit.
 */
export type OverlayProps = {
  title: string;
  subtitle?: string;
  /**
   * The owner must stop rendering the panel in response, otherwise it stays on screen.
   */
  onClose: () => void;
  children?: ReactNode;
  /**
   * Without a footer its container is left out too, so no empty strip or border line remains.
   */
  footer?: ReactNode;
  /**
   * Colours the header only; the close button and the rest of the panel keep the theme's surface
   * colour.
   */
  headerBg?: string;
};

/** A panel that covers its parent: a header, a scrolling body and an optional footer. */
export function Overlay({ title, subtitle, onClose, children, footer, headerBg }: OverlayProps) {
  const { colors } = useTheme();
  return (
    <View testID="overlay" style={[StyleSheet.absoluteFill, { backgroundColor: colors.surface }]}>
      <View
        style={[
          styles.header,
          { backgroundColor: headerBg ?? colors.surface, borderColor: colors.border },
        ]}
      >
        <View style={styles.titles}>
          <AppText weight="black" size={17} numberOfLines={1} accessibilityRole="header">
            {title}
          </AppText>
          {subtitle ? (
            <AppText size={13} tone="muted" numberOfLines={2}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={m.common_close()}
          hitSlop={8}
          onPress={onClose}
          style={[styles.close, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <AppText weight="black" size={16}>
            ✕
          </AppText>
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, { borderColor: colors.border }]}>{footer}</View>
      ) : null}
    </View>
  );
}

/**
 * The body's flex takes the height that header and footer leave, which holds the footer at the
 * bottom even under short content. In the same way titles takes the spare width, so a long title
 * is shortened and the close button keeps its 36 points. Its radius of 18 is half of that, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
  },
  titles: { flex: 1, gap: 2 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  content: { padding: 16, gap: 12 },
  footer: { padding: 16, gap: 10, borderTopWidth: 2 },
});
