import {
  getBirthdayTagWindow,
  getSystemTagKind,
  isActiveBirthdayTag,
  isActiveEventTag,
  isBirthdayTag,
  isCountablePostTag,
  isEventTag,
  isSystemPostTag,
} from '../posts/systemTags';
import { isCollectionAllowed, isFumoTaggableForUpload } from '../releases/releaseDates';
import type { CatalogEntry } from '../catalog/fumoEntry';

/** The tag record of the tag step, as far as the form model reads it. */
export type UploadTag = { id: string; name: string };

export type BirthdayTagWindow = { characterSlug: string; seriesSlug?: string | null };

/**
 * The release and system-tag rules the form model applies. They belong to the releases and posts
 * features; the wizard hands them in, so the model stays pure and testable with small fakes.
 */
export type UploadRules = {
  isFumoTaggableForUpload: (entry: CatalogEntry, now?: Date) => boolean;
  isCollectionAllowed: (entry: CatalogEntry | null | undefined, now?: Date) => boolean;
  getSystemTagKind: (name: string) => string | null | undefined;
  isEventTag: (name: string) => boolean;
  isActiveEventTag: (name: string, now: Date) => boolean;
  isBirthdayTag: (name: string) => boolean;
  isActiveBirthdayTag: (name: string, now: Date) => boolean;
  getBirthdayTagWindow: (name: string) => BirthdayTagWindow | null | undefined;
  isSystemPostTag: (name: string) => boolean;
  isCountablePostTag: (tag: UploadTag, context: { challengeTagId?: string | null }) => boolean;
};

/** The release and system-tag rules of the app, as the upload form model takes them. */
export const UPLOAD_RULES: UploadRules = {
  isFumoTaggableForUpload,
  isCollectionAllowed,
  getSystemTagKind,
  isEventTag,
  isActiveEventTag,
  isBirthdayTag,
  isActiveBirthdayTag,
  getBirthdayTagWindow,
  isSystemPostTag,
  isCountablePostTag,
};
