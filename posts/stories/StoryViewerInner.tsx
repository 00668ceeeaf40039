/*
 * Draws the open story viewer in a modal window of its own and passes what the user does to one
 * session object. The session holds the state: the walk of stories, the current index, the offsets
 * for sliding, the open menu, drawer or dialog, and the request calls. Touches go from the gesture
 * to the session, which moves the shared offsets, and the strip of slides follows them. The
 * controls, the drawer and the dialogs come after the stage in the tree, so they lie on top of it
 * and receive their own presses.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmReasonModal } from '../../accounts/ConfirmReasonModal';
import { ReportModal } from '../../accounts/ReportModal';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Modal } from '../../shell/ui/Modal';
import { NeoButton } from '../../shell/ui/NeoButton';
import { DeleteConfirm } from './DeleteConfirm';
import { StoryFooter } from './StoryFooter';
import { menuItems, StoryHeader } from './StoryHeader';
import { BigHeart } from './StoryHeart';
import { StoryProgress } from './StoryProgress';
import { StorySlide } from './StorySlide';
import { useReducedMotion } from '../../shell/theme/useReducedMotion';
import { useViewerSession, type ViewerSession } from './useViewerSession';
import { ViewersDrawer } from './ViewersDrawer';

/**
 * Follows one finger and hands its window coordinates to the session, which decides whether they
 * make a tap or a swipe. Nothing is decided here.
 */
function useTouchSurface(session: ViewerSession) {
  // A manual gesture has no recognition of its own, so the handlers must activate and end it. They
  // run on the JS thread because the session's methods are ordinary functions and not worklets.
  return Gesture.Manual()
    .runOnJS(true)
    .onTouchesDown((event, manager) => {
      const t = event.allTouches[0];
      if (!t) return;
      manager.activate();
      session.onTouchStart(t.absoluteX, t.absoluteY);
    })
    .onTouchesMove((event) => {
      const t = event.allTouches[0];
      if (t) session.onTouchMove(t.absoluteX, t.absoluteY);
    })
    .onTouchesUp((event, manager) => {
      // The lifted finger is looked up among the changed touches, since it is the one this event
      // is about.
      const t = event.changedTouches[0];
      if (t) session.onTouchEnd(t.absoluteX, t.absoluteY);
      // Ends the gesture even when no touch was found, otherwise it would stay active.
      manager.end();
    })
    .onTouchesCancelled((_event, manager) => {
      // No position is passed on, so a touch the system takes away does not reach the session as a
      // finished tap or swipe.
      session.onTouchCancel();
      manager.end();
    });
}

/** The open viewer: the slides, their controls and the dialogs over them. */
export function StoryViewerInner() {
  const session = useViewerSession();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const gesture = useTouchSurface(session);
  // current is missing once the walk has no story left, so everything that needs a story is
  // guarded by it.
  const { current, entries, index } = session;

  // Reads shared values, so the strip can follow the finger without a React render for each move.
  // All slides move together as one strip.
  const strip = useAnimatedStyle(() => ({
    transform: [{ translateX: session.offsetX.value }, { translateY: session.offsetY.value }],
  }));
  const fade = useAnimatedStyle(() => ({ opacity: session.opacity.value }));

  const items = current
    ? menuItems(current, session.moderation, session.hiding, {
        // Reason and preset live in the session and outlast the dialog, so a text from an earlier
        // attempt is cleared before the dialog opens.
        onDelete: () => {
          session.setMenuOpen(false);
          session.setReason('');
          session.setPreset('');
          session.setOverlay('delete');
        },
        // Nothing to clear here: the hide form gets no reason from the session and hands its
        // result over through onSubmit.
        onHide: () => {
          session.setMenuOpen(false);
          session.setOverlay('hide');
        },
        // The dialog reports whichever story is current while it is open.
        onReport: () => {
          session.setMenuOpen(false);
          session.setOverlay('report');
        },
      })
    : [];

  // The window has no animation of its own, because fade and strip do the moving. Back goes to
  // closeOverlays and not straight to the store, so the session decides what it closes. The hide
  // form stays mounted and is switched by its open prop, while the drawer, the delete dialog and
  // the report dialog exist only while they are open.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={session.closeOverlays}
    >
      {/* the modal is a window of its own: touches need their own gesture root */}
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View
          style={[styles.root, fade]}
          accessibilityViewIsModal
          accessibilityLabel={m.stories_viewer_title()}
          testID="story-viewer"
        >
          <GestureDetector gesture={gesture}>
            <Animated.View
              style={StyleSheet.absoluteFill}
              accessible
              accessibilityRole="button"
              accessibilityLabel={m.stories_story()}
              onAccessibilityTap={() => session.slideTo('next')}
              // the swipes and edge taps have no screen-reader form of their own
              accessibilityActions={[
                { name: 'next', label: m.stories_next_story() },
                { name: 'previous', label: m.stories_prev_story() },
              ]}
              onAccessibilityAction={(event) => {
                // Only the two names offered above are acted on; any other action is ignored.
                const action = event.nativeEvent.actionName;
                if (action === 'next' || action === 'previous') session.slideTo(action);
              }}
            >
              <Animated.View style={[StyleSheet.absoluteFill, strip]}>
                {[-1, 0, 1].map((place) => {
                  // Past either end the lookup gives undefined and no slide is drawn: at index 0
                  // the place -1 asks for entries[-1]. The key is the story id, so when the index
                  // goes from 1 to 2, the slide of entry 2 only changes its place from 1 to 0 and
                  // stays mounted with its picture.
                  const entry = entries[index + place];
                  return entry ? (
                    <StorySlide
                      key={entry.id}
                      entry={entry}
                      place={place}
                      width={width}
                      current={place === 0}
                      reduced={reduced}
                      onLoaded={session.markLoaded}
                    />
                  ) : null;
                })}
              </Animated.View>
            </Animated.View>
          </GestureDetector>
          {current && !session.loaded.has(current.id) ? (
            <View style={styles.center} pointerEvents="none">
              <ActivityIndicator testID="story-loading" color="#ffffff" size="large" />
            </View>
          ) : null}
          {session.held ? (
            <View style={[styles.paused, { top: insets.top + 24 }]} pointerEvents="none">
              <AppText size={12} weight="bold" style={styles.white}>
                ❚❚ {m.stories_paused()}
              </AppText>
            </View>
          ) : null}
          <BigHeart p={session.heart} />
          {current ? (
            <>
              <StoryProgress
                size={current.groupSize}
                index={current.indexInGroup}
                progress={session.progress}
                top={insets.top + 12}
              />
              <StoryHeader
                story={current}
                top={insets.top + 20}
                menuOpen={session.menuOpen}
                items={items}
                onToggleMenu={() => session.setMenuOpen(!session.menuOpen)}
                onClose={() => session.requestClose()}
              />
              <StoryFooter
                story={current}
                bottom={insets.bottom}
                beat={session.beat}
                particles={session.particles}
                onLike={() => void session.onLike()}
                onViewers={() => void session.openViewers()}
              />
            </>
          ) : (
            // every story of the walk was deleted or hidden meanwhile
            <View style={styles.center} testID="story-gone">
              <AppText size={16} weight="bold" style={[styles.white, styles.gone]}>
                {m.stories_expired()}
              </AppText>
              <NeoButton label={m.common_close()} onPress={() => session.requestClose()} />
            </View>
          )}
          {session.drawerOpen ? (
            <ViewersDrawer
              viewers={session.viewers}
              bottom={insets.bottom}
              onClose={() => session.setDrawerOpen(false)}
            />
          ) : null}
          {session.overlay === 'delete' ? (
            <DeleteConfirm
              requireReason={session.deleteNeedsReason}
              reasons={session.moderation?.deleteReasons ?? []}
              reason={session.reason}
              preset={session.preset}
              silent={session.silent}
              deleting={session.deleting}
              setSilent={session.setSilent}
              setReason={session.setReason}
              setPreset={session.setPreset}
              onCancel={session.clearDelete}
              onConfirm={() => void session.deleteStory()}
            />
          ) : null}
          <ConfirmReasonModal
            open={session.overlay === 'hide'}
            showSilentOption
            requireReason
            title={m.stories_hide()}
            description={m.stories_hide_confirm()}
            reasons={session.moderation?.hideReasons ?? []}
            reasonPlaceholder={m.stories_hide_reason_placeholder()}
            predefinedReasonsPlaceholder={m.stories_hide_reason_placeholder()}
            reasonRequiredHint={m.stories_hide_reason_required()}
            confirmLabel={m.stories_hide()}
            cancelLabel={m.common_cancel()}
            confirmVariant="warning"
            showWarnOption={false}
            onSubmit={session.confirmHide}
            onClose={() => session.setOverlay(null)}
          />
          {session.overlay === 'report' && current ? (
            <ReportModal
              storyId={current.id}
              onClose={() => session.setOverlay(null)}
              onSuccess={() => {
                // The dialog is closed first, then the viewer moves past the reported story. The
                // story is not taken out of the walk here.
                session.setOverlay(null);
                session.slideTo('next');
              }}
            />
          ) : null}
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * center covers the whole screen. The spinner that uses it therefore ignores touches so they reach
 * the stage, while the notice for an empty walk accepts them because it holds a button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#000000' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gone: { textAlign: 'center', marginBottom: 16, paddingHorizontal: 32 },
  paused: { position: 'absolute', alignSelf: 'center', flexDirection: 'row', gap: 6 },
  white: { color: '#ffffff' },
});
