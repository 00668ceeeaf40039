/*
 * Shows the world's surface in a modal, scaled to the box's width, with dots laid over a raster of
 * the ground. The raster is drawn when the map is first open with a world and its images, and is
 * kept in state for that world. Dots are placed from the measured width, so they wait for the
 * first layout but not for the raster.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { m } from '../messages';
import { SiteModal } from '../shell/ui/SiteModal';
import { Dot, Legend } from './MapDot';
import { overviewImage } from './overviewImage';
import { SURFACE_HEIGHT } from './villageConstants';
import type { MapData } from './villageSession';

const WATER = '#6dd0f2';
const YOU = '#ffd166';
const HOME = '#ef476f';
const OTHERS = '#118ab2';
/** Pixels per cell of the overview raster, and its widest side. */
const OVERVIEW_SCALE = 2;
/**
 * Worlds wider than 1024 cells get less than two pixels per cell: at 4096 cells the scale is 2048
 * / 4096 = 0.5.
 */
const OVERVIEW_MAX_PX = 2048;

export type WorldMapProps = {
  open: boolean;
  data: MapData | null;
  /** the other players' drawn positions, in cells */
  players: readonly { id: string; x: number; y: number }[];
  onClose: () => void;
};

/** The whole surface from above, with the player, the player's home and the others. */
export function WorldMap({ open, data, players, onClose }: WorldMapProps) {
  // The picture is stored with the world it shows, so one left from an earlier world is neither
  // displayed nor taken for the current one.
  const [picture, setPicture] = useState<{ world: MapData['world']; uri: string } | null>(null);
  const [boxW, setBoxW] = useState(0);
  const world = data?.world ?? null;
  const images = data?.images ?? null;

  useEffect(() => {
    // Closing the map keeps the picture, so opening it again with the same world draws nothing
    // anew.
    if (!open || !world || !images || picture?.world === world) return;
    let cancelled = false;
    const scale = Math.min(OVERVIEW_SCALE, OVERVIEW_MAX_PX / world.width);
    // The drawing gets a function, not the flag's value, so it can see a cancellation that happens
    // while it runs.
    void overviewImage(world, images, scale, () => cancelled).then((image) => {
      if (cancelled || !image) return;
      setPicture({ world, uri: `data:image/png;base64,${image.encodeToBase64()}` });
    });
    // Runs on closing, on unmounting and when world or images change, so a late result cannot
    // replace a newer picture.
    return () => {
      cancelled = true;
    };
  }, [open, world, images, picture]);

  // Rows below the surface are cut off; without a world, 1 × 1 keeps the divisions below from
  // dividing by zero.
  const rows = world ? Math.min(world.height, SURFACE_HEIGHT) : 1;
  const cols = world ? world.width : 1;
  const boxH = boxW * (rows / cols);
  // The half cell moves a dot from the cell's corner to its middle: x = 15 of 20 columns in a 200
  // px box gives 15.5 / 20 × 200 = 155.
  const at = (x: number, y: number) => ({
    x: ((x + 0.5) / cols) * boxW,
    y: ((y + 0.5) / rows) * boxH,
  });
  // Figures underground would land below the box, so they get no dot.
  const onSurface = (p: { y: number }) => p.y < rows;
  const home = data?.home ?? null;

  return (
    <SiteModal open={open} title={m.village_map_title()} onClose={onClose}>
      <View
        testID="world-map"
        onLayout={(e: LayoutChangeEvent) => setBoxW(e.nativeEvent.layout.width)}
        style={[styles.box, { height: boxH || undefined }]}
      >
        {picture && picture.world === world ? (
          <Image
            testID="world-map-overview"
            source={{ uri: picture.uri }}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
          />
        ) : null}
        {boxW > 0
          ? players
              .filter((p) => p.id !== data?.myId && onSurface(p))
              .map((p) => (
                <Dot key={p.id} color={OTHERS} size={6} border={1} {...at(p.x, p.y)} glide />
              ))
          : null}
        {boxW > 0 && home ? (
          <Dot color={HOME} size={10} border={2} {...at(home.doorX, home.doorY)} />
        ) : null}
        {boxW > 0 && data?.me && onSurface(data.me) ? (
          <Dot color={YOU} size={12} border={2} {...at(data.me.x, data.me.y)} pulse />
        ) : null}
      </View>
      <View style={styles.legend}>
        <Legend color={YOU} html={m.village_map_you()} />
        <Legend color={OTHERS} html={m.village_map_players()} />
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 120,
    backgroundColor: WATER,
    borderRadius: 12,
    overflow: 'hidden',
  },
  legend: { flexDirection: 'row', gap: 14, marginTop: 10 },
});
