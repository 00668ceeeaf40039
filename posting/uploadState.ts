/*
 * Defines the data the upload wizard works on: its own state, what it reads from the app and the
 * outside actions it calls. The only logic is initialUploadState, which builds the state of a
 * fresh wizard. Actions that reach files, the network or the screen come in through UploadDeps, so
 * the wizard can run against fakes.
 */
import type { CatalogEntry, CharacterKey } from '../catalog/fumoEntry';
import type { CompressedImage } from '../shell/media/compressImage';
import type { PhotoSource, PickedImage } from '../shell/media/pickImage';
import type { ToastType } from '../shell/ui/toast';
import type { Collaborator } from './collaborators';
import type { Position } from './locate';
import type { PhotoPostOutcome } from './sendPhotoPost';
import type {
  HashCheck,
  PrecheckAnswer,
  UploadChallenge,
  UploadPageTag,
  UploadSettings,
  VideoPreview,
} from './uploadApi';
import type { UploadFumoData } from './uploadFumoData';
import {
  EMPTY_COPY_SETTINGS,
  type CopyCounts,
  type CopySettings,
  type UploadVersions,
} from './uploadSelection';

export const UPLOAD_MAX_TAGS = 5;
export const UPLOAD_CAPTION_MAX = 2000;
export const UPLOAD_MAX_COPIES = 10;
export const FUMO_GRID_STEP = 60;
export const UPLOAD_STEPS = 8;

export type UploadDuplicate = {
  reason: 'duplicate' | 'deleted' | 'blacklisted';
  hash: string | null;
};
/**
 * Three flags and a block reason rather than one status: all false with no reason means not
 * scanned yet, which is not the same as passed.
 */
export type UploadMlState = {
  scanning: boolean;
  passed: boolean;
  warning: boolean;
  blocked: 'nsfw' | 'fumo' | null;
};

export type UploadState = {
  /**
   * Counts from 1, not 0.
   */
  step: number;
  videoMode: boolean;
  photo: CompressedImage | null;
  compressing: boolean;
  hashing: boolean;
  duplicate: UploadDuplicate | null;
  ml: UploadMlState;
  selected: CharacterKey[];
  /**
   * A character without a count here is treated as one copy by normalizeVersions.
   */
  copyCounts: CopyCounts;
  /**
   * One slug per copy, in copy order. Changing the selection, the counts or this list calls for
   * normalizeVersions and then normalizeInstances, or the settings in inst point at the wrong
   * copies.
   */
  versions: UploadVersions;
  inst: CopySettings;
  tagIds: string[];
  tagSearch: string;
  fumoSearch: string;
  /**
   * 'all' is the value filterFumos takes as no brand filter.
   */
  brand: string;
  /**
   * Separate from locationOn, so the switch can be on while there is no position yet.
   */
  location: Position | null;
  locationOn: boolean;
  locationLabel: string | null;
  locating: boolean;
  caption: string;
  collaborators: Collaborator[];
  /** the collaborator picker writes the suggestions the user waved away into this set */
  dismissed: Set<string>;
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
  tags: readonly UploadPageTag[];
  challenge: UploadChallenge | null;
  fumoFriday: boolean;
  settings: UploadSettings;
  channelCount: number | null;
  username: string | null;
  /**
   * A function rather than a date, so a wizard that stays open past midnight still gets the
   * current time for rules that depend on the day.
   */
  now: () => Date;
};

/**
 * Both failure texts are truthy, so a check for null alone does not prove that there is a picture.
 */
export type PickResult = PickedImage | null | 'camera_denied' | 'format_error';

/** The outside world of the wizard; the screen passes the real one, tests a fake. */
export type UploadDeps = {
  pickImage: (source: PhotoSource) => Promise<PickResult>;
  compressImage: (picked: PickedImage, side?: number, quality?: number) => Promise<CompressedImage>;
  fileDigest: (uri: string) => Promise<string>;
  /**
   * Finishes asynchronously; wait for it before sending the form, or the file may not be in it
   * yet.
   */
  appendFile: (
    form: FormData,
    field: string,
    uri: string,
    name: string,
    type: string,
  ) => Promise<void>;
  checkHash: (hash: string) => Promise<HashCheck>;
  precheck: (form: FormData) => Promise<PrecheckAnswer>;
  /**
   * Null stands for no position, so callers need a path without coordinates.
   */
  locate: () => Promise<Position | null>;
  fetchLocationLabel: (lat: number, lng: number) => Promise<string | null>;
  sendPhotoPost: (
    form: FormData,
    onProgress: (percent: number) => void,
  ) => Promise<PhotoPostOutcome>;
  videoPreview: (url: string) => Promise<VideoPreview>;
  /**
   * autoApproved may be absent, which must not be read as approved.
   */
  postVideo: (form: FormData) => Promise<{ autoApproved?: boolean }>;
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

/**
 * One object shared by every fresh state. Replace ml as a whole instead of writing into it, or the
 * change would show up in later wizards; the same goes for EMPTY_COPY_SETTINGS.
 */
export const IDLE_ML: UploadMlState = {
  scanning: false,
  passed: false,
  warning: false,
  blocked: null,
};

/**
 * A function and not a constant, because dismissed is a Set that is written in place. A shared one
 * would carry dismissed suggestions from one wizard into the next.
 */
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
