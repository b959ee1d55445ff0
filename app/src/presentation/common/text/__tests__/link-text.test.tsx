/*
 * Tests cutting a text into plain runs and web addresses, and what a tap on an address does. The
 * cutting is checked as a pure function from string to parts. The view is checked with a fake
 * launcher, whose list of opened addresses shows the effect of a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { LinkText, splitLinks } from '../link-text';

beforeAll(() => inLocale('en'));

const base = { fontSize: 14 };
const link = { fontSize: 14, textDecorationLine: 'underline' as const };

describe('splitLinks', () => {
  // The parts must match in order and in full. The cases cover a full stop left outside the
  // address, a missing scheme filled in for both the shown text and the target, and a host prefix
  // inside a longer word, which stays plain because an address must follow whitespace or the start
  // of the text.
  it.each([
    ['no address here', [{ kind: 'text', text: 'no address here' }]],
    [
      'see https://gloobo.app/x.',
      [
        { kind: 'text', text: 'see ' },
        { kind: 'link', text: 'https://gloobo.app/x', url: 'https://gloobo.app/x' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'www.example.com and more',
      [
        { kind: 'link', text: 'http://www.example.com', url: 'http://www.example.com' },
        { kind: 'text', text: ' and more' },
      ],
    ],
    ['mail me at anna@example.com', [{ kind: 'text', text: 'mail me at anna@example.com' }]],
    ['no-www.example.com stays text', [{ kind: 'text', text: 'no-www.example.com stays text' }]],
  ])('%s', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });
});

describe('LinkText', () => {
  it('follows a new text given to the same view', () => {
    const launcher = new FakeUrlLauncher();
    const view = renderInKit(
      <LinkText text="first comment http://a.example" style={base} linkStyle={link} />,
      {
        launcher,
      },
    );
    view.rerender(<LinkText text="second comment https://b.example" style={base} linkStyle={link} />);
    // The runs are memoised by text, so this would fail if the rerender kept the old ones.
    expect(screen.queryByText('http://a.example')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'https://b.example' }));
    expect(launcher.opened).toEqual(['https://b.example']);
  });

  it('does nothing for an address nothing can open', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.canOpen = false;
    renderInKit(<LinkText text="go to www.example.com" style={base} linkStyle={link} />, { launcher });
    // The address itself is well formed, so the press still reaches the launcher. Awaiting the
    // async act lets pending promise work finish before the list is checked.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(launcher.opened).toEqual([]);
  });
});
