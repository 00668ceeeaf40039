/*
 * Lists the post's collaborators as avatars with their names under a small heading, each a link to
 * that person's profile. It takes the page data as it is and draws nothing when there is nobody to
 * show.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m } from '../../../messages';
import { Avatar } from '../../../shell/site/Avatar';
import { AppText } from '../../../shell/theme/AppText';
import { Pressable } from '../../../shell/theme/Pressable';
import type { PostPageData } from '../postPage';
import { profileHref } from './panelLayout';

/** The accepted collaborators of the post, each opening its profile. */
export function Collaborators({ data }: { data: PostPageData }) {
  // Anything but an array, such as a missing field, counts as no collaborators.
  const list = Array.isArray(data.collaborators) ? data.collaborators : [];
  // Returning null also leaves out the heading, so the author panel around it shows no empty
  // section.
  if (list.length === 0) return null;
  return (
    <View style={styles.root}>
      <AppText size={11} weight="bold" tone="muted">
        {m.post_collaborators_title()}
      </AppText>
      <View style={styles.row}>
        {list.map((person) => (
          <Pressable
            key={person.userId}
            accessibilityRole="link"
            accessibilityLabel={`@${person.username}`}
            onPress={() => router.push(profileHref(person.username) as never)}
            style={styles.person}
          >
            <Avatar
              image={person.image}
              name={person.username}
              ring={person.avatarRing}
              size={48}
              shadow={2}
            />
            <AppText size={12} weight="bold" numberOfLines={1}>
              @{person.username}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The row wraps onto more lines as people are added. The width limit of 80 makes a long name cut
 * off on its single line instead of widening its column.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  person: { alignItems: 'center', gap: 4, maxWidth: 80 },
});
