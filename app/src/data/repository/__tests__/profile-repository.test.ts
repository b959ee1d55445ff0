import type { JsonMap } from 'gloobo_graphql';

import { FakeFileSystem } from '../../../core/platform/file-system/fake';
import { FakeCloudStorage } from '../../../core/platform/storage/fake';
import { CloudStorageError } from '../../../core/platform/storage/types';
import { type Answer, FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import { poopRowWithMyReaction, reactionOf } from '../../../core/test-support/graphql-rows';
import type { Country } from '../../../domain/model/country';
import { PoopReactionType } from '../../../domain/model/poop-reaction-type';
import { countriesObjectPath } from '../../countries/country-outlines-file';
import { pictureExtension, pictureTimestamp, ProfileRepositoryImpl } from '../profile-repository-impl';
import { itPassesClientFailuresOn } from './support/operation-cases';

/**
 * Built from local parts, so the stamp expected in picture names does not depend on the zone the
 * tests run in. The 321 milliseconds do not show up in the name.
 */
const ninePastFive = new Date(2024, 4, 1, 9, 5, 4, 321);

const answers: Record<string, JsonMap> = {
  userPoops: {
    poops: [poopRowWithMyReaction('p2', { myReaction: [reactionOf('LIKE')] }), poopRowWithMyReaction('p1')],
    __typename: 'query_root',
  },
  updateProfile: { updateProfileResult: { affected_rows: 1, __typename: 'r' }, __typename: 'mutation_root' },
  checkUsername: { users: [], __typename: 'query_root' },
  updateMobileActivity: { insert_t_user_latest_activity_one: null, __typename: 'mutation_root' },
  insertImage: { insert_t_user_image_one: null, __typename: 'mutation_root' },
  removeImage: { delete_t_user_image: { affected_rows: 1, __typename: 'r' }, __typename: 'mutation_root' },
  countries: { countries: [], __typename: 'query_root' },
};

/**
 * An override replaces the whole answer of its operation. The clock is fixed by default, which
 * makes the time part of picture names predictable.
 */
function setUp(overrides: Record<string, Answer> = {}, now: () => Date = () => ninePastFive) {
  const client = new FakeGraphQlTransport({ ...answers, ...overrides });
  const storage = new FakeCloudStorage();
  const files = new FakeFileSystem();
  const profile = new ProfileRepositoryImpl('me', client, storage, files, now);
  return { client, storage, files, profile };
}

type SetUp = ReturnType<typeof setUp>;

describe('ProfileRepositoryImpl', () => {
  describe('GraphQL calls', () => {
    // Each row lists the changed answers, the call, the one request it must send with its
    // variables, and the result. In the first row a reaction list holding LIKE is mapped to like
    // and a row without the viewer's reaction to none, while the server order stays. A user name
    // counts as free when the query finds no user.
    it.each<[string, Record<string, Answer>, (s: SetUp) => Promise<unknown>, string, JsonMap, unknown]>([
      [
        'a page of a profile with the viewer reactions',
        {},
        async (s) =>
          (await s.profile.fetchProfilePoops('2024-05-01 08:00:00.000', 'u2')).map((p) => [
            p.id,
            p.myReaction,
          ]),
        'userPoops',
        { myUserId: 'me', userId: 'u2', limit: 20, cursor: '2024-05-01 08:00:00.000' },
        [
          ['p2', PoopReactionType.like],
          ['p1', PoopReactionType.none],
        ],
      ],
      [
        'a profile update with two fields',
        {},
        (s) => s.profile.updateProfile({ firstName: 'Anna', offsetFromUtcInMinutes: -90 }),
        'updateProfile',
        { input: { first_name: 'Anna', offset_from_utc_in_minutes: -90 } },
        undefined,
      ],
      [
        'a profile update with every field',
        {},
        (s) =>
          s.profile.updateProfile({
            firstName: 'A',
            languageCode: 'hu',
            lastName: 'B',
            username: 'ab',
            offsetFromUtcInMinutes: 60,
          }),
        'updateProfile',
        {
          input: {
            first_name: 'A',
            language_code: 'hu',
            last_name: 'B',
            offset_from_utc_in_minutes: 60,
            user_name: 'ab',
          },
        },
        undefined,
      ],
      ['a free user name', {}, (s) => s.profile.check('anna'), 'checkUsername', { username: 'anna' }, true],
      [
        'a taken user name',
        { checkUsername: { users: [{ id: 'me', __typename: 't_user' }], __typename: 'query_root' } },
        (s) => s.profile.check('anna'),
        'checkUsername',
        { username: 'anna' },
        false,
      ],
      ['the activity ping', {}, (s) => s.profile.updateUserActivity(), 'updateMobileActivity', {}, undefined],
    ])('%s', async (_case, overrides, call, operation, variables, expected) => {
      const s = setUp(overrides);
      await expect(call(s)).resolves.toEqual(expected);
      // Strict: keys that were not given are absent, not null.
      expect(s.client.sent.map((o) => [o.operation, o.variables])).toStrictEqual([[operation, variables]]);
    });

    // setUp is passed uncalled, so the helper can build fresh fakes of its own. Each pair joins an
    // operation with a call that sends it.
    itPassesClientFailuresOn<SetUp>(setUp, [
      ['userPoops', (s) => s.profile.fetchProfilePoops('c', 'u2')],
      ['updateProfile', (s) => s.profile.updateProfile({ username: 'x' })],
      ['checkUsername', (s) => s.profile.check('x')],
      ['updateMobileActivity', (s) => s.profile.updateUserActivity()],
      ['countries', (s) => s.profile.getPoopedCountries()],
    ]);
  });

  describe('profile pictures', () => {
    // The date and time come from the fixed clock; the 36 characters after them vary from upload
    // to upload. The extension is captured loosely because it depends on the picked file.
    const namePattern = /^profile-pic-240501-09050454-[0-9a-f-]{36}\.(\w+)$/;

    it('stores the picture under a new name, records it and answers the download address', async () => {
      const s = setUp();
      const address = await s.profile.uploadProfilePicture({
        filePath: 'file:///cache/picker/IMG_7.HEIC',
        blurHash: 'LKO2',
      });
      const [upload] = s.storage.callsOf('uploadFile');
      // Storage gets the full path with its folder, while the database row gets the bare name. If
      // there was no upload, the name falls back to an empty text and the pattern check below
      // fails.
      const fileName = upload?.path.replace(/^images\//, '') ?? '';
      expect(fileName).toMatch(namePattern);
      expect(upload).toEqual({
        method: 'uploadFile',
        path: `images/${fileName}`,
        localUri: 'file:///cache/picker/IMG_7.HEIC',
        contentType: 'image/heic',
      });
      expect(s.storage.calls.map((c) => c.method)).toEqual(['uploadFile', 'getDownloadUrl']);
      expect(s.client.sent.map((o) => [o.operation, o.variables])).toStrictEqual([
        ['insertImage', { fileName, blurHash: 'LKO2' }],
      ]);
      expect(address).toBe(`https://storage.test/${encodeURIComponent(`images/${fileName}`)}`);
    });

    // With the clock fixed, both names share the same stamp, so only the varying part can keep
    // them apart. Two stored objects prove that the second upload did not overwrite the first.
    it('gives two uploads in the same second two names', async () => {
      const s = setUp();
      await s.profile.uploadProfilePicture({ filePath: '/p/a.jpg' });
      await s.profile.uploadProfilePicture({ filePath: '/p/a.jpg' });
      const names = s.client.sent.map((o) => o.variables.fileName as string);
      names.forEach((n) => expect(n).toMatch(namePattern));
      expect(new Set(names).size).toBe(2);
      expect(s.storage.objects.size).toBe(2);
    });

    it('records a picture without a blur hash without that key', async () => {
      const s = setUp();
      await s.profile.uploadProfilePicture({ filePath: '/p/a.png', blurHash: null });
      // Compares the key names because toEqual on the variables would let a blurHash that is
      // present but undefined pass.
      expect(Object.keys(s.client.sent[0]?.variables ?? {})).toEqual(['fileName']);
    });

    it('records nothing when the upload fails', async () => {
      const s = setUp();
      const failure = new CloudStorageError('unauthorized', 'no');
      s.storage.failNext('uploadFile', failure);
      // The very same error object has to reach the caller. No row may be written, since it would
      // name a picture that was not stored.
      await expect(s.profile.uploadProfilePicture({ filePath: '/p/a.png' })).rejects.toBe(failure);
      expect(s.client.sent).toEqual([]);
    });

    // Only a dot in the last path segment counts, so /dir.v2/photo falls back to jpg. The last dot
    // wins, which gives gz for archive.tar.gz, and the query and fragment are cut off first.
    // Letter case is kept, and an ending that is empty or has characters such as a space or a dash
    // also becomes jpg.
    it.each([
      ['file:///data/cache/photo.png', 'png'],
      ['/dir.v2/photo', 'jpg'],
      ['/p/photo.', 'jpg'],
      ['/p/archive.tar.gz', 'gz'],
      ['/p/photo.PNG?width=2#top', 'PNG'],
      ['/p/photo.j p-g', 'jpg'],
      ['blob:http://localhost:8081/1f2e-77aa', 'jpg'],
      ['data:image/png;base64,iVBORw0KGgo=', 'jpg'],
      ['', 'jpg'],
    ])('takes the extension of %s as %s', (path, extension) => {
      expect(pictureExtension(path)).toBe(extension);
    });

    // After the padded hours, minutes and seconds come the minutes and seconds once more, this
    // time without padding. So 09:05:04 gives 090504 and then 5 and 4, while 23:59:58 gives 235958
    // and then 59 and 58. The time part is therefore eight to ten digits long, and nothing should
    // rely on a fixed width.
    it.each([
      [new Date(2024, 4, 1, 9, 5, 4), '240501-09050454'],
      [new Date(2031, 11, 31, 23, 59, 58), '311231-2359585958'],
      [new Date(2025, 0, 2, 0, 0, 0), '250102-00000000'],
    ])('writes %s as %s', (date, text) => {
      expect(pictureTimestamp(date)).toBe(text);
    });

    describe('deleteProfilePictureWith', () => {
      // The row removal carries just the user id, so without this early exit a call with no file
      // name would still send it.
      it('does nothing without a file name', async () => {
        const s = setUp();
        await s.profile.deleteProfilePictureWith(undefined);
        await s.profile.deleteProfilePictureWith('');
        expect([s.client.sent, s.storage.calls]).toEqual([[], []]);
      });

      it('sends the row removal before the file is deleted, then waits for both', async () => {
        const s = setUp();
        s.storage.put('images/old.jpg', 'jpeg');
        let sentAtDeletion: string[] = [];
        // The real method is taken and bound before the spy replaces it; calling
        // s.storage.deleteObject inside the mock would call the mock again without end.
        const deleteObject = s.storage.deleteObject.bind(s.storage);
        jest.spyOn(s.storage, 'deleteObject').mockImplementation((path) => {
          // Notes which requests had gone out when the deletion began. Checking only after the
          // call could not show the order.
          sentAtDeletion = s.client.operations();
          return deleteObject(path);
        });
        await s.profile.deleteProfilePictureWith('old.jpg');
        expect(sentAtDeletion).toEqual(['removeImage']);
        expect(s.client.sent[0]?.variables).toEqual({ userId: 'me' });
        expect(s.storage.objects.has('images/old.jpg')).toBe(false);
      });

      // The columns are the storage failure, the answer to the row removal and the error the
      // caller should see. A file that is already gone counts as deleted. When both steps fail,
      // the storage error is the one reported, and the row error does not surface.
      it.each<[string, Error | undefined, Answer, Error | undefined]>([
        [
          'a file already gone',
          new CloudStorageError('object-not-found', 'gone'),
          answers.removeImage,
          undefined,
        ],
        ['a failing row removal', undefined, new Error('row'), new Error('row')],
        [
          'a failing file deletion',
          new CloudStorageError('unauthorized', 'no'),
          answers.removeImage,
          new CloudStorageError('unauthorized', 'no'),
        ],
        [
          'both failing',
          new CloudStorageError('unknown', 'disk'),
          new Error('row'),
          new CloudStorageError('unknown', 'disk'),
        ],
      ])('with %s', async (_case, storageFailure, removal, expected) => {
        const s = setUp({ removeImage: removal });
        s.storage.put('images/old.jpg', 'jpeg');
        // The object is in storage in every row, so a failure comes from this planted error and
        // not from a missing file.
        if (storageFailure) s.storage.failNext('deleteObject', storageFailure);
        const outcome = s.profile.deleteProfilePictureWith('old.jpg');
        if (expected) await expect(outcome).rejects.toThrow(expected.message);
        else await expect(outcome).resolves.toBeUndefined();
        // The row removal goes out once in all four cases, even when deleting the file fails.
        expect(s.client.operations()).toEqual(['removeImage']);
      });
    });

    // Unlike deleteProfilePictureWith, this call sends no request at all. It also has to resolve
    // when nothing is stored under the path, so the second row passes only if a missing file is
    // tolerated.
    it.each<[string, boolean, string[]]>([
      ['a stored file', true, []],
      ['a file already gone', false, []],
    ])(
      'deleteStoredProfilePicture deletes %s without touching the image row',
      async (_case, stored, sent) => {
        const s = setUp();
        if (stored) s.storage.put('images/old.jpg', 'jpeg');
        await s.profile.deleteStoredProfilePicture('old.jpg');
        expect(s.storage.callsOf('deleteObject').map((c) => c.path)).toEqual(['images/old.jpg']);
        expect(s.client.operations()).toEqual(sent);
      },
    );
  });

  describe('getPoopedCountries', () => {
    // A triangle in longitude, latitude order whose last point repeats the first, since GeoJSON
    // rings must be closed.
    const ring = (lon: number) => [
      [lon, 47.0],
      [lon + 1, 47.0],
      [lon, 48.0],
      [lon, 47.0],
    ];
    // SK is a single polygon and AT a group of three, whose coordinates are nested one level
    // deeper. HU is left out on purpose of the tests that ask for a country without an outline.
    const outlines = JSON.stringify({
      type: 'FeatureCollection',
      features: [
        { properties: { iso_a2: 'SK' }, geometry: { type: 'Polygon', coordinates: [ring(18)] } },
        {
          properties: { iso_a2: 'AT' },
          geometry: { type: 'MultiPolygon', coordinates: [[ring(10)], [ring(12)], [ring(14)]] },
        },
      ],
    });
    const localFile = 'memory://documents/countries.geojson';

    function countriesAnswer(rows: [string, number][]): JsonMap {
      return {
        countries: rows.map(([country, count]) => ({ country, count, __typename: 't_country_summary' })),
        __typename: 'query_root',
      };
    }

    // Reduces a country to its code, its count and the number of polygons in each outline: AT
    // becomes [3], SK [1], and a country without an outline an empty list.
    function shape(countries: readonly Country[]) {
      return countries.map((c) => [c.country, c.poopCount, c.polygons.map((m) => m.polygon.length)]);
    }

    // Puts the outlines into cloud storage only. The local file is missing at first, so a test
    // that needs one has to write it itself.
    function withCountries(rows: [string, number][]) {
      const s = setUp({ countries: countriesAnswer(rows) });
      s.storage.put(countriesObjectPath, outlines);
      return s;
    }

    // The result follows the server rows, not the outlines file: HU stays although it has no
    // outline, and SK is absent because the server did not list it.
    it('downloads the missing outlines under a temporary name and keeps the server order', async () => {
      const s = withCountries([
        ['HU', 3],
        ['AT', 2],
      ]);
      expect(shape(await s.profile.getPoopedCountries())).toEqual([
        ['HU', 3, []],
        ['AT', 2, [3]],
      ]);
      const write = s.files.calls.find((c) => c.method === 'writeBytes');
      expect(write?.uri).toMatch(/^memory:\/\/temporary\/countries\.geojson\..+\.download$/);
      // The move has to start from the very address that was written. Giving the file its final
      // name only after a complete write keeps a half-written one from being taken for the
      // outlines.
      expect(s.files.calls.find((c) => c.method === 'move')).toEqual({
        method: 'move',
        uri: write?.uri,
        to: localFile,
      });
      expect([...s.files.files.keys()]).toEqual([localFile]);
      expect(s.client.sent).toEqual([{ kind: 'query', operation: 'countries', variables: {} }]);
    });

    // Works like setting an existing key of a Map: AT keeps its first position, but its count goes
    // from 1 to 5. The counts are not added up.
    it('keeps the first place and the last count of a code listed twice', async () => {
      const s = withCountries([
        ['AT', 1],
        ['SK', 2],
        ['AT', 5],
      ]);
      expect(shape(await s.profile.getPoopedCountries())).toEqual([
        ['AT', 5, [3]],
        ['SK', 2, [1]],
      ]);
    });

    it('reads the local file once per repository and downloads it once', async () => {
      const s = withCountries([['SK', 1]]);
      await s.profile.getPoopedCountries();
      await s.profile.getPoopedCountries();
      // A new repository on the same fakes has nothing in memory but finds the file on disk. Three
      // calls therefore make two reads, one per repository, and a single download.
      const rebuilt = new ProfileRepositoryImpl('me', s.client, s.storage, s.files);
      await rebuilt.getPoopedCountries();
      expect(s.storage.callsOf('getBytes')).toHaveLength(1);
      expect(s.files.calls.filter((c) => c.method === 'readText')).toHaveLength(2);
    });

    // The second call starts while the first is still waiting, before any file exists. It has to
    // join the pending work rather than begin a download of its own.
    it('shares one download between overlapping first calls', async () => {
      const s = withCountries([['SK', 1]]);
      const both = await Promise.all([s.profile.getPoopedCountries(), s.profile.getPoopedCountries()]);
      expect(both.map(shape)).toEqual([[['SK', 1, [1]]], [['SK', 1, [1]]]]);
      expect(s.storage.callsOf('getBytes')).toHaveLength(1);
    });

    it('fetches a truncated local file again', async () => {
      const s = withCountries([['AT', 4]]);
      // The first 100 characters are not complete JSON, so parsing fails. A damaged local file
      // leads to a fresh download within the same call, and the caller sees no error.
      s.files.putText(localFile, outlines.slice(0, 100));
      expect(shape(await s.profile.getPoopedCountries())).toEqual([['AT', 4, [3]]]);
      expect(s.storage.callsOf('getBytes')).toHaveLength(1);
      expect(s.files.textOf(localFile)).toBe(outlines);
    });

    it('deletes a download that does not parse, so that the next call fetches it again', async () => {
      const s = withCountries([['AT', 4]]);
      s.storage.put(countriesObjectPath, outlines.slice(0, 100));
      // Here the fresh download itself is broken, so the parse error reaches the caller instead of
      // starting another attempt. The file must go, and the failed result must not be remembered;
      // the two downloads counted below are one for each call.
      await expect(s.profile.getPoopedCountries()).rejects.toThrow(SyntaxError);
      expect(s.files.files.size).toBe(0);
      s.storage.put(countriesObjectPath, outlines);
      expect(shape(await s.profile.getPoopedCountries())).toEqual([['AT', 4, [3]]]);
      expect(s.storage.callsOf('getBytes')).toHaveLength(2);
    });

    // Storage and file errors reach the caller under one of two messages, and only a cancelled
    // transfer has its own. A full disk or a failed rename also reads as DOWNLOAD_FAILED.
    it.each<[string, (s: SetUp) => void, string]>([
      [
        'a failed transfer',
        (s) => s.storage.failNext('getBytes', new CloudStorageError('unknown', 'reset')),
        'DOWNLOAD_FAILED',
      ],
      [
        'a cancelled transfer',
        (s) => s.storage.failNext('getBytes', new CloudStorageError('canceled', 'stop')),
        'DOWNLOAD_CANCELLED',
      ],
      ['a missing object', (s) => s.storage.objects.clear(), 'DOWNLOAD_FAILED'],
      ['a failing write', (s) => s.files.failNext('writeBytes', new Error('disk full')), 'DOWNLOAD_FAILED'],
      ['a failing rename', (s) => s.files.failNext('move', new Error('busy')), 'DOWNLOAD_FAILED'],
    ])('fails on %s, leaves no file and tries again next time', async (_case, breakIt, message) => {
      const s = withCountries([['SK', 1]]);
      breakIt(s);
      await expect(s.profile.getPoopedCountries()).rejects.toThrow(message);
      // Matters most for the failing rename, where the temporary file has already been written and
      // has to be cleaned up.
      expect(s.files.files.size).toBe(0);
      // The missing-object case emptied the storage, so the outlines are put back before the
      // retry; in the other rows this changes nothing.
      s.storage.put(countriesObjectPath, outlines);
      expect(shape(await s.profile.getPoopedCountries())).toEqual([['SK', 1, [1]]]);
    });
  });
});
