import { Canvas, Group, ImageFormat, Picture, Skia } from '@shopify/react-native-skia';
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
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
import { SectionLabel } from '../../shell/ui/SectionLabel';
import { toast } from '../../shell/ui/toast';
import { DEFAULT_SMART_FILTER, type SmartFilterConfig } from '../findBannedWordsSmart';
import {
  bandHeight,
  drawLayer,
  drawMaker,
  measureLayer,
  type MakerImages,
  type MakerTypefaces,
} from './drawMaker';
import { History } from './History';
import { initialState, keepMakerDraft, type EditorState } from './initialState';
import { hitRects, type LayerHitRect } from './layerHits';
import { downloadMaker, publishMaker, shareMaker } from './makerActions';
import { makerConfigOf } from './makerConfig';
import { storeMakerPng } from './makerPngFile';
import { publishBlock } from './publishBlock';
import { renderMakerPng } from './renderMakerPng';
import { watermarkPos, type WatermarkPosition } from './shareState';
import { Slider } from './Slider';
import { FONT_OPTIONS, newLayer, type TextLayer } from './textLayer';

// what the drawing and the export need of the drawing library
const skia = { Skia, ImageFormat };

export type MakerPageData = {
  post?: { id?: string | number; imagePath?: string | null };
  currentUser?: { id?: string } | null;
  bannedWords?: unknown;
  smartFilterConfig?: Partial<SmartFilterConfig> | null;
  plushforgeConfig?: unknown;
  userPostLimitReached?: boolean;
  cooldownRemainingMinutes?: number;
};

const TOUCH_SLOP = 8;
const CORNERS: { value: WatermarkPosition; label: () => string }[] = [
  { value: 'top-left', label: () => m.plushforge_top_left() },
  { value: 'top-right', label: () => m.plushforge_top_right() },
  { value: 'bottom-left', label: () => m.plushforge_bottom_left() },
  { value: 'bottom-right', label: () => m.plushforge_bottom_right() },
];

function useMakerTypefaces(): MakerTypefaces {
  const [faces, setFaces] = useState<MakerTypefaces>({ regular: null, bold: null });
  useEffect(() => {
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

export function Editor({
  postId,
  data,
  images,
  shareData,
}: {
  postId: string;
  data: MakerPageData;
  images: MakerImages;
  shareData: { layers?: unknown; [field: string]: unknown } | null;
}) {
  const { colors } = useTheme();
  const cfg = useMemo(() => makerConfigOf(data.plushforgeConfig), [data.plushforgeConfig]);
  const W = images.image.width();
  const H = images.image.height();
  const [start] = useState(() =>
    initialState(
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
  const nextId = useRef(start.nextId);
  const [history] = useState(() => new History(start.state));
  const [selected, setSelected] = useState(-1);
  const [lifted, setLifted] = useState<number | null>(null);
  const [publishing, setPublishing] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [published, setPublished] = useState(false);
  const running = useRef(false);
  const faces = useMakerTypefaces();

  const commit = (next: EditorState) => {
    setState(next);
    history.push(next);
  };
  const layer = state.layers.find((l) => l.id === selected) ?? null;
  const changeLayer = (patch: Partial<TextLayer>, push = true) => {
    const next = {
      ...state,
      layers: state.layers.map((l) => (l.id === selected ? { ...l, ...patch } : l)),
    };
    if (push) commit(next);
    else setState(next);
  };

  // the display scale: screen points per picture pixel
  const { width: screenWidth } = useWindowDimensions();
  const displayWidth = Math.min(screenWidth - 32, 720);
  const scale = displayWidth / Math.max(1, W);

  const base = useMemo(() => {
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, W, H));
    drawMaker(skia, canvas, images, state, faces, lifted);
    return recorder.finishRecordingAsPicture();
  }, [images, state, faces, lifted, W, H]);
  const liftedLayer = state.layers.find((l) => l.id === lifted) ?? null;
  const liftedPicture = useMemo(() => {
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, W, H));
    if (liftedLayer) drawLayer(skia, canvas, liftedLayer, faces);
    return recorder.finishRecordingAsPicture();
  }, [liftedLayer, faces, W, H]);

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
  const liftedTransform = useDerivedValue(() => [
    { translateX: offX.get() },
    { translateY: offY.get() },
  ]);

  const pick = (id: number) => {
    setSelected(id);
    setLifted(id >= 0 ? id : null);
  };
  const drop = (id: number, dx: number, dy: number) => {
    setLifted(null);
    offX.set(0);
    offY.set(0);
    if (dx === 0 && dy === 0) return;
    commit({
      ...state,
      layers: state.layers.map((l) => (l.id === id ? { ...l, x: l.x + dx, y: l.y + dy } : l)),
    });
  };

  const drag = Gesture.Pan()
    .manualActivation(true)
    .onTouchesDown((event, manager) => {
      if (dragging.get()) return;
      const touch = event.allTouches[0];
      if (!touch) return;
      const px = touch.x / scaleValue.get();
      const py = touch.y / scaleValue.get();
      const list = rects.get();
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
        if (Math.hypot(event.translationX, event.translationY) < TOUCH_SLOP) return;
        moved.set(true);
      }
      const s = scaleValue.get();
      offX.set(Math.round(startX.get() + event.translationX / s) - startX.get());
      offY.set(Math.round(startY.get() + event.translationY / s) - startY.get());
    })
    .onFinalize(() => {
      if (!dragging.get()) return;
      dragging.set(false);
      scheduleOnRN(drop, dragId.get(), offX.get(), offY.get());
    });

  const placeWatermark = (corner: WatermarkPosition, ratio = state.watermarkSizeRatio) => {
    const mark = images.watermark;
    if (!mark) {
      commit({ ...state, watermarkPosition: corner, watermarkSizeRatio: ratio });
      return;
    }
    const place = watermarkPos(corner, W, H, mark.width(), mark.height(), ratio);
    commit({
      ...state,
      watermarkPosition: corner,
      watermarkSizeRatio: ratio,
      watermarkX: place.x,
      watermarkY: place.y,
    });
  };

  const exportPng = () => {
    const bytes = renderMakerPng(skia, images, state, faces);
    return bytes ? storeMakerPng(bytes) : null;
  };
  const download = async () => {
    const failure = await downloadMaker(exportPng);
    if (failure) toast.show(failure, 'error');
  };
  const publish = async () => {
    if (running.current) return;
    const refusal = publishBlock(state.layers, {
      bannedWords: Array.isArray(data.bannedWords) ? (data.bannedWords as string[]) : [],
      smart: data.smartFilterConfig ?? DEFAULT_SMART_FILTER,
      cfg,
      limitReached: data.userPostLimitReached === true,
      cooldownMinutes:
        typeof data.cooldownRemainingMinutes === 'number' ? data.cooldownRemainingMinutes : 0,
    });
    if (refusal) {
      setErrorText(refusal);
      return;
    }
    if (!data.currentUser) {
      keepMakerDraft(postId, { state, nextId: nextId.current });
      router.push(`/login?redirectTo=/plushforge/edit/${encodeURIComponent(postId)}` as never);
      return;
    }
    running.current = true;
    setPublishing(true);
    setErrorText('');
    try {
      const failure = await publishMaker(postId, state, exportPng);
      if (failure) setErrorText(failure);
      else setPublished(true);
    } finally {
      running.current = false;
      setPublishing(false);
    }
  };
  const addLayer = () => {
    nextId.current += 1;
    const added = newLayer(
      nextId.current,
      W,
      H,
      state.bandTop,
      state.bandBottom,
      bandHeight(state, H),
    );
    commit({ ...state, layers: [...state.layers, added] });
    setSelected(added.id);
  };
  const deleteLayer = () => {
    commit({ ...state, layers: state.layers.filter((l) => l.id !== selected) });
    setSelected(-1);
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <AppText weight="black" size={22}>
        {m.plushforge_editor_title()}
      </AppText>
      <GestureDetector gesture={drag}>
        <View accessibilityLabel={m.plushforge_editor_title()} testID="plushforge-canvas">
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
        <NeoButton label={m.plushforge_add_text()} onPress={addLayer} />
        {layer ? <NeoButton label={m.plushforge_delete_text()} onPress={deleteLayer} /> : null}
      </View>
      {layer ? (
        <View style={styles.group}>
          <TextInput
            value={layer.text}
            placeholder={m.plushforge_type_here()}
            placeholderTextColor={colors.muted}
            multiline
            onChangeText={(text) => changeLayer({ text }, false)}
            onEndEditing={() => history.push(state)}
            style={[styles.input, { borderColor: colors.border, color: colors.text }]}
            testID="plushforge-text"
          />
          <AppText size={13}>{m.plushforge_size()}</AppText>
          <Slider
            value={layer.fontSize}
            min={8}
            max={Math.max(16, Math.round(W * 0.3))}
            step={1}
            onChange={(fontSize) => changeLayer({ fontSize }, false)}
            onEnd={() => history.push(state)}
            accessibilityLabel={m.plushforge_size()}
          />
          <View style={styles.row}>
            {FONT_OPTIONS.map((font) => (
              <NeoButton
                key={font.value}
                label={font.label}
                bg={layer.fontFamily === font.value ? colors.primaryLight : colors.surface}
                onPress={() => changeLayer({ fontFamily: font.value })}
              />
            ))}
          </View>
          <View style={styles.row}>
            <NeoButton
              label={m.plushforge_bold()}
              bg={layer.bold ? colors.primaryLight : colors.surface}
              onPress={() => changeLayer({ bold: !layer.bold })}
            />
            <NeoButton
              label={m.plushforge_italic()}
              bg={layer.italic ? colors.primaryLight : colors.surface}
              onPress={() => changeLayer({ italic: !layer.italic })}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.group}>
        <View style={styles.row}>
          <NeoButton
            label={m.plushforge_top()}
            bg={state.bandTop ? colors.primaryLight : colors.surface}
            onPress={() => commit({ ...state, bandTop: !state.bandTop })}
          />
          <NeoButton
            label={m.plushforge_bottom()}
            bg={state.bandBottom ? colors.primaryLight : colors.surface}
            onPress={() => commit({ ...state, bandBottom: !state.bandBottom })}
          />
        </View>
        <AppText size={13}>{m.plushforge_height()}</AppText>
        <Slider
          value={state.bandRatio}
          min={0.05}
          max={0.5}
          step={0.01}
          onChange={(bandRatio) => setState({ ...state, bandRatio })}
          onEnd={() => history.push(state)}
          accessibilityLabel={m.plushforge_height()}
        />
        <AppText size={13}>{m.plushforge_offset()}</AppText>
        <Slider
          value={state.imageOffsetY}
          min={-Math.round(H / 2)}
          max={Math.round(H / 2)}
          step={1}
          onChange={(imageOffsetY) => setState({ ...state, imageOffsetY })}
          onEnd={() => history.push(state)}
          accessibilityLabel={m.plushforge_offset()}
        />
      </View>
      {images.watermark ? (
        <View style={styles.group}>
          <SectionLabel>{m.plushforge_watermark()}</SectionLabel>
          <View style={styles.row}>
            {CORNERS.map((corner) => (
              <NeoButton
                key={corner.value}
                label={corner.label()}
                bg={state.watermarkPosition === corner.value ? colors.primaryLight : colors.surface}
                onPress={() => placeWatermark(corner.value)}
              />
            ))}
          </View>
          <AppText size={13}>{m.plushforge_opacity()}</AppText>
          <Slider
            value={state.watermarkOpacity}
            min={0}
            max={1}
            step={0.05}
            onChange={(watermarkOpacity) => setState({ ...state, watermarkOpacity })}
            onEnd={() => history.push(state)}
            accessibilityLabel={m.plushforge_opacity()}
          />
          <AppText size={13}>{m.plushforge_size()}</AppText>
          <Slider
            value={state.watermarkSizeRatio}
            min={0.05}
            max={0.4}
            step={0.01}
            onChange={(ratio) => placeWatermark(state.watermarkPosition, ratio)}
            accessibilityLabel={m.plushforge_watermark()}
          />
        </View>
      ) : null}
      {errorText ? (
        <AppText tone="danger" testID="plushforge-error">
          {errorText}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <NeoButton label={m.plushforge_download()} onPress={() => void download()} />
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

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, alignItems: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  group: { gap: 8 },
  input: { borderWidth: 2, borderRadius: 12, padding: 10, minHeight: 48, fontSize: 16 },
  dialogBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { borderWidth: 2, borderRadius: 16, padding: 20, gap: 14, width: '100%', maxWidth: 420 },
});
