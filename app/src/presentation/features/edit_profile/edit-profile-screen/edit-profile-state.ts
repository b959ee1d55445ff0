/*
 * Defines the immutable form state of the edit-profile page and the outcome of a save. Each edit
 * produces a new state through `copyWith`, and `equals` compares two states field by field. Absent
 * salary settings stay absent in the fields and get defaults only in the `salary` getter. The copy
 * rules therefore differ: salary settings can be cleared, while names and validation results can
 * only be replaced.
 */
import { Salary } from '@/domain/model/salary';
import { TemporalUnit } from '@/domain/model/temporal-unit';
import { InputFieldValidationResult } from '@/presentation/common/inputs/input-field';

export interface EditProfileFields {
  /** As typed, not trimmed. */
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly salaryAmount?: number;
  readonly isSalaryEnabled?: boolean;
  readonly temporalUnit?: TemporalUnit;
  /** ISO currency code. */
  readonly currencyCode?: string;
  readonly usernameValidationResult: InputFieldValidationResult;
  readonly firstnameValidationResult: InputFieldValidationResult;
  readonly lastnameValidationResult: InputFieldValidationResult;
  readonly amountValidationResult: InputFieldValidationResult;
}

/**
 * The fields that may be absent, and so the ones a copy can clear. A new optional field has to be
 * added here and be read through `pick` in `copyWith`.
 */
type Optional = 'salaryAmount' | 'isSalaryEnabled' | 'temporalUnit' | 'currencyCode';
type Validation =
  | 'usernameValidationResult'
  | 'firstnameValidationResult'
  | 'lastnameValidationResult'
  | 'amountValidationResult';

/** What a copy changes: an optional field given as `undefined` is cleared, one left out is kept. */
export type EditProfileChanges = Partial<Omit<EditProfileFields, Optional>> & {
  /**
   * Spelling out `undefined` lets a caller pass it on purpose, even under
   * `exactOptionalPropertyTypes`.
   */
  readonly [K in Optional]?: EditProfileFields[K] | undefined;
};

const valid = InputFieldValidationResult.valid;

/** The edit-profile form as typed: names, and the salary settings, each of which may be absent. */
export class EditProfileState implements EditProfileFields {
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly salaryAmount: number | undefined;
  readonly isSalaryEnabled: boolean | undefined;
  readonly temporalUnit: TemporalUnit | undefined;
  readonly currencyCode: string | undefined;
  readonly usernameValidationResult: InputFieldValidationResult;
  readonly firstnameValidationResult: InputFieldValidationResult;
  readonly lastnameValidationResult: InputFieldValidationResult;
  readonly amountValidationResult: InputFieldValidationResult;

  /**
   * Validation results may be left out and then start as valid, so a freshly loaded form shows no
   * errors.
   */
  constructor(fields: Omit<EditProfileFields, Validation> & Partial<Pick<EditProfileFields, Validation>>) {
    this.username = fields.username;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.salaryAmount = fields.salaryAmount;
    this.isSalaryEnabled = fields.isSalaryEnabled;
    this.temporalUnit = fields.temporalUnit;
    this.currencyCode = fields.currencyCode;
    this.usernameValidationResult = fields.usernameValidationResult ?? valid;
    this.firstnameValidationResult = fields.firstnameValidationResult ?? valid;
    this.lastnameValidationResult = fields.lastnameValidationResult ?? valid;
    this.amountValidationResult = fields.amountValidationResult ?? valid;
    // Must come last, since assigning a field of a frozen object throws in module code. Later
    // changes go through `copyWith`.
    Object.freeze(this);
  }

  /** The salary the card shows: what is absent reads as 0, "USD" and monthly. */
  get salary(): Salary {
    // The defaults are not written back, so a caller can still tell a missing amount from a real 0
    // by reading `salaryAmount`.
    return new Salary(
      this.salaryAmount ?? 0,
      this.currencyCode ?? 'USD',
      this.temporalUnit ?? TemporalUnit.monthly,
    );
  }

  copyWith(changes: EditProfileChanges): EditProfileState {
    // Tests for the key and not the value. With a stored amount of 3000, `copyWith({ salaryAmount:
    // undefined })` clears it, while `copyWith({})` keeps 3000. `??` could not tell these two
    // apart.
    const pick = <K extends Optional>(key: K): EditProfileFields[K] =>
      key in changes ? (changes[key] as EditProfileFields[K]) : this[key];
    // For the names, `??` keeps the old value on undefined, yet an empty string is taken over, so
    // a user can empty a field.
    return new EditProfileState({
      username: changes.username ?? this.username,
      firstName: changes.firstName ?? this.firstName,
      lastName: changes.lastName ?? this.lastName,
      salaryAmount: pick('salaryAmount'),
      isSalaryEnabled: pick('isSalaryEnabled'),
      temporalUnit: pick('temporalUnit'),
      currencyCode: pick('currencyCode'),
      usernameValidationResult: changes.usernameValidationResult ?? this.usernameValidationResult,
      firstnameValidationResult: changes.firstnameValidationResult ?? this.firstnameValidationResult,
      lastnameValidationResult: changes.lastnameValidationResult ?? this.lastnameValidationResult,
      amountValidationResult: changes.amountValidationResult ?? this.amountValidationResult,
    });
  }

  /**
   * Compares with `===`, so units and validation results match only when they are the same
   * instances. A field added to the class must be added here too, or states differing only in it
   * count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof EditProfileState &&
      other.username === this.username &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.salaryAmount === this.salaryAmount &&
      other.isSalaryEnabled === this.isSalaryEnabled &&
      other.temporalUnit === this.temporalUnit &&
      other.currencyCode === this.currencyCode &&
      other.usernameValidationResult === this.usernameValidationResult &&
      other.firstnameValidationResult === this.firstnameValidationResult &&
      other.lastnameValidationResult === this.lastnameValidationResult &&
      other.amountValidationResult === this.amountValidationResult
    );
  }
}

/** How a save ended that did not fail. */
export class ProfileUpdateResult {
  static readonly success = new ProfileUpdateResult('success');
  /** Another user has the user name; nothing was stored. */
  static readonly usernameTaken = new ProfileUpdateResult('usernameTaken');

  /**
   * Frozen so that the shared list cannot be changed by a caller.
   */
  static readonly values: readonly ProfileUpdateResult[] = Object.freeze([
    ProfileUpdateResult.success,
    ProfileUpdateResult.usernameTaken,
  ]);

  /**
   * Private, so the two static instances are the only ones and callers can compare results with
   * `===`.
   */
  private constructor(readonly name: 'success' | 'usernameTaken') {
    Object.freeze(this);
  }

  toString(): string {
    return `ProfileUpdateResult.${this.name}`;
  }
}
