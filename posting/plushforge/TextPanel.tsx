/*
 * Offers the controls for one caption and keeps no state of its own: each control shows a field of
 * layer and sends changes through edits. Typing and slider moves go out as edits.live, to be
 * finished by edits.settle when the input loses focus or by edits.set when the slider is let go.
 * Buttons and swatches are finished changes and call edits.set directly.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { NeoButton } from '../../shell/ui/NeoButton';
import { ColorSwatches } from './ColorSwatches';
import type { LayerEdits } from './makerEdits';
import { SliderField } from './SliderField';
import { FONT_OPTIONS, type TextAlign, type TextLayer } from './textLayer';

/**
 * Labels are functions so that the text is looked up at render.
 */
const ALIGNS: { value: TextAlign; label: () => string }[] = [
  { value: 'left', label: () => m.plushforge_align_left() },
  { value: 'center', label: () => m.plushforge_align_center() },
  { value: 'right', label: () => m.plushforge_align_right() },
];

// the bounds a shared design is held to
const FONT_SIZE = { min: 4, max: 400 };
/**
 * Bounds both the outline slider and outlineWidthFor, so a width chosen for the user fits on the
 * slider.
 */
const STROKE_MAX = 40;

/** The width an outline gets when the user picks its colour while it has none. */
export function outlineWidthFor(fontSize: number): number {
  // Five percent of the font size, rounded and kept within 1 and STROKE_MAX: size 48 gives 2, size
  // 400 gives 20. Size 4 would round to 0, which means no outline, so it is raised to 1 and the
  // picked colour shows.
  return Math.min(STROKE_MAX, Math.max(1, Math.round(fontSize * 0.05)));
}

/** The controls of the selected caption: its text, font, size, colours, outline and alignment. */
export function TextPanel({
  layer,
  photoWidth,
  edits,
}: {
  layer: TextLayer;
  /**
   * Limits the size slider to 30 percent of the photo's width, but never below 16 or above 400: a
   * width of 1000 gives 300, 40 gives 16 and 2000 gives 400.
   */
  photoWidth: number;
  /**
   * settle is handed to onBlur as a bare function, so it must work without its object as this.
   */
  edits: LayerEdits;
}) {
  const { colors } = useTheme();
  const toggle = (on: boolean) => (on ? colors.primaryLight : colors.surface);
  // The outline is on exactly when strokeWidth is above 0. "None" therefore sets only the width to
  // 0 and leaves strokeColor in the layer, while the swatches show no choice. Picking a colour
  // then sets colour and width in one edit, so size 60 gets a width of 3; an outline that is
  // already there keeps its width.
  return (
    <View style={styles.group}>
      <TextInput
        value={layer.text}
        placeholder={m.plushforge_type_here()}
        placeholderTextColor={colors.muted}
        multiline
        onChangeText={(text) => edits.live({ text })}
        onBlur={edits.settle}
        style={[styles.input, { borderColor: colors.border, color: colors.text }]}
        testID="plushforge-text"
      />
      <AppText size={13}>{m.plushforge_font()}</AppText>
      <View style={styles.row}>
        {FONT_OPTIONS.map((font) => (
          <NeoButton
            key={font.value}
            label={font.label}
            bg={toggle(layer.fontFamily === font.value)}
            onPress={() => edits.set({ fontFamily: font.value })}
          />
        ))}
      </View>
      <SliderField
        label={m.plushforge_size()}
        value={layer.fontSize}
        min={FONT_SIZE.min}
        max={Math.min(FONT_SIZE.max, Math.max(16, Math.round(photoWidth * 0.3)))}
        step={1}
        onChange={(fontSize) => edits.live({ fontSize })}
        onEnd={(fontSize) => edits.set({ fontSize })}
      />
      <ColorSwatches
        label={m.plushforge_color()}
        value={layer.color}
        onPick={(color) => edits.set({ color })}
      />
      <ColorSwatches
        label={m.plushforge_stroke()}
        value={layer.strokeWidth > 0 ? layer.strokeColor : null}
        onPick={(strokeColor) =>
          edits.set({
            strokeColor,
            strokeWidth:
              layer.strokeWidth > 0 ? layer.strokeWidth : outlineWidthFor(layer.fontSize),
          })
        }
        none={{ label: m.plushforge_none(), onPick: () => edits.set({ strokeWidth: 0 }) }}
      />
      <SliderField
        label={m.plushforge_stroke_width()}
        value={layer.strokeWidth}
        min={0}
        max={STROKE_MAX}
        step={1}
        onChange={(strokeWidth) => edits.live({ strokeWidth })}
        onEnd={(strokeWidth) => edits.set({ strokeWidth })}
      />
      <View style={styles.row}>
        <NeoButton
          label={m.plushforge_bold()}
          bg={toggle(layer.bold)}
          onPress={() => edits.set({ bold: !layer.bold })}
        />
        <NeoButton
          label={m.plushforge_italic()}
          bg={toggle(layer.italic)}
          onPress={() => edits.set({ italic: !layer.italic })}
        />
      </View>
      <View style={styles.row}>
        {ALIGNS.map((align) => (
          <NeoButton
            key={align.value}
            label={align.label()}
            bg={toggle(layer.align === align.value)}
            onPress={() => edits.set({ align: align.value })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  input: { borderWidth: 2, borderRadius: 12, padding: 10, minHeight: 48, fontSize: 16 },
});
