/*
 * Draws the pictures of the map's toilet and poop markers and wraps them into the marker objects
 * handed to the map view. `createMarkerUtil` awaits `init`, which sets the marker size and decodes
 * the base pictures; the builders need those to be there. A build turns a cluster into a list of
 * paint operations, has the painter encode them as a PNG and adds position, anchor and tap
 * handler. Decoded images carry a name, and those names make up the key under which a finished
 * drawing is kept, so an image has to be named before it is drawn.
 */
import type { Ref } from 'providers';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { MapPoop } from '../../domain/model/map-records';
import type { Toilet } from '../../domain/model/toilet';
import type { RestApiClient } from '../identity/rest-api-client';
import { logger } from '../logging/logger';
import { markerPainterProvider } from '../platform/marker-painter/marker-painter-provider';
import type {
  EncodedPicture,
  MarkerPainterPort,
  PainterImage,
  PaintOp,
  PictureSource,
} from '../platform/marker-painter/types';

/** Screen width in physical pixels, 1440 when the platform reports none. */
export type ScreenWidth = () => number;

// A browser's "screen" is the monitor; the page's window is what the map fills.
const physicalScreenWidth: ScreenWidth = () =>
  Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width * PixelRatio.get();

/**
 * The last resort of `loadProfilePicture`, so it has to stay a key of `shipped`: when this picture
 * fails to load as well, the error reaches the marker build.
 */
const placeholderPath = 'assets/images/profile_picture_placeholder.png';

/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-assignment -- shipped pictures are registered by require() */
const shipped: Readonly<Record<string, PictureSource>> = {
  'assets/images/toilet_marker_with_number.png': require('../../../assets/images/toilet_marker_with_number.png'),
  'assets/images/toilet_marker_rated_light_mode.png': require('../../../assets/images/toilet_marker_rated_light_mode.png'),
  'assets/images/shit_marker_with_poop.png': require('../../../assets/images/shit_marker_with_poop.png'),
  'assets/images/shit_marker_with_number.png': require('../../../assets/images/shit_marker_with_number.png'),
  [placeholderPath]: require('../../../assets/images/profile_picture_placeholder.png'),
  'assets/images/profile_picture_placeholder_girl.png': require('../../../assets/images/profile_picture_placeholder_girl.png'),
  'assets/images/toilet_markers/toilet_marker_bar.png': require('../../../assets/images/toilet_markers/toilet_marker_bar.png'),
  'assets/images/toilet_markers/toilet_marker_bierhouse.png': require('../../../assets/images/toilet_markers/toilet_marker_bierhouse.png'),
  'assets/images/toilet_markers/toilet_marker_bus_station.png': require('../../../assets/images/toilet_markers/toilet_marker_bus_station.png'),
  'assets/images/toilet_markers/toilet_marker_cafe.png': require('../../../assets/images/toilet_markers/toilet_marker_cafe.png'),
  'assets/images/toilet_markers/toilet_marker_casino.png': require('../../../assets/images/toilet_markers/toilet_marker_casino.png'),
  'assets/images/toilet_markers/toilet_marker_cinema.png': require('../../../assets/images/toilet_markers/toilet_marker_cinema.png'),
  'assets/images/toilet_markers/toilet_marker_community_conference_events.png': require('../../../assets/images/toilet_markers/toilet_marker_community_conference_events.png'),
  'assets/images/toilet_markers/toilet_marker_corthouse.png': require('../../../assets/images/toilet_markers/toilet_marker_corthouse.png'),
  'assets/images/toilet_markers/toilet_marker_fast_food.png': require('../../../assets/images/toilet_markers/toilet_marker_fast_food.png'),
  'assets/images/toilet_markers/toilet_marker_ferry_terminal.png': require('../../../assets/images/toilet_markers/toilet_marker_ferry_terminal.png'),
  'assets/images/toilet_markers/toilet_marker_food_court.png': require('../../../assets/images/toilet_markers/toilet_marker_food_court.png'),
  'assets/images/toilet_markers/toilet_marker_fuel.png': require('../../../assets/images/toilet_markers/toilet_marker_fuel.png'),
  'assets/images/toilet_markers/toilet_marker_hospital.png': require('../../../assets/images/toilet_markers/toilet_marker_hospital.png'),
  'assets/images/toilet_markers/toilet_marker_ice_cream.png': require('../../../assets/images/toilet_markers/toilet_marker_ice_cream.png'),
  'assets/images/toilet_markers/toilet_marker_library.png': require('../../../assets/images/toilet_markers/toilet_marker_library.png'),
  'assets/images/toilet_markers/toilet_marker_marketplace.png': require('../../../assets/images/toilet_markers/toilet_marker_marketplace.png'),
  'assets/images/toilet_markers/toilet_marker_nightclub.png': require('../../../assets/images/toilet_markers/toilet_marker_nightclub.png'),
  'assets/images/toilet_markers/toilet_marker_parking.png': require('../../../assets/images/toilet_markers/toilet_marker_parking.png'),
  'assets/images/toilet_markers/toilet_marker_planetarium.png': require('../../../assets/images/toilet_markers/toilet_marker_planetarium.png'),
  'assets/images/toilet_markers/toilet_marker_public_toilet.png': require('../../../assets/images/toilet_markers/toilet_marker_public_toilet.png'),
  'assets/images/toilet_markers/toilet_marker_restaurant.png': require('../../../assets/images/toilet_markers/toilet_marker_restaurant.png'),
  'assets/images/toilet_markers/toilet_marker_theatre.png': require('../../../assets/images/toilet_markers/toilet_marker_theatre.png'),
  'assets/images/toilet_markers/toilet_marker_training.png': require('../../../assets/images/toilet_markers/toilet_marker_training.png'),
  'assets/images/toilet_markers/toilet_marker_university_college.png': require('../../../assets/images/toilet_markers/toilet_marker_university_college.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-assignment */

const marker = (file: string) => `assets/images/toilet_markers/toilet_marker_${file}.png`;

/**
 * The amenities' marker pictures, in the order they are loaded. Named here rather than read from the
 * amenity records, so that in the browser this module shares no code with the pages and loads on its own.
 */
const amenityMarkers: readonly (readonly [string, string])[] = [
  ['bar', marker('bar')],
  ['biergarten', marker('bierhouse')],
  ['cafe', marker('cafe')],
  ['casino', marker('casino')],
  ['fastFood', marker('fast_food')],
  ['pub', marker('bar')],
  ['foodCourt', marker('food_court')],
  ['iceCream', marker('ice_cream')],
  ['marketplace', marker('marketplace')],
  ['parking', marker('parking')],
  ['planetarium', marker('planetarium')],
  ['toilets', marker('public_toilet')],
  ['restaurant', marker('restaurant')],
  ['theatre', marker('theatre')],
  ['college', marker('university_college')],
  ['university', marker('university_college')],
  ['library', marker('library')],
  ['nightclub', marker('nightclub')],
  ['cinema', marker('cinema')],
  ['corthouse', marker('corthouse')],
  ['training', marker('training')],
  ['hospital', marker('hospital')],
  ['fuel', marker('fuel')],
  ['ferryTerminal', marker('ferry_terminal')],
  ['busStation', marker('bus_station')],
  ['communityCentre', marker('community_conference_events')],
  ['eventsVenue', marker('community_conference_events')],
  ['conferenceCentre', marker('community_conference_events')],
];

/** The amenity names in load order, and the shipped pictures by asset path (for tests). */
export const markerAssets = {
  amenityMarkers,
  shippedPaths: Object.keys(shipped),
};

/** A drawn marker picture as the map shows it: PNG data, its size in points and in pixels. */
export interface MarkerBitmap {
  /** A data address of the PNG. */
  readonly uri: string;
  /**
   * The same PNG as in `uri`, without the data prefix.
   */
  readonly base64: string;
  /**
   * Points are pixels divided by the pixel ratio and are not rounded: 194 pixels at ratio 3 give
   * about 64.67.
   */
  readonly width: number;
  readonly height: number;
  /**
   * The size the painter reported for the encoded picture.
   */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/** A point of the map, degrees. */
export interface MarkerPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** What a marker needs of a cluster. */
export interface MarkerCluster<T> {
  readonly location: MarkerPosition;
  readonly items: readonly T[];
  /**
   * Becomes the `id` of the marker.
   */
  getId(): string;
}

/**
 * The drawing reads the author's `userUuid`, to see whether a cluster has one author, and
 * `imageUrl` for the portrait.
 */
export interface PoopMarkerItem {
  readonly poop: MapPoop;
}

/**
 * The drawing reads the amenity's name, and that just for a toilet standing alone.
 */
export interface ToiletMarkerItem {
  readonly toilet: Toilet;
}

/** The cloud functions' client, as far as pictures need it. */
export type PictureClient = Pick<RestApiClient, 'getBytes'>;

/** One marker as handed to the map view. */
export interface MapMarker<T = unknown> {
  readonly id: string;
  readonly position: MarkerPosition;
  readonly icon: MarkerBitmap;
  /** The middle of the icon's bottom edge stands on the position. */
  readonly anchor: { readonly x: number; readonly y: number };
  /**
   * From here to `zIndex`, `markerOf` gives every marker the same fixed values.
   */
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly rotation: number;
  readonly visible: boolean;
  readonly zIndex: number;
  /** The map view also applies its own reaction to a tap. */
  readonly consumeTapEvents: boolean;
  /**
   * `markerOf` sets no title.
   */
  readonly infoWindow: {
    readonly title?: string;
    readonly anchor: { readonly x: number; readonly y: number };
  };
  /** The cluster's items, for the screen reader's label. */
  readonly items: readonly T[];
  readonly onTap: () => void;
}

/**
 * Resolves once the icon is encoded. It rejects when the base pictures are not loaded or the
 * painting fails.
 */
export type MarkerBuilder<T> = (cluster: MarkerCluster<T>) => Promise<MapMarker<T>>;

/** Least recently used entries leave first. */
class Lru<V> {
  /**
   * A Map iterates in insertion order, so the first key is the entry that went unused the longest.
   */
  private readonly entries = new Map<string, V>();

  constructor(private readonly capacity: number) {}

  /**
   * A hit is taken out and put back, which moves it to the end. With capacity 2 and the entries a
   * and b, reading a and then adding c drops b.
   */
  get(key: string): V | undefined {
    const value = this.entries.get(key);
    // An absent key and a stored `undefined` look alike here; the values kept in this module are
    // promises.
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: V): void {
    // Setting an existing key would leave it at its old place in the Map, so it is removed first
    // and counts as just used.
    this.entries.delete(key);
    this.entries.set(key, value);
    // One call adds at most one entry, so removing one is enough to get back to the capacity.
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
  }

  delete(key: string): void {
    this.entries.delete(key);
  }
}

/**
 * Colours have their alpha in the top byte: 0xff is opaque, and the ring's 0xb3 is 179 of 255,
 * about 70 percent.
 */
const offWhite = 0xfff5f3e2;
const black = 0xff000000;
const ringColour = 0xb3000000;

/**
 * The pictures of the map's markers and the markers themselves. `init` fixes the size from the screen once
 * and decodes the base pictures at it; a marker build then only draws. Equal drawings are encoded once:
 * the PNG of a drawing is kept by its content, and an uploaded picture (whose name is new for every upload)
 * by its name, so a recomputation that redraws the same markers downloads and encodes nothing again.
 */
export class MarkerUtil {
  /**
   * Both sizes hold these values until `init` replaces them. They may be fractions then: the
   * operations are laid out with the fractions, while the canvas and the image keys use the
   * truncated numbers.
   */
  markerWidth = 200;
  markerHeight = 216;
  private initialized = false;
  /**
   * Decoded shipped pictures. The base pictures are keyed by path and size, the profile pictures
   * by path alone because they are decoded without a given size.
   */
  private readonly images = new Map<string, PainterImage>();
  /**
   * Stands in for an image in the key of a drawing. An image missing here would drop out of that
   * key, and two drawings differing in nothing but that image would share one PNG. The weak keys
   * let a picture go once `pictures` has dropped it.
   */
  private readonly imageNames = new WeakMap<PainterImage, string>();
  /**
   * Filled by `init` under the amenity names; names with the same path, such as bar and pub, share
   * one image.
   */
  private readonly amenityImages = new Map<string, PainterImage>();
  /**
   * Holds promises rather than finished bitmaps, so builds that want the same drawing at the same
   * time share one painting.
   */
  private readonly encoded = new Lru<Promise<MarkerBitmap>>(256);
  /**
   * Uploaded pictures by their name, apart from `images` because their number grows with the
   * authors seen, while the shipped ones are a fixed set.
   */
  private readonly pictures = new Lru<Promise<PainterImage>>(128);

  /**
   * Without a painter the object can still be made; the first decoding or painting then fails in
   * `requirePainter`.
   */
  constructor(
    private readonly screenWidth: ScreenWidth = physicalScreenWidth,
    private readonly painter?: MarkerPainterPort,
    private readonly pixelRatio: () => number = () => PixelRatio.get(),
  ) {}

  /**
   * Turns true at the very end of `init`, so it stays false while pictures are loading and after a
   * failed load.
   */
  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * A marker is a sixth of the screen wide and 1.08 times as high: 1080 pixels give 180 by 194.4,
   * and pictures decoded at 180 by 194. If one picture fails, the promise rejects; those decoded
   * before it stay in `images`, so another call at the same size continues from there.
   */
  async init(): Promise<void> {
    const measured = this.screenWidth();
    // Zero, a negative number, NaN and infinity count as no report; the markers are then 240
    // pixels wide.
    const width = Number.isFinite(measured) && measured > 0 ? measured : 1440;
    this.markerWidth = width / 6;
    this.markerHeight = this.markerWidth * 1.08;
    // `base` and `encode` truncate in the same way. Rounding differently here would leave `base`
    // looking for a key that was never stored.
    const size = { width: Math.trunc(this.markerWidth), height: Math.trunc(this.markerHeight) };
    // These are looked up later by path through `base`, so the loaded images need no keeping here.
    for (const path of [
      'assets/images/toilet_marker_with_number.png',
      'assets/images/toilet_marker_rated_light_mode.png',
      'assets/images/shit_marker_with_poop.png',
      'assets/images/shit_marker_with_number.png',
    ]) {
      await this.loadBase(path, size);
    }
    // A path that occurs again, as for college and university, is found in `images` and not
    // decoded a second time.
    for (const [amenity, path] of amenityMarkers) {
      this.amenityImages.set(amenity, await this.loadBase(path, size));
    }
    this.initialized = true;
  }

  /**
   * Binds the client and the tap handler once; the returned function can then be used for many
   * clusters.
   */
  poopMarkerBuilder(
    client: PictureClient,
    onTap: (items: PoopMarkerItem[]) => void,
  ): MarkerBuilder<PoopMarkerItem> {
    return async (cluster) =>
      this.markerOf(
        cluster,
        await this.getMultiplePoopMarkerIconBitmapDescriptor(cluster.items, client),
        onTap,
      );
  }

  /**
   * Needs no client, since toilet markers are drawn from shipped pictures alone.
   */
  toiletMarkerBuilder(onTap: (items: ToiletMarkerItem[]) => void): MarkerBuilder<ToiletMarkerItem> {
    return async (cluster) =>
      this.markerOf(cluster, await this.getToiletMarkerBitmapDescriptor(cluster.items), onTap);
  }

  /**
   * Lays the drawing out from back to front: base picture, portrait with its ring, count. The
   * portrait appears when all items have the same author, even if there are many of them; clusters
   * of several authors show the base and the count.
   */
  async getMultiplePoopMarkerIconBitmapDescriptor(
    items: readonly PoopMarkerItem[],
    client: PictureClient,
  ): Promise<MarkerBitmap> {
    const w = this.markerWidth;
    // Caps the count at three digits, the longest text `count` has a size for: 1500 items show
    // 999.
    const label = Math.min(items.length, 999);
    const authors = new Set(items.map((item) => item.poop.user.userUuid));
    const ops: PaintOp[] = [
      this.stretched(
        this.base(
          label >= 2
            ? 'assets/images/shit_marker_with_number.png'
            : 'assets/images/shit_marker_with_poop.png',
        ),
      ),
    ];
    // An empty cluster has no author either, so `items[0]` is not read for it and the plain base
    // picture is drawn.
    if (authors.size === 1) {
      // The same value serves as x and y, which puts the circle above the middle of the taller
      // marker. At a width of 180 the centre is at about 89.6 and the radius is 49, so the circle
      // reaches from about 40.6 to 138.6.
      const centre = w / 2.01;
      const radius = w / 3 - 11;
      // The first item speaks for the author, should the items carry different picture names.
      const picture = await this.loadProfilePicture(items[0].poop.user.imageUrl, client);
      // The clip cuts the picture to a circle and still holds for the ring. It has to be restored
      // before the count is added, whose centre lies at 0.835 of the width, to the right of the
      // circle.
      ops.push(
        { op: 'save' },
        { op: 'clipCircle', cx: centre, cy: centre, radius },
        {
          op: 'image',
          image: picture,
          x: centre - radius,
          y: centre - radius,
          width: radius * 2,
          height: radius * 2,
          fit: 'cover',
        },
        { op: 'strokeCircle', cx: centre, cy: centre, radius, strokeWidth: 7, color: ringColour },
        { op: 'restore' },
      );
    }
    // Added last so that nothing covers it; a single item gets no number.
    if (label >= 2) ops.push(this.count(label, offWhite));
    return this.encode(ops);
  }

  /**
   * From two toilets on, the numbered picture is used whatever their amenities are. A single
   * toilet shows its amenity's picture, and an amenity without one, like an empty list, shows the
   * rated picture.
   */
  async getToiletMarkerBitmapDescriptor(items: readonly ToiletMarkerItem[]): Promise<MarkerBitmap> {
    const label = Math.min(items.length, 999);
    const base =
      label >= 2
        ? this.base('assets/images/toilet_marker_with_number.png')
        : (this.amenityImages.get(items[0]?.toilet.amenity.name ?? '') ??
          this.base('assets/images/toilet_marker_rated_light_mode.png'));
    const ops: PaintOp[] = [this.stretched(base)];
    if (label >= 2) ops.push(this.count(label, black));
    return this.encode(ops);
  }

  /**
   * An uploaded picture's name is downloaded through the cloud functions; any other text names a shipped
   * default picture. A failed download, bytes that are no picture and a text that names nothing shipped
   * all give the placeholder, so the marker is still drawn.
   */
  private async loadProfilePicture(text: string, client: PictureClient): Promise<PainterImage> {
    if (!text.startsWith('profile-pic')) {
      // The second attempt covers a shipped picture that cannot be decoded. If the placeholder
      // itself was the one that failed, its second failure goes to the caller.
      return this.loadShipped(text in shipped ? text : placeholderPath).catch(() =>
        this.loadShipped(placeholderPath),
      );
    }
    // Reading also marks the picture as just used, which keeps the portraits in current use from
    // being dropped.
    const cached = this.pictures.get(text);
    if (cached) return cached;
    const loading = client
      .getBytes('/getImage', { query: { id: text } })
      .then((bytes) => this.requirePainter().decodeBytes(bytes));
    // Stored before the download ends, so a build that asks for the same name meanwhile joins it
    // instead of starting another.
    this.pictures.set(text, loading);
    try {
      const picture = await loading;
      // Has to happen before the picture is drawn, as `encode` recognises it by this name.
      this.imageNames.set(picture, `picture:${text}`);
      return picture;
    } catch (error) {
      // Tried again at the next build.
      this.pictures.delete(text);
      logger.debug('A marker picture could not be loaded; the placeholder stands in', error);
      // The placeholder is named by its own path, so the drawing made with it has another key than
      // the one with the real picture and cannot hide it later.
      return this.loadShipped(placeholderPath);
    }
  }

  /**
   * Decodes a shipped picture once for each size and names it by its key. Two first calls at the
   * same moment may both decode, but the two images get the same name and so lead to the same
   * drawing key.
   */
  private async loadShipped(path: string, size?: { width: number; height: number }): Promise<PainterImage> {
    const key = size ? `${path}@${size.width}x${size.height}` : path;
    const known = this.images.get(key);
    if (known) return known;
    const source = shipped[path];
    if (source === undefined) throw new Error(`${path} is not shipped with the app`);
    const image = await this.requirePainter().decodeAsset(source, size);
    this.images.set(key, image);
    this.imageNames.set(image, key);
    return image;
  }

  /**
   * Passing the size is what stores the image under the key that `base` looks up.
   */
  private loadBase(path: string, size: { width: number; height: number }): Promise<PainterImage> {
    return this.loadShipped(path, size);
  }

  /**
   * Looks up without loading, with the key built from the current marker size. It throws until
   * `init` has decoded that picture; as its callers are async, they reject.
   */
  private base(path: string): PainterImage {
    const image = this.images.get(`${path}@${Math.trunc(this.markerWidth)}x${Math.trunc(this.markerHeight)}`);
    if (!image) throw new Error('The marker pictures are not loaded yet');
    return image;
  }

  /**
   * Covers the whole marker at its untruncated size, for example 180 by 194.4 for an image decoded
   * at 180 by 194.
   */
  private stretched(image: PainterImage): PaintOp {
    return {
      op: 'image',
      image,
      x: 0,
      y: 0,
      width: this.markerWidth,
      height: this.markerHeight,
      fit: 'fill',
    };
  }

  /** The count on the marker's badge, smaller for more digits. */
  private count(label: number, color: number): PaintOp {
    const text = String(label);
    // The smaller the text, the lower it starts, which keeps its middle at nearly the same height.
    // For a marker of 180 by 194.4 the font sizes are 40, 36 and about 25.7, and the tops about
    // 13.6, 17.5 and 21.4.
    const [divisor, top] = text.length === 1 ? [4.5, 0.07] : text.length === 2 ? [5, 0.09] : [7, 0.11];
    return {
      op: 'text',
      text,
      centreX: 0.835 * this.markerWidth,
      top: this.markerHeight * top,
      fontSize: this.markerWidth / divisor,
      color,
    };
  }

  /**
   * Paints on a canvas of whole pixels, or returns the earlier result when size and operations are
   * the same.
   */
  private encode(ops: readonly PaintOp[]): Promise<MarkerBitmap> {
    const width = Math.trunc(this.markerWidth);
    const height = Math.trunc(this.markerHeight);
    // The key is the canvas size plus the operations as JSON, with each image replaced by its
    // name. A new field in an operation thus becomes part of the key by itself, as long as JSON
    // can express it.
    const key = `${width}x${height}:${JSON.stringify(ops, (field, value: unknown) =>
      field === 'image' ? this.imageNames.get(value as PainterImage) : value,
    )}`;
    const cached = this.encoded.get(key);
    if (cached) return cached;
    const painting = this.requirePainter()
      .paint(width, height, ops)
      .then((picture) => this.bitmapOf(picture));
    this.encoded.set(key, painting);
    // A failed painting is forgotten so that a later build paints again; the caller still receives
    // the rejection through `painting`.
    painting.catch(() => this.encoded.delete(key));
    return painting;
  }

  private bitmapOf(picture: EncodedPicture): MarkerBitmap {
    // A ratio of 0 or NaN would spoil the division, so 1 takes its place.
    const ratio = this.pixelRatio() || 1;
    // Frozen because one cached bitmap serves every marker with the same drawing.
    return Object.freeze({
      uri: `data:image/png;base64,${picture.base64}`,
      base64: picture.base64,
      width: picture.width / ratio,
      height: picture.height / ratio,
      pixelWidth: picture.width,
      pixelHeight: picture.height,
    });
  }

  /**
   * Wraps the finished icon. The position is copied out of the cluster, while `items` is the
   * cluster's own list.
   */
  private markerOf<T>(
    cluster: MarkerCluster<T>,
    icon: MarkerBitmap,
    onTap: (items: T[]) => void,
  ): MapMarker<T> {
    const items = cluster.items;
    return {
      id: cluster.getId(),
      position: { latitude: cluster.location.latitude, longitude: cluster.location.longitude },
      icon,
      anchor: { x: 0.5, y: 1 },
      alpha: 1,
      draggable: false,
      flat: false,
      rotation: 0,
      visible: true,
      zIndex: 0,
      consumeTapEvents: false,
      infoWindow: { anchor: { x: 0.5, y: 0 } },
      items,
      // The copy is made at the tap, so a handler may sort or change its array without touching
      // the cluster.
      onTap: () => onTap([...items]),
    };
  }

  /**
   * Checked at use rather than in the constructor; the async callers turn the error into a
   * rejection.
   */
  private requirePainter(): MarkerPainterPort {
    if (!this.painter) throw new Error('This MarkerUtil was made without a painter');
    return this.painter;
  }
}

/** Made once and initialised; what `markerUtilProvider` gives. */
export async function createMarkerUtil(ref: Ref): Promise<MarkerUtil> {
  // `undefined` selects the default screen measurement; the pixel ratio falls back to its default
  // as well.
  const markers = new MarkerUtil(undefined, ref.watch(markerPainterProvider));
  // Awaited before the object is handed out, so that no builder meets a missing base picture. A
  // failure here rejects the whole creation.
  await markers.init();
  return markers;
}
