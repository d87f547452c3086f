/*
 * Shows a search field above a paged list of folders and reports the tapped one to its owner.
 * Mounting, pulling to refresh and searching go through reload(), which starts a new load at
 * offset 0, while reaching the end adds a page to the load already running. Replies of a load that
 * is no longer current are dropped, so overlapping searches can't mix their rows. The state keeps
 * the unfiltered folders, because offsets count those, and the matches are worked out from them on
 * each draw.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FolderRow } from '../../browse';
import type { ListDataProvider, ServerFolder } from '../../domain/lists';
import { defineMessage, withTranslation, type WithTranslationProps } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services';
import { FieldInput, focusLine } from '../../ui/controls';
import { DataList } from '../../ui/dataList';
import { Icons } from '../../ui/icons';
import { NavBarShadow, type NavBarShadowHandle } from '../../ui/kit';
import { SvgLoader } from '../../ui/svg';
import { colors } from '../../ui/theme';
import { LatestLoad, PAGE_SIZE } from './latestLoad';

const SEARCH_PLACEHOLDER = defineMessage('Start typing folder name');
const SEARCH_DELAY_MS = 500;
/**
 * Holds for searches started by typing. An empty field passes as well, and the search key ignores
 * the limit.
 */
const MIN_SEARCH_LENGTH = 3;

export type FoldersListPlainProps = {
  dataProvider: Pick<ListDataProvider, 'getFolders'>;
  onOpenFolder: (folder: ServerFolder) => void;
};

// Runs the action when the predicate holds.
function validateCall(predicate: () => boolean, action: () => void): void {
  if (predicate()) action();
}

type State = {
  // Every folder loaded so far, as the pages came, and the search they were loaded for.
  loaded: readonly ServerFolder[];
  /**
   * Rows are filtered by this and not by searchString, so typing leaves the list as it is until
   * the new search's first page arrives.
   */
  searched: string;
  searchString: string;
  hasNextPage: boolean;
  refreshing: boolean;
  footer: boolean;
};

/**
 * Ignores case and matches anywhere in the name: 'contract' finds 'Old CONTRACT drafts' and
 * 'Subcontractors'. A folder without a name counts as '' and matches no search text.
 */
function matching(folders: readonly ServerFolder[], search: string): readonly ServerFolder[] {
  if (search === '') return folders;
  const wanted = search.toLowerCase();
  return folders.filter((folder) => (folder.name ?? '').toLowerCase().includes(wanted));
}

// Every folder of one folder, paged and searchable by name. The folders' service takes no
// search, so the folders loaded are filtered here, and a search pages on by whole pages until
// a page of matches shows or no folder is left.
class FoldersListView extends Component<FoldersListPlainProps & WithTranslationProps, State> {
  override state: State = { loaded: [], searched: '', searchString: '', hasNextPage: false, refreshing: false, footer: false };
  private readonly loads = new LatestLoad();
  private readonly shadow = createRef<NavBarShadowHandle>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  // The field's text as typed, ahead of the next draw.
  private text = '';

  override componentDidMount(): void {
    this.reload();
  }

  override componentWillUnmount(): void {
    // Ending the loads keeps a late reply from setting state on a closed view, and clearing the
    // timer stops a search still waiting out its delay.
    this.loads.end();
    clearTimeout(this.timer);
  }

  // The page after the folders held; a search asks its first page with its text, as the
  // service's other lists take one.
  private async loadPage(load: number, held: readonly ServerFolder[], search: string): Promise<void> {
    // Counts every folder held, not the matches: with 20 loaded and 2 matching, the next page
    // starts at 20.
    const offset = held.length;
    try {
      const page = await this.props.dataProvider.getFolders(offset, offset === 0 ? search : undefined);
      if (!this.loads.isCurrent(load)) return;
      const loaded = [...held, ...page];
      // A full page is the only sign that more may follow. With exactly 40 folders, a third
      // request brings an empty page and ends the paging.
      const hasNextPage = page.length === PAGE_SIZE;
      this.setState({ loaded, searched: search, hasNextPage, refreshing: false, footer: false });
      // The matches so far are already in the state, so they show while the search pages on. With
      // 2 matches among 20 folders it asks at offset 20, and it stops at 20 matches or at a short
      // page.
      if (search !== '' && hasNextPage && matching(loaded, search).length < PAGE_SIZE) await this.loadPage(load, loaded, search);
    } catch {
      // A failed next page is offered again, for the list to ask when its end is reached again.
      if (!this.loads.isCurrent(load)) return;
      // loadNextPage cleared hasNextPage before asking, so it must be set again here or the list
      // could not retry. A failed first page leaves the earlier rows in place.
      if (offset > 0) this.setState({ footer: false, hasNextPage: true });
      else this.setState({ refreshing: false, footer: false });
    }
  }

  /**
   * Reads this.text because the state may not hold the last keystroke yet. The old rows stay until
   * the first page replaces them.
   */
  readonly reload = (): void => {
    const load = this.loads.begin();
    this.setState({ refreshing: true });
    void this.loadPage(load, [], this.text);
  };

  private readonly loadNextPage = (): void => {
    const { hasNextPage, loaded, searched } = this.state;
    if (!hasNextPage) return;
    // Cleared before the request, so reaching the end again while the page is under way doesn't
    // ask for it twice.
    this.setState({ hasNextPage: false, footer: true });
    // Takes the current load's number and doesn't begin a new one, so a reload started meanwhile
    // makes this page stale.
    void this.loadPage(this.loads.current(), loaded, searched);
  };

  private readonly search = (): void => {
    analyticsManager.trackEvent('Search_by_folder_name');
    this.reload();
  };

  private readonly onChangeText = (text: string): void => {
    this.text = text;
    this.setState({ searchString: text });
    clearTimeout(this.timer);
    // Each keystroke restarts the delay, so just the last text of a burst is tested and searched.
    this.timer = setTimeout(() => validateCall(() => text.length === 0 || text.length >= MIN_SEARCH_LENGTH, this.search), SEARCH_DELAY_MS);
  };

  private readonly onSubmitEditing = (): void => {
    // Without this, the keystroke's own timer would run the same search a second time.
    clearTimeout(this.timer);
    this.search();
  };

  private rows(): readonly ServerFolder[] {
    return matching(this.state.loaded, this.state.searched);
  }

  private readonly onRowPress = (index: number): void => {
    // The index counts the rows on screen, so it must be looked up in the filtered list and not in
    // state.loaded.
    const folder = this.rows()[index];
    if (folder) this.props.onOpenFolder(folder);
  };

  private readonly renderRow = (folder: ServerFolder): ReactNode => <FolderRow folder={folder} />;

  /**
   * Goes straight to the shadow's handle, so scrolling doesn't redraw the list through state.
   */
  private readonly onScroll = (y: number): void => this.shadow.current?.setOffset(y);

  override render(): ReactNode {
    const { t } = this.props;
    const { searchString, hasNextPage, footer } = this.state;
    return (
      <View style={styles.fill} {...getTestProps('template-folders-list')}>
        <View style={styles.search}>
          <SvgLoader source={Icons.ICONS.SEARCH} width={18} height={18} fillColor={colors.dimmed} />
          <FieldInput
            style={(focus) => [styles.input, focusLine(focus)]}
            value={searchString}
            placeholder={t(SEARCH_PLACEHOLDER)}
            placeholderTextColor={colors.secondary.lighter}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onChangeText={this.onChangeText}
            onSubmitEditing={this.onSubmitEditing}
            accessibilityLabel={t(SEARCH_PLACEHOLDER)}
            {...getTestProps('searchInput')}
          />
        </View>
        <View style={styles.fill}>
          <DataList<ServerFolder>
            dataSource={this.rows()}
            renderRow={this.renderRow}
            onRowPress={this.onRowPress}
            hasNextPage={hasNextPage}
            loadNextPage={this.loadNextPage}
            onRefresh={this.reload}
            isLoading={footer}
            hasLoader
            onScroll={this.onScroll}
            keyboardShouldPersistTaps="handled"
          />
          <NavBarShadow ref={this.shadow} />
        </View>
      </View>
    );
  }
}

export const FoldersListPlain = withTranslation()(FoldersListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16, backgroundColor: 'white' },
  input: { flex: 1, height: 40, marginLeft: 8, fontSize: 16, color: colors.secondary.dark },
});
