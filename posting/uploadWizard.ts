import { ApiProblem } from '../core/apiProblem';
import { CUSTOM_FUMO_SLUG, type CatalogEntry, type CharacterKey } from '../catalog/fumoEntry';
import { m } from '../messages';
import { appendFace } from '../posts/comments/appendFace';
import type { PostTag } from '../posts/systemTags';
import { plushcastErrorMessage } from '../posts/video/plushcastErrors';
import type { CompressedImage } from '../shell/media/compressImage';
import type { PhotoSource, PickedImage } from '../shell/media/pickImage';
import type { ToastType } from '../shell/ui/toast';
import type { Collaborator } from './collaborators';
import { validateCustomFumoName } from './customFumoName';
import { cutText } from './cutText';
import type { Position } from './locate';
import type { PhotoPostOutcome } from './sendPhotoPost';
import { uploadErrorMessage, type UploadErrorReply } from './uploadErrors';
import { copyFields, uploadFields, type FormField } from './uploadFields';
import { isCustomChar, maxCopies, type UploadFumoData } from './uploadFumoData';
import type { UploadRules } from './uploadRules';
import {
  EMPTY_COPY_SETTINGS,
  instanceKey,
  normalizeInstances,
  normalizeVersions,
  type CopyCounts,
  type CopySettings,
  type UploadVersions,
} from './uploadSelection';
import {
  countableTags,
  groupTags,
  isBirthdayFumoSelected,
  type UploadChallenge,
} from './uploadTags';

export const UPLOAD_MAX_TAGS = 5;
export const UPLOAD_CAPTION_MAX = 2000;
export const UPLOAD_MAX_COPIES = 10;
export const FUMO_GRID_STEP = 60;
export const UPLOAD_STEPS = 8;

const DEFAULT_MAX_IMAGE_BYTES = 10_485_760;
const MIB = 1_048_576;

export type UploadSettings = {
  maxImageSizeBytes?: number;
  mlEnabled?: boolean;
  maxPostCollaborators?: number;
};

export type UploadDuplicate = {
  reason: 'duplicate' | 'deleted' | 'blacklisted';
  hash: string | null;
};
export type UploadMlState = {
  scanning: boolean;
  passed: boolean;
  warning: boolean;
  blocked: 'nsfw' | 'fumo' | null;
};
export type VideoPreview = {
  provider: string;
  kind: string;
  url: string;
  title: string | null;
  channelTitle: string | null;
  cover: string | null;
};

export type UploadState = {
  step: number;
  videoMode: boolean;
  photo: CompressedImage | null;
  compressing: boolean;
  hashing: boolean;
  duplicate: UploadDuplicate | null;
  ml: UploadMlState;
  selected: CharacterKey[];
  copyCounts: CopyCounts;
  versions: UploadVersions;
  inst: CopySettings;
  tagIds: string[];
  tagSearch: string;
  fumoSearch: string;
  brand: string;
  location: Position | null;
  locationOn: boolean;
  locationLabel: string | null;
  locating: boolean;
  caption: string;
  collaborators: Collaborator[];
  dismissed: ReadonlySet<string>;
  guidelinesAccepted: boolean;
  ownershipAccepted: boolean;
  addToCollection: boolean;
  videoUrl: string;
  preview: VideoPreview | null;
  cover: CompressedImage | null;
  checking: boolean;
  uploading: boolean;
  progress: number;
  errorText: string;
  preSubmitOpen: boolean;
  customNoticeOpen: boolean;
  facesOpen: boolean;
  /** the picture shown enlarged over the wizard */
  lightbox: { src: string; caption: string | null } | null;
};

/** What the wizard reads from the rest of the app; refreshed by the screen on each render. */
export type UploadContext = {
  d: UploadFumoData;
  index: readonly CatalogEntry[];
  tags: readonly PostTag[];
  challenge: UploadChallenge | null;
  fumoFriday: boolean;
  settings: UploadSettings;
  channelCount: number | null;
  username: string | null;
  rules: UploadRules;
  now: () => Date;
};

export type PickResult = PickedImage | null | 'camera_denied' | 'format_error';

/** The outside world of the wizard; the screen passes the real one, tests a fake. */
export type UploadDeps = {
  pickImage: (source: PhotoSource) => Promise<PickResult>;
  compressImage: (picked: PickedImage, side?: number, quality?: number) => Promise<CompressedImage>;
  fileDigest: (uri: string) => Promise<string>;
  appendFile: (
    form: FormData,
    field: string,
    uri: string,
    name: string,
    type: string,
  ) => Promise<void>;
  checkHash: (hash: string) => Promise<{ allowed?: unknown; reason?: unknown; hash?: unknown }>;
  precheck: (form: FormData) => Promise<{ action?: unknown; blockReason?: unknown } | undefined>;
  locate: () => Promise<Position | null>;
  fetchLocationLabel: (lat: number, lng: number) => Promise<string | null>;
  sendPhotoPost: (
    form: FormData,
    onProgress: (percent: number) => void,
  ) => Promise<PhotoPostOutcome>;
  videoPreview: (url: string) => Promise<Partial<Record<keyof VideoPreview, unknown>>>;
  postVideo: (form: FormData) => Promise<{ autoApproved?: unknown } | undefined>;
  refillWithCaptcha: () => Promise<void>;
  track: (event: string) => void;
  toast: (message: string, type: ToastType, ms?: number) => void;
  invalidatePages: () => void;
  /** closes the wizard after a post went out */
  close: () => void;
  /** leaves the wizard from its first step */
  leave: () => void;
  openProfileSettings: (username: string) => void;
};

const IDLE_ML: UploadMlState = { scanning: false, passed: false, warning: false, blocked: null };

export function initialUploadState(): UploadState {
  return {
    step: 1,
    videoMode: false,
    photo: null,
    compressing: false,
    hashing: false,
    duplicate: null,
    ml: IDLE_ML,
    selected: [],
    copyCounts: {},
    versions: {},
    inst: EMPTY_COPY_SETTINGS,
    tagIds: [],
    tagSearch: '',
    fumoSearch: '',
    brand: 'all',
    location: null,
    locationOn: false,
    locationLabel: null,
    locating: false,
    caption: '',
    collaborators: [],
    dismissed: new Set(),
    guidelinesAccepted: false,
    ownershipAccepted: false,
    addToCollection: true,
    videoUrl: '',
    preview: null,
    cover: null,
    checking: false,
    uploading: false,
    progress: 0,
    errorText: '',
    preSubmitOpen: false,
    customNoticeOpen: false,
    facesOpen: false,
    lightbox: null,
  };
}

function isCaptchaAnswer(status: number, body: Record<string, unknown>): boolean {
  return (
    status === 403 &&
    (body.error === 'captcha_required' ||
      body.error === 'Captcha required' ||
      body.code === 'captcha_required')
  );
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** One copy of the selection, as the size and authenticity steps list them. */
export type UploadCopy = { key: CharacterKey; index: number; slug: string; instance: string };

/** The wizard of one mounted upload screen: its state, and the operations that change it. */
export class UploadWizard {
  private state = initialUploadState();
  private listeners = new Set<() => void>();
  private generation = 0;
  private labelSeq = 0;

  constructor(
    private ctx: UploadContext,
    private readonly deps: UploadDeps,
  ) {}

  setContext(ctx: UploadContext): void {
    this.ctx = ctx;
  }

  context(): UploadContext {
    return this.ctx;
  }

  get = (): UploadState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(patch: Partial<UploadState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** Plain field edits of the form (texts, switches, confirmations). */
  update(patch: Partial<UploadState>): void {
    this.set(patch);
  }

  // ---- photo -------------------------------------------------------------------------------

  async choosePhoto(source: PhotoSource): Promise<void> {
    const picked = await this.deps.pickImage(source);
    if (picked === 'camera_denied') return this.set({ errorText: m.photo_camera_denied() });
    if (picked === 'format_error') return this.set({ errorText: m.upload_errors_invalid_format() });
    if (!picked) return;
    const limit = this.ctx.settings.maxImageSizeBytes ?? DEFAULT_MAX_IMAGE_BYTES;
    if (typeof picked.fileSize === 'number' && picked.fileSize > limit) {
      return this.set({ errorText: m.upload_errors_too_large({ max: Math.round(limit / MIB) }) });
    }
    const gen = ++this.generation;
    this.set({ errorText: '', duplicate: null, ml: IDLE_ML, compressing: true });
    let photo: CompressedImage;
    try {
      photo = await this.deps.compressImage(picked, 1920, 0.85);
    } catch {
      if (gen === this.generation) {
        this.set({ compressing: false, errorText: m.upload_errors_generic() });
      }
      return;
    }
    if (gen !== this.generation) return;
    this.set({ compressing: false, photo, hashing: true });
    this.deps.track('upload_photo');
    void this.precheck(photo, gen);
    try {
      const digest = await this.deps.fileDigest(photo.uri);
      const answer = await this.deps.checkHash(digest);
      if (gen !== this.generation) return;
      if (answer?.allowed === false) {
        const reason =
          answer.reason === 'blacklisted' || answer.reason === 'deleted'
            ? answer.reason
            : 'duplicate';
        this.set({ duplicate: { reason, hash: textOrNull(answer.hash) ?? digest } });
      }
    } catch {
      // an unchecked picture is still checked by the service when posted
    }
    if (gen === this.generation) this.set({ hashing: false });
  }

  async precheck(photo: CompressedImage, gen: number): Promise<void> {
    if (!this.ctx.settings.mlEnabled) {
      this.set({ ml: { ...this.state.ml, passed: true } });
      return;
    }
    this.set({ ml: { scanning: true, passed: false, warning: false, blocked: null } });
    let answer: { action?: unknown; blockReason?: unknown } | undefined;
    try {
      const form = new FormData();
      await this.deps.appendFile(form, 'image', photo.uri, photo.name, photo.mimeType);
      answer = await this.deps.precheck(form);
    } catch {
      if (gen === this.generation) this.set({ ml: { ...IDLE_ML, passed: true } });
      return;
    }
    if (gen !== this.generation) return;
    if (answer?.action === 'delete') {
      this.set({ ml: { ...IDLE_ML, blocked: answer.blockReason === 'nsfw' ? 'nsfw' : 'fumo' } });
    } else if (answer?.action === 'pending') this.set({ ml: { ...IDLE_ML, warning: true } });
    else this.set({ ml: { ...IDLE_ML, passed: true } });
  }

  // ---- selection ---------------------------------------------------------------------------

  private reselect(selected: CharacterKey[], copyCounts: CopyCounts): void {
    const { d } = this.ctx;
    const versions = normalizeVersions(d, selected, this.state.versions, copyCounts);
    const inst = normalizeInstances(d, selected, versions, this.state.inst);
    this.set({ selected, copyCounts, versions, inst });
  }

  toggleFumo(key: CharacterKey): void {
    const { selected, copyCounts } = this.state;
    if (selected.includes(key)) {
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
    const custom = isCustomChar(this.ctx.d, key) && !this.state.selected.includes(key);
    this.toggleFumo(key);
    if (custom) this.set({ customNoticeOpen: true });
  }

  cancelCustomNotice(): void {
    const { d } = this.ctx;
    const selected = this.state.selected.filter((k) => !isCustomChar(d, k));
    const counts: CopyCounts = {};
    for (const k of selected) counts[k] = this.state.copyCounts[k] ?? 1;
    this.reselect(selected, counts);
    this.set({ customNoticeOpen: false });
  }

  maxCopiesOf(key: CharacterKey): number {
    return maxCopies(this.ctx.d, key, UPLOAD_MAX_COPIES);
  }

  setCopyCount(key: CharacterKey, count: number): void {
    const n = Math.max(1, Math.min(Math.round(count), this.maxCopiesOf(key)));
    this.reselect(this.state.selected, { ...this.state.copyCounts, [key]: n });
  }

  setVersion(key: CharacterKey, index: number, slug: string): void {
    const list = [...(this.state.versions[key] ?? [])];
    // a catalog version shows once per post: the copy that had it takes this copy's old one
    const other = list.indexOf(slug);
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
    for (const key of this.state.selected) {
      (this.state.versions[key] ?? []).forEach((slug, index) =>
        out.push({ key, index, slug, instance: instanceKey(key, index) }),
      );
    }
    return out;
  }

  isCustomCopy(copy: UploadCopy): boolean {
    const { d } = this.ctx;
    return d.isCustom[copy.slug] === true || isCustomChar(d, copy.key);
  }

  private hasMultiVersion(): boolean {
    return this.state.selected.some((key) => (this.ctx.d.entries[key]?.length ?? 0) > 1);
  }

  // ---- tags --------------------------------------------------------------------------------

  tagGroups() {
    const { tags, challenge, rules } = this.ctx;
    return groupTags(tags, this.state.tagSearch, challenge, this.ctx.now(), rules);
  }

  private countable(ids: readonly string[]): PostTag[] {
    const { tags, rules } = this.ctx;
    const groups = this.tagGroups();
    return countableTags(tags, ids, groups.challengeTag?.id ?? this.ctx.challenge?.tagId, rules);
  }

  countableCount(): number {
    return this.countable(this.state.tagIds).length;
  }

  /** An event tag outside its event, which only the week's challenge may still use. */
  isClosedEventTag(tag: PostTag): boolean {
    const { rules } = this.ctx;
    if (this.tagGroups().challengeTag?.id === tag.id || !rules.isEventTag(tag.name)) return false;
    return !rules.isActiveEventTag(tag.name, this.ctx.now());
  }

  /** Whether a press on an unchosen tag would be refused by its system-tag guards. */
  isTagLocked(tag: PostTag): boolean {
    const { rules, fumoFriday } = this.ctx;
    const groups = this.tagGroups();
    if (!fumoFriday && groups.fumoFridayTag?.id === tag.id) return true;
    if (this.isClosedEventTag(tag)) return true;
    if (groups.todayBirthdayTags.some((t) => t.id === tag.id)) {
      return !isBirthdayFumoSelected(tag.name, this.state.selected, rules);
    }
    return false;
  }

  toggleTag(id: string): void {
    const { tagIds } = this.state;
    // a chosen tag can always be taken off again; the guards only keep tags from being added
    if (tagIds.includes(id)) return this.set({ tagIds: tagIds.filter((t) => t !== id) });
    const tag = this.ctx.tags.find((t) => String(t.id) === String(id));
    if (!tag || this.isTagLocked(tag)) return;
    const counts = this.countable([id]).length > 0;
    if (counts && this.countableCount() >= UPLOAD_MAX_TAGS) return;
    this.set({ tagIds: [...tagIds, id] });
  }

  // ---- location ----------------------------------------------------------------------------

  private lookUpLabel(lat: number, lng: number): void {
    // only the answer for the newest pin may name it
    const seq = ++this.labelSeq;
    this.deps
      .fetchLocationLabel(lat, lng)
      .then((label) => {
        if (seq === this.labelSeq) this.set({ locationLabel: label });
      })
      .catch(() => {});
  }

  pickLocation(lat: number, lng: number, fromFullscreen = false): void {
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
    const image = (slug !== undefined ? d.images[slug] : undefined) ?? d.images[key] ?? null;
    return { image, custom: key === CUSTOM_FUMO_SLUG || isCustomChar(d, key) };
  }

  async gps(): Promise<void> {
    if (this.state.locating) return;
    this.set({ locating: true, errorText: '' });
    let position: Position | null;
    try {
      position = await this.deps.locate();
    } catch {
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
      const answer = await this.deps.videoPreview(this.state.videoUrl.trim());
      const preview: VideoPreview = {
        provider: String(answer.provider ?? ''),
        kind: String(answer.kind ?? ''),
        url: String(answer.url ?? ''),
        title: textOrNull(answer.title),
        channelTitle: textOrNull(answer.channelTitle),
        cover: textOrNull(answer.cover),
      };
      const caption =
        this.state.caption.trim() === '' && preview.title
          ? cutText(preview.title, UPLOAD_CAPTION_MAX)
          : this.state.caption;
      this.set({ cover: null, preview, videoUrl: preview.url, caption });
    } catch (error) {
      let text = m.plushcast_err_generic();
      if (error instanceof ApiProblem) {
        text = plushcastErrorMessage(textOrNull(error.details.error) ?? error.code);
      }
      this.set({ errorText: text });
    } finally {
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
      this.set({ cover: { ...cover, name: 'cover.webp' } });
    } catch {
      this.set({ errorText: m.plushcast_err_invalid_cover() });
    }
  }

  // ---- moving between steps ----------------------------------------------------------------

  /** Whether the footer may move on from the current step. */
  canGoOn(): boolean {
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
    if (s.step === UPLOAD_STEPS) {
      if (s.videoMode) void this.proceedVideo();
      else this.set({ preSubmitOpen: true });
      return;
    }
    let step = s.step + 1;
    if (step === 3 && !this.hasMultiVersion()) step = 4;
    if (step === 6 && s.videoMode) step = 7;
    this.set({ step, errorText: '' });
  }

  goToStep(step: number): void {
    if (step >= 1 && step < this.state.step && !this.state.uploading)
      this.set({ step, errorText: '' });
  }

  back(): void {
    const s = this.state;
    this.set({ errorText: '' });
    if (s.step === 4 && !this.hasMultiVersion()) return this.set({ step: 2 });
    if (s.step === 7 && s.videoMode) return this.set({ step: 5 });
    if (s.step > 1) return this.set({ step: s.step - 1 });
    if (s.videoMode && s.preview) return this.set({ preview: null, cover: null, checking: false });
    if (s.videoMode) return this.set({ videoMode: false });
    this.restart();
    this.deps.leave();
  }

  restart(): void {
    this.generation++;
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
    const tag = this.tagGroups().challengeTag;
    return tag && this.state.tagIds.includes(tag.id) ? tag.name : null;
  }

  private formFields(): FormField[] {
    const s = this.state;
    const { d, index, rules } = this.ctx;
    return uploadFields({
      d,
      index,
      selected: s.selected,
      versions: s.versions,
      inst: s.inst,
      tagIds: s.tagIds,
      location: s.locationOn ? s.location : null,
      caption: s.caption,
      collaborators: s.collaborators.map((c) => c.username),
      addToCollection: s.addToCollection,
      rules,
    });
  }

  async proceed(): Promise<void> {
    // a second press while the post goes out must not send it twice
    if (this.state.uploading) return;
    this.set({ preSubmitOpen: false });
    const photo = this.state.photo;
    if (!photo) return this.set({ errorText: m.upload_errors_image_missing() });
    this.set({ uploading: true, progress: 0, errorText: '' });
    let form: FormData;
    try {
      form = new FormData();
      await this.deps.appendFile(form, 'image', photo.uri, 'fumo.webp', 'image/webp');
      for (const [name, value] of this.formFields()) form.append(name, value);
      form.append('ownershipAccepted', this.state.ownershipAccepted ? 'true' : 'false');
    } catch {
      return this.fail(m.upload_errors_generic(), false);
    }
    this.deps.track('upload_submit');
    await this.send(form, true);
  }

  private fail(text: string, withToast: boolean, patch: Partial<UploadState> = {}): void {
    this.deps.track('upload_error');
    this.set({ uploading: false, errorText: text, ...patch });
    if (withToast && text) this.deps.toast(text, 'error');
  }

  async send(form: FormData, firstAttempt: boolean): Promise<void> {
    const outcome = await this.deps.sendPhotoPost(form, (progress) => this.set({ progress }));
    if (outcome.kind === 'timeout') return this.fail(m.upload_errors_timeout(), false);
    if (outcome.kind === 'network') return this.fail(m.upload_errors_generic(), false);
    const { status, body } = outcome;
    if (status >= 200 && status <= 299) {
      this.deps.track('upload_success');
      const skipped = Array.isArray(body.collaboratorsSkipped) ? body.collaboratorsSkipped : [];
      for (const item of skipped as { username?: unknown; reason?: unknown }[]) {
        const username = String(item?.username ?? '');
        const text =
          item?.reason === 'limit'
            ? m.collab_skip_limit({ username })
            : item?.reason === 'declined'
              ? m.collab_skip_declined({ username })
              : m.collab_skip_unavailable({ username });
        this.deps.toast(text, 'error', 6000);
      }
      const approved = body.autoApproved === true;
      this.deps.toast(
        approved ? m.toast_upload_approved() : m.toast_upload_submitted(),
        'success',
        4000,
      );
      this.deps.invalidatePages();
      this.set({ uploading: false });
      this.deps.close();
      return;
    }
    if (firstAttempt && isCaptchaAnswer(status, body)) {
      this.set({ progress: 0 });
      try {
        await this.deps.refillWithCaptcha();
      } catch {
        return this.fail(m.upload_errors_generic(), false);
      }
      return this.send(form, false);
    }
    const reply = body as UploadErrorReply;
    const blockReason = reply.blockReason;
    if (blockReason === 'duplicate' || blockReason === 'deleted' || blockReason === 'blacklisted') {
      this.deps.track('upload_error');
      this.set({
        uploading: false,
        step: 1,
        duplicate: { reason: blockReason, hash: textOrNull(reply.imageHash) },
      });
      return;
    }
    if (typeof blockReason === 'string' && reply.mlScores) {
      this.deps.track('upload_error');
      this.set({
        uploading: false,
        step: 1,
        ml: { ...IDLE_ML, blocked: blockReason === 'nsfw' ? 'nsfw' : 'fumo' },
      });
      return;
    }
    this.fail(uploadErrorMessage(reply), true);
  }

  async proceedVideo(firstAttempt = true): Promise<void> {
    if (firstAttempt && this.state.uploading) return;
    const s = this.state;
    if (!s.preview) return this.set({ errorText: m.plushcast_err_invalid_link() });
    this.set({ uploading: true, errorText: '' });
    const form = new FormData();
    const { d } = this.ctx;
    try {
      form.append('videoUrl', s.preview.url);
      if (s.cover)
        await this.deps.appendFile(form, 'cover', s.cover.uri, 'cover.webp', 'image/webp');
      form.append('ownershipAccepted', s.ownershipAccepted ? 'true' : 'false');
      for (const [name, value] of copyFields(d, s.selected, s.versions, s.inst))
        form.append(name, value);
      const caption = s.caption.trim();
      if (caption) form.append('caption', caption);
      for (const tag of this.countable(s.tagIds)) form.append('tagId', String(tag.id));
    } catch {
      return this.fail(m.upload_errors_generic(), false);
    }
    if (firstAttempt) this.deps.track('upload_submit');
    try {
      const answer = await this.deps.postVideo(form);
      this.deps.track('upload_success');
      this.deps.toast(
        answer?.autoApproved === false
          ? m.plushcast_upload_pending()
          : m.plushcast_upload_success(),
        'success',
        4000,
      );
      this.deps.invalidatePages();
      this.set({ uploading: false });
      this.deps.close();
    } catch (error) {
      const code =
        error instanceof ApiProblem
          ? (textOrNull(error.details.error) ?? textOrNull(error.code))
          : null;
      if (
        firstAttempt &&
        error instanceof ApiProblem &&
        error.status === 403 &&
        (code === 'captcha_required' || code === 'Captcha required')
      ) {
        try {
          await this.deps.refillWithCaptcha();
        } catch {
          return this.fail(m.upload_errors_generic(), false);
        }
        return this.proceedVideo(false);
      }
      const text =
        code === null
          ? m.plushcast_err_generic()
          : /^[a-z_]+$/.test(code)
            ? plushcastErrorMessage(code)
            : uploadErrorMessage({ error: code });
      this.fail(text, true);
    }
  }
}
