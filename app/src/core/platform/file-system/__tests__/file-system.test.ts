/*
 * Runs one set of expectations against both file systems, so that code tested with the in-memory
 * one can rely on the same behaviour on a device. Each case builds its addresses from the port's
 * own directories, as the two use different URI schemes.
 */
import { InMemoryFileSystem } from '../in-memory-file-system';
import { fileSystem as deviceFileSystem } from '../index.native';
import type { FileSystemPort } from '../types';

const encoded = (text: string) => new TextEncoder().encode(text);

// The device port runs here over expo-file-system's own in-memory test double.
describe.each<[string, () => FileSystemPort]>([
  ['the device file system', () => deviceFileSystem],
  ['the in-memory file system', () => new InMemoryFileSystem()],
])('%s', (_name, make) => {
  it('names its two directories with a trailing "/"', () => {
    const files = make();
    // File names are appended directly to the directory, so a missing slash would merge the two
    // names.
    expect(files.documentDirectory).toMatch(/\/$/);
    expect(files.temporaryDirectory).toMatch(/\/$/);
    expect(files.documentDirectory).not.toBe(files.temporaryDirectory);
  });

  it('writes under one name and renames into place, replacing the old file', async () => {
    const files = make();
    const partial = `${files.temporaryDirectory}outlines.part`;
    const target = `${files.documentDirectory}outlines.json`;
    // The target must exist beforehand, or the move would not show that it replaces a file.
    await files.writeBytes(target, encoded('old'));
    // "ü" and "ï" take two bytes each in UTF-8, so reading with a single-byte encoding would fail
    // the comparison below.
    await files.writeBytes(partial, encoded('{"ünïcode": true}'));
    await files.move(partial, target);
    expect([await files.exists(partial), await files.exists(target)]).toEqual([false, true]);
    await expect(files.readText(target)).resolves.toBe('{"ünïcode": true}');
  });

  it('deletes a file, and a missing file without failing', async () => {
    const files = make();
    const target = `${files.documentDirectory}gone.txt`;
    await files.writeBytes(target, encoded('x'));
    await files.delete(target);
    await files.delete(target);
    await expect(files.exists(target)).resolves.toBe(false);
  });
});
