/*
 * Checks which console messages problemOf turns into a failure text and which it lets pass as
 * undefined. Errors fail unless an allowed pattern matches, and crash reports fail even when
 * logged as warnings.
 */
import { type HarmlessMessage, problemOf } from '../support/page-watch';

/**
 * A console message offers its type and text as methods, so the fake does too; the cast to never
 * fits the parameter type without building the rest.
 */
const message = (type: string, text: string) => ({ type: () => type, text: () => text }) as never;

describe('what fails a browser test', () => {
  const allowed: HarmlessMessage[] = [{ pattern: /^Known warning/, reason: 'a test entry' }];

  it.each([
    ['a console error', 'error', 'Something broke', 'console error: Something broke'],
    [
      'a fatal crash report',
      'error',
      'Fatal error: TypeError: x',
      'console error: Fatal error: TypeError: x',
    ],
    ['a non-fatal crash report', 'error', 'Non-fatal error: x', 'console error: Non-fatal error: x'],
    ['a crash report written as a warning', 'warning', 'Fatal error: x', 'console warning: Fatal error: x'],
    ['a known harmless error', 'error', 'Known warning: deprecated', undefined],
    ['a warning', 'warning', 'Something to know', undefined],
    ['a log line', 'log', 'started', undefined],
  ])('%s', (_, type, text, expected) => {
    expect(problemOf(message(type, text), allowed)).toBe(expected);
  });

  it('never lets a crash report through, even when an entry would match it', () => {
    // This pattern matches the message, so only the precedence of crash reports can make the case
    // fail the page.
    const tooBroad: HarmlessMessage[] = [{ pattern: /error/, reason: 'too broad' }];
    expect(problemOf(message('error', 'Fatal error: x'), tooBroad)).toBe('console error: Fatal error: x');
  });
});
