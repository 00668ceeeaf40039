/*
 * Lets the user switch on a collaborator list, add names by typing or from suggestions, and remove
 * them. The list itself belongs to the caller: the picker reads `collaborators` and hands back a
 * whole new list through `setCollaborators`. Its own state covers the open flag, the text being
 * typed, the last error and the dismissed suggestions. Suggestions are worked out from the caption
 * on each render, minus the dismissed names. Typed and suggested names both go through `add`, so
 * the same checks apply to both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { Toggle } from '../shell/ui/Toggle';
import {
  addCollaborator,
  collaboratorSuggestions,
  DEFAULT_MAX_COLLABORATORS,
  type Collaborator,
  type CollaboratorProblem,
} from './collaborators';
import { WizardInput } from './WizardInput';

export type CollaboratorPickerProps = {
  collaborators: readonly Collaborator[];
  /**
   * Receives the complete replacement list, never a single change.
   */
  setCollaborators: (list: Collaborator[]) => void;
  /**
   * Read only to derive suggestions; the picker never edits it.
   */
  caption: string;
  /** suggestions the user waved away; the picker adds to it, so the form keeps them away */
  dismissed: Set<string>;
  /**
   * Falls back to the default limit when it is undefined.
   */
  max?: number;
  /**
   * When it is null or empty, the locked chip for the owner is left out.
   */
  currentUsername?: string | null;
};

/**
 * Turns a refused addition into the text under the input. A problem without a case here gives
 * null, so the name is still refused but no message appears.
 */
function problemText(problem: CollaboratorProblem, max: number): string | null {
  switch (problem) {
    case 'self':
      return m.collab_error_self();
    case 'limit':
      return m.collab_limit_reached({ max });
    case 'not_found':
      return m.collab_error_not_found();
    default:
      return null;
  }
}

/** Picks the people credited on the post; they are sent only with a caption. */
export function CollaboratorPicker({
  collaborators,
  setCollaborators,
  caption,
  dismissed,
  max = DEFAULT_MAX_COLLABORATORS,
  currentUsername,
}: CollaboratorPickerProps) {
  const { colors, radii } = useTheme();
  // Read once on mount, so a user who returns to a filled list finds the card open. Later changes
  // to `collaborators` do not open or close it.
  const [open, setOpen] = useState(collaborators.length > 0);
  const [input, setInput] = useState('');
  const [error, setError] = useState<string | null>(null);
  // the set belongs to the form, which keeps it across steps; the picker's own copy keeps the
  // dismissals of a caller that hands in a new set on every draw
  const [waved] = useState(() => new Set<string>());
  // The number is never read. Adding to a Set in place does not make React draw again, so
  // `dismiss` bumps this counter to get the render that drops the suggestion.
  const [, setDismissals] = useState(0);
  // With `max` at 3, a third collaborator makes this true: the input and the suggestions give way
  // to the limit message. Using >= keeps that true for a list already longer than the limit.
  const full = collaborators.length >= max;

  // Shared by the add button, which passes the raw input, and by the suggestion chips.
  // `addCollaborator` returns either a problem or a new list, and the caller's list is replaced
  // only in the second case.
  const add = (name: string) => {
    const result = addCollaborator(collaborators, name, { max, currentUsername });
    // On a refusal the typed text stays in the field, so the user can correct it instead of typing
    // it again.
    if ('problem' in result) {
      setError(problemText(result.problem, max));
      return;
    }
    // Success clears the old error and the field, also when the name came from a suggestion chip
    // and the user had typed something else.
    setError(null);
    setInput('');
    setCollaborators(result.list);
  };
  // Matches the username exactly and passes on a new array, leaving the caller's current one
  // untouched.
  const remove = (username: string) => {
    setError(null);
    setCollaborators(collaborators.filter((one) => one.username !== username));
  };
  // Writes to both sets: the caller's set carries the dismissal beyond this component, and the
  // local one covers callers whose set is replaced between renders. The counter must be bumped as
  // well, or the chip would stay until some other render.
  const dismiss = (name: string) => {
    dismissed.add(name);
    waved.add(name);
    setDismissals((n) => n + 1);
  };
  // Closing empties the caller's list, so opening the card again starts with no collaborators. The
  // typed text and the dismissed names are kept.
  const toggle = () => {
    // what is hidden is not sent
    if (open) setCollaborators([]);
    setError(null);
    setOpen(!open);
  };
  // Nothing is computed while the card is closed. The two sets are merged afresh on each render
  // because either can be changed in place, which a memo keyed on the sets would not notice.
  const suggestions = open
    ? collaboratorSuggestions(
        caption,
        collaborators,
        new Set([...dismissed, ...waved]),
        currentUsername,
      )
    : [];
  // An array of styles that call sites nest in another array. React Native flattens it and lets
  // later entries win, which is how the owner chip changes its background and suggestions get a
  // dashed border.
  const chip = [styles.chip, { borderColor: colors.border, backgroundColor: colors.bg }];

  return (
    <View
      testID="collaborator-picker"
      style={[styles.card, { borderColor: colors.border, borderRadius: radii.card }]}
    >
      <View style={styles.head}>
        <View style={styles.grow}>
          <AppText weight="black" size={15}>
            {m.collab_card_title()}
          </AppText>
          <AppText size={12} tone="muted">
            {m.collab_hint()}
          </AppText>
        </View>
        <Toggle checked={open} ariaLabel={m.collab_toggle_label()} onPress={toggle} />
      </View>
      {open ? (
        <>
          <View style={styles.chips}>
            {currentUsername ? (
              <View style={[chip, { backgroundColor: colors.primaryLight }]}>
                <AppText weight="bold" size={12}>
                  @{currentUsername}
                </AppText>
                <AppText size={10} tone="muted">
                  {m.collab_owner_locked()}
                </AppText>
              </View>
            ) : null}
            {collaborators.map(({ username }) => (
              <View key={username} style={chip}>
                <AppText weight="bold" size={12}>
                  @{username}
                </AppText>
                <AppText size={10} tone="muted">
                  {m.collab_pending_badge()}
                </AppText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={m.collab_remove_aria({ username })}
                  hitSlop={8}
                  onPress={() => remove(username)}
                >
                  <AppText weight="black" size={12}>
                    ✕
                  </AppText>
                </Pressable>
              </View>
            ))}
          </View>
          {suggestions.length > 0 && !full ? (
            <View style={styles.chips}>
              {suggestions.map((name) => (
                <View key={name} style={[chip, { borderStyle: 'dashed' }]}>
                  <Pressable accessibilityRole="button" onPress={() => add(name)}>
                    <AppText weight="bold" size={12} tone="primary">
                      + @{name}
                    </AppText>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={m.collab_remove_aria({ username: name })}
                    hitSlop={8}
                    onPress={() => dismiss(name)}
                  >
                    <AppText weight="black" size={12} tone="muted">
                      ✕
                    </AppText>
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
          {full ? (
            <AppText size={12} tone="muted">
              {m.collab_limit_reached({ max })}
            </AppText>
          ) : (
            <View style={styles.inputRow}>
              <View style={styles.grow}>
                <WizardInput
                  testID="collaborator-input"
                  value={input}
                  onChangeText={(text) => {
                    setInput(text);
                    // An error refers to the name that was last tried, so it goes away as soon as
                    // the text changes.
                    setError(null);
                  }}
                  placeholder={m.collab_input_placeholder()}
                  maxLength={41}
                />
              </View>
              <SiteButton
                variant="primary"
                size="sm"
                disabled={input.trim() === ''}
                onPress={() => add(input)}
                label={m.collab_add_button()}
              />
            </View>
          )}
          {error ? (
            <AppText size={12} tone="danger">
              {error}
            </AppText>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
