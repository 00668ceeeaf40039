import { View } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { Slider, type SliderProps } from './Slider';

/** A slider under its label; the label also names it for screen readers. */
export function SliderField({
  label,
  ...slider
}: Omit<SliderProps, 'accessibilityLabel'> & { label: string }) {
  return (
    <View>
      <AppText size={13}>{label}</AppText>
      <Slider {...slider} accessibilityLabel={label} />
    </View>
  );
}
