export { ClearButton, SearchPrefixIcon } from './clear-button';
export type { ContentPadding, InputFieldHandle, InputFieldProps } from './input-field';
export { InputField, InputFieldValidationResult } from './input-field';
export type { Validator } from './input-field-validator';
export { filterEdit, InputFieldValidator } from './input-field-validator';
