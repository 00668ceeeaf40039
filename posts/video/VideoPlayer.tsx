/*
 * Shows a video's cover with a play button and swaps it for an embedded web page once playback is
 * allowed. A press on play consults the remembered choice and the consent, and then opens the app,
 * plays at once or asks in a dialog. While playing, the page's messages come back through
 * onMessage, which keeps the last position, the shared playing counter and the parent's callback
 * up to date. Values needed by messages or at unmount live in refs, while those that change the
 * picture live in state.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiBaseUrl } from '../../core/config';
import { m } from '../../messages';
import { siteImage } from '../../shell/site/siteImage';
import { allowAnyOrientation, applyDefaultOrientation } from '../../shell/theme/orientation';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { SvgPaths } from '../../shell/theme/SvgPaths';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Checkbox } from '../../shell/ui/Checkbox';
import { Modal } from '../../shell/ui/Modal';
import { NeoButton } from '../../shell/ui/NeoButton';
import { SiteModal } from '../../shell/ui/SiteModal';
import { VIDEO_PLAY_PATH } from '../videoIcons';
import { acquireEmbeddedVideo } from './embeddedVideos';
import { openVideoUrl } from './openVideoUrl';
import { PlayerFrame } from './PlayerFrame';
import { parsePlayerMessage, playingOf } from './playerMessages';
import {
  getVideoWatchChoice,
  grantVideoConsent,
  hasVideoConsent,
  rememberVideoWatchChoice,
} from './videoConsent';
import { embedOriginOf, playerHtml, type Video } from './videoEmbed';

const EXPAND_PATH = 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5';
const CLOSE_PATH = 'M6 6l12 12M18 6L6 18';

export type VideoPlayerProps = {
  video: Video;
  /** the post's picture shown before playback */
  coverPath?: string | null;
  /**
   * Called for each report that means playing or not playing, so the same value can arrive twice
   * in a row. Unmounting does not call it.
   */
  onPlayingChange?: (playing: boolean) => void;
};

/** A linked video played in place after the viewer chose to watch it here. */
export function VideoPlayer({ video, coverPath, onPlayingChange }: VideoPlayerProps) {
  const { colors } = useTheme();
  // Once set it stays set, so after the first start the cover does not come back, not even when
  // the video ends.
  const [inline, setInline] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  // Mirrors the fullscreen state for the unmount cleanup, which was created in the first render
  // and would see only that render's false.
  const fullscreenRef = useRef(false);
  // The second written into the page. A new value rebuilds the html, so it changes only when the
  // frame is to reload, not with each time report.
  const [start, setStart] = useState(0);
  // Null means closed. Whether consent is missing is fixed when the dialog opens, so its title and
  // texts agree with what was asked.
  const [dialog, setDialog] = useState<{ consentNeeded: boolean } | null>(null);
  const [remember, setRemember] = useState(false);
  const lastTime = useRef(0);
  // The function that gives back this player's place in the playing counter, set only while the
  // place is held.
  const hold = useRef<(() => void) | null>(null);
  const pageUrl = apiBaseUrl();
  const embedOrigin = embedOriginOf(video.provider);
  const html = useMemo(() => playerHtml(video, pageUrl, start), [video, pageUrl, start]);
  // a video we cannot embed safely never starts
  const blocked = html === null || embedOrigin === null;

  // With no dependencies the cleanup runs only at unmount. It frees the counter if the video was
  // still playing and resets the orientation if the player was left in full screen.
  useEffect(
    () => () => {
      hold.current?.();
      hold.current = null;
      if (fullscreenRef.current) applyDefaultOrientation();
    },
    [],
  );

  const onMessage = (data: string) => {
    const report = parsePlayerMessage(data);
    if (!report) return;
    if (report.time !== null) lastTime.current = report.time;
    // Must follow the line above. A last report of state 0 at second 9 first stores 9 and then 0,
    // so a reload after the end starts from the beginning.
    if (report.state === 0) lastTime.current = 0;
    const playing = playingOf(report.state);
    // Some states say neither playing nor stopped. Their time has been kept by now, but the
    // counter and the parent are left alone.
    if (playing === null) return;
    // Repeated playing reports must not take a second place, since only one release function is
    // kept.
    if (playing && !hold.current) hold.current = acquireEmbeddedVideo();
    if (!playing) {
      hold.current?.();
      hold.current = null;
    }
    onPlayingChange?.(playing);
  };

  const playInline = () => {
    setStart(0);
    setInline(true);
  };

  // the frame moves into or out of the modal and reloads, so it resumes where it was
  const showFullscreen = (on: boolean) => {
    // The page takes whole seconds: a last report of 42.9 resumes at 42, so a moment is repeated
    // and none is skipped.
    setStart(Math.floor(lastTime.current));
    setFullscreen(on);
    fullscreenRef.current = on;
    if (on) allowAnyOrientation();
    else applyDefaultOrientation();
  };

  const startPlayback = () => {
    if (blocked) return;
    const choice = getVideoWatchChoice(video.provider);
    // Watching in the app needs no consent here, as nothing is embedded.
    if (choice === 'app') {
      openVideoUrl(video.url);
      return;
    }
    const consent = hasVideoConsent(video.provider);
    // Both are required. Consent without a choice still opens the dialog, which then asks only
    // where to watch.
    if (choice === 'here' && consent) {
      playInline();
      return;
    }
    // The tick outlives the dialog, so it is cleared here or an earlier, cancelled answer would
    // come back ticked.
    setRemember(false);
    setDialog({ consentNeeded: !consent });
  };

  const watchHere = () => {
    // Consent is kept for later only if it was asked for in this dialog and the box was ticked.
    // With the box clear the argument is false and the choice is not stored either.
    grantVideoConsent(video.provider, dialog?.consentNeeded === true && remember);
    if (remember) rememberVideoWatchChoice(video.provider, 'here');
    setDialog(null);
    playInline();
  };

  const openInApp = () => {
    if (remember) rememberVideoWatchChoice(video.provider, 'app');
    setDialog(null);
    openVideoUrl(video.url);
  };

  if (inline && html !== null && embedOrigin !== null) {
    // One element placed either inline or in the modal. Changing its parent makes React mount it
    // anew, which is why the position has to be carried over in the page.
    const frame = (
      <PlayerFrame html={html} pageUrl={pageUrl} embedOrigin={embedOrigin} onMessage={onMessage} />
    );
    return (
      <View style={styles.fill}>
        {fullscreen ? null : frame}
        {fullscreen ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={m.plushcast_fullscreen()}
            onPress={() => showFullscreen(true)}
            style={[styles.round, styles.corner]}
          >
            <SvgPaths paths={[EXPAND_PATH]} color="#ffffff" size={20} />
          </Pressable>
        )}
        <Modal
          visible={fullscreen}
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={() => showFullscreen(false)}
        >
          <View style={styles.fill}>
            {fullscreen ? frame : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={m.plushcast_exit_fullscreen()}
              onPress={() => showFullscreen(false)}
              style={[styles.round, styles.exit]}
            >
              <SvgPaths paths={[CLOSE_PATH]} color="#ffffff" size={20} />
            </Pressable>
          </View>
        </Modal>
      </View>
    );
  }

  // Without a picture the black background of the container shows behind the button.
  const cover = siteImage(coverPath, 800);
  return (
    <View style={[styles.fill, styles.cover]}>
      {cover ? <Image source={cover} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      {blocked ? (
        <View style={[StyleSheet.absoluteFill, styles.unavailable]}>
          <AppText weight="black" size={16} style={styles.white}>
            {m.plushcast_unavailable_title()}
          </AppText>
          <AppText size={13} style={styles.white}>
            {m.plushcast_unavailable_body()}
          </AppText>
        </View>
      ) : (
        <Pressable
          testID="video-play"
          accessibilityRole="button"
          accessibilityLabel={m.plushcast_play()}
          onPress={startPlayback}
          style={[styles.play, { backgroundColor: colors.primary, borderColor: colors.border }]}
        >
          <SvgPaths paths={[VIDEO_PLAY_PATH]} color="#ffffff" filled size={30} />
        </Pressable>
      )}
      <SiteModal
        open={dialog !== null}
        title={dialog?.consentNeeded ? m.plushcast_consent_title() : m.plushcast_watch_choice()}
        onClose={() => setDialog(null)}
      >
        <View style={styles.dialog}>
          {dialog?.consentNeeded ? <AppText size={14}>{m.plushcast_consent_body()}</AppText> : null}
          <Checkbox
            checked={remember}
            onChange={setRemember}
            label={m.plushcast_consent_remember()}
          />
          <NeoButton
            bg={colors.primary}
            color="#ffffff"
            label={dialog?.consentNeeded ? m.plushcast_consent_accept() : m.plushcast_watch_here()}
            onPress={watchHere}
          />
          <NeoButton label={m.plushcast_open_app()} onPress={openInApp} />
        </View>
      </SiteModal>
    </View>
  );
}

/**
 * The fill style has no height of its own, so the parent must give the player its size. The modal
 * reaches under the status bar, so the exit button sits further from the edge than the inline one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  cover: { alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 6,
  },
  white: { color: '#ffffff', textAlign: 'center' },
  dialog: { gap: 12 },
  round: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { right: 8, bottom: 8 },
  exit: { right: 16, top: 32 },
});
