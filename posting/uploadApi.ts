import * as v from 'valibot';

import { api, unwrap } from '../core/api';
import {
  flag,
  id,
  listOf,
  maybeFlag,
  maybeId,
  maybeNum,
  maybeRecord,
  maybeText,
  readAnswer,
  text,
  texts,
  tryRead,
  type InferOutput,
} from '../core/schema';
import { postMultipart } from '../shell/media/postMultipart';

export const UPLOAD_PAGE_PATH = '/api/pages/upload';

const positiveNum = () =>
  v.fallback(v.optional(v.pipe(v.number(), v.finite(), v.minValue(1))), undefined);

/** A text with something in it, or null. */
const someText = () => v.fallback(v.nullable(v.pipe(v.string(), v.minLength(1))), null);

export const UploadSettings = v.object({
  maxImageSizeBytes: positiveNum(),
  mlEnabled: maybeFlag(),
  maxPostCollaborators: v.fallback(
    v.optional(v.pipe(v.number(), v.safeInteger(), v.minValue(0))),
    undefined,
  ),
});
export type UploadSettings = InferOutput<typeof UploadSettings>;

export const UploadChallenge = v.object({ tagId: maybeId(), tagName: maybeText() });
export type UploadChallenge = InferOutput<typeof UploadChallenge>;

/** A tag the tag step offers; one without an id or a name cannot be chosen. */
export const UploadPageTag = v.object({ id, name: v.pipe(v.string(), v.minLength(1)) });
export type UploadPageTag = InferOutput<typeof UploadPageTag>;

/** What the upload page of the service carries for the wizard. */
export const UploadPage = v.object({
  settings: v.fallback(UploadSettings, {}),
  tags: listOf(UploadPageTag),
  weeklyChallenge: v.fallback(v.nullable(UploadChallenge), null),
  videoChannelCount: v.fallback(
    v.nullable(v.pipe(v.number(), v.safeInteger(), v.minValue(0))),
    null,
  ),
  ownedCharacters: texts(),
  currentUser: maybeRecord(v.object({ username: maybeText() })),
});
export type UploadPage = InferOutput<typeof UploadPage>;

export const HashCheck = v.object({ allowed: maybeFlag(), reason: maybeText(), hash: maybeText() });
export type HashCheck = InferOutput<typeof HashCheck>;

export const PrecheckAnswer = v.object({ action: maybeText(), blockReason: maybeText() });
export type PrecheckAnswer = InferOutput<typeof PrecheckAnswer>;

/** A checked video link; an answer without the canonical link cannot be posted. */
export const VideoPreview = v.object({
  provider: text(),
  kind: text(),
  url: v.pipe(v.string(), v.trim(), v.minLength(1)),
  title: someText(),
  channelTitle: someText(),
  cover: someText(),
});
export type VideoPreview = InferOutput<typeof VideoPreview>;

export const SkippedCollaborator = v.object({ username: text(), reason: text() });

/** The answer of a photo post that went out. */
export const PhotoPostReply = v.object({
  autoApproved: flag(),
  collaboratorsSkipped: listOf(SkippedCollaborator),
});

/** The body of a refused upload, as far as the app reads it. */
export const UploadErrorReply = v.object({
  error: maybeText(),
  code: maybeText(),
  blockReason: maybeText(),
  imageHash: maybeText(),
  mlScores: maybeRecord(v.object({ fumo: maybeNum(), nsfw: maybeNum() })),
  maxDaily: v.fallback(
    v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
    undefined,
  ),
  nextSlotAt: v.fallback(
    v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
    undefined,
  ),
});
export type UploadErrorReply = InferOutput<typeof UploadErrorReply>;

export const VideoPostReply = v.object({ autoApproved: maybeFlag() });

export async function checkHash(hash: string): Promise<HashCheck> {
  return readAnswer(
    HashCheck,
    await unwrap(api.POST('/api/upload/check-hash', { body: { hash } })),
  );
}

export async function precheckPhoto(form: FormData): Promise<PrecheckAnswer> {
  return readAnswer(PrecheckAnswer, await postMultipart('/api/ml/precheck', form));
}

export async function fetchVideoPreview(url: string): Promise<VideoPreview> {
  return readAnswer(VideoPreview, await unwrap(api.POST('/api/video/preview', { body: { url } })));
}

/** The video post; an answer that is not a record counts as one without `autoApproved`. */
export async function postVideo(form: FormData): Promise<InferOutput<typeof VideoPostReply>> {
  const answer = await postMultipart('/api/video/upload', form, { timeoutMs: 120_000 });
  return tryRead(VideoPostReply, answer) ?? {};
}
