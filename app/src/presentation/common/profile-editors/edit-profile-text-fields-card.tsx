/*
 * Draws the three name fields of the edit-profile form and checks them as a group. Each edit goes
 * to the parent's handler first and then raises a counter; the effect on that counter validates
 * all three fields after the render. The parent can run the same check through the ref handle, for
 * example before it saves. Until the state holds data, an empty placeholder view stands in for the
 * fields.
 */
import { type AsyncValue, useRead } from 'providers';
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { remoteConfigProvider } from '../../../core/platform/remote-config/remote-config-provider';
import { InputField, type InputFieldHandle } from '../inputs/input-field';
import { InputFieldValidator } from '../inputs/input-field-validator';

/** The names the edit-profile form holds. */
export interface EditProfileNames {
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
}

export interface EditProfileTextFieldsCardHandle {
  /** Validates the three fields and shows their messages; true when all are valid. */
  validate(): boolean;
}

export interface EditProfileTextFieldsCardProps {
  /** The edit-profile form's state; nothing is shown until it has loaded. */
  readonly state: AsyncValue<EditProfileNames>;
  readonly onUsernameChanged: (text: string) => void;
  readonly onFirstNameChanged: (text: string) => void;
  readonly onLastNameChanged: (text: string) => void;
  readonly ref?: Ref<EditProfileTextFieldsCardHandle>;
}

/**
 * The user name, first name and last name of the edit-profile form. Like the form around it, the
 * fields validate together on every change, so messages come while typing.
 */
export function EditProfileTextFieldsCard({
  state,
  onUsernameChanged,
  onFirstNameChanged,
  onLastNameChanged,
  ref,
}: EditProfileTextFieldsCardProps) {
  const { tr } = useTranslations();
  const config = useRead(remoteConfigProvider);
  // Memoized so the fields get the same validator object from one render to the next while the
  // config stays the same.
  const validator = useMemo(() => InputFieldValidator.nameValidator(config), [config]);
  // The order must match the rows below, which take their ref by index: user name, first name,
  // last name.
  const fields = [
    useRef<InputFieldHandle>(null),
    useRef<InputFieldHandle>(null),
    useRef<InputFieldHandle>(null),
  ];
  // A counter and not a flag, since each further edit has to change the value for the effect to
  // run again.
  const [edits, setEdits] = useState(0);
  // The map runs to its end before every looks at the results. Calling validate inside every would
  // stop at the first message and leave the later fields unchecked.
  const validateAll = () =>
    fields.map((field) => field.current?.validate()).every((message) => message === undefined);

  useImperativeHandle(ref, () => ({ validate: validateAll }));
  useEffect(() => {
    // The count is 0 on mount, so a freshly opened form shows no messages before the first edit.
    if (edits > 0) validateAll();
    // Runs after the edited field has drawn its new text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [edits]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the state has loaded or not.
  if (state.kind !== 'data' || state.value === undefined) return <View testID="edit-profile-names-empty" />;
  const names = state.value;
  const edited = (handler: (text: string) => void) => (text: string) => {
    handler(text);
    // The updater form counts two edits that arrive before the next render as two.
    setEdits((n) => n + 1);
  };
  const rows = [
    {
      testID: 'username-field',
      label: tr('username'),
      initial: names.username,
      onChanged: edited(onUsernameChanged),
      filter: InputFieldValidator.usernameRegExp,
      action: 'next' as const,
      capitalization: 'none' as const,
    },
    {
      testID: 'first-name-field',
      label: tr('first_name'),
      initial: names.firstName,
      onChanged: edited(onFirstNameChanged),
      filter: InputFieldValidator.nameRegExp,
      action: 'next' as const,
      capitalization: 'sentences' as const,
    },
    {
      testID: 'last-name-field',
      label: tr('last_name'),
      initial: names.lastName,
      onChanged: edited(onLastNameChanged),
      filter: InputFieldValidator.nameRegExp,
      action: 'done' as const,
      capitalization: 'sentences' as const,
    },
  ];
  return (
    <View style={styles.card}>
      {rows.map((row, i) => (
        <View key={row.label} style={styles.gap}>
          <InputField
            ref={fields[i]}
            label={row.label}
            initialValue={row.initial}
            onChanged={row.onChanged}
            inputFilters={[row.filter]}
            inputAction={row.action}
            capitalization={row.capitalization}
            validator={validator}
            enabled
            showError
            minLines={1}
            testID={row.testID}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8 },
  gap: { paddingTop: 4 },
});
