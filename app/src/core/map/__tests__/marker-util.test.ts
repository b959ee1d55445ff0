/*
 * Checks the marker pictures by the drawing operations they are made of, not by pixels. `setUp`
 * gives a `MarkerUtil` that has finished `init`, with a fake painter that records every painting;
 * `pictureServer` supplies the author pictures and records the requested addresses. Tests build
 * items, ask for a bitmap or a marker, then compare the last painting through `lastDrawing`, which
 * replaces image objects with readable names. The expected numbers assume the default 1080 px
 * screen, where a marker is 180 wide and 194.4 high.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Amenity } from '../../../domain/model/amenity';
import { GlooboLocation } from '../../../domain/model/gloobo-location';
import { MapPoop, MapUser } from '../../../domain/model/map-records';
import { ProfilePictureType } from '../../../domain/model/profile-picture-type';
import { Toilet } from '../../../domain/model/toilet';
import { type FetchFunction, RestApiClient } from '../../identity/rest-api-client';
import { FakeMarkerPainter, FakePainterImage, fakePictureBytes } from '../../platform/marker-painter/fake';
import type { PaintOp } from '../../platform/marker-painter/types';
import { markerAssets, type MarkerCluster, MarkerUtil, type PoopMarkerItem } from '../marker-util';

/**
 * The user's name is part of the picture's name and so of the download address, which lets a
 * test's server answer by author.
 */
const uploaded = (user: string, picture = `profile-pic-${user}.jpg`) =>
  new MapUser(user, picture, ProfilePictureType.uploaded);

/**
 * Unless `authors` says otherwise, every poop is by the same user, the case in which the author's
 * picture is drawn.
 */
function poops(
  count: number,
  authors: (index: number) => MapUser = () => uploaded('anna'),
): PoopMarkerItem[] {
  return Array.from({ length: count }, (_, index) => ({
    poop: new MapPoop(`p${index}`, authors(index), new GlooboLocation({ latitude: 47.5, longitude: 19 })),
  }));
}

const toilet = (amenity: Amenity, id = 't1') => ({
  toilet: new Toilet({
    toiletId: id,
    location: new GlooboLocation({ latitude: 1, longitude: 2 }),
    amenity,
    rateCount: 0,
  }),
});

/** A cloud-functions client whose picture answers the test chooses. */
function pictureServer(answer: (url: string) => { status: number; body: Uint8Array }) {
  const urls: string[] = [];
  const fetch: FetchFunction = (url) => {
    urls.push(url);
    const { status, body } = answer(url);
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      // A `Uint8Array` may view only part of a larger buffer, so exactly its own range is copied
      // out.
      arrayBuffer: () =>
        Promise.resolve(body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength)),
    } as unknown as Response);
  };
  return { client: new RestApiClient('https://f.example', { fetch }), urls };
}

async function setUp(screenWidth = 1080) {
  const painter = new FakeMarkerPainter();
  const markers = new MarkerUtil(
    () => screenWidth,
    painter,
    () => 3,
  );
  // Must finish before any marker is asked for: it decodes the bases and the amenity markers that
  // the drawings use.
  await markers.init();
  painter.decoded.length = 0;
  return { painter, markers };
}

/** The last drawing, with pictures named by what they were decoded from. */
function lastDrawing(painter: FakeMarkerPainter) {
  const { width, height, ops } = painter.paintings.at(-1)!;
  const named = ops.map((op: PaintOp) =>
    op.op === 'image' ? { ...op, image: nameOf(op.image as FakePainterImage) } : op,
  );
  return { width, height, ops: named };
}

/** A shipped picture as its asset path and decoded size, a downloaded one as `bytes:` and its name. */
function nameOf(image: FakePainterImage): string {
  if (!image.from.startsWith('asset:')) return image.from;
  // The size is kept in the name to tell a picture decoded at marker size (180x194) from a profile
  // picture (120x120).
  return `${image.from.slice(image.from.indexOf('assets/'))}@${image.width}x${image.height}`;
}

const base = (name: string) => name;
const placeholder = 'assets/images/profile_picture_placeholder.png@120x120';

describe('MarkerUtil', () => {
  // The width is a sixth of the screen's and the height 1.08 times the width: 1080 gives 180 and
  // 194.4, rasterised at 194. A width of 0 or NaN falls back to 240, hence 259.2 and 259.
  it.each([
    [1080, 180, 194.4, 180, 194],
    [0, 240, 259.2, 240, 259],
    [Number.NaN, 240, 259.2, 240, 259],
  ])(
    'on a screen %p px wide draws markers of %p × %p, rasterised at %p × %p',
    async (screen, w, h, pw, ph) => {
      const { painter, markers } = await setUp(screen);
      expect([markers.markerWidth, markers.markerHeight]).toEqual([w, expect.closeTo(h, 9)]);
      const bitmap = await markers.getToiletMarkerBitmapDescriptor([toilet(Amenity.bar)]);
      expect([painter.paintings[0].width, painter.paintings[0].height]).toEqual([pw, ph]);
      // The logical size is the pixel size divided by the ratio of 3 passed in `setUp`: 180 pixels
      // become 60.
      expect(bitmap).toMatchObject({ pixelWidth: pw, pixelHeight: ph, width: pw / 3, height: ph / 3 });
      expect(bitmap.uri).toBe(`data:image/png;base64,${bitmap.base64}`);
    },
  );

  it('decodes the four bases and every amenity’s marker at the marker size, and fails without them', async () => {
    const painter = new FakeMarkerPainter();
    await new MarkerUtil(() => 1080, painter).init();
    expect(painter.decoded.every((image) => image.width === 180 && image.height === 194)).toBe(true);
    // Compared as ordered lists, so the table must follow the order of `Amenity.values` as well as
    // cover it.
    expect(markerAssets.amenityMarkers.map(([name]) => name)).toEqual(Amenity.values.map((a) => a.name));
    for (const amenity of Amenity.values) {
      expect(markerAssets.amenityMarkers.find(([name]) => name === amenity.name)?.[1]).toBe(
        amenity.markerPath,
      );
      expect(markerAssets.shippedPaths).toContain(amenity.markerPath);
    }
    // The browser draws from the largest variant, which every marker picture must ship.
    for (const path of markerAssets.shippedPaths) {
      // Looked up on disk from the `app` folder, four levels above this one, so a marker picture
      // added without its larger variants fails here.
      for (const variant of ['@2x.png', '@3x.png']) {
        expect(existsSync(join(__dirname, '../../../..', path.replace(/\.png$/, variant)))).toBe(true);
      }
    }
    const broken = new FakeMarkerPainter();
    // Only the first decode fails; one missing picture is enough to reject the whole `init`.
    jest.spyOn(broken, 'decodeAsset').mockRejectedValueOnce(new Error('not a picture'));
    await expect(new MarkerUtil(() => 1080, broken).init()).rejects.toThrow('not a picture');
  });

  describe('poop pictures', () => {
    // The circle's centre is at about 89.55 and its radius is 49, so the picture is a 98-wide
    // square starting at about 40.55. The closing restore lifts the clip before a number is drawn;
    // the number is centred at 150.3, beyond the circle's right edge at about 138.55, and would
    // otherwise be cut.
    const picture = (from: string) => [
      { op: 'save' },
      { op: 'clipCircle', cx: 180 / 2.01, cy: 180 / 2.01, radius: 49 },
      {
        op: 'image',
        image: from,
        x: 180 / 2.01 - 49,
        y: 180 / 2.01 - 49,
        width: 98,
        height: 98,
        fit: 'cover',
      },
      { op: 'strokeCircle', cx: 180 / 2.01, cy: 180 / 2.01, radius: 49, strokeWidth: 7, color: 0xb3000000 },
      { op: 'restore' },
    ];
    // The base is decoded at a whole 194 pixels of height but drawn at 194.4, so it is stretched
    // to fill the marker.
    const stretched = (name: string) => ({
      op: 'image',
      image: base(name),
      x: 0,
      y: 0,
      width: 180,
      height: 180 * 1.08,
      fit: 'fill',
    });
    const two = {
      op: 'text',
      text: '2',
      centreX: 0.835 * 180,
      top: 180 * 1.08 * 0.07,
      fontSize: 40,
      color: 0xfff5f3e2,
    };

    it.each([
      [
        'one poop: the single base and its author’s picture, no number',
        poops(1),
        [stretched('1@180x194'), ...picture('bytes:anna')],
      ],
      [
        'two of one author: the numbered base, the picture and a 2',
        poops(2),
        [stretched('2@180x194'), ...picture('bytes:anna'), two],
      ],
      [
        'two of two authors: the numbered base and a 2, no picture',
        poops(2, (i) => uploaded(`u${i}`)),
        [stretched('2@180x194'), two],
      ],
    ])('%s', async (_, items, expected) => {
      const { painter, markers } = await setUp();
      const { client } = pictureServer((url) => ({
        status: 200,
        body: fakePictureBytes(url.includes('anna') ? 'anna' : 'other'),
      }));
      await markers.getMultiplePoopMarkerIconBitmapDescriptor(items, client);
      // The rows use short names for the two bases; they are replaced by the asset names below,
      // while other images such as `bytes:anna` pass unchanged.
      const names: Record<string, string> = {
        '1@180x194': 'assets/images/shit_marker_with_poop.png@180x194',
        '2@180x194': 'assets/images/shit_marker_with_number.png@180x194',
      };
      expect(lastDrawing(painter).ops).toEqual(
        expected.map((op) =>
          'image' in op && typeof op.image === 'string' && op.image in names
            ? { ...op, image: base(names[op.image]) }
            : op,
        ),
      );
    });

    // The text shrinks and moves down as digits are added: one digit is 40 high, two are 36, three
    // about 25.7. Counts above 999 are shown as 999, so the text never grows to four digits.
    it.each([
      [9, '9', 180 / 4.5, 0.07],
      [10, '10', 180 / 5, 0.09],
      [99, '99', 180 / 5, 0.09],
      [100, '100', 180 / 7, 0.11],
      [999, '999', 180 / 7, 0.11],
      [1000, '999', 180 / 7, 0.11],
      [1500, '999', 180 / 7, 0.11],
    ])('%p poops show %p at size %p, its top at %p of the height', async (count, text, fontSize, top) => {
      const { painter, markers } = await setUp();
      // Every poop has its own author, so no picture is drawn and the server's failing answer does
      // not matter.
      await markers.getMultiplePoopMarkerIconBitmapDescriptor(
        poops(count, (i) => uploaded(`u${i}`)),
        pictureServer(() => ({ status: 500, body: new Uint8Array() })).client,
      );
      expect(lastDrawing(painter).ops.at(-1)).toEqual({
        op: 'text',
        text,
        centreX: expect.closeTo(150.3, 9) as number,
        top: expect.closeTo(194.4 * top, 9) as number,
        fontSize,
        color: 0xfff5f3e2,
      });
    });

    it.each([
      [
        'an uploaded picture is downloaded by name',
        'profile-pic-1.jpg',
        { status: 200, body: fakePictureBytes('mine') },
        'bytes:mine',
        ['https://f.example/getImage?id=profile-pic-1.jpg'],
      ],
      [
        'a failing download draws the placeholder',
        'profile-pic-1.jpg',
        { status: 404, body: new Uint8Array() },
        placeholder,
        ['https://f.example/getImage?id=profile-pic-1.jpg'],
      ],
      [
        'bytes that are no picture draw the placeholder',
        'profile-pic-1.jpg',
        { status: 200, body: new Uint8Array([1, 2]) },
        placeholder,
        ['https://f.example/getImage?id=profile-pic-1.jpg'],
      ],
      [
        'a default picture is the shipped asset at its path',
        'assets/images/profile_picture_placeholder_girl.png',
        undefined,
        'assets/images/profile_picture_placeholder_girl.png@120x120',
        [],
      ],
      [
        'a text that names nothing shipped draws the placeholder',
        'https://elsewhere/me.png',
        undefined,
        placeholder,
        [],
      ],
    ])('%s', async (_, text, answer, drawn, urls) => {
      const { painter, markers } = await setUp();
      const server = pictureServer(() => answer ?? { status: 500, body: new Uint8Array() });
      // The type is `social` in every row, even for the downloaded picture: the text alone decides
      // between download, shipped asset and placeholder.
      const author = new MapUser('anna', text, ProfilePictureType.social);
      await markers.getMultiplePoopMarkerIconBitmapDescriptor(
        poops(1, () => author),
        server.client,
      );
      // Only the author's picture is drawn with `cover`; the base uses `fill`, so this finds the
      // right image.
      expect(lastDrawing(painter).ops.find((op) => op.op === 'image' && op.fit === 'cover')).toMatchObject({
        image: drawn,
      });
      // The empty lists prove that a shipped path or an unknown text, even one that looks like a
      // web address, causes no request.
      expect(server.urls).toEqual(urls);
    });
  });

  describe('toilet pictures', () => {
    it.each([
      [
        'a single bar: the bar’s marker',
        [toilet(Amenity.bar)],
        'assets/images/toilet_markers/toilet_marker_bar.png',
        undefined,
      ],
      [
        'a single pub shares the bar’s marker',
        [toilet(Amenity.pub)],
        'assets/images/toilet_markers/toilet_marker_bar.png',
        undefined,
      ],
      [
        'two toilets: the numbered base and a black 2',
        [toilet(Amenity.bar), toilet(Amenity.cafe, 't2')],
        'assets/images/toilet_marker_with_number.png',
        '2',
      ],
    ])('%s', async (_, items, drawn, text) => {
      const { painter, markers } = await setUp();
      await markers.getToiletMarkerBitmapDescriptor(items);
      const { ops } = lastDrawing(painter);
      expect(ops[0]).toMatchObject({ op: 'image', image: base(`${drawn}@180x194`), fit: 'fill', width: 180 });
      // A single toilet's marker is complete in itself, so nothing may be drawn after it.
      expect(ops.slice(1)).toEqual(
        text ? [expect.objectContaining({ op: 'text', text, color: 0xff000000 })] : [],
      );
    });
  });

  it('encodes an equal drawing once and downloads a picture once, but tries a failed download again', async () => {
    const { painter, markers } = await setUp();
    let failing = true;
    const server = pictureServer(() =>
      failing ? { status: 503, body: new Uint8Array() } : { status: 200, body: fakePictureBytes('anna') },
    );
    const first = await markers.getMultiplePoopMarkerIconBitmapDescriptor(poops(3), server.client);
    failing = false;
    const second = await markers.getMultiplePoopMarkerIconBitmapDescriptor(poops(3), server.client);
    const third = await markers.getMultiplePoopMarkerIconBitmapDescriptor(poops(3), server.client);
    await markers.getMultiplePoopMarkerIconBitmapDescriptor(poops(4), server.client);
    // Two requests for four calls: the failed one and its retry. The third and fourth calls reuse
    // the downloaded picture.
    expect(server.urls).toHaveLength(2);
    expect(second).not.toBe(first);
    expect(third).toBe(second);
    // One painting with the placeholder, one with the real picture, and one for the count of 4.
    // The third call equals the second and gets the same bitmap object back.
    expect(painter.paintings).toHaveLength(3);
    const [a, b] = await Promise.all([
      markers.getToiletMarkerBitmapDescriptor([toilet(Amenity.fuel)]),
      markers.getToiletMarkerBitmapDescriptor([toilet(Amenity.fuel, 't9')]),
    ]);
    // The toilets differ only in id, which is not part of the drawing, so even two calls made
    // together must share one bitmap.
    expect(a).toBe(b);
  });

  it('makes markers: the cluster’s id and centre, the bottom-middle anchor, and a tap that hands over the items', async () => {
    const { markers } = await setUp();
    const tapped: unknown[][] = [];
    const items = poops(2);
    const cluster: MarkerCluster<PoopMarkerItem> = {
      location: { latitude: 47.5, longitude: 19 },
      items,
      getId: () => '47.5_19.0_2',
    };
    const { client } = pictureServer(() => ({ status: 200, body: fakePictureBytes('anna') }));
    // The builder takes the client and the tap handler once and returns a function that makes a
    // marker for each cluster.
    const marker = await markers.poopMarkerBuilder(client, (list) => tapped.push(list))(cluster);
    expect(marker).toMatchObject({
      id: '47.5_19.0_2',
      position: { latitude: 47.5, longitude: 19 },
      anchor: { x: 0.5, y: 1 },
      consumeTapEvents: false,
      infoWindow: { anchor: { x: 0.5, y: 0 } },
    });
    marker.onTap();
    expect(tapped).toEqual([items]);
    // The spread keeps the id and centre of the first cluster; only the items change, which is
    // what the tap must hand over.
    const toiletMarker = await markers.toiletMarkerBuilder((list) => tapped.push(list))({
      ...cluster,
      items: [toilet(Amenity.cafe)],
    });
    toiletMarker.onTap();
    expect(tapped[1]).toEqual([toilet(Amenity.cafe)]);
  });
});
