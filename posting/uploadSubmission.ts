import { ApiProblem } from '../core/apiProblem';
import { readAnswer, tryRead } from '../core/schema';
import { m } from '../messages';
import { plushcastErrorMessage } from '../posts/video/plushcastErrors';
import { PhotoPostReply, UploadErrorReply, type UploadPageTag } from './uploadApi';
import { uploadErrorMessage } from './uploadErrors';
import { copyFields, uploadFields } from './uploadFields';
import { IDLE_ML, type UploadContext, type UploadDeps, type UploadState } from './uploadState';

/** What the submission needs of the wizard it runs in. */
export type SubmissionHost = {
  get: () => UploadState;
  set: (patch: Partial<UploadState>) => void;
  ctx: () => UploadContext;
  deps: UploadDeps;
  /** whether the wizard is still the screen the user is on */
  isCurrent: () => boolean;
  /** the chosen tags that count toward the tag limit */
  countable: (ids: readonly string[]) => UploadPageTag[];
};

function isCaptchaAnswer(status: number, body: Record<string, unknown>): boolean {
  return (
    status === 403 &&
    (body.error === 'captcha_required' ||
      body.error === 'Captcha required' ||
      body.code === 'captcha_required')
  );
}

// once the user has left the wizard its error line is seen by nobody: the toast tells instead
function fail(host: SubmissionHost, text: string, withToast: boolean): void {
  host.deps.track('upload_error');
  host.set({ uploading: false, errorText: text });
  if ((withToast || !host.isCurrent()) && text) host.deps.toast(text, 'error');
}

// a refused picture sends the wizard back to its photo step, which only a wizard on show shows
function refuse(host: SubmissionHost, patch: Partial<UploadState>, text: string): void {
  host.deps.track('upload_error');
  host.set({ uploading: false, step: 1, ...patch });
  if (!host.isCurrent()) host.deps.toast(text, 'error');
}

// The post went out. The wizard closes only while it is the screen on show: after a system back
// during the upload, going back again would take the user off the screen they went to.
function succeed(host: SubmissionHost): void {
  host.deps.invalidatePages();
  host.set({ uploading: false });
  if (host.isCurrent()) host.deps.close();
}

function skippedText(username: string, reason: string): string {
  if (reason === 'limit') return m.collab_skip_limit({ username });
  if (reason === 'declined') return m.collab_skip_declined({ username });
  return m.collab_skip_unavailable({ username });
}

/** The photo post, run by the confirm of the pre-submit dialog. */
export async function proceedPhoto(host: SubmissionHost): Promise<void> {
  // a second press while the post goes out must not send it twice
  if (host.get().uploading) return;
  host.set({ preSubmitOpen: false });
  const s = host.get();
  const photo = s.photo;
  if (!photo) return host.set({ errorText: m.upload_errors_image_missing() });
  host.set({ uploading: true, progress: 0, errorText: '' });
  const { d, index } = host.ctx();
  let form: FormData;
  try {
    form = new FormData();
    await host.deps.appendFile(form, 'image', photo.uri, 'fumo.webp', 'image/webp');
    const fields = uploadFields({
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
    });
    for (const [name, value] of fields) form.append(name, value);
    form.append('ownershipAccepted', s.ownershipAccepted ? 'true' : 'false');
  } catch {
    return fail(host, m.upload_errors_generic(), false);
  }
  host.deps.track('upload_submit');
  await sendPhoto(host, form, true);
}

/** The request of the photo post and what its answer does; a captcha is answered once. */
export async function sendPhoto(
  host: SubmissionHost,
  form: FormData,
  firstAttempt: boolean,
): Promise<void> {
  const outcome = await host.deps.sendPhotoPost(form, (progress) => host.set({ progress }));
  if (outcome.kind === 'timeout') return fail(host, m.upload_errors_timeout(), false);
  if (outcome.kind === 'network') return fail(host, m.upload_errors_generic(), false);
  // something answered that is not the service: whether the post arrived is unknown
  if (outcome.kind === 'unreadable') return fail(host, m.common_network_error(), false);
  const { status, body } = outcome;
  if (status >= 200 && status <= 299) {
    host.deps.track('upload_success');
    const reply = readAnswer(PhotoPostReply, body);
    for (const { username, reason } of reply.collaboratorsSkipped) {
      host.deps.toast(skippedText(username, reason), 'error', 6000);
    }
    host.deps.toast(
      reply.autoApproved ? m.toast_upload_approved() : m.toast_upload_submitted(),
      'success',
      4000,
    );
    return succeed(host);
  }
  if (firstAttempt && isCaptchaAnswer(status, body)) {
    host.set({ progress: 0 });
    try {
      await host.deps.refillWithCaptcha();
    } catch {
      return fail(host, m.upload_errors_generic(), false);
    }
    return sendPhoto(host, form, false);
  }
  const reply = tryRead(UploadErrorReply, body) ?? {};
  const blockReason = reply.blockReason;
  if (blockReason === 'duplicate' || blockReason === 'deleted' || blockReason === 'blacklisted') {
    return refuse(
      host,
      { duplicate: { reason: blockReason, hash: reply.imageHash || null } },
      m.upload_hash_duplicate_title(),
    );
  }
  if (blockReason !== undefined && reply.mlScores) {
    return refuse(
      host,
      { ml: { ...IDLE_ML, blocked: blockReason === 'nsfw' ? 'nsfw' : 'fumo' } },
      m.upload_ml_blocked_title(),
    );
  }
  fail(host, uploadErrorMessage(reply), true);
}

function problemCode(error: unknown): string | null {
  if (!(error instanceof ApiProblem)) return null;
  const detail = error.details.error;
  if (typeof detail === 'string' && detail !== '') return detail;
  return typeof error.code === 'string' && error.code !== '' ? error.code : null;
}

/** The video post through the shared multipart upload; a captcha is answered once. */
export async function proceedVideo(host: SubmissionHost, firstAttempt = true): Promise<void> {
  if (firstAttempt && host.get().uploading) return;
  const s = host.get();
  if (!s.preview) return host.set({ errorText: m.plushcast_err_invalid_link() });
  host.set({ uploading: true, errorText: '' });
  const form = new FormData();
  const { d } = host.ctx();
  try {
    form.append('videoUrl', s.preview.url);
    if (s.cover) await host.deps.appendFile(form, 'cover', s.cover.uri, 'cover.webp', 'image/webp');
    form.append('ownershipAccepted', s.ownershipAccepted ? 'true' : 'false');
    for (const [name, value] of copyFields(d, s.selected, s.versions, s.inst)) {
      form.append(name, value);
    }
    const caption = s.caption.trim();
    if (caption) form.append('caption', caption);
    for (const tag of host.countable(s.tagIds)) form.append('tagId', String(tag.id));
  } catch {
    return fail(host, m.upload_errors_generic(), false);
  }
  if (firstAttempt) host.deps.track('upload_submit');
  try {
    const answer = await host.deps.postVideo(form);
    host.deps.track('upload_success');
    host.deps.toast(
      answer.autoApproved === false ? m.plushcast_upload_pending() : m.plushcast_upload_success(),
      'success',
      4000,
    );
    succeed(host);
  } catch (error) {
    const code = problemCode(error);
    if (
      firstAttempt &&
      error instanceof ApiProblem &&
      error.status === 403 &&
      (code === 'captcha_required' || code === 'Captcha required')
    ) {
      try {
        await host.deps.refillWithCaptcha();
      } catch {
        return fail(host, m.upload_errors_generic(), false);
      }
      return proceedVideo(host, false);
    }
    const text =
      code === null
        ? m.plushcast_err_generic()
        : /^[a-z_]+$/.test(code)
          ? plushcastErrorMessage(code)
          : uploadErrorMessage({ error: code });
    fail(host, text, true);
  }
}
