/*
 * Shows the pages of GIFs that a TenorPickerPages object loads and hands the chosen address back
 * by popping the route with it. Typing and clearing go to that object, which restarts the list;
 * its paging controller then drives what is drawn: a loader, an empty message or the grid.
 * Scrolling asks for further pages. The search text exists twice, in the field's local state and
 * in the pages object, and both must change together.
 */
import { Image } from 'expo-image';
import { useRead } from 'providers';
import { type ComponentType, useState } from 'react';
import { type ScrollViewProps, StyleSheet, View } from 'react-native';

import type { TenorGif } from '@/core/gif/tenor-data';
import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { ClearButton, SearchPrefixIcon } from '@/presentation/common/inputs/clear-button';
import { InputField } from '@/presentation/common/inputs/input-field';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { useOpenPages, usePagingState, useScrollPreload } from '@/presentation/common/paging';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';
import { DraggableScrollable } from '@/presentation/common/sheets/draggable-scrollable';
import { LabelMText } from '@/presentation/common/text/typography';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { gifSourceProvider, TenorPickerPages } from './tenor-picker-pages';

/**
 * Used between the columns, between the cells of a column and at the sides of the grid, so the
 * spacing stays even.
 */
const gap = 4;

/**
 * The sheet in which a GIF is picked for a comment: featured GIFs, or the results of the search above
 * them, in two columns; a tap closes the sheet with the GIF's address.
 */
export function TenorPicker() {
  const source = useRead(gifSourceProvider);
  // The pages object holds the search text, the position token and the loaded items, so it is
  // created here, above the body, and passed down.
  const pages = useOpenPages(() => new TenorPickerPages(source));
  return (
    <DraggableScrollable
      initialSize={0.9}
      minSize={0.5}
      maxSize={0.9}
      snap={false}
      builder={(ScrollView) => (
        <BottomSheetContent bottomPadding={0} fill>
          <PickerBody pages={pages} ScrollView={ScrollView} />
        </BottomSheetContent>
      )}
    />
  );
}

function PickerBody({
  pages,
  ScrollView,
}: {
  pages: TenorPickerPages;
  /**
   * Comes from the sheet's builder; the grid has to be rendered in this component, not in React
   * Native's own ScrollView.
   */
  ScrollView: ComponentType<ScrollViewProps>;
}) {
  const { tr } = useTranslations();
  const router = useRouter();
  const bottomPadding = useBottomPadding();
  // This subscription redraws the body when the list changes; the status read from the controller
  // below relies on it to be current.
  const state = usePagingState(pages.controller);
  // Changing the text in the pages object does not redraw anything, so the field keeps its own
  // copy, seeded once from there.
  const [text, setText] = useState(pages.searchText);
  const status = pages.controller.status;
  const preload = useScrollPreload(() => pages.loadMore());

  return (
    <>
      <View style={styles.search}>
        <InputField
          value={text}
          hint={tr('tenorSearch')}
          prefixIcon={<SearchPrefixIcon />}
          suffixIcon={
            <ClearButton
              onTap={() => {
                // Both copies are emptied. The pages object also cancels a search still waiting
                // for its pause, which would otherwise restart the list a second time.
                setText('');
                pages.clear();
              }}
            />
          }
          onChanged={(next) => {
            // The field follows each keystroke at once, while the pages object waits 300 ms after
            // the last one before it searches.
            setText(next);
            pages.onTextChanged(next);
          }}
          height={36}
          enabled
          showError={false}
          testID="gif-search"
        />
      </View>
      <View style={styles.searchGap} />
      <ScrollView
        style={styles.grid}
        contentContainerStyle={{ paddingHorizontal: gap, paddingBottom: bottomPadding }}
        {...preload}
        keyboardShouldPersistTaps="handled"
        testID="gif-grid"
      >
        {status === 'loadingFirstPage' ? (
          <GlooboLoader size={200} />
        ) : status === 'noItemsFound' ? (
          <View style={styles.empty}>
            <LabelMText text={tr('empty_search')} align="center" />
          </View>
        ) : (
          <>
            <Masonry items={state.items ?? []} onPick={(url) => router.pop(url)} />
            {status === 'ongoing' ? <GlooboLoader size={128} /> : null}
          </>
        )}
      </ScrollView>
    </>
  );
}

/** Two columns, each GIF at its own aspect ratio; the items alternate between the columns. */
function Masonry({ items, onPick }: { items: readonly TenorGif[]; onPick: (url: string) => void }) {
  // Items 0, 2 and 4 go left, 1 and 3 go right. Since the column depends only on the index, a
  // newly appended page never moves GIFs already on screen. The index in each cell's key keeps
  // keys distinct if the service returns the same GIF twice.
  const columns: TenorGif[][] = [[], []];
  items.forEach((gif, i) => columns[i % 2].push(gif));
  return (
    <View style={styles.columns}>
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((gif, i) => (
            <GifCell key={`${gif.id}-${i}`} gif={gif} onPick={onPick} />
          ))}
        </View>
      ))}
    </View>
  );
}

function GifCell({ gif, onPick }: { gif: TenorGif; onPick: (url: string) => void }) {
  const { tr } = useTranslations();
  const [aspectRatio, setAspectRatio] = useState(4 / 3);
  const url = gif.url;
  // Without an address there is nothing to show or send, so the cell is an empty view that cannot
  // be tapped. The return must stay below the hooks, which have to run in the same order on every
  // render.
  if (url === undefined) return <View testID="gif-cell-empty" />;
  return (
    <TappableView onTap={() => onPick(url)} accessibilityLabel={tr('comments.pick_gif')} testID="gif-cell">
      <Image
        source={{ uri: url, cacheKey: gif.id }}
        cachePolicy="memory-disk"
        contentFit="cover"
        onLoad={({ source }) => {
          // An image of 400 by 200 sets the ratio to 2. The check keeps a zero size from producing
          // 0, NaN or Infinity as a ratio.
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
        }}
        style={[styles.gif, { aspectRatio }]}
        accessible={false}
      />
    </TappableView>
  );
}

/**
 * A GIF takes the full column width and gets its height from the aspect ratio set in the cell.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 12 },
  searchGap: { height: 12 },
  grid: { flex: 1 },
  columns: { flexDirection: 'row', gap },
  column: { flex: 1, gap },
  gif: { width: '100%', borderRadius: 6 },
  empty: { paddingVertical: 24 },
});
