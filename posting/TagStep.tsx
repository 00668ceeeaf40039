/*
 * Lets the user choose tags for the post, with special tags on top and the others grouped by
 * letter. The wizard supplies the groups and decides which tags are locked; a press goes back to
 * it through toggleTag, and the new state redraws the pills. The search text is kept in the
 * wizard's state too, and only the challenge dialog is local to this step.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { m } from '../messages';
import { ChallengeInfoModal } from '../posts/challenge/ChallengeInfoModal';
import type { UploadPageTag } from './uploadApi';
import { AppText } from '../shell/theme/AppText';
import { SearchBar } from '../shell/ui/SearchBar';
import { SiteButton } from '../shell/ui/SiteButton';
import { UPLOAD_MAX_TAGS, type UploadState } from './uploadState';
import type { UploadWizard } from './uploadWizard';
import { Heading, Pill, type StepProps, stepStyles } from './stepPieces';

/**
 * Used for the special tags and the letter groups alike, so both follow the same rule for locking.
 */
function TagPill({ wizard, s, tag }: { wizard: UploadWizard; s: UploadState; tag: UploadPageTag }) {
  // The lock applies only to tags that are not chosen. A chosen tag stays pressable even if the
  // wizard calls it locked, so it can still be taken off.
  const on = s.tagIds.includes(tag.id);
  return (
    <Pill
      label={`#${tag.name}`}
      on={on}
      disabled={!on && wizard.isTagLocked(tag)}
      onPress={() => wizard.toggleTag(tag.id)}
    />
  );
}

export function TagStep({ wizard, s }: StepProps) {
  const groups = wizard.tagGroups();
  // This order is the display order: challenge, Friday, birthdays, events. The first two may be
  // undefined, and the filter both drops them and narrows the type; without it the pills would
  // read id from undefined.
  const specials = [
    groups.challengeTag,
    groups.fumoFridayTag,
    ...groups.visibleBirthdayTags,
    ...groups.visibleEventTags,
  ].filter((t): t is UploadPageTag => t !== undefined);
  // The message for no tags needs both parts empty; a single special tag is enough to hide it.
  const empty = specials.length === 0 && groups.grouped.length === 0;
  // Looks only through the letter groups. One closed event tag among them is enough to show the
  // note about locked tags, once for the whole list.
  const closedEvents = groups.grouped.some((g) => g.tags.some((t) => wizard.isClosedEventTag(t)));
  const [challengeInfo, setChallengeInfo] = useState(false);
  // The heading's counter shows the wizard's countable number against the maximum, not the length
  // of s.tagIds.
  return (
    <View style={stepStyles.gap}>
      <Heading
        title={m.upload_tags_heading()}
        sub={m.upload_tags_counter({ count: wizard.countableCount(), max: UPLOAD_MAX_TAGS })}
      />
      {groups.challengeTag ? (
        <View style={stepStyles.start}>
          <SiteButton
            size="sm"
            variant="accent"
            label={`⭐ ${m.challenge_info_title()}`}
            onPress={() => setChallengeInfo(true)}
          />
        </View>
      ) : null}
      {challengeInfo ? <ChallengeInfoModal onClose={() => setChallengeInfo(false)} /> : null}
      <SearchBar
        value={s.tagSearch}
        onChangeText={(tagSearch) => wizard.update({ tagSearch })}
        onClear={() => wizard.update({ tagSearch: '' })}
        placeholder={m.common_search()}
        startOpen
      />
      {specials.length > 0 ? (
        <View style={stepStyles.wrap}>
          {specials.map((tag) => (
            <TagPill key={tag.id} wizard={wizard} s={s} tag={tag} />
          ))}
        </View>
      ) : null}
      {groups.visibleEventTags.length > 0 ? (
        <AppText tone="muted" size={12}>
          {m.upload_tags_event_active()}
        </AppText>
      ) : null}
      {closedEvents ? (
        <AppText tone="muted" size={12}>
          {m.upload_tags_event_locked()}
        </AppText>
      ) : null}
      {groups.grouped.map((group) => (
        <View key={group.letter} style={stepStyles.gapSmall}>
          <AppText weight="black" size={13} tone="muted">
            {group.letter}
          </AppText>
          <View style={stepStyles.wrap}>
            {group.tags.map((tag) => (
              <TagPill key={tag.id} wizard={wizard} s={s} tag={tag} />
            ))}
          </View>
        </View>
      ))}
      {empty ? (
        <AppText tone="muted" size={13}>
          {m.upload_tags_empty()}
        </AppText>
      ) : null}
    </View>
  );
}
