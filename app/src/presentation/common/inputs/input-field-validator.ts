import { tr } from '../../../core/i18n/translation-store';
import type { RemoteConfigClient } from '../../../core/platform/remote-config/types';
import { RemoteConfigX } from '../../../core/remote-config/remote-config-x';

/** A field's rule: the message to show for a text, or undefined when the text is valid. */
export type Validator = (text: string | null | undefined) => string | undefined;

const numberRegExp = /^[0-9]+$/;
const maxAmount = 999_999_999;

function compose(validators: readonly Validator[]): Validator {
  return (text) => {
    for (const validate of validators) {
      const message = validate(text);
      if (message !== undefined) return message;
    }
    return undefined;
  };
}

function required(message?: string): Validator {
  const shown = message ?? tr('empty_validation_error_text');
  return (text) => ((text ?? '').trim() === '' ? shown : undefined);
}

/** Longer than `limit` UTF-16 units is too long; exactly `limit` passes. */
function max(limit: number, message?: string): Validator {
  const shown = message ?? tr('max_character_length_error_text', [limit]);
  return (text) => ((text ?? '').length > limit ? shown : undefined);
}

/** The message when `pattern` matches nowhere in the text. */
function regExp(pattern: RegExp, message: string): Validator {
  // A global or sticky pattern would carry its position from one text to the next.
  const plain = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return (text) => (plain.test(text ?? '') ? undefined : message);
}

/** The amount read as a decimal number; a text that is not one counts as 0. */
function amountOf(text: string): number {
  const value = Number(text.trim());
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Every rule on what a text field of the app accepts. The limits and the messages are read when
 * a validator is made, so a field keeps the limits and language of the moment its screen built it.
 */
export const InputFieldValidator = Object.freeze({
  compose,
  required,
  max,
  regExp,

  nameValidator(config: RemoteConfigClient): Validator {
    return compose([required(), max(RemoteConfigX.usernameMaxLength(config))]);
  },

  poopNameValidator(config: RemoteConfigClient): Validator {
    const limit = RemoteConfigX.poopNameMaxLength(config);
    return compose([
      required(tr('field_validation_error.poop_name_empty')),
      max(limit, tr('field_validation_error.poop_name_too_long', [limit])),
    ]);
  },

  poopDescriptionValidator(config: RemoteConfigClient): Validator {
    const limit = RemoteConfigX.poopDescriptionMaxLength(config);
    return compose([max(limit, tr('field_validation_error.poop_description_too_long', [limit]))]);
  },

  commentValidator(config: RemoteConfigClient): Validator {
    const limit = RemoteConfigX.commentMaxLength(config);
    return max(limit, tr('field_validation_error.poop_comment_too_long', [limit]));
  },

  toiletReviewValidator(config: RemoteConfigClient): Validator {
    const limit = RemoteConfigX.toiletReviewMaxLength(config);
    return max(limit, tr('field_validation_error.toilet_review_too_long', [limit]));
  },

  /** Digits only, at least one. */
  amountValidator(): Validator {
    return regExp(numberRegExp, tr('field_validation_error.invalid_amount'));
  },

  maxAmountValidator(): Validator {
    const message = tr('invalid_amount');
    return (text) => (amountOf(text ?? '') > maxAmount ? message : undefined);
  },

  /** The salary amount: present, digits only, at most 999,999,999. */
  glooboAmountValidator(): Validator {
    return compose([
      required(),
      InputFieldValidator.amountValidator(),
      InputFieldValidator.maxAmountValidator(),
    ]);
  },

  /** User names: Latin letters, digits, "." and "_". An allow-filter, not a validator. */
  usernameRegExp: /^[a-zA-Z0-9._]+$/,
  /** First and last names: a Latin letter, then Latin letters and white space. */
  nameRegExp: /^[a-zA-Z][a-zA-Z\s]*$/,
});

/**
 * The text an edit leaves in a field limited to `allowed` patterns: the new text when every
 * pattern matches all of it, else the previous text. Clearing the field is always allowed.
 */
export function filterEdit(previous: string, next: string, allowed: readonly RegExp[]): string {
  if (next === '') return next;
  for (const pattern of allowed) {
    const plain = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
    const match = plain.exec(next);
    if (!match || match.index !== 0 || match[0].length !== next.length) return previous;
  }
  return next;
}
