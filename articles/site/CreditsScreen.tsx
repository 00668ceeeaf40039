/*
 * Loads the credits page and shows one card for each section, with the people listed in it. The
 * loaded data passes through readCredits before anything is rendered, which drops malformed
 * sections and nameless entries, so the components below can rely on arrays and objects. SitePage
 * receives the loading state, the error and the retry call, while the empty messages for the page
 * and for a section are chosen here.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { Card } from './Card';
import { SitePage } from './SitePage';
import { CREDITS_PAGE_PATH, type CreditsEntry, type CreditsPage } from './sitePages';
import { useSitePage } from './useSitePage';

/**
 * Turns anything that is not a string into '', so callers can test for a missing value and a blank
 * one in the same way.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Missing data or a sections value that is not an array gives an empty list. A section whose
 * entries are not an array is kept with no entries, so its title still appears with the empty
 * message. An entry needs a name or a username that is not blank: { name: ' ', username: 'user1' }
 * stays, { name: ' ' } goes.
 */
function readCredits(data: CreditsPage | undefined) {
  const sections = Array.isArray(data?.sections) ? data.sections : [];
  return sections
    .filter((s) => typeof s === 'object' && s !== null)
    .map((s) => ({
      title: text(s.title),
      entries: (Array.isArray(s.entries) ? s.entries : []).filter(
        (e): e is CreditsEntry =>
          typeof e === 'object' && e !== null && Boolean(text(e.name) || text(e.username)),
      ),
    }));
}

/**
 * The username stands in for a blank name. Since readCredits has already required one of the two,
 * the line shown here is not empty.
 */
function Person({ entry }: { entry: CreditsEntry }) {
  const username = text(entry.username);
  const name = text(entry.name) || username;
  const body = (
    <View style={styles.person}>
      <AppText weight="bold" size={15}>
        {name}
      </AppText>
      {entry.role ? (
        <AppText tone="muted" size={13}>
          {text(entry.role)}
        </AppText>
      ) : null}
    </View>
  );
  // Without a username there is no profile to open, so the entry is plain text rather than a link.
  // The username is encoded in the route because a "/" or "?" in it would otherwise change the
  // path.
  if (!username) return body;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityHint={m.credits_view_profile()}
      onPress={() => router.push(`/profile/${encodeURIComponent(username)}`)}
    >
      {body}
    </Pressable>
  );
}

/** The people behind the app and the site. */
export function CreditsScreen() {
  // No schema is passed, so the type argument is only a claim about the response. The actual shape
  // is checked by readCredits.
  const page = useSitePage<CreditsPage>(CREDITS_PAGE_PATH);
  const sections = readCredits(page.data);
  return (
    <SitePage
      testID="credits-page"
      pending={page.isPending}
      error={page.error}
      onRetry={page.retry}
    >
      <AppText weight="black" size={28} accessibilityRole="header">
        {m.credits_title()}
      </AppText>
      <AppText tone="muted" style={styles.description}>
        {m.credits_description()}
      </AppText>
      {sections.length === 0 ? <AppText tone="muted">{m.credits_empty()}</AppText> : null}
      {sections.map((section, i) => (
        <Card key={`${i}-${section.title}`}>
          <AppText weight="extrabold" size={12} tone="muted">
            {m.credits_section_label().toUpperCase()}
          </AppText>
          <AppText weight="black" size={20}>
            {section.title}
          </AppText>
          {section.entries.length === 0 ? (
            <AppText tone="muted">{m.credits_empty_section()}</AppText>
          ) : (
            section.entries.map((entry, j) => <Person key={j} entry={entry} />)
          )}
        </Card>
      ))}
    </SitePage>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 6, marginBottom: 20 },
  person: { paddingVertical: 6, gap: 2 },
});
