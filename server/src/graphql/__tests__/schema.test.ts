/*
 * Compares the app's schema with the columns of an opened database, then checks two text helpers,
 * `likePattern` and `csvCell`, that need no database. The database is opened once, shared by the
 * schema tests and closed at the end.
 */
import { defaultSettings } from '../../config';
import { type Database, openDatabase } from '../../db/database';
import { csvCell } from '../../http/cloud-functions';
import { loadCatalog } from '../engine';
import { likePattern } from '../functions';
import { buildExecutableSchema, readSchemaSource, schemaProblems } from '../schema';

/* The app's SDL against the database: every root field served, every column there. */

let db: Database;
beforeAll(async () => {
  db = await openDatabase(null);
});
afterAll(async () => {
  await db.close();
});

it("serves every root field and column of the app's schema", async () => {
  const schema = buildExecutableSchema(readSchemaSource(defaultSettings.schemaPath));
  expect(schemaProblems(schema, await loadCatalog(db.pg))).toEqual([]);
});

it('reports a schema field the database cannot answer', async () => {
  // Adds one field to the SDL text. If the `type t_toilet {` line changed, nothing would be
  // inserted and the expected problem would be missing.
  const sdl = readSchemaSource(defaultSettings.schemaPath).replace(
    'type t_toilet {',
    'type t_toilet {\n  secret_column: String',
  );
  expect(schemaProblems(buildExecutableSchema(sdl), await loadCatalog(db.pg))).toEqual([
    't_toilet.secret_column has no column',
  ]);
});

// Backslash is LIKE's escape character, so it must be doubled itself; `50%_off` becomes
// `%50\%\_off%`.
it.each([
  ['anna', '%anna%'],
  ['50%_off', '%50\\%\\_off%'],
  ['back\\slash', '%back\\\\slash%'],
])('escapes LIKE wildcards in %p', (text, pattern) => {
  expect(likePattern(text)).toBe(pattern);
});

// A leading `=`, `-` or `@` in text gets an apostrophe so spreadsheets don't run it as a formula;
// quoting still applies on top.
it.each([
  [null, ''],
  [12.5, '12.5'],
  ['plain', 'plain'],
  ['a,b', '"a,b"'],
  ['say "hi"', '"say ""hi"""'],
  ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
  ['-1+2', "'-1+2"],
  ['@cmd', "'@cmd"],
])('writes the CSV cell %p as %p', (value, cell) => {
  expect(csvCell(value)).toBe(cell);
});
