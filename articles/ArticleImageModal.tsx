/*
 * Shows the pictures found in an article's markdown and lets the writer align, size, reorder or
 * pick a cover for them, or upload another. The body text is the single source: the picture list
 * is parsed from it on render, and an edit computes a new body string and hands it to the parent
 * through onChangeBody. The change shows up once the parent passes that string back as body. An
 * upload takes a different path, giving its markdown to onInsert. Local state holds just the
 * upload's error and its busy flag.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { SvgPaths } from '../shell/theme/SvgPaths';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { moveImageTag, rewriteImageTag, setCoverTag } from './articleImageEdits';
import { articleImageCount, parseArticleImageTags, type ArticleImageTag } from './articleImageTags';
import { uploadArticleImage } from './uploadArticleImage';

/**
 * Drawn as a shaft from y 19 up to y 5, then a head running from (5,12) to the tip at (12,5) and
 * down to (19,12).
 */
const UP = 'M12 19V5M5 12l7-7 7 7';
/**
 * The mirror of UP: the shaft runs from y 5 down 14 units to y 19, where the two head strokes
 * meet.
 */
const DOWN = 'M12 5v14M5 12l7 7 7-7';

/** The dialog's small icon button; its label is its accessibility label. */
export function Small({
  label,
  d,
  disabled = false,
  danger = false,
  onPress,
}: {
  label: string;
  d: string;
  /**
   * Blocks the press, dims the button and is also reported to screen readers, so the three stay in
   * step.
   */
  disabled?: boolean;
  danger?: boolean;
  onPress: () => void;
}) {
  // Theme colours serve the plain look, while danger swaps background, border and icon for fixed
  // reds that don't follow the theme.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.small,
        danger
          ? { backgroundColor: TW.red50, borderColor: TW.red400 }
          : { backgroundColor: colors.surface, borderColor: colors.border },
        disabled && styles.dim,
      ]}
    >
      <SvgPaths paths={[d]} color={danger ? TW.red600 : colors.text} size={14} />
    </Pressable>
  );
}

/**
 * A pill that acts as one choice of a group. It keeps no state of its own: the caller derives
 * active from the parsed tag, so a press shows as selected after the body has changed. The label
 * goes through HtmlText, so markup inside a message is rendered rather than printed.
 */
function Option({
  label,
  active,
  accent,
  onPress,
}: {
  label: string;
  active: boolean;
  accent?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Accent matters just while active. An active plain pill is primary with white text, an active
  // accent pill takes the theme's text colour instead, and an inactive one has the surface colour
  // with muted text.
  const bg = active ? (accent ? colors.accent : colors.primary) : colors.surface;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.option, { backgroundColor: bg, borderColor: colors.border }]}
    >
      <HtmlText
        html={label}
        size={12}
        weight="bold"
        tone={active ? undefined : 'muted'}
        style={active && !accent ? styles.white : active ? { color: colors.text } : undefined}
      />
    </Pressable>
  );
}

export type ArticleImageModalProps = {
  open: boolean;
  body: string;
  /**
   * May be null, and is passed on to the uploader as it is.
   */
  draftId: string | null;
  onClose: () => void;
  /** hands the tag of an uploaded picture to the writer */
  onInsert: (markdown: string) => void;
  /** the body with a picture's options or place changed */
  onChangeBody: (body: string) => void;
};

/** The article's pictures with their options, and the upload of a new one. */
export function ArticleImageModal({
  open,
  body,
  draftId,
  onClose,
  onInsert,
  onChangeBody,
}: ArticleImageModalProps) {
  const { colors } = useTheme();
  const [error, setError] = useState('');
  const [uploading, setUploading] = useState(false);
  // Parsed again on render, so the tags describe exactly the body that the edit handlers below
  // close over. Keeping tags from an earlier body would pair them with text that has since moved.
  // The list key joins start with the raw tag, so two identical tags at different places stay
  // distinct.
  const tags = parseArticleImageTags(body);

  // Runs one upload and sorts its outcome three ways: markdown goes to the writer, an error
  // message is shown in the dialog, and an empty result changes nothing.
  async function upload() {
    // A message left from an earlier attempt would otherwise stay on screen beside the new one.
    setError('');
    try {
      const result = await uploadArticleImage({
        imageCount: articleImageCount(body),
        draftId,
        // The busy state starts when the uploader calls back, not at the press, so the button
        // keeps its usual label until then.
        onUploading: () => setUploading(true),
      });
      // The in check tells the two result shapes apart, which lets the next branch read
      // result.error.
      if (result && 'markdown' in result) onInsert(result.markdown);
      else if (result) setError(result.error);
    } finally {
      // Sits in finally so that a thrown upload also releases the button; otherwise it would stay
      // disabled with the uploading label.
      setUploading(false);
    }
  }

  // Shared by the align, size and cover position pills, which pass one option at a time, such as {
  // align: 'left' }. The options type is read from rewriteImageTag's third parameter, so the two
  // can't drift apart.
  const change = (tag: ArticleImageTag, options: Parameters<typeof rewriteImageTag>[2]) =>
    onChangeBody(rewriteImageTag(body, tag, options));

  // Moves go by the picture's index in tags, with -1 for up and 1 for down. The first picture
  // can't go up and the last can't go down, so a lone picture has both arrows disabled. The cover
  // positions appear just for a picture that is the cover, and a picture without alt text is named
  // by its path.
  return (
    <SiteModal
      open={open}
      title={m.markdown_toolbar_image()}
      onClose={onClose}
      actions={<SiteButton variant="primary" label={m.articles_image_done()} onPress={onClose} />}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        testID="article-image-modal"
      >
        <SiteButton
          label={uploading ? m.articles_image_uploading() : m.articles_image_add()}
          disabled={uploading}
          onPress={() => void upload()}
        />
        {error ? (
          <AppText testID="article-image-error" weight="semibold" style={{ color: TW.red600 }}>
            {error}
          </AppText>
        ) : null}
        {tags.map((tag, i) => (
          <View
            key={`${tag.start}-${tag.rawTag}`}
            style={[styles.item, { borderColor: colors.border }]}
          >
            <View style={styles.itemHead}>
              <Image
                source={siteImage(tag.imagePath, 64)}
                style={styles.thumb}
                contentFit="cover"
              />
              <AppText size={13} numberOfLines={2} style={styles.alt}>
                {tag.alt || tag.imagePath}
              </AppText>
              <Small
                label={m.articles_image_move_up()}
                d={UP}
                disabled={i === 0}
                onPress={() => onChangeBody(moveImageTag(body, i, -1))}
              />
              <Small
                label={m.articles_image_move_down()}
                d={DOWN}
                disabled={i === tags.length - 1}
                onPress={() => onChangeBody(moveImageTag(body, i, 1))}
              />
            </View>
            <View style={styles.options}>
              <Option
                label={m.articles_image_align_left()}
                active={tag.align === 'left'}
                onPress={() => change(tag, { align: 'left' })}
              />
              <Option
                label={m.articles_image_align_center()}
                active={tag.align === 'center'}
                onPress={() => change(tag, { align: 'center' })}
              />
              <Option
                label={m.articles_image_align_right()}
                active={tag.align === 'right'}
                onPress={() => change(tag, { align: 'right' })}
              />
            </View>
            <AppText size={12} weight="bold" tone="muted">
              {m.articles_image_size_label()}
            </AppText>
            <View style={styles.options}>
              <Option
                label={m.articles_image_size_small()}
                active={tag.size === 'small'}
                onPress={() => change(tag, { size: 'small' })}
              />
              <Option
                label={m.articles_image_width_half()}
                active={tag.size === 'half'}
                onPress={() => change(tag, { size: 'half' })}
              />
              <Option
                label={m.articles_image_width_full()}
                active={tag.size === 'full'}
                onPress={() => change(tag, { size: 'full' })}
              />
            </View>
            <View style={styles.options}>
              <Option
                label={m.articles_image_cover_set()}
                accent
                active={tag.isCover}
                onPress={() => onChangeBody(setCoverTag(body, tag))}
              />
              {tag.isCover
                ? (['top', 'center', 'bottom'] as const).map((pos) => (
                    <Option
                      key={pos}
                      label={
                        pos === 'top'
                          ? m.articles_image_pos_top()
                          : pos === 'center'
                            ? m.articles_image_pos_center()
                            : m.articles_image_pos_bottom()
                      }
                      active={tag.coverPos === pos}
                      onPress={() => change(tag, { coverPos: pos })}
                    />
                  ))
                : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </SiteModal>
  );
}

/**
 * The height limit on scroll keeps a long picture list scrolling inside the dialog, and flex on
 * alt pushes the two arrows to the row's end.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 520 },
  body: { gap: 12 },
  small: {
    width: 32,
    height: 32,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.4 },
  option: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  white: { color: '#ffffff' },
  item: { borderWidth: 2, borderRadius: 16, padding: 10, gap: 8 },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: { width: 48, height: 48, borderRadius: 8 },
  alt: { flex: 1 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
