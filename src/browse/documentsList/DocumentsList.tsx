/*
 * Shows the folders and documents of a data provider as one paged list, with swipe, tap and "more"
 * actions on the rows. A refresh loads the folders first if the source has them and then the first
 * page of documents; reaching the end asks for the next page at the number of documents held.
 * Replies pass a generation check before they change the state, and failures either replace an
 * empty list or leave the held rows alone. Sections, texts and row callbacks are cached by
 * identity, so that the underlying list redraws only the rows that changed. The exported wrapper
 * supplies the translations and the pane-dependent width.
 */
import { Component, forwardRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAbortedRequest } from '../../core/network/callLimits';
import { DocumentModel, type ServerDocument } from '../../domain/documents';
import { FolderModel, type ListDataProvider, type ServerFolder } from '../../domain/lists';
import { defineMessage, i18n, useTranslation, type TFunction } from '../../i18n';
import { STATUS_NAMESPACE } from '../../domain/statusPresentation';
import { isTablet } from '../../platform/deviceInfo';
import { NOTIFICATION_TYPE, analyticsManager, notificationCenter } from '../../services';
import { TREATMENTS, workspaceManager } from '../../services/workspace';
import { pushDocumentInfoScreen } from '../../core/navigation/documentScreens';
import { SplitViewType, useSplitViewType } from '../../core/navigation/splitView';
import { pushMoveDocumentScreen } from '../../core/navigation/mainStackScreens';
import { actionSheetController } from '../../core/popups';
import { DataList, type DataListProps, type DataListSection } from '../../ui/dataList';
import { Icons } from '../../ui/icons';
import { ActionSheetWithActions, LetterSpacedText, SwipeButton } from '../../ui/kit';
import { Constants } from '../../ui/legacy';
import { DocumentMoreButton, DocumentRow, documentRowTexts, type DocumentRowTexts } from '../rows/DocumentRow';
import { FolderRow, InboxRowPlain, LegacyDocumentRow, LegacyMoreButton, MORE, folderRowName } from '../rows/legacyRows';
import { currentWorkspace, folderScreenParams } from '../folders/folderScreenParams';
import { pushFolderScreen, pushFoldersScreen } from '../folders/routes';
import { ASDeletePopup } from '../rowActions/ASDeletePopup';
import { documentManagement } from '../rowActions/documentManagement';
import { createItemsListForDocument, type MoreEntry } from '../rowActions/moreSheet';
import { DOCUMENT_WAS_DELETED, onSendReminder, SEND_REMINDER } from '../rowActions/reminders';
import { isStaleItemsError } from '../dashboard/staleItems';
import { ListLoadFailure } from './ListLoadFailure';
import { shouldRefreshDocumentList } from './realtimeFilter';
import { TablePlaceholderView } from './TablePlaceholderView';
import {
  AREA_WORDS,
  DATA_LIST_MAX_TO_RENDER_PER_BATCH,
  DATA_LIST_WINDOW_SIZE,
  DOCUMENTS_SECTION,
  DOCUMENTS_VIEW_TYPE,
  FOLDERS_SECTION,
  MAX_FOLDERS,
  PAGE_SIZE,
  PLACEHOLDERS_DATA_CONFIG,
  PLACEHOLDER_DEFAULT_DATA_CONFIG,
  SHOWN_WHEN_MORE,
  hasSectionHeaders,
  type DocumentsViewType,
} from './viewTypes';

const SEE_ALL_FOLDERS = defineMessage('See all folders');

type Row = ServerDocument | ServerFolder;

/**
 * Any prop of the underlying list may be given too. Those are spread last in render and so
 * override what this component sets.
 */
export type DocumentsListProps = {
  dataProvider?: ListDataProvider;
  documentsViewType?: DocumentsViewType;
  splitViewType?: SplitViewType;
  customRequestParams?: unknown;
  onRefreshDelegate?: () => void;
  renderTableHeader?: () => ReactElement | null;
  hasLoader?: boolean;
  fixScreenToTable?: boolean;
  style?: StyleProp<ViewStyle>;
} & Omit<Partial<DataListProps<Row>>, 'style'>;

type InnerProps = DocumentsListProps & { t: TFunction; statusT: (id: string) => string };

type State = {
  documents: readonly ServerDocument[];
  folders: readonly ServerFolder[];
  refreshing: boolean;
  /**
   * True when the last page was full or the next one failed; false while a page is being loaded.
   */
  hasNextPage: boolean;
  /**
   * True only when there are more folders than the list shows, which brings up the link to all of
   * them.
   */
  hasFolders: boolean;
  /**
   * There was nothing to show at the last change; placeholderShown decides whether the placeholder
   * is really drawn.
   */
  placeholder: boolean;
  /**
   * A next page is on its way; the underlying list receives this as isLoading.
   */
  footer: boolean;
  moreItemsList: readonly MoreEntry[];
  actionSelectorIsVisible: boolean;
  /**
   * Stays set after the sheet closes, because the chosen action is carried out on it after hiding.
   */
  selectedDocument: ServerDocument | null;
  // Why the last refresh failed, while it left no documents to show; null otherwise.
  loadFailure: unknown;
};

const SWIPE_BACKGROUND = 'rgba(71, 185, 114, 0.1)';
const SWIPE_STATUSES: readonly unknown[] = [Constants.DOCUMENT.STATUS.SENT, Constants.DOCUMENT.STATUS.VIEWED];

export type DocumentsListHandle = {
  onRefresh(): void;
  updateDocument(document: ServerDocument): void;
};

// The paged list of a source's folders and documents. Every refresh starts a new generation:
// a reply of an older one (a late refresh or a next page asked before it) is dropped.
export class DocumentsListComponent extends Component<InnerProps, State> implements DocumentsListHandle {
  override state: State = {
    documents: [],
    folders: [],
    refreshing: false,
    hasNextPage: false,
    hasFolders: false,
    placeholder: false,
    footer: false,
    moreItemsList: [],
    actionSelectorIsVisible: false,
    selectedDocument: null,
    loadFailure: null,
  };
  // One more action per document id and name, one reminder action per id: unchanged rows keep theirs.
  private readonly moreActions = new Map<string, () => void>();
  /**
   * Keyed by id alone, since the action looks up the held document when pressed and so needs no
   * renewal when the document changes.
   */
  private readonly reminderActions = new Map<string, () => void>();
  // The rows' shared texts, looked up once per language rather than per row.
  private labels: { t: InnerProps['t']; statusT: InnerProps['statusT']; more: string; reminder: string; row: DocumentRowTexts } | null = null;
  // The same sections while the folders and documents are the same, so that a drawing of the
  // screen for something else (the more sheet) leaves the list alone.
  private sections: { folders: State['folders']; documents: State['documents']; value: DataListSection<Row>[] } | null = null;

  /**
   * Chosen once, when the component is created: a later change of the dataProvider prop is not
   * picked up. Without that prop the source is a folder model built from the current workspace.
   */
  readonly source: ListDataProvider = this.props.dataProvider ?? new FolderModel(currentWorkspace());
  private generation = 0;
  private mounted = false;

  private get viewType(): DocumentsViewType {
    return this.props.documentsViewType ?? DOCUMENTS_VIEW_TYPE.DOCUMENTS;
  }

  override componentDidMount(): void {
    // Set before the refresh, because replies are applied only while this is true.
    this.mounted = true;
    this.onRefresh();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // The reply is applied only while the list is shown and no newer refresh has started.
  private current(generation: number): boolean {
    return this.mounted && generation === this.generation;
  }

  readonly onRefresh = (): void => {
    this.props.onRefreshDelegate?.();
    // Captured for this refresh's replies. If a second refresh raises the counter from 1 to 2, a
    // reply that still carries 1 no longer matches and is ignored.
    const generation = ++this.generation;
    // Rows already held stay visible during the refresh. An earlier failure is cleared at once,
    // which brings the list back in place of the failure view.
    this.setState((state) => ({ refreshing: true, loadFailure: null, placeholder: state.documents.length === 0 ? true : state.placeholder }));
    // A folder source loads in two steps, its folders and then its documents; any other source
    // goes straight to the documents.
    if (this.source.isFolder()) {
      this.source.getFolders(0, '').then(
        (folders) => this.current(generation) && this.applyFolders(folders, generation),
        (error: unknown) => this.current(generation) && this.refreshFailed(error),
      );
    } else {
      this.loadFirstPage(generation, this.props.customRequestParams);
    }
  };

  private loadFirstPage(generation: number, params: unknown): void {
    // The failure handler is the second argument of then, so it gets only the failure of the
    // request, not an error thrown while the rows are applied.
    this.source.getItems(0, '', params).then(
      (documents) => this.current(generation) && this.applyDocuments(documents, false),
      (error: unknown) => this.current(generation) && this.refreshFailed(error),
    );
  }

  // Rows held stay; with none, the list says that it could not load rather than look empty.
  // A selection that changed meanwhile, or a session that ended, is no failure to tell.
  private refreshFailed(error: unknown): void {
    const quiet = isStaleItemsError(error) || isAbortedRequest(error);
    // Refreshing ends in every case. The error is kept only if it should be told and no documents
    // are held, since a failure in the state replaces the whole list.
    this.setState((state) => ({ refreshing: false, loadFailure: quiet || state.documents.length > 0 ? null : error }));
  }

  private applyFolders(folders: readonly ServerFolder[], generation: number): void {
    // Up to the limit all folders are shown; above it only the first few, with a link to the rest.
    // By the tests five folders all appear, while six are cut to three.
    const more = folders.length > MAX_FOLDERS;
    this.setState((state) => ({
      folders: more ? folders.slice(0, SHOWN_WHEN_MORE) : folders,
      hasFolders: more,
      hasNextPage: false,
      footer: false,
      placeholder: state.documents.length === 0 && folders.length === 0,
    }));
    // Asked only now and under the same generation, so that folders and documents come from one
    // refresh. The state stays refreshing until these documents arrive or fail.
    this.loadFirstPage(generation, undefined);
  }

  /**
   * A first page replaces the documents, while a next page is added after those held.
   */
  private applyDocuments(rows: readonly ServerDocument[], nextPage: boolean): void {
    // Works from the state at the time of the update, so that a row renamed while the page was
    // loading keeps its new name.
    this.setState((state) => {
      const documents = nextPage ? [...state.documents, ...rows] : rows;
      // Only a full page suggests that more follow. With pages of 20 and 40 documents in all, a
      // third request at offset 40 returns nothing, and that empty page ends the paging.
      return {
        documents,
        hasNextPage: rows.length === PAGE_SIZE,
        refreshing: false,
        footer: false,
        placeholder: documents.length === 0 && state.folders.length === 0,
      };
    });
  }

  /**
   * Continues the current generation instead of starting one, so that a refresh begun meanwhile
   * makes this reply void.
   */
  readonly loadNextPage = (): void => {
    const generation = this.generation;
    // Turned off while the page loads, so that the list is not offered the same page twice.
    this.setState({ hasNextPage: false, footer: true });
    this.source.getItems(this.state.documents.length, '', this.props.customRequestParams).then(
      (rows) => this.current(generation) && this.applyDocuments(rows, true),
      // Offered again: reaching the end again asks for it.
      () => this.current(generation) && this.setState({ footer: false, refreshing: false, hasNextPage: true }),
    );
  };

  readonly updateDocument = (document: ServerDocument): void => {
    // Replaces the document with the same id and keeps the other objects as they are, which lets
    // their rows go without a redraw. An id that is not held changes no row.
    this.setState((state) => ({ documents: state.documents.map((held) => (held.id === document.id ? document : held)) }));
  };

  private readonly onReceivePush = (event: unknown): void => {
    // The documents held are passed along, so the decision can depend on what the list shows.
    if (shouldRefreshDocumentList(event, this.state.documents)) this.onRefresh();
  };

  private readonly openFolder = (folder: ServerFolder): void => {
    analyticsManager.trackEvent('Documents_Folder_tapped');
    pushFolderScreen(folderScreenParams(folder));
  };

  /**
   * The index counts within its section, so the section decides which array it points into. A row
   * that is gone by the time of the tap is ignored.
   */
  private readonly onRowPress = (index: number, sectionId: string): void => {
    if (sectionId === FOLDERS_SECTION) {
      const folder = this.state.folders[index];
      if (folder) this.openFolder(folder);
      return;
    }
    const document = this.state.documents[index];
    if (!document) return;
    this.openDocument(document);
  };

  /**
   * Takes either form of a document: row taps pass the server's object, which is wrapped in a
   * model here, and inbox rows pass a model that is used as it is. The document view opens at once
   * only from the inbox outside a split view.
   */
  private openDocument(document: ServerDocument | DocumentModel): void {
    analyticsManager.trackEvent(`${AREA_WORDS[this.viewType]}_Document_tapped`, { document_uuid: document.id });
    const splitViewType = this.props.splitViewType ?? SplitViewType.DEFAULT;
    pushDocumentInfoScreen({
      document: document instanceof DocumentModel ? document : new DocumentModel(document),
      splitViewType,
      shouldOpenDocumentView: this.viewType === DOCUMENTS_VIEW_TYPE.INBOX && splitViewType === SplitViewType.DEFAULT,
    });
  }

  private readonly openDocumentModel = (model: DocumentModel): void => this.openDocument(model);

  private readonly showAllFolders = (): void => {
    analyticsManager.trackEvent('Documents_Show_All_Folders_tapped');
    // The screen with all folders gets the same opening function, so that a folder tapped there is
    // tracked and opened as it is here.
    pushFoldersScreen({ dataProvider: this.source, onOpenFolder: this.openFolder });
  };

  // Each action reads the document as the list holds it when pressed.
  private heldDocument(id: string): ServerDocument | undefined {
    return this.state.documents.find((document) => document.id === id);
  }

  private moreActionFor(document: ServerDocument): () => void {
    // The separator keeps the id and the name apart; without it id "d1" with name "2x" and id
    // "d12" with name "x" would share one key.
    const key = `${document.id}\u0000${document.name ?? ''}`;
    let action = this.moreActions.get(key);
    if (!action) {
      action = () => {
        const held = this.heldDocument(document.id);
        if (held) this.onMore(held);
      };
      this.moreActions.set(key, action);
    }
    return action;
  }

  private reminderActionFor(document: ServerDocument): () => void {
    let action = this.reminderActions.get(document.id);
    if (!action) {
      action = () => {
        const held = this.heldDocument(document.id);
        if (held) void onSendReminder(held);
      };
      this.reminderActions.set(document.id, action);
    }
    return action;
  }

  private rowLabels(): NonNullable<DocumentsListComponent['labels']> {
    const { t, statusT } = this.props;
    // Built on the first call and again when either translation function is replaced. The same
    // object is handed to the list as extraData, so its identity must change only when the texts
    // do.
    if (this.labels?.t !== t || this.labels.statusT !== statusT) {
      this.labels = { t, statusT, more: t(MORE), reminder: t(SEND_REMINDER, { newline: '\n' }), row: documentRowTexts(t, statusT) };
    }
    return this.labels;
  }

  private dataSource(): DataListSection<Row>[] {
    const { folders, documents } = this.state;
    // Compared by identity, so every change to the folders or documents must put a new array in
    // the state; one altered in place would go unnoticed.
    if (this.sections?.folders !== folders || this.sections.documents !== documents) {
      this.sections = {
        folders,
        documents,
        value: [
          { id: FOLDERS_SECTION, data: folders },
          { id: DOCUMENTS_SECTION, data: documents },
        ],
      };
    }
    return this.sections.value;
  }

  readonly onMore = (document: ServerDocument): void => {
    // The entries are computed from the document as it is when the sheet opens and are not updated
    // while it is shown.
    this.setState({ selectedDocument: document, moreItemsList: createItemsListForDocument(document), actionSelectorIsVisible: true });
  };

  private readonly hideSheet = (): void => this.setState({ actionSelectorIsVisible: false });

  /**
   * Carries out an entry of the sheet on the document it was opened for. Rename replaces the one
   * row, while copy, move and delete hand over a callback that reloads the list.
   */
  readonly onSelectAction = (entry: MoreEntry): void => {
    this.hideSheet();
    const document = this.state.selectedDocument;
    if (!document) return;
    // Without a document management, rename and copy do nothing.
    const management = documentManagement();
    switch (entry.action) {
      case 'rename':
        management?.rename(document, this.updateDocument);
        break;
      case 'copy':
        management?.duplicate(document.id, this.onRefresh);
        break;
      case 'move':
        pushMoveDocumentScreen(this.source, document, this.onRefresh);
        break;
      case 'delete':
        // Nothing is deleted here: the popup gets the document, and its callback shows the notice
        // and refreshes.
        actionSheetController.show(ASDeletePopup, { document, callback: this.afterDelete });
        break;
      default:
        break;
    }
  };

  private readonly afterDelete = (): void => {
    notificationCenter.sentNotification('', i18n.t(DOCUMENT_WAS_DELETED), NOTIFICATION_TYPE.SUCCESS);
    this.onRefresh();
  };

  private readonly renderRightButtons = (row: Row, sectionId: string): ReactNode[] | null => {
    if (sectionId === FOLDERS_SECTION) return null;
    const document: ServerDocument = row;
    // Only sent and viewed documents can be reminded; for the rest null means no swipe buttons.
    if (!SWIPE_STATUSES.includes(document.status)) return null;
    return [
      <SwipeButton
        key="reminder"
        title={this.rowLabels().reminder}
        color={SWIPE_BACKGROUND}
        textColor={Constants.COLORS.brandColor}
        width={108}
        icon={Icons.ICONS.REMINDER}
        onPress={this.reminderActionFor(document)}
        testID="swipeSendReminder"
      />,
    ];
  };

  private readonly renderSectionHeader = (_row: Row, sectionId: string): ReactNode => {
    // Some view types have no headers, and then the link to all folders is absent too, since it is
    // part of the header.
    if (!hasSectionHeaders(this.viewType)) return null;
    const { t } = this.props;
    return (
      <View style={styles.header}>
        <LetterSpacedText letterSpacing={0.9} wordSpacing={-4} style={styles.headerText} containerStyle={styles.headerTitle}>
          {t(this.source.getTitle(sectionId)).toUpperCase()}
        </LetterSpacedText>
        {sectionId === FOLDERS_SECTION && this.state.hasFolders ? (
          <TouchableOpacity onPress={this.showAllFolders} testID="seeAllFolders" accessibilityRole="button">
            <Text style={styles.link}>{t(SEE_ALL_FOLDERS)}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  private readonly renderRow = (row: Row, sectionId: string): ReactNode => {
    if (sectionId === FOLDERS_SECTION) return <FolderRow folder={row} />;
    const document: ServerDocument = row;
    // Checked before the treatment, so the inbox keeps its plain row whichever kind of row the
    // other views use.
    if (this.viewType === DOCUMENTS_VIEW_TYPE.INBOX) return <InboxRowPlain document={document} onOpen={this.openDocumentModel} />;
    if (workspaceManager.treatmentsIsOn(TREATMENTS.MOBILE_INBOX_TIMELINE_V2)) return <DocumentRow document={document} moreBeside texts={this.rowLabels().row} />;
    return <LegacyDocumentRow document={document} moreSpace />;
  };

  // The more button sits beside the row's button, so that each is a control of its own.
  private readonly renderRowAccessory = (row: Row, sectionId: string): ReactNode => {
    // Folders and inbox rows have no "more" button.
    if (sectionId === FOLDERS_SECTION || this.viewType === DOCUMENTS_VIEW_TYPE.INBOX) return null;
    const onMore = this.moreActionFor(row);
    // The same treatment that picks the row in renderRow picks the button, so the two must be
    // changed together.
    const label = this.rowLabels().more;
    if (workspaceManager.treatmentsIsOn(TREATMENTS.MOBILE_INBOX_TIMELINE_V2)) return <DocumentMoreButton onPress={onMore} label={label} />;
    return <LegacyMoreButton onPress={onMore} label={label} />;
  };

  /**
   * Only folders get their label here; for documents the undefined leaves the label unset.
   */
  private readonly rowLabel = (row: Row, sectionId: string): string | undefined => (sectionId === FOLDERS_SECTION ? folderRowName(this.props.t, row.name) : undefined);

  private readonly renderPlaceholder = (): ReactNode => {
    const texts = PLACEHOLDERS_DATA_CONFIG[this.viewType] ?? PLACEHOLDER_DEFAULT_DATA_CONFIG;
    // The list's top margin is carried over to the placeholder, with 0 when the style sets none.
    const marginTop = StyleSheet.flatten(this.props.style)?.marginTop ?? 0;
    return <TablePlaceholderView title={texts.title} details={texts.details} style={{ marginTop }} />;
  };

  private placeholderShown(): boolean {
    const { renderTableHeader } = this.props;
    const { placeholder, refreshing } = this.state;
    // During a refresh the list is not yet known to be empty, and with a table header the
    // placeholder is left out altogether.
    if (!placeholder || renderTableHeader || refreshing) return false;
    // On the dashboard the placeholder appears only on tablets.
    return !(this.viewType === DOCUMENTS_VIEW_TYPE.DASHBOARD && !isTablet());
  }

  override render(): ReactNode {
    const { refreshing, hasNextPage, footer, moreItemsList, actionSelectorIsVisible, loadFailure } = this.state;
    // The underscored names are taken out only to keep them from being passed on to the underlying
    // list with the rest.
    const { t: _t, statusT: _statusT, dataProvider: _source, customRequestParams: _params, onRefreshDelegate: _delegate, fixScreenToTable, hasLoader = true, ...rest } = this.props;
    // Compared with null, the value for no failure, because an error may be of any type. The table
    // header stays above the failure view, and trying again is an ordinary refresh.
    if (loadFailure !== null) {
      return (
        <View style={[styles.fill, this.props.style]}>
          {this.props.renderTableHeader?.()}
          <ListLoadFailure failure={loadFailure} onRetry={this.onRefresh} />
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <DataList<Row>
          dataSource={this.dataSource()}
          // The row callbacks read the documents from the rows and their texts from this.
          extraData={this.rowLabels()}
          renderRightButtons={this.renderRightButtons}
          renderRow={this.renderRow}
          renderRowAccessory={this.renderRowAccessory}
          accessibilityLabelItem={this.rowLabel}
          renderSectionHeader={this.renderSectionHeader}
          renderPlaceholder={this.renderPlaceholder}
          placeholderIsVisible={this.placeholderShown()}
          hasNextPage={hasNextPage}
          loadNextPage={this.loadNextPage}
          refreshing={refreshing}
          isLoading={footer}
          onRefresh={this.onRefresh}
          onRowPress={this.onRowPress}
          onReceivePush={this.onReceivePush}
          windowSize={DATA_LIST_WINDOW_SIZE}
          maxToRenderPerBatch={DATA_LIST_MAX_TO_RENDER_PER_BATCH}
          fixScreenToTable={fixScreenToTable}
          highlightRow={!fixScreenToTable}
          hasLoader={hasLoader}
          {...rest}
        />
        <ActionSheetWithActions
          visible={actionSelectorIsVisible}
          items={moreItemsList}
          onSelect={this.onSelectAction}
          onClose={this.hideSheet}
          accessibilityLabel={this.state.selectedDocument?.name ?? undefined}
        />
      </View>
    );
  }
}

// The list with its translation function; a ref reaches its refresh and row replacement.
// In a pane of the split view its rows take the pane's width, not the table width of the window.
export const DocumentsList = forwardRef(function DocumentsList(props: DocumentsListProps, ref: Ref<DocumentsListComponent>) {
  const { t } = useTranslation();
  const { t: statusT } = useTranslation(STATUS_NAMESPACE);
  // Any split view type other than the default means that the list is drawn inside a pane.
  const inPane = useSplitViewType() !== SplitViewType.DEFAULT;
  // A value given by the caller wins. Otherwise a pane gets false, and outside one undefined
  // leaves the choice to the underlying list.
  return <DocumentsListComponent ref={ref} t={t} statusT={statusT} {...props} fixScreenToTable={props.fixScreenToTable ?? (inPane ? false : undefined)} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headerTitle: { flexShrink: 1 },
  headerText: { fontSize: 13, color: '#8d8d8d' },
  link: { fontSize: 13, color: Constants.COLORS.brandColor },
});
