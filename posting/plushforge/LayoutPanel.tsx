/*
 * Offers the controls for the bands, the vertical shift of the photo and the watermark. It keeps
 * no state: values are read from the state prop and go back through edits or placeWatermark. A
 * slider reports each move with edits.live and its last value with edits.set, while the band
 * buttons call edits.set at once. The watermark's corner and size take their own way through
 * placeWatermark.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { NeoButton } from '../../shell/ui/NeoButton';
import { SectionLabel } from '../../shell/ui/SectionLabel';
import type { EditorState } from './initialState';
import type { MakerEdits } from './makerEdits';
import type { WatermarkPosition } from './shareState';
import { SliderField } from './SliderField';

/**
 * The labels are functions, so each text is looked up when the panel renders and not once when the
 * module loads.
 */
const CORNERS: { value: WatermarkPosition; label: () => string }[] = [
  { value: 'top-left', label: () => m.plushforge_top_left() },
  { value: 'top-right', label: () => m.plushforge_top_right() },
  { value: 'bottom-left', label: () => m.plushforge_bottom_left() },
  { value: 'bottom-right', label: () => m.plushforge_bottom_right() },
];

/** The bands, the photo's shift and the watermark. */
export function LayoutPanel({
  state,
  photoHeight,
  hasWatermark,
  edits,
  placeWatermark,
}: {
  state: EditorState;
  /**
   * Bounds the shift both ways: a height of 800 lets the slider run from -800 to 800.
   */
  photoHeight: number;
  /**
   * When false, the corner buttons and the opacity and size sliders are left out.
   */
  hasWatermark: boolean;
  edits: MakerEdits;
  /**
   * A corner button passes the corner alone. The size slider passes the present corner with the
   * new ratio, and sets dragging only while the finger moves.
   */
  placeWatermark: (corner: WatermarkPosition, ratio?: number, dragging?: boolean) => void;
}) {
  const { colors } = useTheme();
  const toggle = (on: boolean) => (on ? colors.primaryLight : colors.surface);
  // "None" is lit only while both bands are off, and pressing it clears both in one edit. The
  // other two buttons flip just their own flag, so both bands can be on together.
  const noBands = !state.bandTop && !state.bandBottom;
  // One ratio serves both bands: 0.25 on a photo 800 high makes each band 200 high.
  return (
    <View style={styles.group}>
      <View style={styles.row}>
        <NeoButton
          label={m.plushforge_none()}
          bg={toggle(noBands)}
          onPress={() => edits.set({ bandTop: false, bandBottom: false })}
        />
        <NeoButton
          label={m.plushforge_top()}
          bg={toggle(state.bandTop)}
          onPress={() => edits.set({ bandTop: !state.bandTop })}
        />
        <NeoButton
          label={m.plushforge_bottom()}
          bg={toggle(state.bandBottom)}
          onPress={() => edits.set({ bandBottom: !state.bandBottom })}
        />
      </View>
      <SliderField
        label={m.plushforge_height()}
        value={state.bandRatio}
        min={0.08}
        max={0.55}
        step={0.01}
        onChange={(bandRatio) => edits.live({ bandRatio })}
        onEnd={(bandRatio) => edits.set({ bandRatio })}
      />
      <SliderField
        label={m.plushforge_offset()}
        value={state.imageOffsetY}
        min={-photoHeight}
        max={photoHeight}
        step={1}
        onChange={(imageOffsetY) => edits.live({ imageOffsetY })}
        onEnd={(imageOffsetY) => edits.set({ imageOffsetY })}
      />
      {hasWatermark ? (
        <View style={styles.group}>
          <SectionLabel>{m.plushforge_watermark()}</SectionLabel>
          <View style={styles.row}>
            {CORNERS.map((corner) => (
              <NeoButton
                key={corner.value}
                label={corner.label()}
                bg={toggle(state.watermarkPosition === corner.value)}
                onPress={() => placeWatermark(corner.value)}
              />
            ))}
          </View>
          <SliderField
            label={m.plushforge_opacity()}
            value={state.watermarkOpacity}
            min={0}
            max={1}
            step={0.05}
            onChange={(watermarkOpacity) => edits.live({ watermarkOpacity })}
            onEnd={(watermarkOpacity) => edits.set({ watermarkOpacity })}
          />
          <SliderField
            label={m.plushforge_size()}
            value={state.watermarkSizeRatio}
            min={0.05}
            max={0.6}
            step={0.01}
            onChange={(ratio) => placeWatermark(state.watermarkPosition, ratio, true)}
            onEnd={(ratio) => placeWatermark(state.watermarkPosition, ratio)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
