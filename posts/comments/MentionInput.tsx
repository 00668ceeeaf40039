/*
 * Wraps the text area with a panel of users that opens while a mention is typed. The value belongs
 * to the parent, while the caret is tracked here, because the mention being typed is found from
 * both together. Each render derives the query from value and caret, asks useMentionSuggestions
 * for users, and cuts them to the rows that fit. A pick writes the name through onChangeText and
 * forces the caret behind it until the next selection event arrives.
 */
import { forwardRef, useContext, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { Avatar } from '../../shell/site/Avatar';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { TextArea } from '../../shell/ui/TextArea';
import { MentionBounds } from './MentionBounds';
import { applyMention, mayMentionMore } from './mentionInsert';
import { findMentionQuery } from './mentions';
import { useMentionSuggestions } from './useMentionSuggestions';

export type MentionInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** where the suggestion panel opens */
  placement?: 'above' | 'below';
};

const ROW_HEIGHT = 40;
/**
 * Top and bottom border (2 each) plus top and bottom padding (4 each), 12 in all; keep it in step
 * with styles.panel, or the row count below is off.
 */
const PANEL_FRAME = 2 * 2 + 2 * 4;
// a press on a suggestion blurs the field first: the panel waits for the press
const BLUR_GRACE_MS = 200;

type Caret = { start: number; end: number };

/** A text input that suggests users while a mention is typed at the caret. */
export const MentionInput = forwardRef<TextInput, MentionInputProps>(function MentionInput(
  { value, onChangeText, placement = 'above', onSelectionChange, onFocus, onBlur, ...props },
  ref,
) {
  const { colors } = useTheme();
  const bounds = useContext(MentionBounds);
  const [caret, setCaret] = useState<Caret>({ start: value.length, end: value.length });
  // Set only after a pick. Left undefined otherwise, so the native field keeps control of its own
  // selection.
  const [forced, setForced] = useState<Caret | undefined>(undefined);
  // Starts true, so suggestions work even before a first focus event has been seen.
  const [focused, setFocused] = useState(true);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [previous, setPrevious] = useState(value);
  // Drops a pending blur timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(blurTimer.current ?? undefined), []);

  // A change of the text from outside (a face added, the composer emptied) moves the caret
  // to the end when it stood there; a selection event that follows sets it exactly.
  if (previous !== value) {
    // Compared with the previous text, not the new one: typing at the end has already made value
    // longer than the known caret.
    const atEnd = caret.end >= previous.length;
    // Inside the text the caret shifts by the change in length: at 3 of 11 characters, one more
    // typed gives 3 + 12 - 11 = 4. The clamp keeps it within the text after large deletions.
    const moved = atEnd
      ? value.length
      : Math.max(0, Math.min(value.length, caret.end + value.length - previous.length));
    // Must be set in this same pass: it makes the condition false on the re-render, which would
    // otherwise loop.
    setPrevious(value);
    setCaret({ start: moved, end: moved });
  }

  // A selected range is no typing position, so only a collapsed caret can have a query.
  const query = focused && caret.start === caret.end ? findMentionQuery(value, caret.end) : null;
  const open = query !== null && mayMentionMore(value, query);
  const users = useMentionSuggestions(open ? query.query : null);
  // With a maxHeight of 100, (100 - 12) / 40 rounds down to 2 rows. At least one row is kept even
  // where the bounds are too small for it.
  const rows = bounds
    ? Math.max(1, Math.floor((bounds.maxHeight - PANEL_FRAME) / ROW_HEIGHT))
    : users.length;
  const shown = users.slice(0, rows);

  const choose = (username: string) => {
    if (!query) return;
    const next = applyMention(value, query, username);
    // Recording the new text as already seen skips the caret correction above, which would
    // otherwise overwrite the exact caret from applyMention once the parent passes the text back.
    setPrevious(next.text);
    setCaret({ start: next.caret, end: next.caret });
    setForced({ start: next.caret, end: next.caret });
    onChangeText(next.text);
  };

  const selectionChanged = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    setCaret(event.nativeEvent.selection);
    // Releases the forced caret; kept any longer, it would pin the field to the old position while
    // the user goes on typing.
    setForced(undefined);
    onSelectionChange?.(event);
  };

  return (
    <View style={styles.root}>
      <TextArea
        ref={ref}
        {...props}
        value={value}
        selection={forced}
        onChangeText={onChangeText}
        onSelectionChange={selectionChanged}
        onFocus={(event) => {
          // Coming back within the grace time must cancel the pending blur, or the panel would
          // close in a focused field.
          clearTimeout(blurTimer.current ?? undefined);
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
          onBlur?.(event);
        }}
      />
      {shown.length > 0 ? (
        <View
          testID="mention-suggestions"
          style={[
            styles.panel,
            placement === 'above' ? styles.above : styles.below,
            { borderColor: colors.border, backgroundColor: colors.surface },
          ]}
        >
          {shown.map((user) => (
            <Pressable
              key={user.username}
              accessibilityRole="button"
              accessibilityLabel={`@${user.username}`}
              onPress={() => choose(user.username)}
              style={({ pressed }) => [
                styles.row,
                pressed ? { backgroundColor: alpha(colors.primary, 0.1) } : null,
              ]}
            >
              <Avatar image={user.image} name={user.username} size={28} />
              <AppText weight="bold" size={14} numberOfLines={1} style={styles.name}>
                @{user.username}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { position: 'relative', zIndex: 10 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderWidth: 2,
    borderRadius: 16,
    paddingVertical: 4,
    overflow: 'hidden',
    zIndex: 20,
    elevation: 6,
  },
  above: { bottom: '100%', marginBottom: 6 },
  below: { top: '100%', marginTop: 6 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
  },
  name: { flex: 1 },
});
