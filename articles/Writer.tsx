/*
 * Draws the article editing page: the draft list, the fields, a markdown toolbar, the body, a
 * score widget and the save and submit buttons. The article and its progress live in the
 * `useWriter` hook; `Writer` reads that state and sends edits back through `setFields`, keeping
 * for itself just the text selection, the raw tag text and which panels are open. Toolbar tools
 * compute a new body together with a new selection, and `apply` stores both. Deleting and
 * submitting first set a flag in the hook's state that opens a dialog, and the real work starts
 * from the dialog's confirm button.
 */
import { router } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { DEFAULT_LANG_DETAILS } from '../core/langDetails';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { withAlpha } from '../shell/ui/alpha';
import { ConfirmActionModal } from '../shell/ui/ConfirmActionModal';
import { SelectField } from '../shell/ui/SelectField';
import { SiteButton } from '../shell/ui/SiteButton';
import { TextArea } from '../shell/ui/TextArea';
import { ArticleImageModal } from './ArticleImageModal';
import type { ArticleDraft, WriterPageData } from './articleTypes';
import { dateText, draftBadge } from './draftBadge';
import {
  insertBlock,
  insertHr,
  insertLink,
  toggleLinePrefix,
  wrapSelection,
  type EditorSelection,
} from './editorTools';
import { SeoWidget } from './SeoWidget';
import { useWriter } from './useWriter';
import { Banner, BigBtn, IconBtn } from './WriterControls';
import { parseTags, type WriterRules } from './writerChecks';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

export type { WriterPageData } from './articleTypes';

/**
 * SVG path data for the buttons of a draft row, handed to `IconBtn` as its `d`.
 */
const ICONS = {
  withdraw: 'M3 12a9 9 0 1018 0 9 9 0 00-18 0M9 9l6 6M15 9l-6 6',
  view: 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 9a3 3 0 100 6 3 3 0 000-6z',
  delete: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13',
};

/**
 * Built once when the module loads, so the options keep one identity across renders. They follow
 * the key order of `DEFAULT_LANG_DETAILS`, and that key is what gets stored as the article's
 * language.
 */
const LANGUAGES = Object.entries(DEFAULT_LANG_DETAILS).map(([value, d]) => ({
  value,
  label: `${d.flag} ${d.label}`,
}));

/**
 * Fills the gaps in the page data so that the checks receive a complete rule set: missing banned
 * words become an empty list, and a missing filter configuration becomes a disabled one.
 */
function rulesOf(data: WriterPageData): WriterRules {
  // Anything that is not a positive number counts as 0, and fractions round down: 2.9 gives 2,
  // while 0.5, -1, NaN and the string '3' all give 0.
  const count = (value: unknown) =>
    typeof value === 'number' && value > 0 ? Math.floor(value) : 0;
  // `??` replaces only null and undefined, so a configuration that is present passes through as it
  // came; the cast checks nothing at run time.
  return {
    bannedWords: data.bannedWords ?? [],
    smartFilterConfig: (data.smartFilterConfig as WriterRules['smartFilterConfig'] | undefined) ?? {
      enabled: false,
    },
    tagMin: count(data.tagMin),
    tagMax: count(data.tagMax),
  };
}

/**
 * One draft in the list, with buttons that follow from its status. A submitted draft gets withdraw
 * and delete. A published one with `hasPublishedVersion` gets withdraw alone. A published one
 * without it gets delete, plus view if it has a slug. Other statuses get delete alone.
 */
function DraftRow({
  draft,
  open,
  onOpen,
  onWithdraw,
  onDelete,
}: {
  draft: ArticleDraft;
  /**
   * True for the draft now loaded in the editor; it changes the border and background, not what a
   * press does.
   */
  open: boolean;
  onOpen: () => void;
  /**
   * Serves both a submission and a waiting revision. `Writer` passes just the draft's id on, and
   * it opens no confirmation dialog first.
   */
  onWithdraw: () => void;
  /**
   * Asks for deletion without performing it: `Writer` stores the id in `pendingDelete`, which
   * opens the dialog.
   */
  onDelete: () => void;
}) {
  const { colors } = useTheme();
  // May be empty, in which case the row shows no badge.
  const badge = draftBadge(draft);
  const published = draft.status === 'published';
  // Strictly compared with true, so a draft lacking the field counts as having no published
  // version. While this holds, the view and delete buttons are both hidden.
  const revisionWaits = published && draft.hasPublishedVersion === true;
  // Null means there is no withdraw button. The two labelled cases cannot overlap, since a waiting
  // revision requires the status 'published'.
  const withdrawLabel =
    draft.status === 'submitted'
      ? m.articles_tooltip_withdraw_submission()
      : revisionWaits
        ? m.articles_tooltip_withdraw_revision()
        : null;
  // The text area and the icon buttons are sibling pressables, so pressing an icon does not also
  // open the draft. The slug is encoded before it enters the route, which keeps a slash or
  // question mark in it from splitting the path.
  return (
    <View
      testID={`draft-row-${draft.id}`}
      style={[
        styles.row,
        open
          ? { borderColor: colors.primary, backgroundColor: withAlpha(colors.primaryLight, 0.4) }
          : { borderColor: colors.border, backgroundColor: colors.surface },
      ]}
    >
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.rowMain}>
        <AppText weight="black" size={15} numberOfLines={1}>
          {draft.title || m.articles_untitled()}
        </AppText>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.bg }]}>
            <AppText weight="bold" size={11} style={{ color: badge.color }}>
              {badge.text}
            </AppText>
          </View>
        ) : null}
        <AppText tone="muted" size={13} numberOfLines={1}>
          {draft.excerpt || m.articles_no_excerpt()}
        </AppText>
        <AppText tone="muted" size={11}>
          {dateText(draft.updatedAt)}
        </AppText>
      </Pressable>
      <View style={styles.rowActions}>
        {withdrawLabel ? (
          <IconBtn label={withdrawLabel} d={ICONS.withdraw} onPress={onWithdraw} />
        ) : null}
        {published && !draft.hasPublishedVersion && draft.slug ? (
          <IconBtn
            label={m.articles_tooltip_view_on_site()}
            d={ICONS.view}
            onPress={() => router.push(`/articles/${encodeURIComponent(draft.slug as string)}`)}
          />
        ) : null}
        {revisionWaits ? null : (
          <IconBtn
            danger
            label={published ? m.articles_tooltip_delete_published() : m.articles_tooltip_delete()}
            d={ICONS.delete}
            onPress={onDelete}
          />
        )}
      </View>
    </View>
  );
}

/** The article writer: drafts, the editor with its tools and score, save and submit. */
export function Writer({ data, refresh }: { data: WriterPageData; refresh: () => void }) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  // Lets the hook scroll the page back to the top, where the error and notice banners are drawn.
  const scroll = useRef<ScrollView>(null);
  // Keeps the same rules object until `data` itself changes, so that a keystroke does not hand the
  // hook a new one.
  const rules = useMemo(() => rulesOf(data), [data]);
  const writer = useWriter(rules, refresh, () =>
    scroll.current?.scrollTo({ y: 0, animated: true }),
  );
  // Callers pass only the field they change, such as `{ title }`, and leave the others out.
  const { state, setFields } = writer;
  // Character offsets into the body. The text area both receives this value and reports changes to
  // it, which is how a toolbar tool can move the caret.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  // The tag field exactly as typed. An empty string means that nothing is being typed and the
  // field is drawn from the stored tag list.
  const [tagText, setTagText] = useState('');
  const [seoOpen, setSeoOpen] = useState(false);
  const [imagesOpen, setImagesOpen] = useState(false);
  const drafts = data.drafts ?? [];
  // Disables the fields, the toolbar, save and submit. The draft list and the new draft button
  // stay usable, so a read-only article can still be left.
  const locked = state.readOnly;
  // Blocks save and submit while one of the three requests runs, which prevents a second one from
  // starting by those buttons. The fields depend on `locked` alone and stay editable meanwhile.
  const busy = state.saving || state.submitting || state.deleting;

  // The selection given to the tools, cut to the body's length. The body can be replaced by a
  // shorter one, by opening another draft for example, while the old offsets remain: with a
  // selection of 40 to 45 and a body of 12 characters, the tools receive 12 to 12.
  const current: EditorSelection = {
    value: state.fields.content,
    start: Math.min(selection.start, state.fields.content.length),
    end: Math.min(selection.end, state.fields.content.length),
  };
  // Stores the result of a tool. Text and selection belong together, because the returned offsets
  // refer to the new text and would point at the wrong characters in the old one.
  function apply(next: EditorSelection) {
    setFields({ content: next.value });
    setSelection({ start: next.start, end: next.end });
  }
  // Rebuilt on each render so that every `run` closes over the latest body and selection;
  // memoizing the list without those as dependencies would make tools overwrite newer text. The
  // labels also serve as React keys, so they must differ from one another.
  const tools: { label: string; run: () => void }[] = [
    {
      label: m.markdown_toolbar_bold(),
      run: () => apply(wrapSelection(current, '**', '**', m.markdown_placeholder_text())),
    },
    {
      label: m.markdown_toolbar_italic(),
      run: () => apply(wrapSelection(current, '*', '*', m.markdown_placeholder_text())),
    },
    { label: m.markdown_toolbar_h1(), run: () => apply(toggleLinePrefix(current, '# ')) },
    { label: m.markdown_toolbar_h2(), run: () => apply(toggleLinePrefix(current, '## ')) },
    { label: m.markdown_toolbar_h3(), run: () => apply(toggleLinePrefix(current, '### ')) },
    { label: m.markdown_toolbar_quote(), run: () => apply(toggleLinePrefix(current, '> ')) },
    {
      label: m.markdown_toolbar_link(),
      run: () => apply(insertLink(current, m.markdown_placeholder_text())),
    },
    { label: m.markdown_toolbar_hr(), run: () => apply(insertHr(current)) },
    { label: m.markdown_toolbar_image(), run: () => setImagesOpen(true) },
  ];

  // Typed text takes precedence, so that parsing cannot rewrite the field under the user's
  // fingers, for instance just after a comma. With nothing typed, the tags ['a', 'b'] show as "a,
  // b".
  const tagsShown = tagText !== '' ? tagText : state.fields.tags.join(', ');

  // With taps persisted as "handled", a toolbar press works while the keyboard is up instead of
  // being spent on closing it.
  return (
    <ScrollView
      ref={scroll}
      testID="article-writer"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
      keyboardShouldPersistTaps="handled"
    >
      <AppText weight="black" size={28} accessibilityRole="header">
        {m.articles_write_title()}
      </AppText>
      {state.error ? <Banner tone="error" text={state.error} /> : null}
      {state.notice ? <Banner tone="notice" text={state.notice} /> : null}
      {state.published ? (
        <View style={[styles.opened, { borderColor: colors.border }]}>
          <AppText weight="bold">
            {m.articles_opened_published({ title: state.published.title })}
          </AppText>
          <SiteButton
            variant="primary"
            size="sm"
            label={m.articles_start_revision()}
            onPress={writer.reviseOpenedArticle}
          />
        </View>
      ) : null}

      {drafts.length > 0 ? (
        <View style={styles.block}>
          <AppText weight="extrabold" size={16}>
            {m.articles_drafts_title()}
          </AppText>
          {drafts.map((draft) => (
            <DraftRow
              key={draft.id}
              draft={draft}
              open={draft.id === state.draftId}
              onOpen={() => void writer.openDraft(draft.id)}
              onWithdraw={() => void writer.withdraw(draft.id)}
              onDelete={() => writer.set({ pendingDelete: draft.id })}
            />
          ))}
          <SiteButton size="sm" label={m.articles_new_draft()} onPress={writer.newDraft} />
        </View>
      ) : null}

      <View style={styles.block}>
        <AppText weight="bold">{m.articles_field_title()}</AppText>
        <TextInput
          testID="writer-title"
          accessibilityLabel={m.articles_field_title()}
          editable={!locked}
          value={state.fields.title}
          onChangeText={(title) => setFields({ title })}
          style={[styles.input, { borderColor: colors.border, color: colors.text }]}
        />
        <AppText weight="bold">{m.articles_field_excerpt()}</AppText>
        <TextInput
          testID="writer-excerpt"
          accessibilityLabel={m.articles_field_excerpt()}
          editable={!locked}
          multiline
          value={state.fields.excerpt}
          onChangeText={(excerpt) => setFields({ excerpt })}
          style={[styles.input, { borderColor: colors.border, color: colors.text }]}
        />
        <AppText weight="bold">{m.articles_field_language()}</AppText>
        <SelectField
          value={state.fields.language}
          options={LANGUAGES}
          placeholder={m.articles_field_language()}
          disabled={locked}
          onChange={(language) => setFields({ language })}
        />
        <AppText weight="bold">{m.articles_field_tags()}</AppText>
        <TextInput
          testID="writer-tags"
          accessibilityLabel={m.articles_field_tags()}
          editable={!locked}
          value={tagsShown}
          onChangeText={(text) => {
            // The raw text is kept for display and the parsed list for the article. Leaving the
            // field clears the raw text, so it is then redrawn from the parsed list.
            setTagText(text);
            setFields({ tags: parseTags(text) });
          }}
          onBlur={() => setTagText('')}
          style={[styles.input, { borderColor: colors.border, color: colors.text }]}
        />
      </View>

      <View style={styles.toolbar}>
        {tools.map((tool) => (
          <Pressable
            key={tool.label}
            accessibilityRole="button"
            accessibilityLabel={tool.label}
            disabled={locked}
            onPress={tool.run}
            style={[styles.tool, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <AppText weight="bold" size={12}>
              {tool.label}
            </AppText>
          </Pressable>
        ))}
      </View>
      <TextArea
        testID="writer-content"
        accessibilityLabel={m.articles_field_content()}
        editable={!locked}
        value={state.fields.content}
        selection={selection}
        onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
        onChangeText={(content) => setFields({ content })}
        style={styles.content}
      />
      <SeoWidget
        title={state.fields.title}
        excerpt={state.fields.excerpt}
        content={state.fields.content}
        open={seoOpen}
        onToggle={() => setSeoOpen((open) => !open)}
      />
      <View style={styles.actions}>
        <BigBtn
          testID="writer-save"
          bg={colors.surface}
          disabled={busy || locked}
          onPress={() => void writer.saveDraft()}
        >
          <AppText weight="black">
            {state.saving ? m.articles_saving() : m.articles_save_draft()}
          </AppText>
        </BigBtn>
        <BigBtn
          testID="writer-submit"
          bg={colors.primary}
          disabled={busy || locked}
          onPress={writer.submit}
        >
          <AppText weight="black" style={styles.white}>
            {state.submitting ? m.articles_submitting() : m.articles_submit()}
          </AppText>
        </BigBtn>
      </View>

      <ArticleImageModal
        open={imagesOpen}
        body={state.fields.content}
        draftId={state.draftId}
        onClose={() => setImagesOpen(false)}
        onChangeBody={(content) => setFields({ content })}
        onInsert={(markdown) => {
          // The picture goes in at the selection the body had when the modal was opened over it,
          // and `apply` moves the selection along. Edits made through `onChangeBody` replace the
          // body without touching the selection, which is one reason why `current` limits its
          // offsets.
          apply(insertBlock(current, markdown));
          setImagesOpen(false);
        }}
      />
      <ConfirmActionModal
        open={state.confirmOpen}
        title={m.articles_submit_confirm_title()}
        description={m.articles_submit_confirm_desc()}
        confirmText={m.articles_submit()}
        cancelText={m.common_cancel()}
        onConfirm={() => void writer.doSubmit()}
        onClose={() => writer.set({ confirmOpen: false })}
      />
      <ConfirmActionModal
        open={state.pendingDelete !== null}
        title={m.articles_delete_confirm_title()}
        description={m.articles_delete_confirm_desc()}
        confirmText={m.articles_tooltip_delete()}
        cancelText={m.common_cancel()}
        variant="danger"
        busy={state.deleting}
        onConfirm={() => state.pendingDelete && void writer.remove(state.pendingDelete)}
        onClose={() => writer.set({ pendingDelete: null })}
      />
    </ScrollView>
  );
}

/**
 * Theme colours are added inline where they are used, since they come from the `useTheme` hook and
 * are unknown here. The fixed white is for the submit label, which sits on the primary colour.
 * `page` fills narrow screens and stays centred at 768 on wider ones.
 */
const styles = StyleSheet.create({
  page: {
    padding: 20,
    gap: 14,
    maxWidth: 768,
    width: '100%',
    alignSelf: 'center',
  },
  block: { gap: 8 },
  opened: { borderWidth: 2, borderRadius: 14, padding: 12, gap: 8 },
  row: { borderWidth: 2, borderRadius: 14, padding: 10, flexDirection: 'row', gap: 8 },
  rowMain: { flex: 1, gap: 3 },
  rowActions: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  input: {
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tool: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  content: { minHeight: 260 },
  actions: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
  white: { color: '#ffffff' },
});
