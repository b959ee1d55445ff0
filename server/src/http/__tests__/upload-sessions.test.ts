/*
 * Checks idle expiry, the per-user cap and ownership of upload sessions against a clock moved by
 * hand, so no test waits.
 */
import { StorageError } from '../storage';
import { UploadSessions } from '../upload-sessions';

describe('UploadSessions', () => {
  let now = 0;
  // The closure reads `now` on each call, so moving it ages sessions already open.
  const sessions = () => new UploadSessions<string>(1000, 2, () => now);

  beforeEach(() => {
    now = 1_000_000;
  });

  it('drops a session left idle for too long, and keeps one that is still sent to', () => {
    const s = sessions();
    const idle = s.open('u1', 'idle');
    const busy = s.open('u1', 'busy');
    now += 600;
    expect(s.take(busy, 'u1')).toBe('busy');
    now += 600;
    // Idle for 1200, past the limit of 1000; `busy` is only 600 from its last take.
    expect(s.take(idle, 'u1')).toBeNull();
    expect(s.take(busy, 'u1')).toBe('busy');
    now += 1000;
    s.sweep();
    expect(s.size).toBe(0);
  });

  it('holds at most the cap per user; an expired session no longer counts', () => {
    const s = sessions();
    s.open('u1', 'a');
    s.open('u1', 'b');
    expect(() => s.open('u1', 'c')).toThrow(StorageError);
    expect(s.open('u2', 'other')).toEqual(expect.any(String));
    // Exactly 1000 already counts as expired, without calling `sweep` first.
    now += 1000;
    expect(s.open('u1', 'c')).toEqual(expect.any(String));
  });

  it('never hands a session to another user', () => {
    const s = sessions();
    const id = s.open('u1', 'mine');
    expect(s.take(id, 'u2')).toBeNull();
    // The refused take left the session in place.
    expect(s.take(id, 'u1')).toBe('mine');
  });
});
