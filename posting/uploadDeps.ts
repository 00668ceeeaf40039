import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { api, unwrap } from '../core/api';
import { refillWithCaptcha } from '../core/captcha';
import { track } from '../core/stats';
import { compressImage } from '../shell/media/compressImage';
import { pickImage } from '../shell/media/pickImage';
import { postMultipart } from '../shell/media/postMultipart';
import { toast } from '../shell/ui/toast';
import { locate } from './locate';
import { fetchLocationLabel } from './locationLabel';
import { appendFile } from '../shell/media/formFile';
import { fileDigest } from './photoFile';
import { sendPhotoPost } from './sendPhotoPost';
import type { UploadDeps } from './uploadWizard';

function leaveWizard(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** The wizard's real outside world. */
export function liveUploadDeps(client: QueryClient): UploadDeps {
  return {
    pickImage,
    compressImage,
    fileDigest,
    appendFile: (form, field, uri, name, type) => appendFile(form, field, { uri, name, type }),
    checkHash: (hash) => unwrap(api.POST('/api/upload/check-hash', { body: { hash } })),
    precheck: (form) => postMultipart('/api/ml/precheck', form),
    locate,
    fetchLocationLabel,
    sendPhotoPost,
    videoPreview: (url) => unwrap(api.POST('/api/video/preview', { body: { url } })),
    postVideo: (form) => postMultipart('/api/video/upload', form, { timeoutMs: 120_000 }),
    refillWithCaptcha,
    track,
    toast: (message, type, ms) => toast.show(message, type, ms),
    invalidatePages: () => {
      void client.invalidateQueries({ queryKey: ['page'] });
    },
    close: leaveWizard,
    leave: leaveWizard,
    openProfileSettings: (username) =>
      router.replace(`/profile/${encodeURIComponent(username)}?tab=settings`),
  };
}
