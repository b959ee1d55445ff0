/*
 * Renders single separators to pin the rows after which the friend invitation appears. The cases
 * include the direct neighbours of row 15 and the one after row 25, so a shift by one would fail.
 */
import { screen } from '@testing-library/react-native';

import { inLocale, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { FeedSeparator } from '../components/feed-separator';
import { feedWorld } from './feed-harness';

beforeAll(() => inLocale('en'));

describe('FeedSeparator', () => {
  it.each([
    [2, false],
    [14, false],
    [15, true],
    [16, false],
    [25, true],
    [26, false],
  ])('after row %i the friend invitation shows: %s', async (index, invites) => {
    const world = await feedWorld();
    renderInKit(<FeedSeparator index={index} />, { container: world.container });
    expect(screen.getByTestId(`feed-separator-${index}`)).toBeTruthy();
    expect(screen.queryAllByTestId('invitation-card')).toHaveLength(invites ? 1 : 0);
  });
});
