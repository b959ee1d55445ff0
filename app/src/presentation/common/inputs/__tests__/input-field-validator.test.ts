/*
 * Checks the validators' messages and limits, and the filter that accepts or refuses a whole edit.
 * The limits come from a fake remote config filled with the app's defaults before each test, and
 * the messages from the English locale loaded once at the start. Both are read when a validator is
 * made, so the tests make their validators only after that setup.
 */
import { FakeRemoteConfig } from '../../../../core/platform/remote-config/fake';
import { RemoteConfigX } from '../../../../core/remote-config/remote-config-x';
import { inLocale } from '../../layout/__tests__/kit-harness';
import { filterEdit, InputFieldValidator as V, type Validator } from '../input-field-validator';

/**
 * Replaced before each test, so the changed limit in one test does not reach the next.
 */
let config: FakeRemoteConfig;

beforeAll(async () => {
  await inLocale('en');
});

beforeEach(async () => {
  config = new FakeRemoteConfig();
  await config.setDefaults(RemoteConfigX.defaults);
});

const empty = "This field can't be empty.";
const notDigits = 'Use whole numbers only.';
const tooLarge = 'That amount is too large.';
const long = (n: number) => 'x'.repeat(n);

describe('validators', () => {
  // Name, text, expected message and a function that makes the validator. It must be a function:
  // the table is built while tests are collected, before `config` is assigned and the locale is
  // loaded.
  const cases: [string, string, string | undefined, () => Validator][] = [
    ['salary', '', empty, () => V.glooboAmountValidator()],
    ['salary', '   ', empty, () => V.glooboAmountValidator()],
    ['salary', '12a', notDigits, () => V.glooboAmountValidator()],
    ['salary', '-5', notDigits, () => V.glooboAmountValidator()],
    ['salary', '1000000000', tooLarge, () => V.glooboAmountValidator()],
    ['salary', '999999999', undefined, () => V.glooboAmountValidator()],
    ['salary', '0', undefined, () => V.glooboAmountValidator()],
    ['user name', '  ', empty, () => V.nameValidator(config)],
    ['user name', long(30), undefined, () => V.nameValidator(config)],
    ['user name', long(31), 'At most 30 characters, please.', () => V.nameValidator(config)],
    ['poop name', '', 'Give your poop a name.', () => V.poopNameValidator(config)],
    ['poop name', long(81), 'The name can be at most 80 characters long.', () => V.poopNameValidator(config)],
    ['poop name', long(80), undefined, () => V.poopNameValidator(config)],
    ['description', '', undefined, () => V.poopDescriptionValidator(config)],
    [
      'description',
      long(501),
      'The description can be at most 500 characters long.',
      () => V.poopDescriptionValidator(config),
    ],
    ['comment', '', undefined, () => V.commentValidator(config)],
    ['comment', long(301), 'A comment can be at most 300 characters long.', () => V.commentValidator(config)],
    ['review', long(150), undefined, () => V.toiletReviewValidator(config)],
    [
      'review',
      long(151),
      'A review can be at most 150 characters long.',
      () => V.toiletReviewValidator(config),
    ],
  ];
  it.each(cases)('%s: %j gives %p', (_name, text, message, make) => {
    expect(make()(text)).toBe(message);
  });

  // The emoji is a surrogate pair, so 'ab😀' has length 2 + 2 = 4: over a limit of 3, exactly at a
  // limit of 4.
  it('count UTF-16 units, so an emoji counts twice', () => {
    expect(V.max(3)('ab😀')).toBe('At most 3 characters, please.');
    expect(V.max(4)('ab😀')).toBeUndefined();
  });

  it('take the limit in force when they are made, not when they run', async () => {
    const before = V.nameValidator(config);
    // Six letters pass the validator made under the default limit of 30 and fail the one made
    // after the limit drops to 5.
    config.setValues({ usernameMaxLength: 5 });
    const after = V.nameValidator(config);
    expect(before(long(6))).toBeUndefined();
    expect(after(long(6))).toBe('At most 5 characters, please.');
  });

  it('a global pattern gives the same answer every time', () => {
    // A global pattern used directly would keep `lastIndex` at 2 after matching 'a1', and the
    // second call would start there and fail. Three calls show that no position is carried over.
    const digits = V.regExp(/\d/g, 'no digit');
    expect([digits('a1'), digits('a1'), digits('a1')]).toEqual([undefined, undefined, undefined]);
  });
});

describe('allow-filters', () => {
  it.each([
    ['anna', 'anna ', V.usernameRegExp, 'anna'],
    ['anna', 'anna ', V.nameRegExp, 'anna '],
    ['anna', 'annaé', V.nameRegExp, 'anna'],
    ['', ' ', V.nameRegExp, ''],
    ['anna', 'anna b', V.nameRegExp, 'anna b'],
    ['anna b', 'anna', V.nameRegExp, 'anna'],
    ['anna', '', V.nameRegExp, ''],
    ['joe', 'joe.b_2', V.usernameRegExp, 'joe.b_2'],
    ['joe', 'joe b', V.usernameRegExp, 'joe'],
    ['joe', 'joe+pasted text', V.usernameRegExp, 'joe'],
  ])('%j edited to %j under %s keeps %j', (previous, next, pattern, kept) => {
    // A refused edit returns the previous text whole, not the new text with the bad characters
    // removed: 'joe+pasted text' leaves 'joe'.
    expect(filterEdit(previous, next, [pattern])).toBe(kept);
  });
});
