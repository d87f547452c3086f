/*
 * Lists one folder's subfolders and templates in two sections and passes on what the user taps.
 * reload() fetches the folders first and then the first page of templates, and loadNextPage() adds
 * further templates when the end is reached. After each wait both check that their load is still
 * the current one, so a newer reload or an unmount makes older replies harmless. A tapped template
 * is checked and given to onNextStep, while a tapped folder pushes this same component with a
 * provider for that folder, to any depth.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { z } from 'zod';
import { FolderRow } from '../../browse';
import { ProblemsIcon } from '../../document_viewer';
import type { ServerFolder } from '../../domain/lists';
import { defineMessage, withTranslation, type WithTranslationProps } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager, type CardNavigator } from '../../services';
import { DataList } from '../../ui/dataList';
import { LetterSpacedText, NavBarShadow, type NavBarShadowHandle } from '../../ui/kit';
import { Constants } from '../../ui/legacy';
import { TemplateAdapter, type ServerTemplateRow } from '../plain/TemplateAdapter';
import { TemplateRowComponent } from '../plain/TemplateRowComponent';
import type { HandOver, HandOverTemplate } from '../wizard/TemplateMachine';
import { FoldersListPlain } from './FoldersListPlain';
import { LatestLoad, PAGE_SIZE } from './latestLoad';

/**
 * Section ids, compared in the row and header callbacks and passed to the provider's getTitle.
 * They are kept apart from the translated messages below, so the comparisons don't depend on the
 * language.
 */
const FOLDERS = 'Folders';
const TEMPLATES = 'Templates';
const SEE_ALL_FOLDERS = defineMessage('See all folders');
const FOLDERS_TITLE = defineMessage('Folders');
const NO_TEMPLATES = defineMessage('No templates yet');
const VISIT_WEB_APP = defineMessage('Please visit our Web application{{newline}}to start creating templates.');

// More folders than this and the list shows only the first few, with a link to all of them.
const MAX_FOLDERS_SHOWN_WHOLE = 5;
/**
 * Five folders are all shown, while six are cut to the first three plus the link.
 */
const FOLDERS_SHOWN_CUT = 3;

export type TemplateListController = {
  setEnabledNextStep: (enabled: boolean) => void;
  setBackButtonEnabled: (enabled: boolean) => void;
};

export type TemplateListProps = {
  templateController: TemplateListController;
  onNextStep: (value: HandOver) => void;
  /**
   * Optional: without it, tapping a folder or the link still tracks the event and enables the back
   * button, but opens nothing.
   */
  navigator?: CardNavigator;
  dataProvider?: TemplateAdapter;
};

/**
 * The two kinds aren't told apart by their fields. The section id that comes with a row decides
 * which one it is.
 */
type Row = ServerFolder | ServerTemplateRow;

type State = {
  folders: readonly ServerFolder[];
  templates: readonly ServerTemplateRow[];
  refreshing: boolean;
  hasNextPage: boolean;
  /**
   * True when the folders were cut and the link is needed, not whenever there are folders: with 5
   * it is false.
   */
  hasFolders: boolean;
  /**
   * Whether there is nothing to show. It can be true during a reload, so render also waits for
   * refreshing to end.
   */
  placeholder: boolean;
  footer: boolean;
};

const idSchema = z.union([z.string().min(1), z.number()]);
/**
 * Loose objects keep the fields not named here, so the wizard gets them too. An id is required, a
 * name that isn't text becomes '', and a single role without a usable id turns the whole list of
 * roles into [].
 */
const handOverSchema = z.looseObject({
  id: idSchema,
  name: z.string().catch(''),
  roles: z.array(z.looseObject({ id: idSchema, name: z.string().nullish() })).catch([]),
});

// The template as the server sent it, with what the next steps read made sure of.
function handOverOf(row: unknown): HandOverTemplate | null {
  const read = handOverSchema.safeParse(row);
  return read.success ? read.data : null;
}

const nothingHeld = (folders: readonly unknown[], templates: readonly unknown[]): boolean => folders.length === 0 && templates.length === 0;

// Folders, then the templates of one folder, for the first-generation wizard: a tapped template
// is handed to the wizard, a tapped folder opens as a card of its own.
class TemplateListPlain extends Component<TemplateListProps & WithTranslationProps, State> {
  override state: State = { folders: [], templates: [], refreshing: false, hasNextPage: false, hasFolders: false, placeholder: false, footer: false };
  /**
   * Chosen once, when the component is created. A different dataProvider prop passed later is not
   * picked up.
   */
  private readonly dataProvider = this.props.dataProvider ?? new TemplateAdapter();
  private readonly loads = new LatestLoad();
  private readonly shadow = createRef<NavBarShadowHandle>();

  override componentDidMount(): void {
    void this.reload();
  }

  override componentWillUnmount(): void {
    // Makes replies still on their way stale, so they neither set state nor lead to another
    // request.
    this.loads.end();
  }

  readonly reload = async (): Promise<void> => {
    const load = this.loads.begin();
    // With no templates held, the placeholder is set in advance. If the folders then fail, the
    // catch only has to end refreshing for it to show.
    this.setState((state) => ({ refreshing: true, placeholder: state.placeholder || state.templates.length === 0 }));
    try {
      const all = await this.dataProvider.getFolders(0);
      if (!this.loads.isCurrent(load)) return;
      const hasFolders = all.length > MAX_FOLDERS_SHOWN_WHOLE;
      const folders = hasFolders ? all.slice(0, FOLDERS_SHOWN_CUT) : all;
      // The folders show while the templates are still loading. hasNextPage goes off because the
      // templates on screen belong to the load before, and paging on from them would mix the two.
      this.setState((state) => ({ folders, hasFolders, hasNextPage: false, placeholder: nothingHeld(folders, state.templates) }));
      const templates = await this.dataProvider.getItems(0);
      // Checked again because a newer reload may have begun during this second wait.
      if (!this.loads.isCurrent(load)) return;
      // A full page means more may follow: 20 templates leave paging on, 19 end it.
      this.setState((state) => ({
        templates,
        hasNextPage: templates.length === PAGE_SIZE,
        refreshing: false,
        footer: false,
        placeholder: nothingHeld(state.folders, templates),
      }));
    } catch {
      // Rows already held stay on screen. A stale load must not end the refreshing state of the
      // newer one.
      if (this.loads.isCurrent(load)) this.setState({ refreshing: false });
    }
  };

  private readonly loadNextPage = async (): Promise<void> => {
    if (!this.state.hasNextPage) return;
    // Remembers the running load without beginning one, so a reload started during the request
    // makes this page stale.
    const load = this.loads.current();
    // The templates held give the offset: 20 after the first full page, 40 after the second.
    // Folders don't count.
    const offset = this.state.templates.length;
    // Turned off before asking, so reaching the end again meanwhile doesn't request the same page
    // twice.
    this.setState({ hasNextPage: false, footer: true });
    try {
      const page = await this.dataProvider.getItems(offset);
      if (!this.loads.isCurrent(load)) return;
      this.setState((state) => {
        const templates = [...state.templates, ...page];
        return { templates, hasNextPage: page.length === PAGE_SIZE, footer: false, placeholder: nothingHeld(state.folders, templates) };
      });
    } catch {
      // Offered again: reaching the end again asks for it.
      if (this.loads.isCurrent(load)) this.setState({ refreshing: false, footer: false, hasNextPage: true });
    }
  };

  private readonly openFolder = (folder: ServerFolder): void => {
    const { templateController, onNextStep, navigator } = this.props;
    templateController.setBackButtonEnabled(true);
    analyticsManager.trackEvent('Templates_Folder_tapped');
    // TemplateList is declared below the class, which works because it is read only when a folder
    // is tapped. Passing on the same controller and onNextStep lets a template picked several
    // folders deep reach the same wizard.
    navigator?.('push', TemplateList, folder.name ?? '', { templateController, onNextStep, dataProvider: new TemplateAdapter(folder.id) });
  };

  private readonly showAllFolders = (): void => {
    const { templateController, navigator, t } = this.props;
    analyticsManager.trackEvent('Templates_Show_All_Folders_tapped');
    // The full list reads from this card's provider, so it covers the same folder, and its rows
    // open through openFolder just as the rows here do.
    navigator?.('push', FoldersListPlain, t(FOLDERS_TITLE), { dataProvider: this.dataProvider, onOpenFolder: this.openFolder });
    templateController.setBackButtonEnabled(true);
  };

  /**
   * The index counts within its section. For folders it points into the cut list, which is what
   * the state holds.
   */
  private readonly onRowPress = (index: number, sectionId: string): void => {
    if (sectionId === FOLDERS) {
      const folder = this.state.folders[index];
      if (folder) this.openFolder(folder);
      return;
    }
    const template = handOverOf(this.state.templates[index]);
    // A row that is gone or has no usable id is ignored, and the next step stays as it was.
    if (!template) return;
    this.props.templateController.setEnabledNextStep(true);
    this.props.onNextStep({ template });
  };

  private readonly renderRow = (row: Row, sectionId: string): ReactNode =>
    sectionId === FOLDERS ? (
      <FolderRow folder={row as ServerFolder} />
    ) : (
      <View {...getTestProps(`template-row-${String(row.id)}`)}>
        <TemplateRowComponent template={row} t={this.props.t} />
      </View>
    );

  /**
   * The link appears only beside the folders' title, and only when some of them were left out.
   */
  private readonly renderSectionHeader = (_row: Row, sectionId: string): ReactNode => (
    <View style={styles.header} {...getTestProps(`section-header-${sectionId}`)}>
      <LetterSpacedText style={styles.headerTitle} letterSpacing={0.9} containerStyle={styles.headerTitleBox}>
        {this.dataProvider.getTitle(sectionId).toUpperCase()}
      </LetterSpacedText>
      {sectionId === FOLDERS && this.state.hasFolders ? (
        <TouchableOpacity accessibilityRole="link" onPress={this.showAllFolders} {...getTestProps('see-all-folders')}>
          <Text style={styles.seeAll}>{this.props.t(SEE_ALL_FOLDERS)}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  private readonly renderPlaceholder = (): ReactNode => (
    <View style={styles.placeholder} {...getTestProps('templates-placeholder')}>
      <ProblemsIcon fill={Constants.COLORS.colorTextDimmed} />
      <Text style={styles.placeholderTitle}>{this.props.t(NO_TEMPLATES)}</Text>
      <Text style={styles.placeholderText}>{this.props.t(VISIT_WEB_APP, { newline: '\n' })}</Text>
    </View>
  );

  private readonly onScroll = (y: number): void => this.shadow.current?.setOffset(y);

  override render(): ReactNode {
    const { folders, templates, placeholder, refreshing, hasNextPage, footer } = this.state;
    // Both sections are passed even when empty. The list draws no header for one without rows.
    const sections = [
      { id: FOLDERS, data: folders as readonly Row[] },
      { id: TEMPLATES, data: templates as readonly Row[] },
    ];
    // The placeholder waits for refreshing to end, so a first load doesn't claim there are no
    // templates while it is still asking.
    return (
      <View style={styles.fill}>
        <DataList<Row>
          dataSource={sections}
          renderRow={this.renderRow}
          renderSectionHeader={this.renderSectionHeader}
          renderPlaceholder={this.renderPlaceholder}
          placeholderIsVisible={placeholder && !refreshing}
          hasNextPage={hasNextPage}
          loadNextPage={() => void this.loadNextPage()}
          onRefresh={() => void this.reload()}
          isLoading={footer}
          hasLoader
          highlightRow
          rowCanBeSelected
          onRowPress={this.onRowPress}
          onScroll={this.onScroll}
          keyExtractor={(row) => String(row.id)}
        />
        <NavBarShadow ref={this.shadow} />
      </View>
    );
  }
}

/**
 * Supplies the `t` that the class reads from its props. This wrapped form is also what openFolder
 * pushes, so nested cards are translated as well.
 */
export const TemplateList = withTranslation()(TemplateListPlain);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginHorizontal: 12, marginBottom: 2 },
  headerTitleBox: { flex: 1 },
  headerTitle: { fontSize: 14, color: Constants.COLORS.colorTextDimmed },
  seeAll: { fontSize: 14, color: Constants.COLORS.appleBlue },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholderTitle: { fontSize: 18, fontWeight: '600', color: Constants.COLORS.colorText, marginTop: 16, textAlign: 'center' },
  placeholderText: { fontSize: 15, color: Constants.COLORS.colorTextDimmed, marginTop: 8, textAlign: 'center' },
});
