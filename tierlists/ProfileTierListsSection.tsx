/*
 * Shows a profile's tier lists under a heading row that can hold a copy-link button and the
 * owner's manage pill. The lists given are parsed first, and everything after that, including the
 * choice between cards and the empty card, goes by the parsed result. Ownership decides the manage
 * pill alone; the cards receive the viewer's id and the catalogue lookup instead.
 */
import { router } from 'expo-router';
import * as v from 'valibot';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { CopyLinkButton } from './CopyLinkButton';
import { useRankableBySlug } from './rankableBySlug';
import { TierListCard } from './TierListCard';
import { TierLists } from './tierListApi';
import type { TierList } from './tierListApi';

/** The tier lists a profile shows. */
export function ProfileTierListsSection({
  lists: given,
  isOwner,
  currentUserId,
  inAll,
  title,
  copyLinkPath,
}: {
  /**
   * The type is a promise the caller may not keep, since the entries can arrive malformed; use the
   * parsed lists below, not this prop. The parse is memoised on the array's identity, so a caller
   * that builds a new array on each render has it parsed each time.
   */
  lists: readonly TierList[];
  isOwner: boolean;
  currentUserId: string | null;
  inAll: boolean;
  title: ReactNode;
  /**
   * Without a path there is no copy button, and with a path there is still none while the parsed
   * lists are empty.
   */
  copyLinkPath?: string;
}) {
  const { colors } = useTheme();
  const bySlug = useRankableBySlug();
  // the profile's page hands its lists on as it got them: they are read here, once per page
  const lists = useMemo(() => v.parse(TierLists, given), [given]);
  // If every given entry is dropped by the parse, the length is 0 here, so the profile shows the
  // empty card and no copy button even though the given array was not empty.
  return (
    <View style={[styles.section, inAll ? styles.inAll : null]} testID="profile-tierlists">
      <View style={styles.head}>
        <View style={styles.title}>{title}</View>
        {copyLinkPath && lists.length > 0 ? <CopyLinkButton path={copyLinkPath} /> : null}
        {isOwner ? (
          <HardShadow radius={999} offset={2}>
            <Pressable
              accessibilityRole="link"
              testID="profile-tierlists-manage"
              onPress={() => router.push('/tierlist/new')}
              style={({ pressed }) => [
                styles.pill,
                {
                  borderColor: colors.border,
                  backgroundColor: pressed ? colors.primaryLight : colors.surface,
                },
              ]}
            >
              <AppText weight="black" size={12}>
                {m.profile_tierlists_manage()}
              </AppText>
            </Pressable>
          </HardShadow>
        ) : null}
      </View>
      {lists.length === 0 ? (
        <HardShadow radius={32} offset={6}>
          <View
            style={[styles.empty, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <AppText weight="black" size={16} style={styles.center}>
              {m.profile_tierlists_empty()}
            </AppText>
          </View>
        </HardShadow>
      ) : (
        lists.map((list) => (
          <TierListCard key={list.id} list={list} bySlug={bySlug} currentUserId={currentUserId} />
        ))
      )}
    </View>
  );
}

/**
 * The title takes all the free width of the heading row, which pushes the copy button and the
 * manage pill to its far end.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 40, gap: 20 },
  inAll: { marginTop: 24 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  empty: { borderWidth: 4, borderStyle: 'dashed', borderRadius: 32, padding: 24 },
  center: { textAlign: 'center' },
});
