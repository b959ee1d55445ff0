/*
 * Drives `Preferences` against a fake device store, whose texts can be preset and inspected and
 * whose reads and writes can be made to fail. The cases follow a value's life: loading and
 * decoding, typed reads, writing through, and loading again with a second instance. Failure cases
 * fix which side keeps what when the store refuses.
 */
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { Preferences } from '../preferences';

describe('Preferences', () => {
  it('loads once and then reads each type synchronously', async () => {
    // Stored values are JSON texts, which is why the text value carries its own quotes inside the
    // string.
    const storage = new FakePreferenceStorage({
      userId: '"u-1"',
      remindersEnabled: 'false',
      theme_mode: '2',
      ratio: '0.5',
      compositionOrder: '["SOFT","ROCK"]',
      broken: '{not json',
    });
    const prefs = await Preferences.load(storage);
    // From here on the store refuses reads, so the getters below can only answer from memory.
    storage.failReads = new Error('not read again');
    expect(prefs.getString('userId')).toBe('u-1');
    expect(prefs.getBool('remindersEnabled')).toBe(false);
    expect(prefs.getInt('theme_mode')).toBe(2);
    expect(prefs.getDouble('ratio')).toBe(0.5);
    expect(prefs.getStringList('compositionOrder')).toEqual(['SOFT', 'ROCK']);
    expect(prefs.getString('missing')).toBeUndefined();
    // Text that does not parse is dropped while loading, so its key counts as absent and the other
    // keys still load.
    expect(prefs.containsKey('broken')).toBe(false);
  });

  it.each([
    ['a text as a truth value', (p: Preferences) => p.getBool('userId')],
    ['a real number as a whole one', (p: Preferences) => p.getInt('ratio')],
    ['a number as a list', (p: Preferences) => p.getStringList('ratio')],
  ])('refuses to read %s', async (_, read) => {
    const prefs = await Preferences.load(new FakePreferenceStorage({ userId: '"u-1"', ratio: '0.5' }));
    expect(() => read(prefs)).toThrow(TypeError);
  });

  it('updates at once and writes through to the device store', async () => {
    const storage = new FakePreferenceStorage({ timestamp: '"2024-01-01"' });
    const prefs = await Preferences.load(storage);
    // Not awaited yet: the next line must see the new value while the write may still be pending.
    const written = prefs.setBool('remindersEnabled', false);
    expect(prefs.getBool('remindersEnabled')).toBe(false);
    await written;
    await prefs.setStringList('conditionOrder', ['BLOODY']);
    await prefs.setInt('numberOfGamesPlayedInARow', 3);
    await prefs.remove('timestamp');
    expect(Object.fromEntries(storage.values)).toEqual({
      remindersEnabled: 'false',
      conditionOrder: '["BLOODY"]',
      numberOfGamesPlayedInARow: '3',
    });
    // A second instance starts from the store alone, so it shows what was really persisted.
    const reloaded = await Preferences.load(storage);
    expect(reloaded.getStringList('conditionOrder')).toEqual(['BLOODY']);
    expect(reloaded.containsKey('timestamp')).toBe(false);
  });

  it('passes a failed write on, keeping the new value for this run', async () => {
    const storage = new FakePreferenceStorage();
    const prefs = await Preferences.load(storage);
    storage.failWrites = new Error('disk full');
    await expect(prefs.setString('userId', 'u-2')).rejects.toThrow('disk full');
    // The map changes before the write and is not rolled back.
    expect(prefs.getString('userId')).toBe('u-2');
    // Writes still fail here, so getting a TypeError instead of "disk full" shows that 1.5 is
    // refused before the store is reached.
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow(TypeError);
  });

  it('fails to load when the store cannot be read', async () => {
    const storage = new FakePreferenceStorage();
    storage.failReads = new Error('locked');
    await expect(Preferences.load(storage)).rejects.toThrow('locked');
  });
});
