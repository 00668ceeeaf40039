/*
 * Hosts the posting wizard: it loads the page data and the catalogue, hands both to one
 * UploadWizard and draws the step its state names. The wizard holds the form and its rules; views
 * call its methods, and its store subscription brings the new state back for the next render. The
 * screen itself keeps only view matters, such as how much of the picker is shown, the fullscreen
 * map and the leave question. It also tells the wizard whether the screen is in focus and routes
 * the system back press through it.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useFumoIndexState } from '../catalog/catalogApi';
import { getFumoCharacterKey } from '../catalog/fumoEntry';
import { pageQuery } from '../core/pageData';
import { m } from '../messages';
import { MentionBounds } from '../posts/comments/MentionBounds';
import { Lightbox } from '../posts/Lightbox';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { useFumoFriday } from '../shell/frame/fumoFriday';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ConfirmActionModal } from '../shell/ui/ConfirmActionModal';
import { KeyboardAvoider } from '../shell/ui/KeyboardAvoider';
import { SiteButton } from '../shell/ui/SiteButton';
import { CustomFumoNotice } from './CustomFumoNotice';
import { FaceDialog } from './FaceDialog';
import { FullscreenLocation } from './FullscreenLocation';
import { PreSubmit } from './PreSubmit';
import { StepIndicator } from './StepIndicator';
import { liveUploadDeps } from './uploadDeps';
import { deriveFumoData } from './uploadFumoData';
import { uploadModalHeight } from './uploadModalSize';
import { MediaStep } from './MediaStep';
import { UPLOAD_STEP_VIEWS } from './UploadSteps';
import { FUMO_GRID_STEP, UPLOAD_STEPS, type UploadContext } from './uploadState';
import { UploadWizard } from './uploadWizard';
import { UploadPage, UPLOAD_PAGE_PATH } from './uploadApi';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

export { UPLOAD_PAGE_PATH };

// the picker grows when the visible end comes this close to the content's end
const GRID_GROW_DISTANCE = 600;

/**
 * The order must match UPLOAD_STEP_VIEWS, since StepIndicator numbers the labels by position and
 * the view is looked up by the same step. Only the first label depends on the mode.
 */
function stepLabels(videoMode: boolean): string[] {
  return [
    videoMode ? m.upload_step_video() : m.upload_step_image(),
    m.upload_step_fumo(),
    m.upload_step_version(),
    m.upload_step_size(),
    m.upload_step_tags(),
    m.upload_step_location(),
    m.upload_step_bootleg(),
    m.upload_step_caption(),
  ];
}

export function UploadScreen() {
  const room = useFloatingRoom();
  const client = useQueryClient();
  const page = useQuery(pageQuery(client, UPLOAD_PAGE_PATH, UploadPage));
  const catalog = useFumoIndexState();
  const fumoFriday = useFumoFriday();
  const index = catalog.entries;
  // Derived from the whole index, so it is worked out again only when the entries change and not
  // on every keystroke.
  const d = useMemo(() => deriveFumoData(index), [index]);
  // Undefined until the page has loaded; the context below then falls back to empty lists and
  // nulls, so the wizard can exist before the data does.
  const data = page.data?.data;
  // Built anew in every render from the latest data. For username, || turns an empty name into
  // null as well, which ?? would not do.
  const ctx: UploadContext = {
    d,
    index,
    tags: data?.tags ?? [],
    challenge: data?.weeklyChallenge ?? null,
    fumoFriday,
    settings: data?.settings ?? {},
    channelCount: data?.videoChannelCount ?? null,
    username: data?.currentUser?.username || null,
    // A function and not a fixed date, so the wizard reads the clock at the moment it needs it.
    now: () => new Date(),
  };
  // The initialiser runs once per mount, so the same wizard, and with it the typed form, survives
  // later renders. Building it directly in the render would lose the input each time.
  const [wizard] = useState(() => new UploadWizard(ctx, liveUploadDeps(client)));
  // The constructor saw only the first render's context, which may lack the page data. This passes
  // on the current one before the state is read and before pinPicture and canGoOn are asked below.
  wizard.setContext(ctx);
  // Both methods are passed without their object, so they must work without a this from the call.
  // get must also return the same object until something changes; a fresh one each time would make
  // React render without end.
  const s = useSyncExternalStore(wizard.subscribe, wizard.get, wizard.get);
  const focused = useIsFocused();
  // Tells the wizard whether its screen is the one on show. The cleanup covers unmounting, so a
  // post that finishes later finds it marked as not current.
  useEffect(() => {
    wizard.setCurrent(focused);
    return () => wizard.setCurrent(false);
  }, [wizard, focused]);
  const [confirmLeave, setConfirmLeave] = useState(false);
  // Listens only while focused, because a screen lying under another one would otherwise take back
  // presses meant for the upper one.
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // For 'ask' the leave question opens and the form stays untouched. 'pass' returns false and
      // leaves the press to other handlers or the system. With any other answer the wizard has
      // dealt with the press itself, for example by going from step 5 to 4, and true ends it
      // there.
      const answer = wizard.systemBack();
      if (answer === 'ask') setConfirmLeave(true);
      return answer !== 'pass';
    });
    return () => subscription.remove();
  }, [wizard, focused]);
  // Translates the owned slugs into the character keys the picker works with. A slug that is not
  // in the index is kept as it is, and two slugs with the same key become one entry in the set.
  const owned = useMemo(() => {
    const bySlug = new Map<string, string>();
    for (const entry of index) {
      // Entries without a text slug cannot be looked up and are skipped.
      if (typeof entry.slug === 'string') bySlug.set(entry.slug, getFumoCharacterKey(entry));
    }
    return new Set((data?.ownedCharacters ?? []).map((slug) => bySlug.get(slug) ?? slug));
  }, [data?.ownedCharacters, index]);

  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  // How many picker entries are shown. It lives here because the scroll events arrive here, and it
  // keeps its value when the user leaves the picker and returns.
  const [shown, setShown] = useState(FUMO_GRID_STEP);
  const [fullscreen, setFullscreen] = useState(false);
  // A ref, since noting the time of a scroll should not cause a render.
  const lastScroll = useRef(0);
  const scroller = useRef<ScrollView>(null);
  // Stays 0 until the first layout; bounds is null until then, so no limit of 0 is ever handed
  // down.
  const [viewHeight, setViewHeight] = useState(0);
  // suggestions open below the caption, which sits about mid-view while typing
  const bounds = useMemo(
    () => (viewHeight > 0 ? { maxHeight: viewHeight / 2 } : null),
    [viewHeight],
  );

  // These returns must stay below all the hooks, which have to run in the same order every time. A
  // failed refetch with older data still present does not replace the form, as the error page
  // needs data to be missing.
  if (page.isError && !data) {
    return <ErrorScreen error={page.error} onRetry={() => void page.refetch()} />;
  }
  if (catalog.phase === 'error') {
    return <ErrorScreen error={catalog.error} onRetry={catalog.retry} />;
  }

  // Grows the picker on step 2. With a view of 500 and content of 3000, the end counts as near
  // from offset 1900, because 1900 + 500 reaches 3000 - 600.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (s.step !== 2) return;
    const now = Date.now();
    // Handles at most one event per 100 ms. This limits how often the list can grow while the
    // reported content height has not caught up yet.
    if (now - lastScroll.current < 100) return;
    lastScroll.current = now;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - GRID_GROW_DISTANCE) {
      // Uses the latest count and stops once it covers all characters. The last addition may go
      // past the total, so the count is an upper limit and not an exact number.
      setShown((n) => (n < d.characterKeys.length ? n + FUMO_GRID_STEP : n));
    }
  };

  // Steps count from 1 and the array from 0; a step without a view falls back to the media step.
  const Step = UPLOAD_STEP_VIEWS[s.step - 1] ?? MediaStep;
  // Changes only the button's label. Both going on and submitting call wizard.next(), which
  // decides what happens.
  const last = s.step === UPLOAD_STEPS;
  const pin = wizard.pinPicture();
  // Both sources must be ready before a step is drawn. Header and footer are already visible by
  // then, with a spinner in the body.
  const loading = page.isPending || catalog.phase !== 'ready';

  // Later siblings are drawn over earlier ones, so the dialogs and the fullscreen map come after
  // the box, while the custom notice sits inside it and covers only the box. The step number as
  // the ScrollView's key mounts a new one for each step, so a step opens at its top and not at the
  // previous scroll offset. The keyboard setting lets a button or suggestion react to the first
  // tap while the keyboard is open.
  return (
    <KeyboardAvoider style={styles.root}>
      <View style={[styles.backdrop, { backgroundColor: 'rgba(0,0,0,0.45)' }]} />
      <HardShadow radius={32} offset={8} style={styles.boxWrap}>
        <View
          testID="upload-screen"
          style={[
            styles.box,
            {
              height: uploadModalHeight(width, height),
              backgroundColor: colors.surface,
              borderColor: colors.border,
            },
          ]}
        >
          <View style={styles.header}>
            <AppText weight="black" size={16}>
              {m.upload_title()}
            </AppText>
            <StepIndicator
              step={s.step}
              labels={stepLabels(s.videoMode)}
              locked={s.uploading}
              onPress={(step) => wizard.goToStep(step)}
            />
          </View>
          <ScrollView
            ref={scroller}
            key={s.step}
            style={styles.content}
            contentContainerStyle={[styles.contentInner, { paddingBottom: room }]}
            onScroll={onScroll}
            scrollEventThrottle={100}
            keyboardShouldPersistTaps="handled"
            onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
          >
            <MentionBounds.Provider value={bounds}>
              {loading ? (
                <ActivityIndicator />
              ) : (
                <Step
                  wizard={wizard}
                  s={s}
                  owned={owned}
                  shown={shown}
                  onOpenFullscreen={() => setFullscreen(true)}
                />
              )}
            </MentionBounds.Provider>
          </ScrollView>
          {s.errorText ? (
            <AppText weight="bold" size={13} style={styles.error} testID="upload-error">
              {s.errorText}
            </AppText>
          ) : null}
          {s.uploading ? (
            <View style={styles.progressRow}>
              <View style={[styles.track, { borderColor: colors.border }]}>
                <View
                  style={[
                    styles.fill,
                    { width: `${s.progress}%`, backgroundColor: colors.primary },
                  ]}
                />
              </View>
              <AppText weight="bold" size={12}>{`${s.progress}%`}</AppText>
            </View>
          ) : null}
          <View style={styles.footer}>
            <SiteButton
              style={styles.grow}
              disabled={s.uploading}
              label={s.step > 1 || s.videoMode ? m.upload_footer_back() : m.upload_footer_cancel()}
              onPress={() => wizard.back()}
            />
            <SiteButton
              variant="primary"
              style={styles.grow}
              disabled={!wizard.canGoOn() || s.uploading}
              label={
                s.uploading
                  ? m.upload_footer_uploading()
                  : last
                    ? m.upload_footer_submit()
                    : m.upload_footer_next()
              }
              onPress={() => wizard.next()}
            />
          </View>
          {s.customNoticeOpen ? (
            <CustomFumoNotice
              onConfirm={() => wizard.update({ customNoticeOpen: false })}
              onCancel={() => wizard.cancelCustomNotice()}
            />
          ) : null}
        </View>
      </HardShadow>
      {s.preSubmitOpen ? (
        <PreSubmit
          challengeTagName={wizard.challengeTagName()}
          onConfirm={() => void wizard.proceed()}
          onCancel={() => wizard.update({ preSubmitOpen: false })}
        />
      ) : null}
      <ConfirmActionModal
        open={confirmLeave}
        title={m.upload_leave_title()}
        description={m.upload_leave_desc()}
        confirmText={m.upload_leave_confirm()}
        cancelText={m.common_cancel()}
        variant="danger"
        onConfirm={() => {
          // Closing the question first keeps it from standing over whatever the wizard shows next.
          setConfirmLeave(false);
          // On the first step this empties the form and leaves for the start route. Cancelling the
          // question skips it, so the input stays.
          wizard.back();
        }}
        onClose={() => setConfirmLeave(false)}
      />
      {s.facesOpen ? (
        <FaceDialog
          onPick={(face) => wizard.pickFace(face)}
          onClose={() => wizard.update({ facesOpen: false })}
        />
      ) : null}
      {s.lightbox ? (
        <Lightbox
          open
          src={s.lightbox.src}
          caption={s.lightbox.caption}
          allowDownload
          onClose={() => wizard.update({ lightbox: null })}
        />
      ) : null}
      {fullscreen ? (
        <FullscreenLocation
          lat={s.location?.lat ?? null}
          lng={s.location?.lng ?? null}
          label={s.locationLabel}
          locating={s.locating}
          markerImage={pin.image}
          invert={pin.custom}
          onPick={(lat, lng) => wizard.pickLocation(lat, lng, true)}
          onLocate={() => void wizard.gps()}
          onClose={() => setFullscreen(false)}
        />
      ) : null}
    </KeyboardAvoider>
  );
}

/**
 * The box gets its height from uploadModalHeight; content takes what header, messages and footer
 * leave, so only the step scrolls and the buttons stay in view. overflow cuts the children to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 12 },
  backdrop: { ...StyleSheet.absoluteFill },
  boxWrap: { width: '100%', maxWidth: 560 },
  box: { borderRadius: 32, borderWidth: 2, overflow: 'hidden' },
  header: { padding: 16, gap: 10 },
  content: { flex: 1 },
  contentInner: { padding: 16, paddingTop: 0 },
  error: { color: '#e11d48', paddingHorizontal: 16, paddingBottom: 6 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  track: { flex: 1, height: 10, borderWidth: 2, borderRadius: 6, overflow: 'hidden' },
  fill: { height: '100%' },
  footer: { flexDirection: 'row', gap: 10, padding: 16 },
  grow: { flex: 1 },
});
