/*
 * Shows an opened pack card by card and then as a summary that flies away. `PackOpening` decides
 * the sequence: it is started on mount, reports each new state through `onChange`, and calls the
 * motions made by `packMotion`. The component only draws that state and forwards presses as
 * `advance`, `dismiss` and `fly`. When the machine completes, the ids go to the opener through a
 * ref holding its latest callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { triggerHapticFeedback, triggerHapticPattern } from '../shell/theme/haptics';
import { useTheme } from '../shell/theme/ThemeProvider';
import { useReducedMotion } from '../shell/theme/useReducedMotion';
import { Modal } from '../shell/ui/Modal';
import { SiteButton } from '../shell/ui/SiteButton';
import { Badges } from './Badges';
import { Card3D, CARD_ASPECT, cardFaceProps } from './Card3D';
import { CardBack } from './CardBack';
import { rarityStyle } from './cardRarities';
import { Flash } from './Flash';
import { FlyCard } from './FlyCard';
import type { PackMotion, PackOpeningState } from './packOpening';
import { PACK_TIMING, PackOpening } from './packOpening';
import { RadialGlow } from './RadialGlow';
import { REVEAL_EASING } from './revealEasing';
import { revealFx } from './revealFx';
import type { TradingCard } from './tradingCard';

export type PackOpeningModalProps = {
  cards: readonly TradingCard[];
  onComplete: (ids: string[]) => void;
};

const REVEAL_WIDTH = 220;
const SUMMARY_WIDTH = 96;
/**
 * Serves as both the padding above a summary card and the height of its badge strip, so the badges
 * fit exactly in the room left for them.
 */
const BADGE_SPACE = 18;

/**
 * Stands until the machine's first report; an index of -1 means that no card is current.
 */
const INITIAL: PackOpeningState = {
  index: -1,
  phase: 'revealing',
  turned: false,
  busy: true,
  flying: new Set(),
};

/** The current card's animated values and the motions the reveal starts on them. */
function packMotion() {
  // Entry, fade-out and pop have separate values, so one can run without disturbing the others.
  // Fading out through `entry` would also slide the card back down.
  const entry = new Animated.Value(0);
  const visibility = new Animated.Value(1);
  const pop = new Animated.Value(1);
  const motion: PackMotion = {
    // The same values serve card after card, so the reset comes first: `leave` ends with
    // `visibility` at 0, and without it the next card would stay invisible. With `instant` the
    // entry already sits at 1 and the timing has nothing left to move.
    enter: (duration, instant) => {
      visibility.setValue(1);
      pop.setValue(1);
      entry.setValue(instant ? 1 : 0);
      Animated.timing(entry, {
        toValue: 1,
        duration,
        easing: REVEAL_EASING,
        useNativeDriver: true,
      }).start();
    },
    // After a wait, the card grows to `scale` and settles back at 1, so the pop leaves no lasting
    // change in size.
    pop: () => {
      const { wait, grow, settle, scale } = PACK_TIMING.pop;
      Animated.sequence([
        Animated.delay(wait),
        Animated.timing(pop, {
          toValue: scale,
          duration: grow,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(pop, {
          toValue: 1,
          duration: settle,
          easing: REVEAL_EASING,
          useNativeDriver: true,
        }),
      ]).start();
    },
    // Only the opacity changes here; position and scale stay until the next `enter` resets them.
    leave: (duration) => {
      Animated.timing(visibility, {
        toValue: 0,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start();
    },
  };
  return { entry, visibility, pop, motion };
}

/** The reveal of a freshly opened pack, card by card, then all together. */
export function PackOpeningModal({ cards: given, onComplete }: PackOpeningModalProps) {
  // the pack is the one that was opened; a re-render of the opener never restarts the reveal
  const [cards] = useState(given);
  const { colors } = useTheme();
  const reduced = useReducedMotion();
  // The machine outlives single renders, so it reads the motion setting and the callback through
  // refs. Passing them as effect dependencies would dispose of it and restart the reveal whenever
  // one changed.
  const reducedRef = useRef(reduced);
  const completeRef = useRef(onComplete);
  // Has no dependency list on purpose: it runs after each render and keeps both refs current.
  useEffect(() => {
    reducedRef.current = reduced;
    completeRef.current = onComplete;
  });

  // The function runs once, in the first render. Its values must keep their identity, since the
  // effect below depends on `motion`.
  const [{ entry, visibility, pop, motion }] = useState(packMotion);
  const [state, setState] = useState<PackOpeningState>(INITIAL);
  const machine = useRef<PackOpening | null>(null);

  // Both dependencies come from state that is never set again, so re-renders do not rerun this
  // effect. The cleanup disposes of the machine when the modal goes away.
  useEffect(() => {
    const opening = new PackOpening(cards, {
      motion,
      reduced: () => reducedRef.current,
      onChange: setState,
      // Looks the callback up when the pack completes, not when the machine is built.
      onComplete: (ids) => completeRef.current(ids),
      haptic: triggerHapticFeedback,
      hapticPattern: triggerHapticPattern,
    });
    machine.current = opening;
    opening.start();
    return () => opening.dispose();
  }, [cards, motion]);

  // The machine is created in an effect, so until then these three calls do nothing.
  const advance = () => machine.current?.advance();
  const dismiss = () => machine.current?.dismiss();
  const fly = () => machine.current?.fly();

  // An index below 0 or past the end gives no card, and that absence is what switches the drawing
  // from the stage to the summary.
  const current = state.index >= 0 ? cards[state.index] : undefined;
  const fx = revealFx(current?.rarity);
  const style = rarityStyle(current?.rarity, colors);
  // Derived from the width by the card's aspect, and used as the least height of the press area
  // and as the base of the glow's height.
  const height = Math.round(REVEAL_WIDTH * CARD_ASPECT);

  // Either factor can hide the card: `entry` at 0 before it arrives, `visibility` at 0 after it
  // has left.
  const opacity = Animated.multiply(entry, visibility);
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [48, 0] });
  // The pop multiplies the entry scale. At `entry` 0.5 and `pop` 1 the card is drawn at 0.925;
  // once it has entered, the pop alone sets the size.
  const scale = Animated.multiply(
    entry.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }),
    pop,
  );

  // A close request from the modal takes the same path as the skip button. `Flash` fades only on
  // mount, so it is keyed by the index to give each flashing card a fresh one. In the summary,
  // `state.flying` holds positions in the pack, which lets the cards leave one by one.
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={() => dismiss()}>
      <View style={styles.backdrop}>
        <View style={styles.top}>
          <SiteButton size="sm" onPress={dismiss} label={m.plushdeck_pack_close()} />
        </View>
        {current ? (
          <View style={styles.stage}>
            {state.turned && fx.glow && style.glow ? (
              <View style={styles.glow}>
                <RadialGlow
                  width={REVEAL_WIDTH * 2}
                  height={height * 1.6}
                  shape="ellipse"
                  stops={[
                    { offset: 0, color: style.glow },
                    { offset: 0.7, color: style.glow, opacity: 0 },
                  ]}
                />
              </View>
            ) : null}
            <Animated.View style={{ opacity, transform: [{ translateY }, { scale }] }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={m.plushdeck_pack_next_card()}
                onPress={advance}
                style={{ width: REVEAL_WIDTH, minHeight: height }}
              >
                {state.turned ? (
                  <View style={styles.face}>
                    <Badges card={current} big />
                    <Card3D {...cardFaceProps(current)} width={REVEAL_WIDTH} />
                  </View>
                ) : (
                  <CardBack />
                )}
              </Pressable>
            </Animated.View>
            {state.turned && fx.flash ? <Flash key={state.index} /> : null}
            <View style={styles.controls}>
              <AppText weight="bold" size={12} style={styles.hint}>
                {`${state.index + 1} / ${cards.length}`}
              </AppText>
              <SiteButton
                variant="primary"
                disabled={state.busy}
                onPress={advance}
                label={m.plushdeck_pack_next_btn()}
              />
            </View>
          </View>
        ) : (
          <View style={styles.summary}>
            <ScrollView contentContainerStyle={styles.grid}>
              {cards.map((card, i) => (
                <FlyCard
                  key={card.id}
                  index={i}
                  flying={state.flying.has(i)}
                  reduced={reduced}
                  width={SUMMARY_WIDTH}
                  badgeSpace={BADGE_SPACE}
                >
                  <View style={styles.badgeRoom}>
                    <Badges card={card} />
                  </View>
                  <Card3D {...cardFaceProps(card)} width={SUMMARY_WIDTH} />
                </FlyCard>
              ))}
            </ScrollView>
            <SiteButton
              variant="primary"
              size="lg"
              disabled={state.phase === 'flying'}
              onPress={fly}
              label={m.plushdeck_pack_collect()}
            />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * `glow` is absolute so that it takes no room in the stage's column and lies behind the card drawn
 * after it. `badgeRoom` is absolute too, and sits in the padding `FlyCard` leaves above the face.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(9, 9, 11, 0.88)', padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 24 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  glow: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  face: { gap: 6, alignItems: 'center' },
  controls: { alignItems: 'center', gap: 8 },
  hint: { color: '#ffffff' },
  summary: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  badgeRoom: { position: 'absolute', top: 0, left: 0, right: 0, height: BADGE_SPACE },
});
