/*
 * Shows one story as two stacked images, a small blurred one that covers the slide and the full
 * picture fitted on top. It reports back once the picture has either loaded or failed.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE_BREAKPOINTS, siteImageAt } from '../../shell/site/siteImage';
import { storyImageSource } from './storyImages';
import type { StoryEntry } from './storySequence';

type Props = {
  entry: StoryEntry;
  place: number;
  width: number;
  current: boolean;
  reduced: boolean;
  onLoaded: (id: string) => void;
};

/** One story's picture over a blurred copy of itself, placed beside its neighbours. */
export function StorySlide({ entry, place, width, current, reduced, onLoaded }: Props) {
  // Serves load and error alike, so a broken picture does not hold the story up.
  const done = () => onLoaded(entry.id);
  const source = storyImageSource(entry.imagePath);
  // a story without a picture path never loads: it counts as failed, so its time runs
  const missing = source === null;
  // With no source there is no load event to wait for, so the report is made from an effect after
  // rendering.
  useEffect(() => {
    if (missing) onLoaded(entry.id);
  }, [entry.id, missing, onLoaded]);
  // At a width of 390, place -1 sits at -390 and place 1 at 390. Neighbours are mounted too, so
  // they are hidden from screen readers.
  return (
    <View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX: place * width }] }]}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      <Image
        source={siteImageAt(entry.imagePath, IMAGE_BREAKPOINTS.lqip)}
        blurRadius={24}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <Image
        testID={current ? 'story-picture' : undefined}
        source={source}
        contentFit="contain"
        priority={current ? 'high' : 'normal'}
        transition={reduced ? 0 : 150}
        accessibilityLabel={entry.username}
        onLoad={done}
        onError={done}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
