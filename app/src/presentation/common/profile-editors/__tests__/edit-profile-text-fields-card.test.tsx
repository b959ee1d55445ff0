/*
 * Checks how EditProfileTextFieldsCard shows a loading, failed or loaded form and which edits it
 * reports. `show` renders the card with a fixed user name limit and returns the list its three
 * callbacks write to. The tests type into the fields and look at that list or at the message on
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AsyncValue, overrideWithValue, ProviderContainer } from 'providers';

import { FakeRemoteConfig } from '../../../../core/platform/remote-config/fake';
import { remoteConfigProvider } from '../../../../core/platform/remote-config/remote-config-provider';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { type EditProfileNames, EditProfileTextFieldsCard } from '../edit-profile-text-fields-card';

beforeAll(() => inLocale('en'));

/**
 * The returned array is the one the callbacks push to, so edits made after the call still appear
 * in it. The prefix tells which field reported the text.
 */
function show(state: AsyncValue<EditProfileNames>) {
  const config = new FakeRemoteConfig();
  // Fixes the limit, so that a name of 31 characters is exactly one too long.
  config.setValues({ usernameMaxLength: 30 });
  const container = new ProviderContainer({ overrides: [overrideWithValue(remoteConfigProvider, config)] });
  const changes: string[] = [];
  renderInKit(
    <EditProfileTextFieldsCard
      state={state}
      onUsernameChanged={(t) => changes.push(`username ${t}`)}
      onFirstNameChanged={(t) => changes.push(`first ${t}`)}
      onLastNameChanged={(t) => changes.push(`last ${t}`)}
    />,
    { container },
  );
  return changes;
}

const anna = AsyncValue.data<EditProfileNames>({ username: 'anna', firstName: 'Anna', lastName: 'Smith' });

describe('EditProfileTextFieldsCard', () => {
  it.each([
    ['loading', AsyncValue.loading<EditProfileNames>()],
    ['failed', AsyncValue.error<EditProfileNames>(new Error('offline'))],
  ])('shows an empty box while the form is %s', (_, state) => {
    // Loading and failure share the same empty box, and no field may be there to type in.
    show(state);
    expect(screen.getByTestId('edit-profile-names-empty')).toBeTruthy();
    expect(screen.queryByTestId('username-field')).toBeNull();
  });

  it('shows the three names once loaded and reports each edit the filters let through', () => {
    const changes = show(anna);
    expect(screen.getByTestId('username-field').props.value).toBe('anna');
    expect(screen.getByTestId('first-name-field').props.value).toBe('Anna');
    expect(screen.getByTestId('last-name-field').props.value).toBe('Smith');
    // Of the three edits only 'Annabel' gets through: 'anna b' contains a space and 'Smith2' a
    // digit, so neither reaches its callback.
    fireEvent.changeText(screen.getByTestId('username-field'), 'anna b');
    fireEvent.changeText(screen.getByTestId('first-name-field'), 'Annabel');
    fireEvent.changeText(screen.getByTestId('last-name-field'), 'Smith2');
    expect(changes).toEqual(['first Annabel']);
  });

  // One case goes over the upper limit by one character, the other falls below the minimum of one.
  it.each([
    ['a user name of 31 characters', 'username-field', 'a'.repeat(31), 'At most 30 characters, please.'],
    ['an emptied first name', 'first-name-field', '', "This field can't be empty."],
  ])('shows the message for %s while typing', (_, field, text, message) => {
    show(anna);
    fireEvent.changeText(screen.getByTestId(field), text);
    expect(screen.getByText(message)).toBeTruthy();
  });
});
