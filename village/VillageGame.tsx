/*
 * Puts the village on screen and ties a VillageSession, which runs the game, to the React state
 * behind the HUD and the dialogs. Input goes from taps, buttons and layout into session methods;
 * events come back through UiRelay, the attach callback and watchTarget, and end in state setters.
 * The relay needs its handlers before the session starts, which the order of the two effects takes
 * care of. Some panels show values copied from the session when a button was pressed, while others
 * read the session as they render.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authClient, sessionUsername, type AuthSession } from '../core/auth';
import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { useReducedMotion } from '../shell/theme/useReducedMotion';
import { SiteButton } from '../shell/ui/SiteButton';
import { toast } from '../shell/ui/toast';
import { actionLabel } from './actionTarget';
import type { DetectorSignal } from './buriedRules';
import { Detector } from './Detector';
import { FoundPhotoCard } from './FoundPhotoCard';
import type { HouseCard } from './homes';
import { HouseCardView } from './HouseCardView';
import { HudCircle } from './HudCircle';
import { HudIcon } from './HudIcon';
import { Intercom } from './Intercom';
import { NpcCard } from './NpcCard';
import { pressPoint } from './pressPoint';
import { GraveModal } from './GraveModal';
import { SignComposer } from './SignComposer';
import { SignDetailModal } from './SignDetailModal';
import { useChat } from './useChat';
import { VillagePhotoPanels, type PhotoPanel } from './VillagePhotoPanels';
import { leaveHome } from './villageApi';
import { VILLAGE_MESSAGE_MAX } from './villageConstants';
import type { FoundPhoto, NpcInfo, OwnSign, SignLimits } from './villageRecords';
import { VillageScene } from './VillageScene';
import {
  VillageSession,
  type ActionTarget,
  type SessionStatus,
  type VillageUi,
} from './villageSession';
import { VillageStats } from './VillageStats';
import { villageStats, type StatRow } from './villageStats';
import { VillageStatusOverlay } from './VillageStatusOverlay';
import { WorldMap } from './WorldMap';

export type VillageGameProps = { openMailbox: boolean };

/** Hands the session's calls to the screen's current handlers. */
class UiRelay {
  /**
   * Null until the first set; a call made before then stops at the optional chaining and is
   * dropped without an error.
   */
  private target: VillageUi | null = null;
  /**
   * The same object for the relay's whole life, so the session can keep it while the handlers
   * behind it are swapped.
   */
  readonly ui: VillageUi;

  constructor() {
    // Builds the forwarder for one key. The target is looked up when the forwarder runs, not when
    // it is built, so a later set takes effect at once. The cast is there because TypeScript can't
    // match the arguments to a method picked by a generic key.
    const call =
      <K extends keyof VillageUi>(key: K) =>
      (...args: Parameters<VillageUi[K]>) =>
        (this.target?.[key] as ((...a: Parameters<VillageUi[K]>) => void) | undefined)?.(...args);
    // The keys are listed by hand and checked against VillageUi, so a method added to that type
    // fails type checking here until it is forwarded too.
    this.ui = {
      signs: call('signs'),
      house: call('house'),
      notice: call('notice'),
      bury: call('bury'),
      openSign: call('openSign'),
      openGrave: call('openGrave'),
      openBury: call('openBury'),
      openBuried: call('openBuried'),
      found: call('found'),
      openNpc: call('openNpc'),
      closeChat: call('closeChat'),
      openPhoto: call('openPhoto'),
      openProfile: call('openProfile'),
    };
  }

  /**
   * Replaces the handlers as a whole; nothing is merged with the previous ones, so the caller
   * passes a complete VillageUi.
   */
  set(target: VillageUi): void {
    this.target = target;
  }
}

/** The full-screen game: one session while mounted, its scene, the HUD and the panels. */
export function VillageGame({ openMailbox }: VillageGameProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const auth = authClient.useSession() as unknown as AuthSession;
  const viewer = sessionUsername(auth.data?.user) ?? null;
  const [status, setStatus] = useState<SessionStatus>('loading');
  const [house, setHouse] = useState<HouseCard | null>(null);
  const [signal, setSignal] = useState<DetectorSignal>(null);
  const [canBury, setCanBury] = useState(false);
  // One state for the photo dialogs, so opening one replaces whichever was open before.
  const [photoPanel, setPhotoPanel] = useState<PhotoPanel>(null);
  const [found, setFound] = useState<FoundPhoto | null>(null);
  // Rows worked out when the stats button is pressed; they stay as they were until the next press.
  const [stats, setStats] = useState<StatRow[] | null>(null);
  const [target, setTarget] = useState<ActionTarget | null>(null);
  const [signId, setSignId] = useState<number | null>(null);
  const [npc, setNpc] = useState<NpcInfo | null>(null);
  // Kept apart from house: when a house callback changes or clears the card, an open intercom
  // keeps the residents it was opened with.
  const [intercom, setIntercom] = useState<HouseCard | null>(null);
  const [mapOpen, setMapOpen] = useState(false);
  const [composing, setComposing] = useState(false);
  const [graveId, setGraveId] = useState<number | null>(null);
  // Filled by the session's signs callback; until that comes, the composer gets an empty list and
  // null limits.
  const [mySigns, setMySigns] = useState<{
    signs: OwnSign[];
    limits: SignLimits | null;
  }>({
    signs: [],
    limits: null,
  });
  // A ref, since changing it needs no render. It takes openMailbox from the first render only, so
  // a later change of the prop has no effect.
  const mailboxPending = useRef(openMailbox);

  // The name is escaped so that it stays one path segment: a/b becomes /profile/a%2Fb.
  const profile = (username: string) =>
    router.push(`/profile/${encodeURIComponent(username)}` as never);

  // the session calls back through a ref kept current after each render
  const [relay] = useState(() => new UiRelay());
  // The lazy initializer keeps this session for the whole mount instead of building one on each
  // render. relay.ui can be handed over already, although its handlers are set only in the effect
  // below.
  const [session] = useState(() => new VillageSession(relay.ui));
  const chat = useChat((text) => session.say(text));
  // Taken out of chat so the effect below depends on the setter alone and not on the whole chat
  // object.
  const { setOpen: setChatOpen } = chat;
  // Effects run in the order they are written, so the handlers are in place before the next effect
  // starts the session. With the two swapped, calls made during the start could be dropped by the
  // relay.
  useEffect(() => {
    relay.set({
      signs: (signs, limits) => setMySigns({ signs, limits }),
      house: (card) => {
        // Null takes the house card off the screen.
        setHouse(card);
        // the player's own mailbox opens once the figure stands at home
        if (card?.livesHere && mailboxPending.current) {
          // Cleared as the intercom opens, so a later call for the same home does not bring back
          // one the player has closed.
          mailboxPending.current = false;
          setIntercom(card);
        }
      },
      notice: (text) => toast.show(text, 'info'),
      // The two values are used independently: flag decides whether the bury button is there, next
      // what the detector shows.
      bury: (flag, next) => {
        setCanBury(flag);
        setSignal(next);
      },
      openSign: setSignId,
      openGrave: setGraveId,
      // The slots are stored in the panel as they were at opening; VillagePhotoPanels replaces
      // them after a photo is buried or removed.
      openBury: (target, slots) => setPhotoPanel({ kind: 'bury', target, slots }),
      openBuried: (id) => setPhotoPanel({ kind: 'buried', id }),
      found: setFound,
      openNpc: setNpc,
      closeChat: () => setChatOpen(false),
      // An empty author name becomes null here, the value PhotoPreview uses for no author.
      openPhoto: (photo) =>
        setPhotoPanel({
          kind: 'preview',
          preview: { src: photo.imagePath, author: photo.author || null, postId: photo.id },
        }),
      openProfile: (username) => router.push(`/profile/${encodeURIComponent(username)}` as never),
    });
  }, [relay, setChatOpen, router]);

  // Set up once per mount, as session keeps its identity. The status and target callbacks are
  // hooked up before start, so changes made while starting reach the state.
  useEffect(() => {
    session.attach(session.draw, (next) => {
      setStatus(next);
      // a mailbox asked for by the link opens once the village knows the player's home
      const home = next === 'live' && mailboxPending.current ? session.homeCard() : null;
      // With no home card yet the flag stays set, and the house callback above can still open the
      // mailbox later.
      if (home) {
        mailboxPending.current = false;
        setIntercom(home);
      }
    });
    session.watchTarget(setTarget);
    void session.start();
    return () => {
      // The watcher is removed before the session is disposed, so disposing can't set a target on
      // a screen that is going away.
      session.watchTarget(null);
      session.dispose();
    };
  }, [session]);

  // a game opened by a link has no screen behind it: the landing is the way out
  const leaveVillage = () => (router.canGoBack() ? router.back() : router.replace('/village'));

  // Gives the session the size of the whole screen view, on the first layout and again when the
  // size changes, as on rotation.
  const onLayout = (e: LayoutChangeEvent) =>
    session.setView(e.nativeEvent.layout.width, e.nativeEvent.layout.height);

  // one leave at a time: a double tap must not send two
  const leaving = useRef(false);
  // A failed result shows a toast. A good one changes no state here: the house card stays until
  // the session's house callback replaces or clears it.
  const leave = async () => {
    // Read from a ref because state would still hold the old value for a second tap handled before
    // the next render.
    if (leaving.current) return;
    leaving.current = true;
    const result = await leaveHome();
    leaving.current = false;
    if (!result.ok) toast.show(m.village_error_connection(), 'error');
  };

  // The tap layer comes first, so the HUD lies above it, and box-none on the top and bottom bars
  // lets a touch between their buttons fall through to the village. An open chat takes the place
  // of the whole button row, the action button included. The map and the intercom are mounted only
  // while open; the map gets its data and the players' positions anew on each render of this
  // component, with the player's own figure filtered out by myId.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]} onLayout={onLayout}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={(e) => {
          const at = pressPoint(e);
          // The chat's open state goes along with the point, so the session can tell a tap made
          // while the chat field is showing.
          session.tap(at.x, at.y, chat.open);
        }}
        testID="village-tap"
      >
        <VillageScene session={session} reducedMotion={reduced} />
      </Pressable>
      <View style={[styles.top, { top: insets.top + 10 }]} pointerEvents="box-none">
        <HudCircle label={m.village_back()} onPress={leaveVillage} testID="village-back">
          <HudIcon name="back" color={colors.text} />
        </HudCircle>
        {signal ? <Detector signal={signal} /> : null}
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + 12 }]} pointerEvents="box-none">
        {found ? (
          <FoundPhotoCard
            photo={found}
            onClose={() => setFound(null)}
            onOpen={(photo) =>
              setPhotoPanel({
                kind: 'preview',
                preview: { src: photo.imagePath, author: photo.postAuthor, postId: photo.postId },
              })
            }
          />
        ) : null}
        {house ? (
          <HouseCardView
            card={house}
            onResident={profile}
            onIntercom={() => setIntercom(house)}
            onClaim={() => void session.claimHome(house.house)}
            onLeave={() => void leave()}
          />
        ) : null}
        {chat.open ? (
          <View
            style={[styles.chat, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            {chat.error ? <HtmlText html={chat.error} size={12} tone="danger" /> : null}
            <View style={styles.chatRow}>
              <TextInput
                testID="village-chat-input"
                autoFocus
                value={chat.text}
                onChangeText={chat.setText}
                maxLength={VILLAGE_MESSAGE_MAX}
                placeholder={m.village_chat_placeholder()}
                placeholderTextColor={colors.muted}
                accessibilityLabel={m.village_chat_placeholder()}
                onSubmitEditing={() => void chat.sendChat()}
                returnKeyType="send"
                style={[styles.chatInput, { color: colors.text }]}
              />
              <HudCircle
                size={36}
                label={m.village_mail_send()}
                onPress={() => void chat.sendChat()}
                testID="village-chat-send"
              >
                <HudIcon name="chat" size={16} color={colors.text} />
              </HudCircle>
            </View>
          </View>
        ) : (
          <View style={styles.buttons}>
            {target && session.world ? (
              <View style={styles.action} testID="village-action">
                <SiteButton
                  variant="primary"
                  size="sm"
                  label={actionLabel(target, session.world)}
                  onPress={() => session.perform(target)}
                />
              </View>
            ) : null}
            <HudCircle
              label={m.village_map_button()}
              onPress={() => setMapOpen(true)}
              testID="village-map"
            >
              <HudIcon name="map" color={colors.text} />
            </HudCircle>
            <HudCircle
              label={m.village_stats_button()}
              onPress={() => setStats(villageStats(session))}
              testID="village-stats"
            >
              <HudIcon name="stats" color={colors.text} />
            </HudCircle>
            <HudCircle
              label={m.village_sign_button()}
              onPress={() => setComposing(true)}
              testID="village-sign"
            >
              <HudIcon name="sign" color={colors.text} />
            </HudCircle>
            <HudCircle
              label={m.village_photos_button()}
              onPress={() => setPhotoPanel({ kind: 'picker' })}
              testID="village-photos"
            >
              <HudIcon name="photo" color={colors.text} />
            </HudCircle>
            {canBury ? (
              <HudCircle
                label={m.village_buried_button()}
                onPress={() =>
                  setPhotoPanel({ kind: 'bury', target: 'spot', slots: session.buriedSlots() })
                }
                testID="village-bury"
              >
                <HudIcon name="bury" color={colors.text} />
              </HudCircle>
            ) : null}
            <HudCircle
              label={m.village_chat_button()}
              onPress={() => chat.setOpen(true)}
              testID="village-chat"
            >
              <HudIcon name="chat" color={colors.text} />
            </HudCircle>
          </View>
        )}
      </View>
      <VillageStatusOverlay
        status={status}
        byeReason={session.byeReason}
        onRetry={() => void session.retry()}
      />
      <SignDetailModal
        signId={signId}
        viewerUsername={viewer}
        onClose={() => setSignId(null)}
        onDeleted={(id, own, text) => {
          // The dialog closes for any deleted sign, but the session is told only when the sign was
          // the player's own.
          setSignId(null);
          if (own) session.noteDeletedSign(id, text);
        }}
        onAuthor={profile}
      />
      <NpcCard npc={npc} onClose={() => setNpc(null)} />
      <SignComposer
        open={composing}
        mySigns={mySigns.signs}
        signLimits={mySigns.limits}
        onClose={() => setComposing(false)}
        onPlaced={(text, replaceId, replaced) => session.notePlacedSign(text, replaceId, replaced)}
      />
      <GraveModal elementId={graveId} viewerUsername={viewer} onClose={() => setGraveId(null)} />
      <VillagePhotoPanels session={session} panel={photoPanel} onPanel={setPhotoPanel} />
      <VillageStats rows={stats} onClose={() => setStats(null)} />
      {mapOpen ? (
        <WorldMap
          open
          data={session.mapData()}
          players={[...session.actors.values()]
            .filter((a) => a.id !== session.myId)
            .map((a) => ({ id: a.id, x: a.x, y: a.y }))}
          onClose={() => setMapOpen(false)}
        />
      ) : null}
      {intercom ? (
        <Intercom
          open
          residents={intercom.residents}
          mine={intercom.livesHere}
          myId={session.myId}
          onClose={() => setIntercom(null)}
          onProfile={profile}
        />
      ) : null}
    </View>
  );
}

/**
 * The two bars are absolute and get their distance from the edges inline, from the safe area
 * insets. The action button's basis of 100% fills a whole line of the wrapping row, which pushes
 * the round buttons onto the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  top: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
  },
  bottom: { position: 'absolute', left: 12, right: 12, gap: 10 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
  },
  action: { flexBasis: '100%', alignItems: 'flex-end' },
  chat: { borderWidth: 2, borderRadius: 16, padding: 8, gap: 4 },
  chatRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chatInput: { flex: 1, fontSize: 15, paddingVertical: 6 },
});
