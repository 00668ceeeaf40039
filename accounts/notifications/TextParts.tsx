/*
 * Turns text parts into a plain string or into a drawn text element, with both going through the
 * same joining code.
 */
import { message } from '../../messages/runtime';
import { AppText, type AppTextProps } from '../../shell/theme/AppText';
import type { TextPart } from './notificationRecords';

/**
 * The presence of `raw` picks the case, so an empty raw string still counts as raw.
 */
export function partText(part: TextPart): string {
  return 'raw' in part ? part.raw : message(part.key, part.params);
}

export function partsText(parts: readonly TextPart[]): string {
  return parts.map(partText).join('');
}

/** Text parts drawn one after the other, the actor's name in bold. */
export function TextParts({
  parts,
  actor,
  ...props
}: AppTextProps & {
  parts: readonly TextPart[];
  actor?: { before: string; actor: string; after: string };
}) {
  // With an actor given, `parts` is not drawn at all.
  if (actor) {
    return (
      <AppText {...props}>
        {actor.before}
        <AppText {...props} weight="bold">
          {actor.actor}
        </AppText>
        {actor.after}
      </AppText>
    );
  }
  return <AppText {...props}>{partsText(parts)}</AppText>;
}
