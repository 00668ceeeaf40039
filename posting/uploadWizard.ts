/*
 * Holds the state of an upload form and moves it through numbered steps, from a photo or video
 * link to the hand-over for sending. Changes pass through one private setter, which replaces the
 * state object and then calls the subscribers. Choosing plushes, copies or versions re-derives the
 * per-copy data, so the later steps list what is really selected. Photo checks and place-name
 * lookups run while the user goes on, and counters drop answers that a newer choice has overtaken.
 * Moving forward is gated by canGoOn, and back skips the same steps that next skipped. Sending is
 * left to functions that read the live state through a host object.
 */
import { CUSTOM_FUMO_SLUG, type CharacterKey } from '../catalog/fumoEntry';
import { ApiProblem } from '../core/apiProblem';
import { m } from '../messages';
import { appendFace } from '../posts/comments/appendFace';
import { isActiveEventTag, isEventTag } from '../posts/systemTags';
import { plushcastErrorMessage } from '../posts/video/plushcastErrors';
import type { CompressedImage } from '../shell/media/compressImage';
import type { PhotoSource } from '../shell/media/pickImage';
import { validateCustomFumoName } from './customFumoName';
import { cutText } from './cutText';
import type { Position } from './locate';
import type { PrecheckAnswer, UploadPageTag } from './uploadApi';
import { isCustomChar, maxCopies } from './uploadFumoData';
import {
  instanceKey,
  normalizeInstances,
  normalizeVersions,
  type CopyCounts,
  type CopySettings,
} from './uploadSelection';
import {
  IDLE_ML,
  initialUploadState,
  UPLOAD_CAPTION_MAX,
  UPLOAD_MAX_COPIES,
  UPLOAD_MAX_TAGS,
  UPLOAD_STEPS,
  type UploadContext,
  type UploadDeps,
  type UploadState,
} from './uploadState';
import { proceedPhoto, proceedVideo, sendPhoto, type SubmissionHost } from './uploadSubmission';
import { countableTags, groupTags, isBirthdayFumoSelected } from './uploadTags';

// what the user fills in; the rest of the state is the wizard's own
const FORM_FIELDS = [
  'photo',
  'selected',
  'copyCounts',
  'versions',
  'inst',
  'tagIds',
  'tagSearch',
  'fumoSearch',
  'brand',
  'location',
  'locationOn',
  'caption',
  'collaborators',
  'guidelinesAccepted',
  'ownershipAccepted',
  'addToCollection',
  'videoUrl',
  'cover',
] as const satisfies readonly (keyof UploadState)[];

/**
 * 10 × 1,048,576 bytes, so the limit is 10 MiB when the settings carry none.
 */
const DEFAULT_MAX_IMAGE_BYTES = 10_485_760;
const MIB = 1_048_576;

/** One copy of the selection, as the size and authenticity steps list them. */
export type UploadCopy = { key: CharacterKey; index: number; slug: string; instance: string };

/** The wizard of one mounted upload screen: its state, and the operations that change it. */
export class UploadWizard {
  /**
   * Replaced on each change, not mutated, so a subscriber can tell a change by comparing
   * references.
   */
  private state = initialUploadState();
  private listeners = new Set<() => void>();
  /**
   * Number of the newest photo attempt. choosePhoto and restart raise it, and photo work that has
   * waited compares its own copy before it writes.
   */
  private generation = 0;
  /**
   * The same idea for place names, counted apart so that a new pin does not cancel a running photo
   * check.
   */
  private labelSeq = 0;
  private current = true;
  private readonly host: SubmissionHost;

  constructor(
    private ctx: UploadContext,
    private readonly deps: UploadDeps,
  ) {
    // Hands out functions instead of values, so a submission that has waited still sees the
    // present state, the context from the last setContext and the current flag.
    this.host = {
      get: () => this.state,
      set: (patch) => this.set(patch),
      ctx: () => this.ctx,
      deps,
      isCurrent: () => this.current,
      countable: (ids) => this.countable(ids),
    };
  }

  /** The screen tells whether the wizard is the one on show (it is not once left or covered). */
  setCurrent(current: boolean): void {
    this.current = current;
  }

  /**
   * Does not call the subscribers. The new context takes effect when a method next reads it.
   */
  setContext(ctx: UploadContext): void {
    this.ctx = ctx;
  }

  context(): UploadContext {
    return this.ctx;
  }

  /**
   * An arrow property, as is subscribe, so both can be passed around as bare functions without
   * losing their instance.
   */
  get = (): UploadState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(patch: Partial<UploadState>): void {
    // The merge is shallow: a nested value such as ml or inst has to be passed whole, or its other
    // fields are lost.
    this.state = { ...this.state, ...patch };
    // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change this round.
    for (const listener of [...this.listeners]) listener();
  }

  /** Plain field edits of the form (texts, switches, confirmations). */
  update(patch: Partial<UploadState>): void {
    this.set(patch);
  }

  // ---- photo -------------------------------------------------------------------------------

  async choosePhoto(source: PhotoSource): Promise<void> {
    // The attempt counter is raised only after the pick has passed these checks. A cancelled,
    // refused or oversized pick therefore leaves the earlier photo and its running checks as they
    // were.
    const picked = await this.deps.pickImage(source);
    if (picked === 'camera_denied') return this.set({ errorText: m.photo_camera_denied() });
    if (picked === 'format_error') return this.set({ errorText: m.upload_errors_invalid_format() });
    if (!picked) return;
    const limit = this.ctx.settings.maxImageSizeBytes ?? DEFAULT_MAX_IMAGE_BYTES;
    // A picture whose size is not reported as a number passes here. A size equal to the limit is
    // still accepted.
    if (typeof picked.fileSize === 'number' && picked.fileSize > limit) {
      // The message gives whole MiB: a limit of 10,485,760 bytes reads as 10.
      return this.set({ errorText: m.upload_errors_too_large({ max: Math.round(limit / MIB) }) });
    }
    const gen = ++this.generation;
    // The earlier verdicts belonged to the earlier picture, so they go before the new one is
    // ready. The compressing flag keeps canGoOn false meanwhile.
    this.set({ errorText: '', duplicate: null, ml: IDLE_ML, compressing: true });
    let photo: CompressedImage;
    try {
      photo = await this.deps.compressImage(picked, 1920, 0.85);
    } catch {
      // A failure of an overtaken attempt must not switch off the newer attempt's compressing flag
      // or show its error.
      if (gen === this.generation) {
        this.set({ compressing: false, errorText: m.upload_errors_generic() });
      }
      return;
    }
    if (gen !== this.generation) return;
    this.set({ compressing: false, photo, hashing: true });
    this.deps.track('upload_photo');
    // Runs beside the hash check and is not awaited, so neither delays the other. Both carry the
    // same attempt number.
    void this.precheck(photo, gen);
    try {
      const digest = await this.deps.fileDigest(photo.uri);
      const answer = await this.deps.checkHash(digest);
      if (gen !== this.generation) return;
      // Only an explicit false counts as a refusal. A reason other than the two named ones is
      // shown as a duplicate.
      if (answer.allowed === false) {
        const reason =
          answer.reason === 'blacklisted' || answer.reason === 'deleted'
            ? answer.reason
            : 'duplicate';
        // Falls back to the digest computed here when the answer names no hash.
        this.set({ duplicate: { reason, hash: answer.hash || digest } });
      }
    } catch {
      // an unchecked picture is still checked by the service when posted
    }
    // Reached after an answer and after a failure alike, so the flag does not stay on. An
    // overtaken run leaves it to the newer one.
    if (gen === this.generation) this.set({ hashing: false });
  }

  async precheck(photo: CompressedImage, gen: number): Promise<void> {
    // With the scan switched off the photo counts as passed at once and nothing is uploaded for
    // it.
    if (!this.ctx.settings.mlEnabled) {
      this.set({ ml: { ...this.state.ml, passed: true } });
      return;
    }
    this.set({ ml: { scanning: true, passed: false, warning: false, blocked: null } });
    let answer: PrecheckAnswer;
    try {
      const form = new FormData();
      await this.deps.appendFile(form, 'image', photo.uri, photo.name, photo.mimeType);
      answer = await this.deps.precheck(form);
    } catch {
      // A failed scan request counts as passed, so an outage of the scan does not hold up the
      // form.
      if (gen === this.generation) this.set({ ml: { ...IDLE_ML, passed: true } });
      return;
    }
    if (gen !== this.generation) return;
    // "delete" sets blocked, which stops canGoOn. "pending" only warns and lets the user continue,
    // and other answers pass. A block reason other than "nsfw" is kept as "fumo".
    if (answer.action === 'delete') {
      this.set({ ml: { ...IDLE_ML, blocked: answer.blockReason === 'nsfw' ? 'nsfw' : 'fumo' } });
    } else if (answer.action === 'pending') this.set({ ml: { ...IDLE_ML, warning: true } });
    else this.set({ ml: { ...IDLE_ML, passed: true } });
  }

  // ---- selection ---------------------------------------------------------------------------

  private reselect(selected: CharacterKey[], copyCounts: CopyCounts): void {
    // The order matters: the per-copy settings are normalized against the new versions, which
    // depend on the selection and counts. All four go out in one set, so subscribers do not see a
    // selection with another selection's versions.
    const { d } = this.ctx;
    const versions = normalizeVersions(d, selected, this.state.versions, copyCounts);
    const inst = normalizeInstances(d, selected, versions, this.state.inst);
    this.set({ selected, copyCounts, versions, inst });
  }

  toggleFumo(key: CharacterKey): void {
    const { selected, copyCounts } = this.state;
    if (selected.includes(key)) {
      // Works on a copy because the counts object still belongs to the present state. Dropping the
      // key means the character starts again at one copy when chosen anew.
      const counts = { ...copyCounts };
      delete counts[key];
      this.reselect(
        selected.filter((k) => k !== key),
        counts,
      );
    } else this.reselect([...selected, key], { ...copyCounts, [key]: 1 });
  }

  /** A picker press: a custom character first shows what a custom fumo is. */
  pressFumo(key: CharacterKey): void {
    // Has to be read before the toggle, which changes the selection. Taking a custom character off
    // again therefore opens no notice.
    const custom = isCustomChar(this.ctx.d, key) && !this.state.selected.includes(key);
    this.toggleFumo(key);
    if (custom) this.set({ customNoticeOpen: true });
  }

  cancelCustomNotice(): void {
    const { d } = this.ctx;
    // Removes every custom character in the selection, not just the one pressed last.
    const selected = this.state.selected.filter((k) => !isCustomChar(d, k));
    const counts: CopyCounts = {};
    // Rebuilds the counts for the characters that remain, so no count of a removed one is left
    // behind. A missing count becomes 1.
    for (const k of selected) counts[k] = this.state.copyCounts[k] ?? 1;
    this.reselect(selected, counts);
    this.set({ customNoticeOpen: false });
  }

  maxCopiesOf(key: CharacterKey): number {
    return maxCopies(this.ctx.d, key, UPLOAD_MAX_COPIES);
  }

  setCopyCount(key: CharacterKey, count: number): void {
    // With a maximum of 3, a count of 2.6 becomes 3, 0 becomes 1 and 9 becomes 3. The lower bound
    // is applied last, so it wins even over a maximum below 1.
    const n = Math.max(1, Math.min(Math.round(count), this.maxCopiesOf(key)));
    this.reselect(this.state.selected, { ...this.state.copyCounts, [key]: n });
  }

  setVersion(key: CharacterKey, index: number, slug: string): void {
    const list = [...(this.state.versions[key] ?? [])];
    // a catalog version shows once per post: the copy that had it takes this copy's old one
    const other = list.indexOf(slug);
    // For example, setting copy 0 of ['a', 'b'] to 'b' finds the other copy at 1, gives it 'a' and
    // ends as ['b', 'a']. Copies of a custom character skip the swap and may share a slug.
    if (other >= 0 && other !== index && !isCustomChar(this.ctx.d, key)) {
      list[other] = list[index] ?? slug;
    }
    list[index] = slug;
    const versions = { ...this.state.versions, [key]: list };
    this.set({
      versions,
      inst: normalizeInstances(this.ctx.d, this.state.selected, versions, this.state.inst),
    });
  }

  private setCopy(
    instance: string,
    patch: Partial<{ size: string; bootleg: boolean; customName: string }>,
  ): void {
    // Maps the patch does not touch keep their reference. Setting bootleg to either value also
    // clears the copy's custom flag, since the two are alternatives for one copy.
    const inst = this.state.inst;
    const next: CopySettings = {
      sizes: patch.size !== undefined ? { ...inst.sizes, [instance]: patch.size } : inst.sizes,
      bootleg:
        patch.bootleg !== undefined ? { ...inst.bootleg, [instance]: patch.bootleg } : inst.bootleg,
      custom: patch.bootleg !== undefined ? { ...inst.custom, [instance]: false } : inst.custom,
      customNames:
        patch.customName !== undefined
          ? { ...inst.customNames, [instance]: patch.customName }
          : inst.customNames,
    };
    this.set({ inst: next });
  }

  setSize(instance: string, size: string): void {
    this.setCopy(instance, { size });
  }

  setBootleg(instance: string, bootleg: boolean): void {
    this.setCopy(instance, { bootleg });
  }

  setCustomName(instance: string, name: string): void {
    this.setCopy(instance, { customName: name });
  }

  copies(): UploadCopy[] {
    const out: UploadCopy[] = [];
    // Keeps the order of selection, and the index starts over for each character: one with two
    // versions and one with a single version give indexes 0, 1, 0. The instance key built from
    // character and index is what the per-copy settings are stored under.
    for (const key of this.state.selected) {
      (this.state.versions[key] ?? []).forEach((slug, index) =>
        out.push({ key, index, slug, instance: instanceKey(key, index) }),
      );
    }
    return out;
  }

  isCustomCopy(copy: UploadCopy): boolean {
    const { d } = this.ctx;
    // Either is enough: a custom slug, or a character that is custom as a whole.
    return d.isCustom[copy.slug] === true || isCustomChar(d, copy.key);
  }

  private hasMultiVersion(): boolean {
    // Decides whether step 3 is shown. next and back both ask it, so they agree on the skip.
    return this.state.selected.some((key) => (this.ctx.d.entries[key]?.length ?? 0) > 1);
  }

  // ---- tags --------------------------------------------------------------------------------

  tagGroups() {
    const { tags, challenge } = this.ctx;
    return groupTags(tags, this.state.tagSearch, challenge, this.ctx.now());
  }

  private countable(ids: readonly string[]): UploadPageTag[] {
    const { tags } = this.ctx;
    const groups = this.tagGroups();
    // The challenge tag comes from the grouped tags when found there, otherwise from the context's
    // challenge.
    return countableTags(tags, ids, groups.challengeTag?.id ?? this.ctx.challenge?.tagId);
  }

  countableCount(): number {
    return this.countable(this.state.tagIds).length;
  }

  /** An event tag outside its event, which only the week's challenge may still use. */
  isClosedEventTag(tag: UploadPageTag): boolean {
    // The challenge tag is let through first, even if its event is over. Tags that are not event
    // tags cannot be closed.
    if (this.tagGroups().challengeTag?.id === tag.id || !isEventTag(tag.name)) return false;
    return !isActiveEventTag(tag.name, this.ctx.now());
  }

  /** Whether a press on an unchosen tag would be refused by its system-tag guards. */
  isTagLocked(tag: UploadPageTag): boolean {
    const { fumoFriday } = this.ctx;
    const groups = this.tagGroups();
    if (!fumoFriday && groups.fumoFridayTag?.id === tag.id) return true;
    if (this.isClosedEventTag(tag)) return true;
    // A tag for today's birthday stays locked until a plush matching its name is selected.
    if (groups.todayBirthdayTags.some((t) => t.id === tag.id)) {
      return !isBirthdayFumoSelected(tag.name, this.state.selected);
    }
    return false;
  }

  toggleTag(id: string): void {
    const { tagIds } = this.state;
    // a chosen tag can always be taken off again; the guards only keep tags from being added
    if (tagIds.includes(id)) return this.set({ tagIds: tagIds.filter((t) => t !== id) });
    // Compares the ids as text, so a number and its string form match.
    const tag = this.ctx.tags.find((t) => String(t.id) === String(id));
    if (!tag || this.isTagLocked(tag)) return;
    // Asks whether this tag alone would count. One that does not count can be added even when the
    // maximum is reached.
    const counts = this.countable([id]).length > 0;
    if (counts && this.countableCount() >= UPLOAD_MAX_TAGS) return;
    this.set({ tagIds: [...tagIds, id] });
  }

  // ---- location ----------------------------------------------------------------------------

  private lookUpLabel(lat: number, lng: number): void {
    // only the answer for the newest pin may name it
    const seq = ++this.labelSeq;
    // A failed lookup is ignored: the pin stays and its label remains null.
    this.deps
      .fetchLocationLabel(lat, lng)
      .then((label) => {
        if (seq === this.labelSeq) this.set({ locationLabel: label });
      })
      .catch(() => {});
  }

  pickLocation(lat: number, lng: number, fromFullscreen = false): void {
    // The old label goes at once because it names the previous place. Spreading null adds nothing,
    // so a pick outside the full screen leaves the location switch alone.
    this.set({
      location: { lat, lng },
      locationLabel: null,
      ...(fromFullscreen ? { locationOn: true } : null),
    });
    this.lookUpLabel(lat, lng);
  }

  /** The map pin shows the first chosen plush; a custom one is tinted white. */
  pinPicture(): { image: string | null; custom: boolean } {
    const key = this.state.selected[0];
    if (key === undefined) return { image: null, custom: false };
    const { d } = this.ctx;
    const slug = this.state.versions[key]?.[0];
    // Prefers the picture of the first copy's version, then the character's own, then none.
    const image = (slug !== undefined ? d.images[slug] : undefined) ?? d.images[key] ?? null;
    return { image, custom: key === CUSTOM_FUMO_SLUG || isCustomChar(d, key) };
  }

  async gps(): Promise<void> {
    // A second press while a position is being sought does nothing.
    if (this.state.locating) return;
    this.set({ locating: true, errorText: '' });
    let position: Position | null;
    try {
      position = await this.deps.locate();
    } catch {
      // A thrown error and an empty answer end in the same message below, and an earlier pin is
      // kept.
      position = null;
    }
    this.set({ locating: false });
    if (!position) return this.set({ errorText: m.upload_location_gps_denied() });
    this.set({ location: position, locationOn: true, locationLabel: null });
    this.lookUpLabel(position.lat, position.lng);
  }

  // ---- caption -----------------------------------------------------------------------------

  setCaption(text: string): void {
    this.set({ caption: cutText(text, UPLOAD_CAPTION_MAX) });
  }

  /** A face from the face picker goes after the caption and the picker closes. */
  pickFace(face: string): void {
    this.set({
      caption: appendFace(this.state.caption, face, UPLOAD_CAPTION_MAX),
      facesOpen: false,
    });
  }

  // ---- video -------------------------------------------------------------------------------

  startVideoMode(): void {
    this.set({ errorText: '' });
    const { channelCount, username } = this.ctx;
    // A count of zero sends the user to the profile settings, if a username is known. A null count
    // only shows the error on this screen.
    if (channelCount === 0) {
      this.deps.toast(m.plushcast_err_no_channel(), 'info', 5000);
      if (username) this.deps.openProfileSettings(username);
      return;
    }
    if (channelCount === null) return this.set({ errorText: m.plushcast_err_no_channel() });
    this.set({ videoMode: true });
  }

  async checkVideo(): Promise<void> {
    if (this.state.checking) return;
    this.set({ errorText: '', checking: true });
    try {
      // an answer without the canonical link fails as unreadable: the typed link stays
      const preview = await this.deps.videoPreview(this.state.videoUrl.trim());
      // The video title fills the caption only while that is blank, so typed text is not
      // overwritten.
      const caption =
        this.state.caption.trim() === '' && preview.title
          ? cutText(preview.title, UPLOAD_CAPTION_MAX)
          : this.state.caption;
      // An earlier cover belonged to the earlier preview and is dropped with it.
      this.set({ cover: null, preview, videoUrl: preview.url, caption });
    } catch (error) {
      let text = m.plushcast_err_generic();
      if (error instanceof ApiProblem) {
        // The detail text picks the message when it is a non-empty string, otherwise the error
        // code does. Errors of another kind keep the generic text.
        const detail = error.details.error;
        text = plushcastErrorMessage(typeof detail === 'string' && detail ? detail : error.code);
      }
      this.set({ errorText: text });
    } finally {
      // Runs on success and failure alike. Without it the guard at the top would refuse later
      // checks.
      this.set({ checking: false });
    }
  }

  async pickCover(): Promise<void> {
    this.set({ errorText: '' });
    const picked = await this.deps.pickImage('library');
    if (!picked) return;
    if (picked === 'format_error' || picked === 'camera_denied') {
      return this.set({ errorText: m.plushcast_err_invalid_cover() });
    }
    try {
      const cover = await this.deps.compressImage(picked);
      // The fixed name replaces the one that compression gave the file.
      this.set({ cover: { ...cover, name: 'cover.webp' } });
    } catch {
      this.set({ errorText: m.plushcast_err_invalid_cover() });
    }
  }

  // ---- moving between steps ----------------------------------------------------------------

  /** Whether the footer may move on from the current step. */
  canGoOn(): boolean {
    // On the first step a photo still being hashed or scanned does not hold the user back; only a
    // duplicate or a block does. On the naming step a missing name is validated as an empty
    // string.
    const s = this.state;
    switch (s.step) {
      case 1:
        return s.videoMode
          ? s.preview !== null
          : s.photo !== null && !s.compressing && s.duplicate === null && s.ml.blocked === null;
      case 2:
        return s.selected.length > 0;
      case 5:
        return this.countableCount() > 0;
      case 7:
        return this.copies().every(
          (copy) =>
            !(this.isCustomCopy(copy) || s.inst.custom[copy.instance]) ||
            validateCustomFumoName(s.inst.customNames[copy.instance] ?? '') === null,
        );
      case 8:
        return s.guidelinesAccepted && s.ownershipAccepted && !s.uploading;
      default:
        return true;
    }
  }

  next(): void {
    const s = this.state;
    if (!this.canGoOn()) return;
    // The last step does not advance: a video goes straight to submission, while a photo first
    // opens the final question.
    if (s.step === UPLOAD_STEPS) {
      if (s.videoMode) void this.proceedVideo();
      else this.set({ preSubmitOpen: true });
      return;
    }
    // From step 2 with single-version plushes only, 3 becomes 4. In video mode step 5 leads to 7,
    // so step 6 is left out.
    let step = s.step + 1;
    if (step === 3 && !this.hasMultiVersion()) step = 4;
    if (step === 6 && s.videoMode) step = 7;
    this.set({ step, errorText: '' });
  }

  goToStep(step: number): void {
    // Jumps only backwards, since later steps have not passed canGoOn yet, and not while an upload
    // runs.
    if (step >= 1 && step < this.state.step && !this.state.uploading)
      this.set({ step, errorText: '' });
  }

  back(): void {
    const s = this.state;
    this.set({ errorText: '' });
    // Mirrors the skips of next: 4 goes to 2 without a choice of versions, and 7 goes to 5 in
    // video mode.
    if (s.step === 4 && !this.hasMultiVersion()) return this.set({ step: 2 });
    if (s.step === 7 && s.videoMode) return this.set({ step: 5 });
    if (s.step > 1) return this.set({ step: s.step - 1 });
    // On the first step video mode unwinds in layers: first the preview, then the mode itself.
    // Only a further back resets the form and leaves the screen.
    if (s.videoMode && s.preview) return this.set({ preview: null, cover: null, checking: false });
    if (s.videoMode) return this.set({ videoMode: false });
    this.restart();
    this.deps.leave();
  }

  /** Whether the form holds anything the user chose or typed. */
  hasInput(): boolean {
    const now = this.state;
    const start = initialUploadState();
    // Compares by content through JSON, because arrays and objects in a fresh initial state are
    // different references even when equal.
    return FORM_FIELDS.some((field) => JSON.stringify(now[field]) !== JSON.stringify(start[field]));
  }

  /**
   * The system's back: a step back, as the footer's; leaving from the first step with a form
   * that holds input asks first ("ask"); while the post goes out the system leaves ("pass").
   */
  systemBack(): 'handled' | 'ask' | 'pass' {
    const s = this.state;
    if (s.uploading) return 'pass';
    if (s.customNoticeOpen) {
      this.cancelCustomNotice();
      return 'handled';
    }
    // Video mode is not asked about, because back there only undoes a layer and does not leave the
    // screen.
    if (s.step === 1 && !s.videoMode && this.hasInput()) return 'ask';
    this.back();
    return 'handled';
  }

  restart(): void {
    // Makes photo work that is still running stale, so its result cannot appear in the emptied
    // form.
    this.generation++;
    // These are carried over the reset: upload progress and whatever is open on top of the form.
    const { progress, preSubmitOpen, customNoticeOpen, facesOpen, lightbox } = this.state;
    this.set({
      ...initialUploadState(),
      progress,
      preSubmitOpen,
      customNoticeOpen,
      facesOpen,
      lightbox,
    });
  }

  // ---- submission --------------------------------------------------------------------------

  challengeTagName(): string | null {
    // Gives a name only when the challenge tag exists and is among the chosen tags.
    const tag = this.tagGroups().challengeTag;
    return tag && this.state.tagIds.includes(tag.id) ? tag.name : null;
  }

  proceed(): Promise<void> {
    return proceedPhoto(this.host);
  }

  send(form: FormData, firstAttempt: boolean): Promise<void> {
    return sendPhoto(this.host, form, firstAttempt);
  }

  proceedVideo(firstAttempt = true): Promise<void> {
    return proceedVideo(this.host, firstAttempt);
  }
}
