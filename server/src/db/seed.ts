/*
 * Builds demo content from the constant tables below and one seeded random generator, then writes
 * it as SQL rows and stored files. Rows are inserted in the order they refer to each other: users
 * first, because their returned ids are needed further on, then follows, toilets and ratings, then
 * poops, then the reactions and comments that point at them. Ids handed back by the database are
 * kept in maps by user key, which is how later steps find earlier rows. Dates are computed back
 * from one given time, so the content looks recent whenever it is loaded. Pictures and country
 * outlines are generated in code, and the part that does not depend on demo users can be run
 * without a database.
 */
import crypto from 'node:crypto';
import zlib from 'node:zlib';

import type { ObjectStore } from '../http/storage';
import type { Database, Queryable } from './database';

/**
 * Demo data for a first run: five users who follow each other (one private),
 * poops in every status over four months, toilets with ratings, reactions,
 * comments, notifications, weekly summaries, achievements, a survey, game
 * results, pictures and country outlines. Deterministic: the same every time.
 */

function prng(seed: number) {
  // The whole state is this one unsigned 32-bit number, held in the closure, so two generators
  // made with the same seed give the same sequence and do not disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the product to 32 bits; plain multiplication would lose low bits in a double
    // and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1.
    // Code that multiplies by a list length and rounds down relies on 1 never coming out.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Cutting at 23 characters keeps the milliseconds and drops the closing Z, as in
 * 2024-01-05T10:00:00.000. The value is still UTC, but the text no longer says so.
 */
const text = (ms: number) => new Date(ms).toISOString().slice(0, 23);
/**
 * Poop coordinates are stored in radians while toilet coordinates are stored in degrees, so this
 * is applied to the former only.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * The key links a user to the follow list and to the id, rating and poop maps, so it must be
 * unique. The country must also occur in CITIES, because the user's toilets are found through it.
 */
interface SeedUser {
  key: string;
  name: string;
  first: string;
  last: string;
  lang: string;
  offset: number;
  /**
   * Latitude then longitude, in degrees. The outlines further down use the opposite order.
   */
  city: [number, number];
  country: string;
  isPrivate?: boolean;
  /**
   * Amount, time unit and currency. Without it the salary columns and the income of the user's
   * poops are null.
   */
  salary?: [number, string, string];
  locationOff?: boolean;
  picture: 'UPLOADED' | 'DEFAULT0' | 'DEFAULT1' | 'SOCIAL';
  /**
   * Red, green and blue from 0 to 255, used only when the picture is UPLOADED.
   */
  color: [number, number, number];
}

export const SEED_USERS: SeedUser[] = [
  {
    key: 'anna',
    name: 'anna',
    first: 'Anna',
    last: 'Kovács',
    lang: 'hu',
    offset: 60,
    city: [47.4979, 19.0402],
    country: 'HU',
    salary: [4000, 'HOURLY', 'HUF'],
    picture: 'UPLOADED',
    color: [230, 120, 90],
  },
  {
    key: 'bence',
    name: 'bence',
    first: 'Bence',
    last: 'Nagy',
    lang: 'hu',
    offset: 60,
    city: [47.5079, 19.0602],
    country: 'HU',
    picture: 'DEFAULT1',
    color: [90, 140, 230],
  },
  {
    key: 'chloe',
    name: 'chloe',
    first: 'Chloé',
    last: 'Martin',
    lang: 'fr',
    offset: 60,
    city: [48.8566, 2.3522],
    country: 'FR',
    isPrivate: true,
    salary: [42000, 'ANNUAL', 'EUR'],
    picture: 'UPLOADED',
    color: [150, 200, 120],
  },
  {
    key: 'dario',
    name: 'dario',
    first: 'Dario',
    last: 'Rossi',
    lang: 'it',
    offset: 60,
    city: [41.9028, 12.4964],
    country: 'IT',
    locationOff: true,
    picture: 'DEFAULT0',
    color: [200, 180, 60],
  },
  {
    key: 'emma',
    name: 'emma',
    first: 'Emma',
    last: 'Weber',
    lang: 'en',
    offset: 60,
    city: [48.2082, 16.3738],
    country: 'AT',
    picture: 'UPLOADED',
    color: [180, 90, 200],
  },
];

/**
 * Follower, followed, status. The position in the list also sets the date, so inserting an entry
 * in the middle moves the later ones closer to the present.
 */
const FOLLOWS: Array<[string, string, 'ACTIVE' | 'PENDING']> = [
  ['anna', 'bence', 'ACTIVE'],
  ['bence', 'anna', 'ACTIVE'],
  ['anna', 'chloe', 'ACTIVE'],
  ['chloe', 'anna', 'ACTIVE'],
  ['bence', 'chloe', 'PENDING'],
  ['dario', 'anna', 'ACTIVE'],
  ['anna', 'dario', 'ACTIVE'],
  ['emma', 'anna', 'ACTIVE'],
  ['emma', 'bence', 'ACTIVE'],
  ['bence', 'emma', 'ACTIVE'],
  ['dario', 'chloe', 'PENDING'],
  ['anna', 'emma', 'ACTIVE'],
];

/**
 * Repeated entries are weights for a uniform pick: SOFT fills three of ten places and so comes up
 * about 30% of the time. Removing the duplicates would flatten the distribution.
 */
const COMPOSITIONS = [
  'SOFT',
  'SOFT',
  'SOFT',
  'BLOB',
  'PELLET',
  'ROCK',
  'CRACKLE',
  'MUSH',
  'LIQUID',
  'FALSE_ALARM',
];
const COLORS = ['BROWN', 'BROWN', 'BROWN', 'BROWN', 'GREEN', 'YELLOW', 'CLAY', 'BLACK'];
const VOLUMES = ['NORMAL', 'NORMAL', 'SMALL', 'HUGE', 'CHILD_SIZE', 'GIGANTIC'];
const CONDITIONS = [
  'AFTER_COFFEE',
  'SMELLY',
  'HANGOVER',
  'FLOATING',
  'DOUBLE_FLUSH',
  'STICKY',
  'SPECIAL_DAY',
  'CRAMPY',
];
const AMENITIES = [
  'TOILETS',
  'CAFE',
  'RESTAURANT',
  'BAR',
  'PUB',
  'FAST_FOOD',
  'LIBRARY',
  'CINEMA',
  'BUS_STATION',
  'UNIVERSITY',
];
/**
 * Indexed directly by the toilet's number within its city, so it needs as many entries as there
 * are toilets per city, which is twelve.
 */
const PLACE_NAMES = [
  'Central',
  'Riverside',
  'Old Town',
  'Station',
  'Market',
  'Park',
  'Corner',
  'Harbour',
  'Castle',
  'Museum',
  'Plaza',
  'Garden',
];
const REACTIONS = ['LIKE', 'HEART_OF_POOP', 'LAUGH', 'DIFFICULT_BIRTH', 'SURVIVOR', 'PUSH_IT', 'SICK'];
/**
 * The two nulls leave about two poops in nine without a name.
 */
const POOP_NAMES = [
  'Morning glory',
  'Quick one',
  'The big one',
  'Coffee express',
  'Office break',
  'Sunday special',
  'Post-lunch',
  null,
  null,
];
const COMMENTS = [
  'Respect 💪',
  'That took a while!',
  'Legend.',
  'Same here this morning',
  'Hydrate!',
  'https://media.tenor.com/x3Ag4ptPl5YAAAAC/thumbs-up.gif',
];
/**
 * The order matters: toilets are created city by city in this order, and a city's index times
 * twelve is where its toilets begin.
 */
const CITIES: Array<[number, number, string]> = [
  [47.4979, 19.0402, 'HU'],
  [48.2082, 16.3738, 'AT'],
  [48.8566, 2.3522, 'FR'],
  [41.9028, 12.4964, 'IT'],
  [52.52, 13.405, 'DE'],
];

/** Achievements: counts of poops, streaks, descriptions, poops in one day, follows, comments and countries. */
const ACHIEVEMENTS: Array<[number, string, number, string, string | null]> = [
  [1, 'WOOD', 1, 'POOP_COUNT', null],
  [2, 'WOOD', 12, 'POOP_COUNT', null],
  [3, 'SILVER', 100, 'POOP_COUNT', null],
  [4, 'GOLD', 1000, 'POOP_COUNT', null],
  [5, 'WOOD', 3, 'DAY_STREAK', null],
  [6, 'WOOD', 7, 'DAY_STREAK', null],
  [7, 'SILVER', 10, 'DAY_STREAK', null],
  [8, 'SILVER', 20, 'DAY_STREAK', null],
  [9, 'GOLD', 50, 'DAY_STREAK', null],
  [10, 'GOLD', 100, 'DAY_STREAK', null],
  [11, 'GOLD', 365, 'DAY_STREAK', null],
  [17, 'WOOD', 1, 'DESCRIPTION_COUNT', null],
  [18, 'WOOD', 5, 'DESCRIPTION_COUNT', null],
  [19, 'SILVER', 10, 'DESCRIPTION_COUNT', null],
  [20, 'GOLD', 50, 'DESCRIPTION_COUNT', null],
  [22, 'WOOD', 3, 'ATTRIBUTE_STREAK', 'LIQUID'],
  [23, 'WOOD', 3, 'ATTRIBUTE_STREAK', 'ROCK'],
  [63, 'WOOD', 3, 'INTRADAY_COUNT', null],
  [64, 'SILVER', 5, 'INTRADAY_COUNT', null],
  [65, 'GOLD', 10, 'INTRADAY_COUNT', null],
  [94, 'WOOD', 1, 'FOLLOWING_COUNT', null],
  [95, 'WOOD', 5, 'FOLLOWING_COUNT', null],
  [99, 'WOOD', 1, 'FOLLOWER_COUNT', null],
  [104, 'WOOD', 1, 'COMMENT_COUNT', null],
  [105, 'SILVER', 10, 'COMMENT_COUNT', null],
  [109, 'WOOD', 2, 'COUNTRY_COUNT', null],
  [110, 'SILVER', 3, 'COUNTRY_COUNT', null],
  [111, 'GOLD', 5, 'COUNTRY_COUNT', null],
];

/**
 * Texts are keyed by language code, and one localization row is written per key. The order of the
 * options becomes their stored position.
 */
const QUESTIONS: Array<{
  id: number;
  type: string;
  text: Record<string, string>;
  options: Array<Record<string, string>>;
}> = [
  {
    id: 1,
    type: 'SINGLE_CHOICE',
    text: {
      en: 'How often do you poop?',
      hu: 'Milyen gyakran kakilsz?',
      fr: 'À quelle fréquence vas-tu aux toilettes ?',
      it: 'Quanto spesso fai la cacca?',
    },
    options: [
      {
        en: 'Several times a day',
        hu: 'Naponta többször',
        fr: 'Plusieurs fois par jour',
        it: 'Più volte al giorno',
      },
      { en: 'Once a day', hu: 'Naponta egyszer', fr: 'Une fois par jour', it: 'Una volta al giorno' },
      { en: 'Less often', hu: 'Ritkábban', fr: 'Moins souvent', it: 'Meno spesso' },
    ],
  },
  {
    id: 2,
    type: 'MULTIPLE_CHOICE',
    text: {
      en: 'What do you do on the toilet?',
      hu: 'Mit csinálsz a vécén?',
      fr: 'Que fais-tu aux toilettes ?',
      it: 'Cosa fai in bagno?',
    },
    options: [
      { en: 'Scroll my phone', hu: 'Telefonozom', fr: 'Je regarde mon téléphone', it: 'Guardo il telefono' },
      { en: 'Read', hu: 'Olvasok', fr: 'Je lis', it: 'Leggo' },
      {
        en: 'Think about life',
        hu: 'Az életen gondolkodom',
        fr: 'Je réfléchis à la vie',
        it: 'Penso alla vita',
      },
    ],
  },
  {
    id: 3,
    type: 'SCALE',
    text: {
      en: 'How much do you like Gloobo?',
      hu: 'Mennyire tetszik a Gloobo?',
      fr: 'Aimes-tu Gloobo ?',
      it: 'Quanto ti piace Gloobo?',
    },
    options: ['1', '2', '3', '4', '5'].map((n) => ({ en: n, hu: n, fr: n, it: n })),
  },
  {
    id: 4,
    type: 'FREE_TEXT',
    text: {
      en: 'What should we build next?',
      hu: 'Mit fejlesszünk legközelebb?',
      fr: 'Que devrions-nous créer ensuite ?',
      it: 'Cosa dovremmo creare dopo?',
    },
    options: [],
  },
];

// Rough outlines (degrees): enough to colour the countries on the map.
const OUTLINES: Record<string, Array<Array<[number, number]>>> = {
  HU: [
    [
      [16.2, 46.9],
      [16.6, 47.7],
      [17.2, 48.0],
      [18.8, 47.9],
      [20.5, 48.5],
      [22.1, 48.4],
      [22.9, 47.9],
      [21.0, 46.3],
      [18.9, 45.9],
      [17.3, 45.9],
      [16.2, 46.9],
    ],
  ],
  AT: [
    [
      [9.5, 47.3],
      [10.5, 47.6],
      [13.0, 47.6],
      [13.0, 48.5],
      [14.9, 48.9],
      [16.9, 48.6],
      [17.1, 48.0],
      [16.1, 46.9],
      [13.7, 46.5],
      [12.1, 47.0],
      [10.4, 46.9],
      [9.5, 47.3],
    ],
  ],
  FR: [
    [
      [-4.7, 48.4],
      [-1.6, 49.6],
      [2.5, 51.1],
      [4.2, 49.9],
      [8.2, 48.9],
      [7.5, 47.6],
      [6.0, 46.2],
      [7.7, 44.1],
      [3.1, 43.1],
      [-1.8, 43.4],
      [-1.2, 46.0],
      [-4.7, 48.4],
    ],
    [
      [8.6, 42.6],
      [9.5, 42.9],
      [9.5, 41.4],
      [8.7, 41.9],
      [8.6, 42.6],
    ],
  ],
  IT: [
    [
      [7.0, 45.9],
      [10.4, 46.6],
      [13.7, 46.5],
      [13.6, 45.7],
      [12.3, 44.3],
      [13.9, 42.7],
      [16.1, 41.4],
      [18.5, 40.2],
      [15.6, 38.0],
      [15.7, 40.1],
      [12.0, 41.9],
      [10.2, 43.9],
      [7.5, 43.8],
      [7.0, 45.9],
    ],
    [
      [12.4, 37.9],
      [15.6, 38.3],
      [15.1, 36.7],
      [12.4, 37.9],
    ],
  ],
  DE: [
    [
      [6.0, 51.0],
      [7.0, 53.5],
      [9.9, 54.8],
      [14.2, 53.9],
      [14.8, 51.0],
      [12.1, 50.3],
      [13.8, 48.8],
      [13.0, 47.5],
      [9.6, 47.5],
      [7.6, 47.6],
      [8.2, 49.0],
      [6.4, 49.5],
      [6.0, 51.0],
    ],
  ],
};

/**
 * Outline points are longitude first, as GeoJSON requires, and each ring repeats its first point
 * at the end to close it. JSON.stringify writes 6.0 as 6, so the replacement puts the fraction
 * back: [6,51] becomes [6.0,51.0]. The lookahead leaves the separator unconsumed, which lets the
 * second number of a pair match on the same comma.
 */
function geojson(): string {
  // Several rings mean separate land areas, such as a mainland and an island. Each is wrapped in
  // its own array because further rings inside a single Polygon would be read as holes.
  const features = Object.entries(OUTLINES).map(([code, rings]) => ({
    type: 'Feature',
    properties: { iso_a2: code },
    geometry:
      rings.length === 1
        ? { type: 'Polygon', coordinates: [rings[0]] }
        : { type: 'MultiPolygon', coordinates: rings.map((r) => [r]) },
  }));
  // Every coordinate is written with a fraction, as a reader of floating-point points expects.
  return JSON.stringify({ type: 'FeatureCollection', features }).replace(/([[,])(-?\d+)(?=[,\]])/g, '$1$2.0');
}

/**
 * Remainders for all 256 byte values, using the reflected CRC-32 polynomial that PNG prescribes,
 * so the checksum can advance a byte at a time instead of a bit at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers in JavaScript; the shift by zero turns them back into
  // unsigned ones.
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final inversion is part of the CRC-32 definition. Without the unsigned conversion about
  // half the results would be negative and writeUInt32BE would throw on them.
  return (c ^ 0xffffffff) >>> 0;
}

/** A small round picture in one colour, as a PNG. */
export function png(size: number, [r, g, b]: [number, number, number]): Buffer {
  // Four bytes per pixel plus one filter byte in front of each row. For size 96 a row takes 385
  // bytes and the whole buffer 36960.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    // Filter type 0 means the row's bytes are stored as they are, with no prediction from
    // neighbouring pixels.
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const o = y * (size * 4 + 1) + 1 + x * 4;
      // Compares squared distances from the centre, with the edge itself excluded. At size 96 the
      // pixel x 0, y 48 gives 2304 < 2304, which is false, so it stays transparent.
      const inside = (x - size / 2) ** 2 + (y - size / 2) ** 2 < (size / 2) ** 2;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = inside ? 255 : 0;
    }
  }
  // The length counts the data alone, while the checksum covers the four-letter type and the data.
  // Mixing up the two ranges makes decoders reject the file.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  // Width, height, bit depth 8 and colour type 6, which is RGBA. The last three bytes stay zero:
  // deflate compression, standard filtering and no interlacing. The pixel layout above depends on
  // these values.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.writeUInt8(8, 8);
  ihdr.writeUInt8(6, 9);
  // The fixed PNG signature comes first, then the header, the pixels and an empty end chunk, in
  // that order. The pixel data needs the zlib wrapper that deflateSync adds; a raw deflate stream
  // would not be valid here.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Files every install has: achievement pictures and the country outlines. */
export function seedStaticFiles(store: ObjectStore): void {
  // A file already in the store is left alone, so repeated calls only fill gaps. A change to the
  // outlines or colours therefore does not reach a store that already holds the files.
  if (!store.head('countries/countries.geojson')) {
    store.put('countries/countries.geojson', Buffer.from(geojson()), 'application/geo+json', null);
  }
  for (const [id, grade] of ACHIEVEMENTS) {
    const name = `achievements/achievement_${id}.png`;
    if (store.head(name)) continue;
    // Anything other than GOLD or SILVER gets the brown of WOOD.
    const colour: [number, number, number] =
      grade === 'GOLD' ? [230, 190, 40] : grade === 'SILVER' ? [180, 185, 195] : [160, 110, 60];
    store.put(name, png(96, colour), 'image/png', null);
  }
}

/**
 * An Auth account id as Firebase makes them: random, so knowing the demo data does not tell anyone
 * an account's id.
 */
function accountId(): string {
  // 21 bytes are 168 bits, which base64url writes as exactly 28 characters without padding. They
  // do not come from the seeded generator, so they differ from run to run.
  return crypto.randomBytes(21).toString('base64url');
}

/**
 * Passing a fixed now makes the dates repeatable as well, since they are all derived from it.
 */
export async function seed(db: Database, store: ObjectStore, now = Date.now()): Promise<void> {
  // All draws below share this one sequence. Adding, removing or reordering a single call changes
  // every random value after it, including draws made only under a condition.
  const rnd = prng(20221001);
  // Makes exactly one draw per call. An empty list would give undefined.
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const day = 86_400_000;
  seedStaticFiles(store);

  await db.transaction(async (tx: Queryable) => {
    // Maps a user's key to the uuid the database assigned.
    const ids: Record<string, string> = {};
    for (const u of SEED_USERS) {
      // Registration lies 150 days back, ahead of the earliest follow at 140 days and the earliest
      // poop at about 120.
      const r = await tx.query<{ user_uuid: string }>(
        `INSERT INTO t_user (firebase_uid, user_name, first_name, last_name, email, google_id, language_code, offset_from_utc_in_minutes,
           is_registration_finished, registration_date, is_seed)
         VALUES ($1, $2, $3, $4, $5, $6, $7, $8, true, $9, true) RETURNING user_uuid`,
        [
          accountId(),
          u.name,
          u.first,
          u.last,
          `${u.key}@gloobo.local`,
          `google-${u.key}`,
          u.lang,
          u.offset,
          text(now - 150 * day),
        ],
      );
      ids[u.key] = r.rows[0].user_uuid;
      // A user without a salary gets salary switched off and nulls in its three columns. Only anna
      // shows her income.
      await tx.query(
        `INSERT INTO t_user_settings (user_uuid, is_profile_private, is_salary_enabled, salary, salary_temporal_unit, preferred_currency,
           is_income_visible, is_location_enabled, selected_profile_pic) VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9)`,
        [
          ids[u.key],
          Boolean(u.isPrivate),
          Boolean(u.salary),
          u.salary?.[0] ?? null,
          u.salary?.[1] ?? null,
          u.salary?.[2] ?? null,
          u.key === 'anna',
          !u.locationOff,
          u.picture,
        ],
      );
      // Only UPLOADED needs a file and an image row; for the other choices the name in the
      // settings is all that is stored. The image row holds the bare file name, while the store
      // key adds "images/".
      if (u.picture === 'UPLOADED') {
        const file = `profile-pic-seed-${u.key}.png`;
        store.put(`images/${file}`, png(128, u.color), 'image/png', ids[u.key]);
        await tx.query(`INSERT INTO t_user_image (user_id, file_name, blur_hash) VALUES ($1, $2, $3)`, [
          ids[u.key],
          file,
          'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
        ]);
      }
      await tx.query(
        `INSERT INTO t_user_latest_activity (user_uuid, main_activity, activity_date) VALUES ($1, 'MOBILE_ACTIVITY', $2)`,
        [ids[u.key], text(now - Math.floor(rnd() * 3) * day)],
      );
    }

    for (const [i, [from, to, status]] of FOLLOWS.entries()) {
      // Follows are a week apart: the first is 140 days old and the twelfth 140 - 77 = 63.
      const when = text(now - (140 - i * 7) * day);
      await tx.query(
        `INSERT INTO t_following (followed_by, followed, status, created_date) VALUES ($1, $2, $3, $4)`,
        [ids[from], ids[to], status, when],
      );
      // The parameters are used crosswise: the recipient is $2, the one being followed, and the
      // sender is $1. A pending follow is announced as a request.
      await tx.query(
        `INSERT INTO t_notification (user_uuid, from_user_uuid, type, follow_followed_by, follow_followed, created_date) VALUES ($2, $1, $3, $1, $2, $4)`,
        [ids[from], ids[to], status === 'PENDING' ? 'FOLLOW_REQUEST' : 'FOLLOW', when],
      );
    }

    // Toilets around the cities, then each user's ratings.
    const toilets: string[] = [];
    for (const [lat, lon] of CITIES) {
      // The twelve here is repeated in the index calculation for ratings, and PLACE_NAMES is sized
      // to it; change them together.
      for (let i = 0; i < 12; i++) {
        const amenity = pick(AMENITIES);
        // The fifth and tenth toilets of a city have no name. The others combine place and kind,
        // so FAST_FOOD at index 0 reads "Central fast food". Positions are spread up to 0.02
        // degrees of latitude and 0.03 of longitude around the centre.
        const r = await tx.query<{ toilet_id: string }>(
          `INSERT INTO t_toilet_base (name, amenity, latitude, longitude) VALUES ($1, $2, $3, $4) RETURNING toilet_id`,
          [
            i % 5 === 4
              ? null
              : `${PLACE_NAMES[i]} ${amenity === 'TOILETS' ? 'WC' : amenity.toLowerCase().replace('_', ' ')}`,
            amenity,
            lat + (rnd() - 0.5) * 0.04,
            lon + (rnd() - 0.5) * 0.06,
          ],
        );
        toilets.push(r.rows[0].toilet_id);
      }
    }
    const ratingsOf: Record<string, string[]> = {};
    for (const [ui, u] of SEED_USERS.entries()) {
      ratingsOf[u.key] = [];
      // A country absent from CITIES would give -1 here, and the lookup below would then find no
      // toilet.
      const cityIndex = CITIES.findIndex(([, , c]) => c === u.country);
      for (let i = 0; i < 5; i++) {
        // Steps of three within the city's block, shifted by the user's index so that anna and
        // bence, who share a city, rate different toilets. For anna the offsets are 0, 3, 6, 9 and
        // 0 again, so her fifth rating is a second one for her first toilet.
        const toilet = toilets[cityIndex * 12 + ((i * 3 + ui) % 12)];
        // Ratings run from 1 to 5 in halves: a draw of 0.6 gives round(4.8) = 5, so 1 + 2.5 = 3.5.
        // Every second rating has no review, and the dates move from about 100 days back towards
        // the present in steps of 18.
        const r = await tx.query<{ toilet_rating_id: string }>(
          `INSERT INTO t_toilet_rating (toilet_id, user_uuid, rating, review, created_date) VALUES ($1, $2, $3, $4, $5) RETURNING toilet_rating_id`,
          [
            toilet,
            ids[u.key],
            1 + Math.round(rnd() * 8) / 2,
            i % 2 ? null : pick(['Spotless!', 'No paper, again.', 'Nice music.', 'Would go again.']),
            text(now - (100 - i * 18 - ui) * day),
          ],
        );
        ratingsOf[u.key].push(r.rows[0].toilet_rating_id);
      }
    }

    // Poops: finished ones over four months, and one in progress and one waiting to be saved.
    const poopsOf: Record<string, Array<{ id: string; end: number }>> = {};
    for (const u of SEED_USERS) {
      poopsOf[u.key] = [];
      for (let i = 0; i < 45; i++) {
        // The extra hour keeps finished poops in the past: the longest lasts 899 seconds, so even
        // the latest possible one ended about 45 minutes ago.
        const start = now - Math.floor(rnd() * 120 * day) - 3600_000;
        const duration = 60 + Math.floor(rnd() * 840);
        // The pick covers all cities, so it can also land on the user's own.
        const abroad = rnd() < 0.15 ? pick(CITIES) : null;
        const [lat, lon] = abroad ? [abroad[0], abroad[1]] : u.city;
        // The set removes a condition drawn twice, and the slice then keeps none, one or two. With
        // none, the column gets an empty string rather than null.
        const conditions = Array.from(new Set([pick(CONDITIONS), pick(CONDITIONS)]))
          .slice(0, Math.floor(rnd() * 3))
          .join(',');
        // An annual salary is divided by 2016 to get an hourly one, then both are scaled by the
        // duration and rounded to two decimals. For 450 seconds, an eighth of an hour, anna's 4000
        // gives 500 and chloe's 42000 gives 2.6.
        const income = u.salary
          ? Math.round(
              (duration / 3600) * (u.salary[1] === 'HOURLY' ? u.salary[0] : u.salary[0] / 2016) * 100,
            ) / 100
          : null;
        // $8 fills both the recorded start and the user's own start, so the two are equal here.
        // The numbering after it is shifted against the column list, which matters when adding a
        // column.
        const r = await tx.query<{ poop_uuid: string }>(
          `INSERT INTO t_poop (user_uuid, name, description, status, volume, composition, conditions, color, start_date_time, end_date_time,
             user_start_date_time, duration, latitude, longitude, country, income, currency)
           VALUES ($1, $2, $3, 'DONE', $4, $5, $6, $7, $8, $9, $8, $10, $11, $12, $13, $14, $15) RETURNING poop_uuid`,
          [
            ids[u.key],
            pick(POOP_NAMES),
            rnd() < 0.3 ? pick(['Felt great.', 'Too much chili yesterday.', 'Reading the news.']) : null,
            pick(VOLUMES),
            pick(COMPOSITIONS),
            conditions,
            pick(COLORS),
            text(start),
            text(start + duration * 1000),
            duration,
            rad(lat + (rnd() - 0.5) * 0.03),
            rad(lon + (rnd() - 0.5) * 0.05),
            abroad ? abroad[2] : u.country,
            income,
            u.salary?.[2] ?? null,
          ],
        );
        // The end stays in milliseconds because the reactions below sort by it and add to it.
        poopsOf[u.key].push({ id: r.rows[0].poop_uuid, end: start + duration * 1000 });
        // The user's first three generated poops are tied to their first three ratings by index.
        // The dates of the two are drawn separately and do not match.
        if (i < 3) {
          await tx.query(`INSERT INTO t_poop_t_toilet_rating (poop_uuid, toilet_rating_id) VALUES ($1, $2)`, [
            r.rows[0].poop_uuid,
            ratingsOf[u.key][i],
          ]);
        }
      }
    }
    // Started four minutes ago, so there is no end or duration yet. This poop and the next are not
    // added to poopsOf, so they get no reactions and are not part of the poop count.
    await tx.query(
      `INSERT INTO t_poop (user_uuid, status, start_date_time, user_start_date_time, latitude, longitude, country)
       VALUES ($1, 'ONGOING', $2, $2, $3, $4, 'HU')`,
      [ids.bence, text(now - 4 * 60_000), rad(47.5079), rad(19.0602)],
    );
    // Lasted six minutes and ended 44 minutes ago. Coordinates, country and the descriptive fields
    // are left unset, as the user has yet to save it.
    await tx.query(
      `INSERT INTO t_poop (user_uuid, status, start_date_time, end_date_time, user_start_date_time) VALUES ($1, 'AFTER_TRACK_SAVING', $2, $3, $2)`,
      [ids.dario, text(now - 50 * 60_000), text(now - 44 * 60_000)],
    );

    // Reactions and comments between followers, each with its notification.
    const follows = FOLLOWS.filter(([, , s]) => s === 'ACTIVE');
    // Pending follows were filtered out, so bence and dario leave nothing on chloe's poops.
    for (const [from, to] of follows) {
      // Copied before sorting, because sort works in place and would reorder the shared list. The
      // twelve that ended last are kept.
      const theirs = [...poopsOf[to]].sort((x, y) => y.end - x.end).slice(0, 12);
      for (const [i, p] of theirs.entries()) {
        if (rnd() < 0.5) continue;
        // Reactions come ten minutes after the end for the newest poop, twenty for the next, and
        // so on. The cap at one minute before now stops a recent poop from getting a reaction in
        // the future.
        const when = text(Math.min(now - 60_000, p.end + (i + 1) * 600_000));
        await tx.query(
          `INSERT INTO t_reaction (user_uuid, poop_uuid, reaction_type, created_date) VALUES ($1, $2, $3, $4)`,
          [ids[from], p.id, pick(REACTIONS), when],
        );
        // A reaction is referred to by its user and poop together, so the reacting user appears
        // both as sender and as part of that reference. The reaction row goes in first so that the
        // reference has something to point at.
        await tx.query(
          `INSERT INTO t_notification (user_uuid, from_user_uuid, type, reaction_user_uuid, reaction_poop_uuid, created_date) VALUES ($1, $2, 'REACTION', $2, $3, $4)`,
          [ids[to], ids[from], p.id, when],
        );
        // Drawn only after a reaction was made, so about one in six of the poops considered (0.5 ×
        // 0.35) also gets a comment.
        if (rnd() < 0.35) {
          const c = await tx.query<{ comment_id: string }>(
            `INSERT INTO t_poop_comment (poop_uuid, user_uuid, comment_text, created_date) VALUES ($1, $2, $3, $4) RETURNING comment_id`,
            [p.id, ids[from], pick(COMMENTS), when],
          );
          await tx.query(
            `INSERT INTO t_notification (user_uuid, from_user_uuid, type, comment_id, created_date) VALUES ($1, $2, 'COMMENT', $3, $4)`,
            [ids[to], ids[from], c.rows[0].comment_id, when],
          );
        }
      }
    }

    // Weekly summaries of the last four weeks.
    for (const u of SEED_USERS) {
      for (let w = 1; w <= 4; w++) {
        // Despite the name this is simply the same weekday w weeks ago; the query only needs some
        // moment inside the week.
        const monday = new Date(now - w * 7 * day);
        // The ISO year has to go with the ISO week: 30 December 2024 belongs to week 1 of 2025,
        // and the calendar year would pair that week with 2024.
        const r = await tx.query<{ stat_id: string; year: number; week: number }>(
          `INSERT INTO t_weekly_statistics (user_uuid, year, week, created_date)
           SELECT $1, extract(isoyear FROM $2::timestamp)::int, extract(week FROM $2::timestamp)::int, $3 RETURNING stat_id, year, week`,
          [ids[u.key], text(monday.getTime()), text(now - (w - 1) * 7 * day - 3 * day)],
        );
        await tx.query(
          `INSERT INTO t_notification (user_uuid, type, stat_id, created_date) VALUES ($1, 'WEEKLY_STAT', $2, $3)`,
          [ids[u.key], r.rows[0].stat_id, text(now - (w - 1) * 7 * day - 3 * day)],
        );
      }
    }

    // The catalogue, and what each user unlocked and how far they got.
    for (const [id, grade, goal, type, attr] of ACHIEVEMENTS) {
      // Catalogue rows must exist before the unlocks below refer to them. Only number 23 is marked
      // secret.
      await tx.query(
        `INSERT INTO t_achievement (id, img_url, grade, secret, goal, progress_type, related_attribute) VALUES ($1, $2, $3, $4, $5, $6, $7)`,
        // The catalogue names a picture by its file name; storage keeps it under "achievements/".
        [id, `achievement_${id}.png`, grade, id === 23, goal, type, attr],
      );
    }
    for (const u of SEED_USERS) {
      // Poops and follows are counted from the seeded data; the other figures are random and need
      // not agree with the rows above. With 45 poops, the goals of 1 and 12 are met and 100 is
      // not.
      const counts: Record<string, number> = {
        POOP_COUNT: poopsOf[u.key].length,
        DAY_STREAK: 2 + Math.floor(rnd() * 12),
        DESCRIPTION_COUNT: 4 + Math.floor(rnd() * 10),
        INTRADAY_COUNT: 2 + Math.floor(rnd() * 3),
        FOLLOWING_COUNT: follows.filter(([f]) => f === u.key).length,
        FOLLOWER_COUNT: follows.filter(([, t]) => t === u.key).length,
        COMMENT_COUNT: Math.floor(rnd() * 12),
        COUNTRY_COUNT: 1 + Math.floor(rnd() * 3),
      };
      for (const [type, count] of Object.entries(counts)) {
        // A table name cannot be a bound parameter, so it is put into the SQL text. It is one of
        // these three literals and does not come from data.
        const table =
          type === 'DAY_STREAK'
            ? 't_day_streak_achievement_progress'
            : type === 'INTRADAY_COUNT'
              ? 't_intraday_streak_achievement_progress'
              : 't_counter_achievement_progress';
        if (table === 't_counter_achievement_progress') {
          await tx.query(`INSERT INTO ${table} (user_uuid, progress_type, count) VALUES ($1, $2, $3)`, [
            ids[u.key],
            type,
            count,
          ]);
        } else {
          // The two streak tables also record the day last counted, here yesterday in UTC.
          await tx.query(
            `INSERT INTO ${table} (user_uuid, progress_type, count, day) VALUES ($1, $2, $3, $4::date)`,
            [ids[u.key], type, count, text(now - day).slice(0, 10)],
          );
        }
      }
      await tx.query(
        `INSERT INTO t_streak_achievement_progress (user_uuid, progress_type, count) VALUES ($1, 'WEEK_STREAK', $2)`,
        [ids[u.key], 1 + Math.floor(rnd() * 6)],
      );
      await tx.query(
        `INSERT INTO t_attribute_streak_achievement_progress (user_uuid, progress_type, count, related_attribute) VALUES ($1, 'ATTRIBUTE_STREAK', $2, 'LIQUID')`,
        [ids[u.key], Math.floor(rnd() * 4)],
      );
      let k = 0;
      for (const [id, , goal, type] of ACHIEVEMENTS) {
        // Types missing from counts, such as ATTRIBUTE_STREAK, are taken as 0 and so are not
        // unlocked here, whatever progress was stored above.
        if ((counts[type] ?? 0) < goal) continue;
        const when = text(now - (90 - k * 9) * day);
        k++;
        await tx.query(
          `INSERT INTO t_unlocked_achievement (achievement_id, user_uuid, unlocked_at, unlocked_at_server_time) VALUES ($1, $2, $3, $3)`,
          [id, ids[u.key], when],
        );
        await tx.query(
          `INSERT INTO t_notification (user_uuid, type, achievement_id, created_date) VALUES ($1, 'ACHIEVEMENT_UNLOCKED', $2, $3)`,
          [ids[u.key], id, when],
        );
      }
    }

    for (const q of QUESTIONS) {
      await tx.query(`INSERT INTO t_questions (question_id, type) VALUES ($1, $2)`, [q.id, q.type]);
      for (const [lang, t] of Object.entries(q.text)) {
        await tx.query(
          `INSERT INTO t_question_localizations (question_id, language_code, localized_text) VALUES ($1, $2, $3)`,
          [q.id, lang, t],
        );
      }
      for (const [pos, option] of q.options.entries()) {
        // Positions start at 0. The generated option id is returned because the translations below
        // refer to it.
        const o = await tx.query<{ option_id: number }>(
          `INSERT INTO t_question_options (question_id, position) VALUES ($1, $2) RETURNING option_id`,
          [q.id, pos],
        );
        for (const [lang, t] of Object.entries(option)) {
          await tx.query(
            `INSERT INTO t_option_localizations (option_id, language_code, localized_text) VALUES ($1, $2, $3)`,
            [o.rows[0].option_id, lang, t],
          );
        }
      }
    }
    // The answer is stored as text and must match the English wording of an option of question 1.
    await tx.query(
      `INSERT INTO t_user_question_responses (question_id, user_id, answer) VALUES (1, $1, 'Once a day')`,
      [ids.anna],
    );

    for (const u of SEED_USERS) {
      for (const game of ['FLY_HUNT_SWORD', 'FLY_HUNT_DAGGER', 'FLY_HUNT_GUN']) {
        // Leaves out about one result in five, so not every user has a score in each game.
        if (rnd() < 0.2) continue;
        await tx.query(
          `INSERT INTO t_game (user_uuid, game_type, score, last_updated) VALUES ($1, $2, $3, $4)`,
          [ids[u.key], game, 3 + Math.floor(rnd() * 60), text(now - Math.floor(rnd() * 60) * day)],
        );
      }
    }
    // Written in the same transaction as the data it describes. An existing key is overwritten, so
    // a later run records its own time instead of failing on the duplicate.
    await tx.query(
      `INSERT INTO meta_info (key, value) VALUES ('seeded_at', $1) ON CONFLICT (key) DO UPDATE SET value = EXCLUDED.value`,
      [text(now)],
    );
  });
}
