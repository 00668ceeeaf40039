/*
 * Shows a modal for one NPC with its portrait and a button that leads to its page. npc is also the
 * open flag: null closes the modal, which is why title, portrait and link are read with fallbacks.
 * The button appears only when isSafeAppPath accepts the link.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getFumoAvatar } from '../catalog/plushvault';
import { m } from '../messages';
import { navigateToPath } from '../shell/nav/navigateToPath';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { isSafeAppPath } from './safeAppPath';
import type { NpcInfo } from './villageRecords';

export type NpcCardProps = { npc: NpcInfo | null; onClose: () => void };

/** An NPC's card with its portrait and the way to its catalog page. */
export function NpcCard({ npc, onClose }: NpcCardProps) {
  const { colors } = useTheme();
  // Held in a const so that the value checked below is the very one the press handler follows.
  const href = npc?.href;
  // null without an NPC as well as for one with no image; the picture is then left out and the
  // rest of the card stays.
  const portrait = npc?.image ? siteImage(getFumoAvatar(npc.image), 400) : null;
  return (
    <SiteModal open={npc !== null} title={npc?.name ?? ''} onClose={onClose} maxWidth="sm">
      <View style={styles.body}>
        <View
          style={[styles.tag, { borderColor: colors.border, backgroundColor: colors.primaryLight }]}
        >
          <AppText weight="black" size={10} style={styles.tagText}>
            NPC
          </AppText>
        </View>
        {portrait ? (
          <Image
            source={portrait}
            style={styles.portrait}
            contentFit="contain"
            accessibilityLabel={npc?.name}
          />
        ) : null}
        {/* a link from the service is followed only when it is one of the app's own paths */}
        {isSafeAppPath(href) ? (
          <SiteButton
            variant="primary"
            label={m.village_npc_open_plushpedia()}
            onPress={() => {
              // Closing comes first, so the modal is told to go before the new page opens.
              onClose();
              navigateToPath(href);
            }}
          />
        ) : null}
      </View>
    </SiteModal>
  );
}

/**
 * The portrait box is square, and contain fits the whole picture inside it, leaving gaps at the
 * sides of a tall one instead of cropping.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 14 },
  tag: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  tagText: { letterSpacing: 2 },
  portrait: { width: 160, height: 160 },
});
