import { StyleSheet, View } from 'react-native';

/**
 * A clear layer over a chip's picture: a press then starts on it rather than on the picture,
 * which the browser would otherwise begin to drag itself, cancelling the long-press drag.
 */
export function ChipCover() {
  return <View style={StyleSheet.absoluteFill} />;
}
