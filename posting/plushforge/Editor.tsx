/*
 * Lets a user put text layers and a watermark on a post's picture, then download, share or publish
 * the result. Edits from the panels, buttons and drags go through one MakerSession, and the state
 * it returns is copied into React state, from which the canvas, hit areas and panels are derived.
 * Layer positions are in picture pixels, and only display and touch handling convert to screen
 * points. A dragged layer is drawn as a separate picture moved by shared values, and its new
 * position reaches the session when the finger lifts.
 */
import { Canvas, Group, ImageFormat, Picture, Skia } from '@shopify/react-native-skia';
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { m } from '../../messages';
import { loadTypeface } from '../../shell/skia/loadTypeface';
import { AppText } from '../../shell/theme/AppText';
import { FONT_ASSETS, FONTS } from '../../shell/theme/fonts';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Modal } from '../../shell/ui/Modal';
import { NeoButton } from '../../shell/ui/NeoButton';
import { RoundIconButton } from '../../shell/ui/RoundIconButton';
import { toast } from '../../shell/ui/toast';
import { DEFAULT_SMART_FILTER } from '../findBannedWordsSmart';
import {
  bandHeight,
  drawLayer,
  drawMaker,
  measureLayer,
  type MakerImages,
  type MakerTypefaces,
} from './drawMaker';
import { initialState, keepMakerDraft, withDistinctIds, type EditorState } from './initialState';
import { hitRects, type LayerHitRect } from './layerHits';
import { downloadMaker, publishMaker, shareMaker } from './makerActions';
import type { MakerPage, SharedDesign } from './makerPage';
import { MakerSession } from './MakerSession';
import { storeMakerPng } from './makerPngFile';
import { publishBlock } from './publishBlock';
import { renderMakerPng } from './renderMakerPng';
import { watermarkPos, type WatermarkPosition } from './shareState';
import { LayersPanel } from './LayersPanel';
import { LayoutPanel } from './LayoutPanel';
import type { LayerEdits, MakerEdits } from './makerEdits';
import { TextPanel } from './TextPanel';
import { newLayer, type TextLayer } from './textLayer';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

// what the drawing and the export need of the drawing library
const skia = { Skia, ImageFormat };

/**
 * Screen points a finger must travel before the layer starts to follow. Anything shorter only
 * selects it.
 */
const TOUCH_SLOP = 8;
const CLOSE_ICON = 'M6 6l12 12M18 6L6 18';

type Tab = 'text' | 'layers' | 'layout';
/**
 * Labels are functions, so the messages are looked up on render and not once when the module
 * loads.
 */
const TABS: { value: Tab; label: () => string }[] = [
  { value: 'text', label: () => m.plushforge_text_tab() },
  { value: 'layers', label: () => m.plushforge_layers() },
  { value: 'layout', label: () => m.plushforge_layout() },
];

/**
 * Both faces are null until both have loaded, so the first drawing and measuring happen without
 * them and are repeated when they arrive. The "regular" face is the app's bold font and the "bold"
 * one its black font.
 */
function useMakerTypefaces(): MakerTypefaces {
  const [faces, setFaces] = useState<MakerTypefaces>({ regular: null, bold: null });
  useEffect(() => {
    // Cleared on unmount, so a font that loads late does not set state on an editor that is gone.
    let live = true;
    void Promise.all([
      loadTypeface(FONT_ASSETS[FONTS.bold] as number),
      loadTypeface(FONT_ASSETS[FONTS.black] as number),
    ]).then(([regular, bold]) => {
      if (live) setFaces({ regular, bold });
    });
    return () => {
      live = false;
    };
  }, []);
  return faces;
}

/**
 * Selection, dragging and patching all find a layer by its id, so two layers sharing one would be
 * edited together.
 */
const startState = (...args: Parameters<typeof initialState>) =>
  withDistinctIds(initialState(...args));

export function Editor({
  postId,
  data,
  images,
  shareData,
}: {
  postId: string;
  data: MakerPage;
  images: MakerImages;
  shareData: SharedDesign;
}) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const cfg = data.plushforgeConfig;
  const W = images.image.width();
  const H = images.image.height();
  // The initialiser runs on the first render only. Later changes to the post, images or shared
  // design do not rebuild the state unless the editor is mounted again.
  const [start] = useState(() =>
    startState(
      { postId, cfg },
      {
        image: { width: W, height: H },
        watermark: images.watermark
          ? { width: images.watermark.width(), height: images.watermark.height() }
          : null,
      },
      shareData,
    ),
  );
  const [state, setState] = useState<EditorState>(start.state);
  // Edits build on session.state and not on the rendered `state`, so two edits made before the
  // next render do not overwrite each other.
  const [session] = useState(() => new MakerSession(start.state));
  // Holds the last id handed out: addLayer raises it first and then uses it. Being a ref, it
  // changes without a render.
  const nextId = useRef(start.nextId);
  // -1 means no layer is selected.
  const [selected, setSelected] = useState(-1);
  // The id of the layer under the finger, which is drawn apart from the rest, or null.
  const [lifted, setLifted] = useState<number | null>(null);
  const [tab, setTab] = useState<Tab>('text');
  const [publishing, setPublishing] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [published, setPublished] = useState(false);
  // Guards against a second tap before the render that disables the button. The `publishing` state
  // alone would change too late for that.
  const running = useRef(false);
  const faces = useMakerTypefaces();

  const commit = (next: EditorState) => setState(session.commit(next));
  const edits: MakerEdits = {
    live: (patch) => setState(session.change({ ...session.state, ...patch })),
    set: (patch) => commit({ ...session.state, ...patch }),
    settle: () => setState(session.settle()),
  };
  // Also null when an undo has removed the layer whose id is still selected, and the text panel
  // then disappears.
  const layer = state.layers.find((l) => l.id === selected) ?? null;
  // Replaces only the selected layer, starting from the session's current state. With no selection
  // no id matches, and the layers keep their content.
  const withLayer = (patch: Partial<TextLayer>): EditorState => ({
    ...session.state,
    layers: session.state.layers.map((l) => (l.id === selected ? { ...l, ...patch } : l)),
  });
  const layerEdits: LayerEdits = {
    live: (patch) => setState(session.change(withLayer(patch))),
    set: (patch) => commit(withLayer(patch)),
    settle: edits.settle,
  };

  // the display scale: screen points per picture pixel
  const { width: screenWidth } = useWindowDimensions();
  // The 32 is the page's padding of 16 on both sides. On a screen 390 wide the picture gets 358
  // points, so one 1432 pixels wide has a scale of 0.25.
  const displayWidth = Math.min(screenWidth - 32, 720);
  const scale = displayWidth / Math.max(1, W);

  // Recorded in picture pixels and scaled only when shown. Moving a finger changes shared values
  // and none of these dependencies, so nothing is recorded again during a drag.
  const base = useMemo(() => {
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, W, H));
    drawMaker(skia, canvas, images, state, faces, lifted);
    return recorder.finishRecordingAsPicture();
  }, [images, state, faces, lifted, W, H]);
  const liftedLayer = state.layers.find((l) => l.id === lifted) ?? null;
  // An empty picture when nothing is lifted, so the canvas can always show both.
  const liftedPicture = useMemo(() => {
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, W, H));
    if (liftedLayer) drawLayer(skia, canvas, liftedLayer, faces);
    return recorder.finishRecordingAsPicture();
  }, [liftedLayer, faces, W, H]);

  // The gesture callbacks run on the UI thread, so the hit areas are handed over as a shared
  // value. They are measured again when the typefaces arrive, because text size depends on them.
  const rects = useSharedValue<LayerHitRect[]>([]);
  useEffect(() => {
    rects.set(hitRects(state.layers, (l) => measureLayer(Skia, l, faces)));
  }, [rects, state.layers, faces]);
  const dragging = useSharedValue(false);
  const dragId = useSharedValue(-1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const moved = useSharedValue(false);
  const offX = useSharedValue(0);
  const offY = useSharedValue(0);
  const scaleValue = useSharedValue(scale);
  useEffect(() => {
    scaleValue.set(scale);
  }, [scaleValue, scale]);
  // These offsets are in picture pixels, since the group they move sits inside the scaled one.
  const liftedTransform = useDerivedValue(() => [
    { translateX: offX.get() },
    { translateY: offY.get() },
  ]);

  // Any negative id clears both the selection and the lifted layer, which is how a touch beside
  // all layers deselects.
  const pick = (id: number) => {
    setSelected(id);
    setLifted(id >= 0 ? id : null);
  };
  // Turns the drag offset into a new layer position and puts the layer back into the base picture.
  // A plain tap arrives with 0, 0 and ends before the commit, so selecting a layer does not count
  // as an edit.
  const drop = (id: number, dx: number, dy: number) => {
    setLifted(null);
    offX.set(0);
    offY.set(0);
    if (dx === 0 && dy === 0) return;
    const now = session.state;
    commit({
      ...now,
      layers: now.layers.map((l) => (l.id === id ? { ...l, x: l.x + dx, y: l.y + dy } : l)),
    });
  };

  // Activation is manual because the touch position decides: a hit claims the gesture at once,
  // while a miss fails it and leaves the touch to the surrounding scroll view.
  const drag = Gesture.Pan()
    .manualActivation(true)
    .onTouchesDown((event, manager) => {
      // A second finger must not swap the layer in the middle of a drag.
      if (dragging.get()) return;
      const touch = event.allTouches[0];
      if (!touch) return;
      // Touches come in screen points. At a scale of 0.25, a touch at 100 lies at picture pixel
      // 400.
      const px = touch.x / scaleValue.get();
      const py = touch.y / scaleValue.get();
      const list = rects.get();
      // Goes from the last area to the first, so where layers overlap the later one is picked.
      for (let i = list.length - 1; i >= 0; i--) {
        const r = list[i];
        if (r && px >= r.x0 && px <= r.x1 && py >= r.y0 && py <= r.y1) {
          dragging.set(true);
          dragId.set(r.id);
          startX.set(r.lx);
          startY.set(r.ly);
          moved.set(false);
          offX.set(0);
          offY.set(0);
          manager.activate();
          // React state has to be set on the React Native thread, so the call is scheduled there
          // from the UI thread.
          scheduleOnRN(pick, r.id);
          return;
        }
      }
      manager.fail();
      scheduleOnRN(pick, -1);
    })
    .onUpdate((event) => {
      if (!dragging.get()) return;
      if (!moved.get()) {
        // Checked only until the first real move. After that the finger may return close to its
        // starting point and the layer still follows.
        if (Math.hypot(event.translationX, event.translationY) < TOUCH_SLOP) return;
        moved.set(true);
      }
      const s = scaleValue.get();
      // Rounds the resulting position, not the shift. From 100.4, a move of 10 points at scale
      // 0.25 leads to 140.4, rounded to 140, so the offset is 39.6.
      offX.set(Math.round(startX.get() + event.translationX / s) - startX.get());
      offY.set(Math.round(startY.get() + event.translationY / s) - startY.get());
    })
    .onFinalize(() => {
      // Finalising also follows a failed gesture, where nothing was picked up and there is nothing
      // to drop.
      if (!dragging.get()) return;
      dragging.set(false);
      scheduleOnRN(drop, dragId.get(), offX.get(), offY.get());
    });

  // Puts the watermark in a corner, keeping the current size unless a ratio is given. The
  // `dragging` parameter is a plain boolean that hides the shared value of the same name; it
  // chooses between a live change and a committed one.
  const placeWatermark = (
    corner: WatermarkPosition,
    ratio = session.state.watermarkSizeRatio,
    dragging = false,
  ) => {
    // Without a watermark image the corner and ratio are still stored, but x and y stay as they
    // were.
    const mark = images.watermark;
    const place = mark ? watermarkPos(corner, W, H, mark.width(), mark.height(), ratio) : null;
    const patch = {
      watermarkPosition: corner,
      watermarkSizeRatio: ratio,
      ...(place ? { watermarkX: place.x, watermarkY: place.y } : {}),
    };
    if (dragging) edits.live(patch);
    else edits.set(patch);
  };

  // Passed to the actions as a function, so the PNG is rendered only when one of them calls it. No
  // lifted layer is passed on, and null means that rendering gave no bytes.
  const exportPng = () => {
    const bytes = renderMakerPng(skia, images, state, faces);
    return bytes ? storeMakerPng(bytes) : null;
  };
  const download = async () => {
    const failure = await downloadMaker(exportPng);
    if (failure) toast.show(failure, 'error');
  };
  // The refusal check comes before the login check, so a user is not sent to sign in for a design
  // that would be refused. A page without a filter configuration gets the default, with every
  // trick on.
  const publish = async () => {
    if (running.current) return;
    const refusal = publishBlock(state.layers, {
      bannedWords: data.bannedWords,
      smart: data.smartFilterConfig ?? DEFAULT_SMART_FILTER,
      cfg,
      limitReached: data.userPostLimitReached,
      cooldownMinutes: data.cooldownRemainingMinutes,
    });
    if (refusal) {
      setErrorText(refusal);
      return;
    }
    if (!data.currentUser) {
      // The draft is kept before leaving for the login page. The id counter goes with it, so that
      // later layers can continue the numbering.
      keepMakerDraft(postId, { state, nextId: nextId.current });
      router.push(`/login?redirectTo=/plushforge/edit/${encodeURIComponent(postId)}` as never);
      return;
    }
    // Set before the first await, so a tap during the upload returns at the top.
    running.current = true;
    setPublishing(true);
    setErrorText('');
    try {
      const failure = await publishMaker(postId, state, exportPng);
      if (failure) setErrorText(failure);
      else setPublished(true);
    } finally {
      // In the finally block, so an error thrown while publishing does not leave the button
      // disabled.
      running.current = false;
      setPublishing(false);
    }
  };
  // Undo does not wind the id counter back. A layer added after an undo therefore gets a fresh id
  // and not that of the removed one.
  const addLayer = () => {
    nextId.current += 1;
    const now = session.state;
    const added = newLayer(nextId.current, W, H, now.bandTop, now.bandBottom, bandHeight(now, H));
    commit({ ...now, layers: [...now.layers, added] });
    setSelected(added.id);
    setTab('text');
  };
  const deleteLayer = () => {
    const now = session.state;
    commit({ ...now, layers: now.layers.filter((l) => l.id !== selected) });
    // The deleted id must not stay selected, or an undo would bring the layer back already
    // selected.
    setSelected(-1);
  };
  const close = () => {
    // There may be no screen to go back to, for instance when the editor was opened directly by
    // its address.
    if (router.canGoBack()) router.back();
    else router.navigate('/plushforge' as never);
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
      keyboardShouldPersistTaps="handled"
      accessibilityLabel={m.aria_plushforge_editor()}
    >
      <View style={styles.head}>
        <AppText weight="black" size={22} style={styles.title}>
          {m.plushforge_editor_title()}
        </AppText>
        <RoundIconButton d={CLOSE_ICON} label={m.plushforge_close_aria()} onPress={close} />
      </View>
      <NeoButton
        label={m.plushforge_view_original()}
        style={styles.start}
        onPress={() => router.push(`/post/${encodeURIComponent(postId)}` as never)}
      />
      <GestureDetector gesture={drag}>
        <View
          accessibilityRole="image"
          accessibilityLabel={m.plushforge_post_alt()}
          testID="plushforge-canvas"
        >
          <Canvas style={{ width: displayWidth, height: H * scale }}>
            <Group transform={[{ scale }]}>
              <Picture picture={base} />
              <Group transform={liftedTransform}>
                <Picture picture={liftedPicture} />
              </Group>
            </Group>
          </Canvas>
        </View>
      </GestureDetector>
      <View style={styles.row}>
        <NeoButton
          label={m.plushforge_undo()}
          disabled={!session.canUndo()}
          onPress={() => setState(session.undo())}
        />
        <NeoButton
          label={m.plushforge_redo()}
          disabled={!session.canRedo()}
          onPress={() => setState(session.redo())}
        />
      </View>
      <View style={styles.row} accessibilityRole="tablist">
        {TABS.map((t) => (
          <NeoButton
            key={t.value}
            label={t.label()}
            accessibilityRole="tab"
            bg={tab === t.value ? colors.primaryLight : colors.surface}
            onPress={() => setTab(t.value)}
          />
        ))}
      </View>
      {tab === 'text' ? (
        <View style={styles.group}>
          <View style={styles.row}>
            <NeoButton label={m.plushforge_add_text()} onPress={addLayer} />
            {layer ? <NeoButton label={m.plushforge_delete_text()} onPress={deleteLayer} /> : null}
          </View>
          {layer ? <TextPanel layer={layer} photoWidth={W} edits={layerEdits} /> : null}
        </View>
      ) : null}
      {tab === 'layers' ? (
        <View style={styles.group}>
          <LayersPanel
            layers={state.layers}
            selected={selected}
            onSelect={(id) => {
              // The layer's controls are on the text tab, so choosing a layer in the list also
              // goes there.
              setSelected(id);
              setTab('text');
            }}
          />
          <NeoButton label={m.plushforge_add_text()} style={styles.start} onPress={addLayer} />
        </View>
      ) : null}
      {tab === 'layout' ? (
        <LayoutPanel
          state={state}
          photoHeight={H}
          hasWatermark={images.watermark !== null}
          edits={edits}
          placeWatermark={placeWatermark}
        />
      ) : null}
      {errorText ? (
        <AppText tone="danger" testID="plushforge-error">
          {errorText}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <NeoButton
          label={m.plushforge_download()}
          accessibilityLabel={m.plushforge_download_image()}
          onPress={() => void download()}
        />
        <NeoButton
          label={m.plushforge_share()}
          onPress={() => void shareMaker(postId, state, exportPng)}
        />
        <NeoButton
          label={publishing ? m.plushforge_publishing() : m.plushforge_publish()}
          disabled={publishing}
          bg={colors.primary}
          color="#ffffff"
          onPress={() => void publish()}
        />
      </View>
      <Modal visible={published} transparent onRequestClose={() => setPublished(false)}>
        <View style={styles.dialogBackdrop}>
          <View
            style={[styles.dialog, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <AppText weight="black" size={18}>
              {m.plushforge_published()}
            </AppText>
            <View style={styles.row}>
              <NeoButton label={m.plushforge_close_editor()} onPress={() => setPublished(false)} />
              <NeoButton
                label={m.plushforge_go_home()}
                onPress={() => {
                  // The dialog is closed first, because a modal lies above all screens and could
                  // otherwise cover the home page while the editor stays mounted.
                  setPublished(false);
                  router.navigate('/' as never);
                }}
              />
            </View>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The page padding is counted in the display width above, so the two have to change together.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  group: { gap: 8 },
  input: { borderWidth: 2, borderRadius: 12, padding: 10, minHeight: 48, fontSize: 16 },
  dialogBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { borderWidth: 2, borderRadius: 16, padding: 20, gap: 14, width: '100%', maxWidth: 420 },
});
