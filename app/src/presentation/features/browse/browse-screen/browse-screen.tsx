import { useRead, useWatch } from 'providers';
import { useCallback, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { ClearButton, InputField, SearchPrefixIcon } from '@/presentation/common/inputs';
import { ScrollListenerWidget } from '@/presentation/common/scroll-to-top';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { capitalize } from '@/presentation/utils/capitalize';

import { SuggestionsView } from '../suggestions/suggestions-view';
import { browseViewModelProvider } from './browse-view-model';
import { BrowsePagedList } from './components/browse-paged-list';
import { FadeIn } from './components/fade-in';

/** The home screen's fourth tab. */
export const browseTabIndex = 3;

// The field wraps a long text over several lines, but a line break is never part of a search. The
// browser's text area keeps a fixed height with its text at the top, so there the field is one line.
const singleLine = [/^[^\r\n]*$/];
const maxLines = Platform.OS === 'web' ? 1 : null;

function SearchField() {
  const { tr } = useTranslations();
  const viewModel = useRead(browseViewModelProvider.notifier);
  const controller = viewModel.textController;
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const snapshot = useCallback(() => controller.text, [controller]);
  const text = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <View style={styles.field}>
      <InputField
        value={text}
        hint={capitalize(tr('search_your_friends_here'))}
        prefixIcon={<SearchPrefixIcon />}
        suffixIcon={<ClearButton onTap={() => viewModel.onSearchChanged('')} />}
        inputAction="search"
        onChanged={(next) => viewModel.onSearchChanged(next)}
        onFocusChanged={(focused) => viewModel.onFocusChanged(focused)}
        capitalization="none"
        minLines={1}
        maxLines={maxLines}
        inputFilters={singleLine}
        testID="browse-search"
      />
    </View>
  );
}

/** Under the field: the suggestions while nothing is searched, else the search list, each fading in. */
function Body() {
  const viewState = useWatch(browseViewModelProvider.select((state) => state.viewState));
  return <FadeIn key={viewState}>{viewState === 'idle' ? <SuggestionsView /> : <BrowsePagedList />}</FadeIn>;
}

/** The browse tab: a search for users over their suggestions. */
export function BrowseScreen() {
  const colors = useColors();
  // Watched here, so that the search lives as long as the tab.
  useWatch(browseViewModelProvider);
  return (
    <ScrollListenerWidget tabIndex={browseTabIndex}>
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.page, { backgroundColor: colors.background }]}
        testID="browse-screen"
      >
        <SearchField />
        <Body />
      </SafeAreaView>
    </ScrollListenerWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 8 },
});

export default BrowseScreen;
