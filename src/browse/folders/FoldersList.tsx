/*
 * Shows the folders of one level as a paged list with a search field on top. Mounting, pulling to
 * refresh and searching all go through the same first-page load, while reaching the end of the
 * list appends a further page. Each load carries a generation number, and its reply or failure
 * changes the state only if that number is still current and the component is mounted. A function
 * component around the class supplies the translation function, and a screen component feeds it
 * from route parameters.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FolderModel, type ListDataProvider, type ServerFolder } from '../../domain/lists';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { DataList, ListHeaderTextInput } from '../../ui/dataList';
import { Icons } from '../../ui/icons';
import { SvgLoader } from '../../ui/svg';
import { colors } from '../../ui/theme';
import { FolderRow } from '../rows/legacyRows';

const SEARCH_PLACEHOLDER = defineMessage('Start typing folder name');
const SEARCH_DELAY_MS = 500;
const MIN_SEARCH_LENGTH = 3;
const PAGE_SIZE = 20;

export type FoldersListProps = {
  dataProvider?: Pick<ListDataProvider, 'getFolders'>;
  onOpenFolder?: (folder: ServerFolder) => void;
  placeholderText?: string;
};

type State = {
  folders: readonly ServerFolder[];
  searchString: string;
  refreshing: boolean;
  footer: boolean;
  hasNextPage: boolean;
  /**
   * True when the last applied reply left the list without folders; it stays false until the first
   * reply, so an unloaded level does not look empty.
   */
  placeholder: boolean;
  // The text of the last search that was applied.
  searched: string;
  searchFocused: boolean;
};

// Calls the action when the test holds.
function validateCall(test: () => boolean, action: () => void): void {
  if (test()) action();
}

/**
 * Used when no data provider is given; a current workspace that is not a WorkspaceModel is passed
 * on as null.
 */
function rootFolder(): FolderModel {
  const workspace = workspaceManager.currentWorkspace;
  return new FolderModel(workspace instanceof WorkspaceModel ? workspace : null);
}

// All folders of one level, paged, with a search above them. Only the newest load is applied,
// and a search that found nothing keeps its field, so that the text can be changed.
class FoldersListPlain extends Component<FoldersListProps & { t: (id: string) => string }, State> {
  override state: State = { folders: [], searchString: '', refreshing: false, footer: false, hasNextPage: false, placeholder: false, searched: '', searchFocused: false };
  /**
   * Chosen once, when the component is created: a dataProvider prop that changes later has no
   * effect on a mounted list.
   */
  private readonly source = this.props.dataProvider ?? rootFolder();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Raised by each first-page load only. A next page borrows the current number, so a refresh or
   * search started after it makes its reply stale.
   */
  private generation = 0;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.loadFirstPage();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * A full page of 20 rows means there may be more, and a shorter one ends the list. A level of
   * exactly 40 folders therefore asks a third time, gets no rows and stops there, with the 40 kept
   * and no placeholder.
   */
  private apply(generation: number, rows: readonly ServerFolder[], append: boolean, query: string): void {
    if (!this.mounted || generation !== this.generation) return;
    this.setState((state) => {
      const folders = append ? [...state.folders, ...rows] : rows;
      return { folders, hasNextPage: rows.length === PAGE_SIZE, refreshing: false, footer: false, placeholder: folders.length === 0, searched: query };
    });
  }

  // A failed next page is offered again, for the list to ask when its end is reached again.
  private readonly fail = (generation: number, nextPage = false): void => {
    // A stale failure must not switch off the indicator of the newer load that replaced it.
    if (!this.mounted || generation !== this.generation) return;
    if (nextPage) this.setState({ footer: false, hasNextPage: true });
    else this.setState({ refreshing: false, footer: false });
  };

  readonly loadFirstPage = (): void => {
    const generation = ++this.generation;
    // The text is captured with the request and stored as searched when its rows arrive, so later
    // typing cannot mislabel them.
    const query = this.state.searchString;
    this.setState({ refreshing: true });
    this.source.getFolders(0, query).then(
      (rows) => this.apply(generation, rows, false, query),
      () => this.fail(generation),
    );
  };

  private readonly loadNextPage = (): void => {
    const generation = this.generation;
    // Pages must continue the search whose rows are shown, not the text being typed: with results
    // for "abc" on screen and "abcd" in the field, the next page still asks for "abc".
    const query = this.state.searched;
    // With hasNextPage off, the list is not offered the same page again while it loads; the reply
    // or the failure sets it anew.
    this.setState({ hasNextPage: false, footer: true });
    this.source.getFolders(this.state.folders.length, query).then(
      (rows) => this.apply(generation, rows, true, query),
      () => this.fail(generation, true),
    );
  };

  private search(): void {
    analyticsManager.trackEvent('Search_by_folder_name');
    this.loadFirstPage();
  }

  /**
   * Each keystroke restarts the delay, so only the text left standing for 500 ms is considered.
   * One or two characters then do nothing and the earlier rows stay, while an empty text loads the
   * whole level again.
   */
  private readonly onChangeText = (text: string): void => {
    this.setState({ searchString: text });
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      validateCall(
        () => text.length === 0 || text.length >= MIN_SEARCH_LENGTH,
        () => this.search(),
      );
    }, SEARCH_DELAY_MS);
  };

  /**
   * Cancelling the pending timer keeps the same text from being searched a second time after the
   * delay. No minimum length applies here.
   */
  private readonly onSubmitEditing = (): void => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.search();
  };

  private readonly onRowPress = (index: number): void => {
    const folder = this.state.folders[index];
    if (folder) this.props.onOpenFolder?.(folder);
  };

  private readonly renderRow = (folder: ServerFolder): ReactNode => <FolderRow folder={folder} />;

  private readonly renderSearch = () => (
    <View style={[styles.search, this.state.searchFocused && styles.searchFocused]}>
      <SvgLoader source={Icons.ICONS.SEARCH} width={18} height={18} />
      <ListHeaderTextInput
        onFocus={() => this.setState({ searchFocused: true })}
        onBlur={() => this.setState({ searchFocused: false })}
        style={styles.input}
        value={this.state.searchString}
        placeholder={this.props.t(SEARCH_PLACEHOLDER)}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onChangeText={this.onChangeText}
        onSubmitEditing={this.onSubmitEditing}
        accessibilityLabel={this.props.t(SEARCH_PLACEHOLDER)}
        {...getTestProps('searchInput')}
      />
    </View>
  );

  override render(): ReactNode {
    // The test uses searched, not the field's text: after a search without results, clearing the
    // field keeps it on screen until the reply for the empty text arrives.
    const { folders, refreshing, hasNextPage, footer, placeholder, searched } = this.state;
    // A level without folders shows only its sentence; a search that found nothing keeps its field.
    if (placeholder && searched === '') {
      return this.props.placeholderText ? <Text style={styles.placeholder}>{this.props.placeholderText}</Text> : <View />;
    }
    return (
      <DataList<ServerFolder>
        dataSource={folders}
        renderRow={this.renderRow}
        renderTableHeader={this.renderSearch}
        onRowPress={this.onRowPress}
        hasNextPage={hasNextPage}
        loadNextPage={this.loadNextPage}
        refreshing={refreshing}
        isLoading={footer}
        onRefresh={this.loadFirstPage}
        fixScreenToTable={false}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

/**
 * The class cannot call hooks, so the translation function is fetched here and handed down as a
 * prop.
 */
export function FoldersList(props: FoldersListProps) {
  const { t } = useTranslation();
  return <FoldersListPlain t={t} {...props} />;
}

export function FoldersListScreen({ route }: { route: { params?: FoldersListProps } }) {
  return <FoldersList {...route.params} />;
}

const styles = StyleSheet.create({
  // The box's frame shows the field's focus.
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'white',
  },
  searchFocused: { borderColor: colors.primary.main },
  input: { flex: 1, height: 40, marginLeft: 8, fontSize: 16, color: colors.secondary.dark },
  placeholder: { fontSize: 15, textAlign: 'center', color: colors.third.darker, margin: 16 },
});
