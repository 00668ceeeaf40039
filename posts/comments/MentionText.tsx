/*
 * Splits a text into plain pieces and mentions, and draws the mentions as links that push the
 * user's profile route. Only names listed in mentions become links; everything else goes through
 * renderPlain, so a caller can style it.
 */
import { router } from 'expo-router';
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TYPEFACES } from '../../shell/theme/typeface';
import { splitMentions } from './mentions';

/** A text whose mentions of the given users link to their profiles. */
export function MentionText({
  text,
  mentions,
  size = 14,
  renderPlain = (plain) => plain,
}: {
  text: string;
  mentions?: readonly string[] | null;
  size?: number;
  /** how the plain pieces are drawn (comments set off their kaomoji) */
  renderPlain?: (plain: string) => ReactNode;
}) {
  const { colors } = useTheme();
  const segments = useMemo(() => {
    // The lookup is case-sensitive and holds lowercase names, so the name passed to it has to be
    // lowercase to match.
    const known = new Set((mentions ?? []).map((name) => name.toLowerCase()));
    // Null stands for "no one to link" (list missing or empty): the text is then not split at all
    // and reaches renderPlain in one piece.
    return known.size === 0 ? null : splitMentions(text, (name) => known.has(name));
  }, [text, mentions]);
  if (!segments) return <AppText size={size}>{renderPlain(text)}</AppText>;
  const link: TextStyle = { ...TYPEFACES.black, color: colors.primary };
  return (
    <AppText size={size}>
      {segments.map((segment, index) =>
        segment.type === 'mention' ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={link}
            onPress={() => router.push(`/profile/${encodeURIComponent(segment.username)}` as never)}
          >
            {segment.value}
          </Text>
        ) : (
          <Fragment key={index}>{renderPlain(segment.value)}</Fragment>
        ),
      )}
    </AppText>
  );
}
