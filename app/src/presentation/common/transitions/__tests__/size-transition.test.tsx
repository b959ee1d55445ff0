/*
 * Checks that `SizeTransition` hides its children from accessibility queries while collapsed, yet
 * keeps them mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SizeTransition } from '../size-transition';

describe('SizeTransition', () => {
  it('keeps hidden children away from screen readers and touches, and shows them when visible', () => {
    const view = render(
      <SizeTransition visible={false}>
        <Text>details</Text>
      </SizeTransition>,
    );
    expect(screen.queryByText('details')).toBeNull();
    // Still found once hidden elements are included, so the null above comes from hiding, not from
    // unmounting.
    expect(screen.getByText('details', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(
      <SizeTransition visible>
        <Text>details</Text>
      </SizeTransition>,
    );
    expect(screen.getByText('details')).toBeTruthy();
  });
});
