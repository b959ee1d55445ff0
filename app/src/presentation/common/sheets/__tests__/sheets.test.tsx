/*
 * Checks what the sheet components show and how sheet sizes become snap points. The components are
 * rendered with the bottom sheet library mocked, then queried by text, role or test ID, while the
 * snapping function is called directly. Device insets are fed in through a `SafeAreaProvider` with
 * fixed metrics, so the expected paddings don't depend on a real screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Assets } from '../../../theme/assets/generated-assets';
import { BottomSheetContent } from '../bottom-sheet-content';
import { draggableSheetSnapping } from '../draggable-scrollable';
import { PagedSheet, type PagedSheetData } from '../paged-sheet';

// Jest hoists this call above the imports, so the components load the library's own mock.
// `__esModule` keeps default and named imports resolving as they would for a real ES module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

/**
 * Queries can skip elements hidden from accessibility. Without this option a `toBeNull` check
 * could pass on an element that is rendered but hidden.
 */
const hidden = { includeHiddenElements: true };

describe('BottomSheetContent', () => {
  it.each([
    ['a title alone', true, { title: 'T' }],
    ['a title and a trailing view', false, { title: 'T', trailing: <Text>more</Text> }],
    ['no title', false, {}],
  ])('with %s, a gap under the title row: %s', (_, gap, props) => {
    render(
      <BottomSheetContent {...props}>
        <Text>child</Text>
      </BottomSheetContent>,
    );
    expect(screen.queryByTestId('sheet-title-gap', hidden) !== null).toBe(gap);
    expect(screen.getByText('child')).toBeTruthy();
  });

  // The padding isn't the inset plus one constant: 34 gives 44, which is 10 more, while 0 gives
  // 12.
  it.each([
    ['under a home indicator', 34, 44],
    ['on a screen without a bottom inset', 0, 12],
  ])('%s, keeps its content clear of it', (_, bottom, padding) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, right: 0, bottom, left: 0 },
        }}
      >
        <BottomSheetContent title="T" />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('sheet-content')).toHaveStyle({ paddingBottom: padding });
  });

  // Zero is the telling value: a fallback on any falsy padding would ignore it and use the inset.
  it('takes the bottom padding it is given over the inset', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, right: 0, bottom: 34, left: 0 },
        }}
      >
        <BottomSheetContent title="T" bottomPadding={0} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('sheet-content')).toHaveStyle({ paddingBottom: 0 });
  });

  it('shows the subtitle under the title', () => {
    render(<BottomSheetContent title="Export" subtitle="Pick the dates" />);
    expect(screen.getByRole('header', { name: 'Export' })).toBeTruthy();
    expect(screen.getByText('Pick the dates')).toBeTruthy();
  });
});

describe('the sizes of a draggable sheet', () => {
  // `initialIndex` is a position in `snapPoints`, not a size: starting at 0.9 in [0.5, 0.9] gives
  // 1. Equal minimum and maximum collapse into a single point.
  it.each([
    ['snapping between 0.6 and 0.9', {}, [0.6, 0.9], 0],
    ['the GIF picker', { minSize: 0.5, initialSize: 0.9 }, [0.5, 0.9], 1],
    ['the recommended users', { minSize: 0.9, initialSize: 0.9, maxSize: 0.9 }, [0.9], 0],
  ])('%s', (_, sizes, snapPoints, initialIndex) => {
    expect(draggableSheetSnapping(sizes)).toEqual({ snapPoints, initialIndex });
  });
});

describe('PagedSheet', () => {
  const image = Assets.images.comment;
  const pages: PagedSheetData[] = [
    { title: 'One', description: 'first', image },
    { title: 'Two', description: 'second', image },
    { title: 'Three', description: 'third', image },
  ];

  it('shows no dots for a single page', () => {
    render(
      <PagedSheet initialIndex={0} title="Conditions" subtitle="What they mean" pages={pages.slice(0, 1)} />,
    );
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByTestId('page-indicator', hidden)).toBeNull();
  });

  it('opens on the initial page with a dot per page, and the dots follow a swipe', () => {
    render(<PagedSheet initialIndex={2} title="Conditions" subtitle="What they mean" pages={pages} />);
    const indicator = screen.getByRole('adjustable', { name: 'Conditions' });
    expect(screen.getAllByTestId('page-dot', hidden)).toHaveLength(3);
    expect(indicator).toHaveAccessibilityValue({ min: 1, max: 3, now: 3 });
    const scroller = screen.getByTestId('paged-sheet-pages');
    // The sheet opened on index 2, so its starting offset spans two page widths; half of it is one
    // page.
    const width = (scroller.props as { contentOffset: { x: number } }).contentOffset.x / 2;
    expect(width).toBeGreaterThan(0);
    // Ending the swipe at one page width lands on index 1, announced as 2 because the
    // accessibility value counts from 1.
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(screen.getByRole('adjustable', { name: 'Conditions' })).toHaveAccessibilityValue({ now: 2 });
  });
});
