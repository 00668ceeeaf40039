/*
 * Draws geotagged posts on a map surface and keeps them matched to the area shown. Each region
 * report from the surface goes through `onRegionDidChange`, which starts `load` at once after a
 * zoom or, after a pause, for a pan that leaves the loaded area. The answer is split into posts
 * and server aggregates, clustered for the current zoom, flattened into `list` and turned into
 * `markers`. A press comes back as features that `pressMarker` resolves against that same `list`,
 * ending in a popup, a camera move or a spread cluster. Refs carry the values that timers and
 * pending requests must read fresh.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useFumoIndex } from '../catalog/catalogApi';
import { CUSTOM_FUMO_SLUG, isCustomFumoImagePlaceholder } from '../catalog/fumoEntry';
import { siteImage } from '../shell/site/siteImage';
import { useTheme } from '../shell/theme/ThemeProvider';
import { buildClusters } from './buildClusters';
import { cartoStyle } from './cartoStyle';
import type { Cluster } from './Cluster';
import { fumoImageMap } from './fumoImageMap';
import { splitMapAnswer, type ServerAggregate } from './mapAnswer';
import { fetchMapPosts, type MapPost } from './mapApi';
import { FUMO_MARKER_SIZE } from './mapConstants';
import {
  POPUP_HEIGHT,
  POPUP_WIDTH,
  popupCorner,
  popupShift,
  regionClusterZoom,
  shiftedCenter,
  withinWidened,
  type Viewport,
} from './mapGeometry';
import { hitRadius, nearestHit, type MapHit } from './mapHits';
import { CountBubble, PostMarker } from './MapMarkers';
import { MapPopupCard } from './MapPopupCard';
import { MapSurface } from './MapSurface';
import type {
  LngLatPair,
  MapMarker,
  MapRegion,
  MapSurfaceHandle,
  MarkerPressEvent,
} from './mapSurfaceTypes';
import { markerSlug } from './markerSlug';
import { pressCluster } from './pressCluster';
import {
  clusterZoom,
  LEAFLET_ZOOM_OFFSET,
  MAX_LEAFLET_ZOOM,
  MIN_LEAFLET_ZOOM,
  type LatLng,
} from './projection';
import { spiderfy } from './spiderfy';

/**
 * How long a pan must rest before it may reload; each new region report restarts the wait.
 */
export const PAN_RELOAD_MS = 200;
/**
 * Zoom differences up to this size count as a pan, so rounding in the reported zoom does not
 * trigger an immediate reload.
 */
const ZOOM_EPSILON = 0.01;
const MOVE_MS = 400;
const POPUP_PAN_MS = 250;
const SERVER_SIZE = 32;

/**
 * `at` is where the popup is anchored. For a post pressed in a spread cluster this is the leaf's
 * spread position, not the post's own coordinates.
 */
export type MapPopup = { post: MapPost; at: LatLng };
/**
 * `zoom` is the rounded cluster zoom at the time of the press, which `spiderfy` needs to place the
 * leaves.
 */
type Spider = { cluster: Cluster; zoom: number };

export type FumoMapProps = {
  fumos: readonly string[];
  following: boolean;
  /** a post whose popup opens once its answer arrives */
  postId: string | null;
  initialCenter: LngLatPair;
  /**
   * On the surface's own scale: `LEAFLET_ZOOM_OFFSET` is added before it is used as a cluster
   * zoom.
   */
  initialZoom: number;
  /** space taken above the map by the status bar and the screen's controls */
  topInset: number;
  onIdle?: () => void;
  onLoadingChange?: (loading: boolean) => void;
  /**
   * Receives posts plus aggregates, not the sum of the aggregate counts: 3 posts and 2 aggregates
   * of 50 give 5.
   */
  onPostsChange?: (count: number) => void;
};

export type FumoMapHandle = {
  /** eases the camera to a position at a cluster zoom */
  moveTo: (at: LatLng, zoom: number, duration: number) => void;
};

/** The map of geotagged posts: loading by region, clusters, spread clusters and the popup. */
export const FumoMap = forwardRef<FumoMapHandle, FumoMapProps>(function FumoMap(
  {
    fumos,
    following,
    postId,
    initialCenter,
    initialZoom,
    topInset,
    onIdle,
    onLoadingChange,
    onPostsChange,
  },
  ref,
) {
  const { isDark } = useTheme();
  const entries = useFumoIndex();
  const pictures = useMemo(() => fumoImageMap(entries), [entries]);
  const style = useMemo(() => cartoStyle(isDark), [isDark]);
  const surface = useRef<MapSurfaceHandle>(null);

  const [answer, setAnswer] = useState<{ posts: MapPost[]; aggregates: ServerAggregate[] }>({
    posts: [],
    aggregates: [],
  });
  const [zoom, setZoom] = useState(clusterZoom(initialZoom + LEAFLET_ZOOM_OFFSET));
  const [spider, setSpider] = useState<Spider | null>(null);
  const [popup, setPopup] = useState<MapPopup | null>(null);
  const [viewport, setViewport] = useState<Viewport>({ width: 0, height: 0 });
  const [region, setRegion] = useState<MapRegion | null>(null);

  // The region is held twice: the state redraws the popup's corner, while the ref lets callbacks
  // read the newest region without being rebuilt.
  const regionRef = useRef<MapRegion | null>(null);
  const lastLoaded = useRef<MapRegion | null>(null);
  // Number of the newest request; an answer is used only while its own number still equals this
  // one.
  const requests = useRef(0);
  // Stays true once the route's post has been opened, so later answers do not bring back a popup
  // the user has closed.
  const routePostOpened = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const viewportRef = useRef(viewport);
  viewportRef.current = viewport;
  // Rewritten on each render so that `load` can keep one identity and still see the current
  // filters and callbacks.
  const filters = useRef({ fumos, following, postId, onLoadingChange, onPostsChange });
  filters.current = { fumos, following, postId, onLoadingChange, onPostsChange };

  // Takes a cluster zoom and subtracts the offset, because the surface counts zoom on its own
  // scale.
  const moveTo = useCallback((at: LatLng, toZoom: number, duration: number) => {
    surface.current?.easeTo({
      center: [at.lng, at.lat],
      zoom: toZoom - LEAFLET_ZOOM_OFFSET,
      duration,
    });
  }, []);
  useImperativeHandle(ref, () => ({ moveTo }), [moveTo]);

  // Fetches the posts for one region. Overlapping calls are allowed: the newest one wins, whatever
  // order the answers arrive in.
  const load = useCallback(async (target: MapRegion) => {
    const request = ++requests.current;
    const [west, south, east, north] = target.bounds;
    const { fumos: slugs, following: onlyFollowed, postId: routePost } = filters.current;
    filters.current.onLoadingChange?.(true);
    try {
      const list = await fetchMapPosts({
        north,
        south,
        east,
        west,
        zoom: regionClusterZoom(target),
        fumos: slugs,
        following: onlyFollowed,
      });
      // If request 1 answers after request 2 has started, 1 is not 2 and the late answer is
      // dropped before it touches any state.
      if (request !== requests.current) return;
      // Recorded only after success, so a failed load does not make its area count as loaded.
      lastLoaded.current = target;
      const next = splitMapAnswer(list);
      setAnswer(next);
      // The open spread refers to a cluster of the previous answer, which the new index replaces.
      setSpider(null);
      filters.current.onPostsChange?.(next.posts.length + next.aggregates.length);
      if (routePost !== null && !routePostOpened.current) {
        const found = next.posts.find((one) => one.id === routePost);
        if (found) {
          routePostOpened.current = true;
          setPopup({ post: found, at: { lat: found.lat, lng: found.lng } });
        }
      }
    } catch {
      // a failed load changes nothing; the next pan beyond the old bounds tries again
    } finally {
      // A superseded request leaves the loading flag alone, since the newer one is still running
      // and will clear it.
      if (request === requests.current) filters.current.onLoadingChange?.(false);
    }
  }, []);

  const onRegionDidChange = useCallback(
    (next: MapRegion) => {
      const previous = regionRef.current;
      // The first report has no previous zoom and is compared with -1, so a first zoom of 3
      // differs by 4 and loads immediately.
      const zoomChanged = Math.abs(next.zoom - (previous?.zoom ?? -1)) > ZOOM_EPSILON;
      regionRef.current = next;
      setRegion(next);
      onIdle?.();
      // A pending pan reload is cancelled in both branches; after a zoom it would only ask again
      // for an outdated region.
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
      reloadTimer.current = null;
      if (zoomChanged) {
        setZoom(clusterZoom(regionClusterZoom(next)));
        setSpider(null);
        void load(next);
        return;
      }
      reloadTimer.current = setTimeout(() => {
        reloadTimer.current = null;
        // Read when the timer fires, not when it is set, so a load that finished during the wait
        // is taken into account.
        const last = lastLoaded.current;
        if (last && withinWidened(last.bounds, next.bounds)) return;
        void load(next);
      }, PAN_RELOAD_MS);
    },
    [load, onIdle],
  );

  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
      // answers after the screen is gone are dropped
      requests.current++;
    },
    [],
  );

  // a new filter reloads the area shown at once
  const filterKey = `${fumos.join('\u0000')}|${following}`;
  // Holds the key last acted on. It starts as the mount's own key, so the effect does nothing at
  // first and the first region report does the initial load.
  const firstFilter = useRef(filterKey);
  useEffect(() => {
    if (filterKey === firstFilter.current) return;
    firstFilter.current = filterKey;
    // Forgetting the loaded area means that if this reload fails, the next pan loads even inside
    // the old bounds.
    lastLoaded.current = null;
    if (regionRef.current) void load(regionRef.current);
  }, [filterKey, load]);

  const index = useMemo(() => buildClusters(answer.posts), [answer.posts]);
  // The order matters: a marker's `index` is its position here. A spread cluster's own bubble
  // stays in the list beside its leaves, so pressing it again can close the spread.
  const list = useMemo<MapHit[]>(() => {
    const hits: MapHit[] = [];
    for (const item of index.itemsAt(zoom)) {
      if (item.kind === 'leaf') hits.push({ kind: 'post', at: item.at, post: item.data });
      else hits.push({ kind: 'cluster', at: item.at, count: item.count, cluster: item.cluster });
    }
    for (const aggregate of answer.aggregates) {
      hits.push({
        kind: 'server',
        at: { lat: aggregate.lat, lng: aggregate.lng },
        count: aggregate.count,
      });
    }
    if (spider) {
      for (const leaf of spiderfy(spider.cluster, spider.zoom).leaves) {
        hits.push({ kind: 'post', at: leaf.at, post: leaf.data });
      }
    }
    return hits;
  }, [index, zoom, answer.aggregates, spider]);

  const markers = useMemo<MapMarker[]>(() => {
    // Keys must be unique because the browser surface keeps one DOM element per key. A second
    // `post-7` at position 4 becomes `post-7-4`.
    const seen = new Set<string>();
    return list.map((hit, i) => {
      let key: string;
      let element;
      if (hit.kind === 'post') {
        key = `post-${hit.post.id}`;
        element = <PostMarker source={pictureOf(hit.post)} testID={`map-post-${hit.post.id}`} />;
      } else if (hit.kind === 'cluster') {
        const { origin, zoom: level } = hit.cluster;
        key = `cluster-${level}-${origin.x}-${origin.y}`;
        element = <CountBubble count={hit.count} testID="map-cluster" />;
      } else {
        key = `server-${hit.at.lat}-${hit.at.lng}`;
        element = <CountBubble count={hit.count} size={SERVER_SIZE} testID="map-server" />;
      }
      if (seen.has(key)) key = `${key}-${i}`;
      seen.add(key);
      return {
        key,
        lngLat: [hit.at.lng, hit.at.lat],
        index: i,
        hitRadius: hitRadius(hit),
        element,
      };
    });
    function pictureOf(post: MapPost) {
      const slug = markerSlug(post, fumos);
      const picture = pictures.get(slug);
      // a user's own plush has no catalog picture: its post's photo stands in
      if (!picture || slug === CUSTOM_FUMO_SLUG || isCustomFumoImagePlaceholder(picture.uri)) {
        return siteImage(post.imagePath, FUMO_MARKER_SIZE);
      }
      return picture;
    }
  }, [list, pictures, fumos]);

  // Opens the popup and, if the card would not fit at the pressed screen point, eases the map by
  // the shift `popupShift` returns. The zoom is passed on unchanged, so the move is reported as a
  // pan.
  const showPopup = useCallback(
    (post: MapPost, at: LatLng, point: [number, number]) => {
      setPopup({ post, at });
      const current = regionRef.current;
      const size = viewportRef.current;
      // Without a region or a measured viewport no shift can be worked out; the popup is set all
      // the same.
      if (!current || size.width === 0) return;
      const { dx, dy } = popupShift(point[0], point[1], size, topInset);
      if (dx === 0 && dy === 0) return;
      surface.current?.easeTo({
        center: shiftedCenter(current, dx, dy),
        zoom: current.zoom,
        duration: POPUP_PAN_MS,
      });
    },
    [topInset],
  );

  const pressMarker = useCallback(
    (event: MarkerPressEvent) => {
      // Keeps the surface from also calling `onPress`, which would close the popup and the spread.
      event.stopPropagation();
      const current = regionRef.current;
      // Prefers the live, unrounded zoom of the last region; the `zoom` state serves until a
      // region has been reported.
      const at = current ? regionClusterZoom(current) : zoom;
      const pressed = nearestHit(
        event.features,
        list,
        { lat: event.lngLat[1], lng: event.lngLat[0] },
        at,
      );
      if (!pressed) {
        setPopup(null);
        return;
      }
      const { hit, dx, dy } = pressed;
      const level = Math.round(at);
      if (hit.kind === 'post') {
        // `dx` and `dy` lead from the finger to the marker: a press at (100, 200) with 5 and -3
        // anchors the popup at (105, 197).
        showPopup(hit.post, hit.at, [event.point[0] + dx, event.point[1] + dy]);
        return;
      }
      setPopup(null);
      if (hit.kind === 'server') {
        // Two levels closer, capped at the maximum: level 5 goes to 7.
        moveTo(hit.at, Math.min(level + 2, MAX_LEAFLET_ZOOM), MOVE_MS);
        return;
      }
      const size = viewportRef.current;
      const press = pressCluster(hit.cluster, level, size);
      if (press.kind === 'move') {
        moveTo(press.center, press.zoom, MOVE_MS);
        return;
      }
      // Comparing by identity works because the cluster objects come from one index, and the
      // spread is cleared whenever a new answer replaces it.
      setSpider((open) =>
        open?.cluster === hit.cluster ? null : { cluster: hit.cluster, zoom: level },
      );
    },
    [list, zoom, showPopup, moveTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewport({ width, height });
  };

  // Null until the region and the layout size are both known; the card is not drawn before that.
  const corner =
    popup && region && viewport.width > 0 ? popupCorner(region, popup.at, viewport) : null;

  return (
    <View testID="fumo-map-frame" style={styles.fill} onLayout={onLayout}>
      <MapSurface
        ref={surface}
        testID="fumo-map"
        style={styles.fill}
        mapStyle={style}
        initialCenter={initialCenter}
        initialZoom={initialZoom}
        minZoom={MIN_LEAFLET_ZOOM - LEAFLET_ZOOM_OFFSET}
        maxZoom={MAX_LEAFLET_ZOOM - LEAFLET_ZOOM_OFFSET}
        attribution
        markers={markers}
        onRegionDidChange={onRegionDidChange}
        onMarkerPress={pressMarker}
        onPress={() => {
          // Reached only by presses on the bare map, since `pressMarker` stops the others.
          setPopup(null);
          setSpider(null);
        }}
      />
      {popup && corner ? (
        <View
          testID="map-popup"
          pointerEvents="box-none"
          style={[styles.popup, { left: corner.left, top: corner.top }]}
        >
          <MapPopupCard post={popup.post} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  popup: {
    position: 'absolute',
    width: POPUP_WIDTH,
    height: POPUP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
