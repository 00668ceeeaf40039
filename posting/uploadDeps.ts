/*
 * Connects the upload wizard to the running app by gathering device access, requests, messages and
 * navigation in one `UploadDeps` object. Entries whose signature already fits are passed as they
 * are; the rest adapt arguments or close over the query client.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { refillWithCaptcha } from '../core/captcha';
import { track } from '../core/stats';
import { compressImage } from '../shell/media/compressImage';
import { pickImage } from '../shell/media/pickImage';
import { toast } from '../shell/ui/toast';
import { locate } from './locate';
import { fetchLocationLabel } from './locationLabel';
import { appendFile } from '../shell/media/formFile';
import { fileDigest } from './photoFile';
import { sendPhotoPost } from './sendPhotoPost';
import { checkHash, fetchVideoPreview, postVideo, precheckPhoto } from './uploadApi';
import type { UploadDeps } from './uploadState';

/**
 * With no history there is nothing to go back to, so the root route takes the wizard's place.
 */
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
    checkHash,
    precheck: precheckPhoto,
    locate,
    fetchLocationLabel,
    sendPhotoPost,
    videoPreview: fetchVideoPreview,
    postVideo,
    refillWithCaptcha,
    track,
    toast: (message, type, ms) => toast.show(message, type, ms),
    invalidatePages: () => {
      // The key matches as a prefix, so it covers every query whose key starts with 'page'.
      // Nothing waits for the refetch.
      void client.invalidateQueries({ queryKey: ['page'] });
    },
    close: leaveWizard,
    leave: leaveWizard,
    // Encoding keeps a `/` or `?` in the name from changing the route.
    openProfileSettings: (username) =>
      router.replace(`/profile/${encodeURIComponent(username)}?tab=settings`),
  };
}
