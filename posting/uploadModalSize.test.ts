/*
 * Checks the upload modal's height and style text, and in the last table the aspect ratio of a
 * video cover.
 */
import {
  UPLOAD_MODAL_COMPACT,
  UPLOAD_MODAL_PHONE,
  uploadModalCss,
  uploadModalHeight,
} from './uploadModalSize';
import { videoCoverAspect } from './videoCoverAspect';

// Widths 639 and 640 sit on both sides of the phone limit. In the last two rows the screen share
// is below the maximum: 700 * 0.92 = 644 and 600 * 0.85 = 510.
test.each([
  [639, 1000, 860],
  [640, 1000, 720],
  [400, 700, 644],
  [1200, 600, 510],
])('a %ix%i screen gets a %i high upload modal', (width, height, expected) => {
  expect(uploadModalHeight(width, height)).toBe(expected);
});

test.each([
  [UPLOAD_MODAL_PHONE, 'min(92dvh, 860px)'],
  [UPLOAD_MODAL_COMPACT, 'min(85dvh, 720px)'],
])('modal size %j as a style', (size, css) => {
  expect(uploadModalCss(size)).toBe(css);
});

test.each([
  ['youtube', 'short', { width: 9, height: 16 }],
  ['tiktok', 'video', { width: 9, height: 16 }],
  ['youtube', 'video', { width: 16, height: 9 }],
  [undefined, undefined, { width: 16, height: 9 }],
])('a %s %s cover is %j', (provider, kind, aspect) => {
  expect(videoCoverAspect(provider, kind)).toEqual(aspect);
});
