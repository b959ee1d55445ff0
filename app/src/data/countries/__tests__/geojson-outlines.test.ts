import type { Country } from '../../../domain/model/country';
import { parseGeojson, readOutlines } from '../geojson-outlines';
import { outlinesWorkerSource, parseGeojsonInBackground as parseOnWeb } from '../parse-in-background.web';

/**
 * Points are [longitude, latitude], and the last repeats the first to close the ring.
 */
const outer = [
  [16.1, 48.1],
  [17.2, 48.1],
  [17.2, 47.3],
  [16.1, 48.1],
];
/**
 * None of these points occurs in the expected result, so reading a hole by mistake would fail the
 * comparison.
 */
const hole = [
  [16.5, 47.9],
  [16.6, 47.9],
  [16.5, 47.8],
  [16.5, 47.9],
];

/**
 * The code is `unknown` so that a number such as -99 can be passed; the reader skips codes that
 * are not strings.
 */
function feature(code: unknown, geometry: unknown): unknown {
  return { type: 'Feature', properties: { iso_a2: code, name: 'x' }, geometry };
}

/** A polygon with a hole, a multipolygon (one member with a hole, one in whole numbers), a point and codes to skip. */
const fixture = JSON.stringify({
  type: 'FeatureCollection',
  features: [
    feature('XX', null),
    feature('HU', { type: 'Polygon', coordinates: [outer, hole] }),
    feature(-99, { type: 'Polygon', coordinates: [] }),
    feature('AT', {
      type: 'MultiPolygon',
      coordinates: [
        [outer, hole],
        [
          [
            [9, 47],
            [10, 47],
            [10, 46],
            [9, 47],
          ],
        ],
      ],
    }),
    feature('SK', {
      type: 'Polygon',
      coordinates: [
        [
          [17, 48],
          [18, 49],
          [19, 48],
          [17, 48],
        ],
      ],
    }),
    feature('DE', { type: 'Point', coordinates: [10, 51] }),
  ],
});

/**
 * AT stands before HU here but after it in the fixture, which shows that the result follows the
 * file. PL has no feature and must simply be absent.
 */
const codes = ['AT', 'HU', 'SK', 'DE', 'PL'];

/** Each country as its code and, per multipolygon, each polygon's points as [latitude, longitude]. */
function shape(countries: readonly Country[]) {
  // Leaves out the polygon ids, which are new on each parse and would make equality impossible.
  return countries.map((c) => [
    c.country,
    c.poopCount,
    c.polygons.map((m) => m.polygon.map((p) => p.coordinates.map((pt) => [pt.latitude, pt.longitude]))),
  ]);
}

/**
 * Swaps the file's order for the model's: [16.1, 48.1] becomes [48.1, 16.1].
 */
const latLon = (ring: number[][]) => ring.map(([lon, lat]) => [lat, lon]);

const expected = [
  ['HU', 0, [[latLon(outer)]]],
  [
    'AT',
    0,
    [
      [
        latLon(outer),
        [
          [47, 9],
          [47, 10],
          [46, 10],
          [47, 9],
        ],
      ],
    ],
  ],
  [
    'SK',
    0,
    [
      [
        [
          [48, 17],
          [49, 18],
          [48, 19],
          [48, 17],
        ],
      ],
    ],
  ],
  ['DE', 0, []],
];

describe('parseGeojson', () => {
  it('reads the outer ring of the wanted countries in file order, whole numbers included', () => {
    expect(shape(parseGeojson(fixture, codes))).toEqual(expected);
  });

  it('gives every polygon its own new id', () => {
    const ids = parseGeojson(fixture, codes).flatMap((c) =>
      c.polygons.flatMap((m) => m.polygon.map((p) => p.id)),
    );
    // HU and SK give one polygon each and AT two; the point of DE gives none.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });

  it('reads nothing for codes the file does not hold', () => {
    expect(parseGeojson(fixture, ['PL'])).toEqual([]);
  });

  // The wanted codes matter in these cases: a null geometry fails for HU, while the fixture's XX
  // has one too and is skipped, because the code is checked before the geometry.
  it.each([
    ['text cut short', fixture.slice(0, fixture.length / 2), SyntaxError],
    ['a top level that is a list', '[]', TypeError],
    ['features that are no list', '{"features": {}}', TypeError],
    ['a feature without properties', '{"features": [{"geometry": null}]}', TypeError],
    ['a wanted feature without geometry', JSON.stringify({ features: [feature('HU', null)] }), TypeError],
    [
      'a polygon without rings',
      JSON.stringify({ features: [feature('HU', { type: 'Polygon', coordinates: [] })] }),
      TypeError,
    ],
    [
      'a point holding a text',
      JSON.stringify({ features: [feature('HU', { type: 'Polygon', coordinates: [[['16', 48]]] })] }),
      TypeError,
    ],
    [
      'a multipolygon member that is no list',
      JSON.stringify({ features: [feature('AT', { type: 'MultiPolygon', coordinates: [7] })] }),
      TypeError,
    ],
  ])('fails on %s', (_case, text, errorType) => {
    expect(() => parseGeojson(text, codes)).toThrow(errorType);
  });
});

describe('the outlines worker', () => {
  interface WorkerScope {
    onmessage?: (event: { data: unknown }) => void;
    postMessage: (message: unknown) => void;
  }

  function runWorkerScript(): { scope: WorkerScope; replies: unknown[] } {
    const replies: unknown[] = [];
    // The script receives this object as `self` and sets its `onmessage` there. A function built
    // from text sees only globals and its parameter, so a reference to an import of the module
    // would break it.
    const scope: WorkerScope = { postMessage: (m) => replies.push(m) };
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the worker runs exactly this text
    (new Function('self', outlinesWorkerSource()) as (scope: WorkerScope) => void)(scope);
    return { scope, replies };
  }

  it('reads the outlines from its own source text alone', () => {
    const { scope, replies } = runWorkerScript();
    // The script replies before this call returns, so no waiting is needed. If it had set no
    // handler, the replies would stay empty and the comparison would fail.
    scope.onmessage?.({ data: { text: fixture, codes } });
    expect(replies).toEqual([{ ok: true, outlines: readOutlines(fixture, codes) }]);
  });

  it('answers a failure by its kind and message', () => {
    const { scope, replies } = runWorkerScript();
    scope.onmessage?.({ data: { text: '{"features": 1}', codes } });
    expect(replies).toEqual([
      { ok: false, name: 'TypeError', message: 'The outlines file has no list of features' },
    ]);
  });

  describe('on the web', () => {
    // Taken while the tests are being declared, before any of them replaces a global.
    const original = { Worker: globalThis.Worker, create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    const terminated: boolean[] = [];

    /** Runs the worker script in this thread, answering across a task as a real worker would. */
    class ScriptWorker {
      onmessage: ((event: { data: unknown }) => void) | null = null;
      onerror: ((event: { preventDefault(): void }) => void) | null = null;
      private readonly scope: WorkerScope;

      constructor() {
        // The handler is looked up when the timer fires, so one assigned after construction still
        // receives the reply.
        this.scope = { postMessage: (m) => setTimeout(() => this.onmessage?.({ data: m }), 0) };
        // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the worker runs exactly this text
        (new Function('self', outlinesWorkerSource()) as (scope: WorkerScope) => void)(this.scope);
      }

      postMessage(data: unknown) {
        setTimeout(() => this.scope.onmessage?.({ data }), 0);
      }

      terminate() {
        // One entry per call, so an expected [true] means the worker was ended exactly once.
        terminated.push(true);
      }
    }

    beforeEach(() => {
      terminated.length = 0;
      URL.createObjectURL = jest.fn(() => 'blob:outlines');
      URL.revokeObjectURL = jest.fn();
    });

    afterEach(() => {
      (globalThis as { Worker?: unknown }).Worker = original.Worker;
      URL.createObjectURL = original.create;
      URL.revokeObjectURL = original.revoke;
    });

    it('parses in a worker that is ended afterwards', async () => {
      (globalThis as { Worker?: unknown }).Worker = ScriptWorker;
      expect(shape(await parseOnWeb(fixture, codes))).toEqual(expected);
      expect(terminated).toEqual([true]);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:outlines');
    });

    it('passes a parse failure of the worker on as the same kind of error', async () => {
      (globalThis as { Worker?: unknown }).Worker = ScriptWorker;
      // An error leaves the worker only as a name and a message, so the page has to build a real
      // `SyntaxError` again; a plain `Error` would not match the class.
      await expect(parseOnWeb('{"features"', codes)).rejects.toThrow(SyntaxError);
      // The worker must be ended after a failure as well.
      expect(terminated).toEqual([true]);
    });

    it('parses on the page when there is no worker', async () => {
      (globalThis as { Worker?: unknown }).Worker = undefined;
      expect(shape(await parseOnWeb(fixture, codes))).toEqual(expected);
    });
  });
});
