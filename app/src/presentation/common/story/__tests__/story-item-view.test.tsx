import { render, screen } from '@testing-library/react-native';
import { overrideWith, ProviderContainer, ProviderScope } from 'providers';
import { Text } from 'react-native';

import { safeModeProvider } from '../../../../core/common-providers';
import { SafeModeNotifier } from '../../../../core/safe-mode/safe-mode-notifier';
import { poopStoryIconPath, StoryItemView } from '../story-item-view';

/**
 * Counts views hidden from accessibility too, so a null result means the background is absent and
 * not merely hidden.
 */
const hidden = { includeHiddenElements: true };

function mount(iconPath: string, safeMode: boolean) {
  const container = new ProviderContainer({
    overrides: [
      overrideWith(safeModeProvider, () => {
        const notifier = new SafeModeNotifier(() => ({ setSafeModeProperty: () => Promise.resolve() }));
        // Switched on before the first render; the promise is not awaited, as the stubbed setter
        // resolves without storing anything.
        if (safeMode) void notifier.onChange(true);
        return notifier;
      }),
    ],
  });
  render(
    <ProviderScope container={container}>
      <StoryItemView
        iconPath={iconPath}
        content={<Text>content</Text>}
        background={(path) => <Text>{`background ${path}`}</Text>}
        card={(path, content) => (
          <>
            <Text>{`card ${path}`}</Text>
            {content}
          </>
        )}
      />
    </ProviderScope>,
  );
}

describe('StoryItemView', () => {
  // Only the poop icon combined with safe mode loses its background; the card and content stay in
  // every row.
  it.each([
    [poopStoryIconPath, false, true],
    [poopStoryIconPath, true, false],
    ['assets/svg/clock.svg', true, true],
  ])('%s with safe mode %s shows its background: %s', (path, safeMode, shown) => {
    mount(path, safeMode);
    expect(screen.queryByText(`background ${path}`, hidden) !== null).toBe(shown);
    expect(screen.getByText(`card ${path}`)).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
