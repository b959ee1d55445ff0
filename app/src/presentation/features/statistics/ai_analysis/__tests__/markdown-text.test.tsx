/*
 * Checks that markdown ends up as plain words on the screen, with no link to press and no picture
 * to load. The first tests look at the parsed blocks and at the one-line preview text. The last
 * one renders the component and watches the calls that could reach the network or open an address.
 */
import { screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, Linking } from 'react-native';

import { mount } from '@/presentation/common/poop-cards/__tests__/card-fixtures';

import { markdownBlocks, markdownPlainText, MarkdownText } from '../components/markdown-text';

/**
 * Shrinks the blocks to something easy to compare: a paragraph or heading becomes its joined text,
 * a list becomes one array per item, and any other block only its kind.
 */
const flat = (markdown: string) =>
  markdownBlocks(markdown).map((block) =>
    block.kind === 'paragraph' || block.kind === 'heading'
      ? block.spans.map((s) => s.text).join('')
      : block.kind === 'list'
        ? block.items.map((item) =>
            item.map((b) => (b.kind === 'paragraph' ? b.spans.map((s) => s.text).join('') : b.kind)),
          )
        : block.kind,
  );

describe('markdown as text only', () => {
  it.each([
    [
      'a link keeps its words only',
      'Read [the guide](https://example.org/fibre) today.',
      ['Read the guide today.'],
    ],
    [
      'an image is its description',
      'Look: ![a chart](http://127.0.0.1:9/chart.png) here',
      ['Look: a chart here'],
    ],
    ['an image without a description leaves nothing', 'A![](http://127.0.0.1:9/x.png)B', ['AB']],
    ['a bare address is plain text', 'See https://example.org now', ['See https://example.org now']],
    ['a single line break does not break the line', 'one\ntwo', ['one two']],
    [
      'HTML shows its text',
      'a <img src="http://127.0.0.1:9/y.png"> <b>bold</b> &amp; more',
      ['a  bold & more'],
    ],
    ['lists keep their items', '- **fibre**\n- water', [[['fibre'], ['water']]]],
  ])('%s', (_, markdown, expected) => {
    // In the HTML case the dropped image tag leaves the spaces on both its sides, hence the two
    // spaces in 'a  bold & more'.
    expect(flat(markdown)).toEqual(expected);
  });

  it('gives the words without their marks for a one-line preview', () => {
    // Paragraph and list items are joined by single spaces, and the image contributes its
    // description.
    expect(
      markdownPlainText('You logged **3** poops.\n\n- [fibre](https://example.org)\n- ![water](x.png)'),
    ).toBe('You logged 3 poops. fibre water');
  });

  it('keeps emphasis as marks on the runs', () => {
    // Only the first block is taken. `toEqual` ignores undefined properties, so a run without
    // marks may carry them as undefined.
    const [paragraph] = markdownBlocks('Eat **more** _fibre_ and `water`');
    expect(paragraph).toEqual({
      kind: 'paragraph',
      spans: [
        { text: 'Eat ' },
        { text: 'more', bold: true },
        { text: ' ' },
        { text: 'fibre', italic: true },
        { text: ' and ' },
        { text: 'water', code: true },
      ],
    });
  });

  it('draws no picture and no link: an image makes no request and a link is plain text', async () => {
    // Rejects instead of calling out, so even a failing test sends no request through `fetch`.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.reject(new Error('no')));
    const prefetch = jest.spyOn(Image, 'prefetch');
    const openURL = jest.spyOn(Linking, 'openURL');
    await mount(
      <MarkdownText
        text={'Drink [water](https://example.org/water).\n\n![tracker](http://127.0.0.1:9/pixel.png)'}
        testID="markdown"
      />,
    );
    const root = screen.getByTestId('markdown');
    // Both image components are looked for, since either one could load the address.
    expect(root.findAllByType(Image)).toHaveLength(0);
    expect(root.findAllByType(ExpoImage)).toHaveLength(0);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('tracker')).toBeTruthy();
    const words = screen.getByText('water');
    // The link's words are still drawn, but without a press handler on their text.
    expect(words.props.onPress).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(prefetch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
    prefetch.mockRestore();
    openURL.mockRestore();
  });
});
