import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { m } from '../messages';
import { siteUrl } from '../shell/site/siteUrl';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { SvgPaths } from '../shell/theme/SvgPaths';
import { useTheme } from '../shell/theme/ThemeProvider';
import { toast } from '../shell/ui/toast';

const LINK_ICON = [
  'M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7-7l-1.7 1.7',
  'M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7 7l1.7-1.7',
];

/** Copies the site address of a path and says so; a refused clipboard is left quiet. */
export async function copySiteLink(path: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(siteUrl(path));
    toast.show(m.toast_link_copied());
  } catch {
    // nothing to tell: the clipboard is not ours
  }
}

export function CopyLinkButton({ path }: { path: string }) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={999} offset={2} backing={null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={m.tierlist_copy_link()}
        onPress={() => void copySiteLink(path)}
        style={[styles.button, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <SvgPaths paths={LINK_ICON} color={colors.text} size={16} />
      </Pressable>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
