/*
 * Checks the spacing and stacking layouts by rendering them in the kit and inspecting the gap
 * boxes and styles that come out. The English locale is loaded once before the suites, as the
 * kit's translation scope draws from it.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LayoutBuilders, SpacedColumn, SpacedRow } from '../spaced';
import { inLocale, renderInKit } from './kit-harness';

beforeAll(() => inLocale('en'));

describe('spaced column and row', () => {
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('puts gaps only between neighbours: %i children, %i gaps', (count, gaps) => {
    renderInKit(
      <SpacedColumn gap={12}>
        {Array.from({ length: count }, (_, i) => (
          <Text key={i}>{`item ${i}`}</Text>
        ))}
      </SpacedColumn>,
    );
    const found = screen.queryAllByTestId('spaced-gap');
    // Three children must give two gaps, while one child or none gives no gap at all.
    expect(found).toHaveLength(gaps);
    for (const gap of found) expect(gap).toHaveStyle({ height: 12 });
  });

  it('keeps its alignment with one child and gaps rows by width', () => {
    renderInKit(
      <>
        <SpacedColumn gap={8} crossAxisAlignment="flex-start">
          <Text>only</Text>
        </SpacedColumn>
        <SpacedRow gap={6}>
          <Text>a</Text>
          <Text>b</Text>
        </SpacedRow>
      </>,
    );
    expect(screen.getByText('only').parent?.parent).toHaveStyle({ alignItems: 'flex-start' });
    // This query throws on more than one match, so it also proves that the one-child column above
    // added no gap.
    expect(screen.getByTestId('spaced-gap')).toHaveStyle({ width: 6 });
  });
});

describe('LayoutBuilders.topAligned', () => {
  it('stacks the outgoing children under the current one, pinned to the top', () => {
    renderInKit(LayoutBuilders.topAligned(<Text>new</Text>, [<Text key="old">old</Text>]));
    // Matches come in tree order, so this destructuring checks that the outgoing child is drawn
    // first and therefore lies under the current one.
    const [old, current] = screen.getAllByText(/new|old/);
    expect(old.props.children).toBe('old');
    expect(current.props.children).toBe('new');
    expect(old.parent?.parent).toHaveStyle({ position: 'absolute', top: 0 });
  });
});
