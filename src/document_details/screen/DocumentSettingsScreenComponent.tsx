/*
 * Shows one document, given as an object or by id, loads its details and leads on to the viewer
 * and the detail screens. Mounting, changed props, realtime actions and changes from the bottom
 * bar all load through `updateDocument`, which numbers its loads so that a superseded reply cannot
 * replace a newer one. State holds what is drawn, while `knownDocument`, `contentAdapter` and
 * `latestLoad` are plain fields because they are needed before a state change is applied.
 * `mounted` keeps a late result from touching a screen that has gone.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { responseStatusOf } from '../../backend/ApiRequestError';
import { RequestAbortedError } from '../../core/network/callLimits';
import {
  DocumentManager,
  authDocumentManager,
  getViewerType,
  isEditableDocument,
  isProtectedDocumentError,
  type ViewerDocument,
  type ViewerType,
} from '../../document_viewer';
import { DocumentModel, readDocument, type DocumentInfo, type DocumentSource } from '../../domain/documents';
import { DocumentStatus } from '../../domain/statuses';
import type { TFunction } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import { analyticsManager, pusherManager, statusBarManager } from '../../services';
import { NotificationService } from '../../services/notifications/NotificationService';
import type { ProfileModel } from '../../services/profile/ProfileModel';
import type { NotificationEvent } from '../../services/realtime/notificationEvent';
import { ExceptionsService } from '../../core/errors';
import {
  pushAuditTrailScreen,
  pushDocumentActivityScreen,
  pushDocumentRecipients,
  pushRecipientInfoScreen,
} from '../../core/navigation/documentScreens';
import { pushCommentsScreen } from '../../core/navigation/mainStackScreens';
import type { SplitViewType } from '../../core/navigation/splitView';
import { DocumentAutoReminderView } from '../../templates';
import { Card, LoadingSpinner } from '../../ui/kit';
import { TableHeaderView } from '../../ui/kit/sectionHeaders';
import { Constants, Theme } from '../../ui/legacy';
import { UserActivityAdapter } from '../activity/UserActivityAdapter';
import { DocumentExpirationView } from '../blocks/DocumentExpirationView';
import { DocumentMainInfoComponent } from '../blocks/DocumentMainInfoComponent';
import { RecipientsListPlain } from '../blocks/RecipientsListPlain';
import { ViewDocumentButton } from '../blocks/ViewDocumentButton';
import { isAllowedIPS } from '../inPersonSigning/inPersonSigningRules';
import { InPersonSignButton } from '../inPersonSigning/InPersonSignButton';
import { buildDocumentInfo, createDocumentInfoConfig, isInboxTab, type DocumentInfoConfig } from './documentInfoConfig';
import type { CommentsPreviewHandle } from '../comments/CommentsPreview';
import { documentInfoSlots, type DocumentInfoSlots } from './slots';

const { ACTION } = Constants.DOCUMENT;
// Actions that change nothing the screen shows.
const QUIET_ACTIONS: readonly number[] = [ACTION.VIEWED, ACTION.COMMENTED, ACTION.RECEIVED];
const NOTIFICATION = Constants.PUSHER_EVENTS.NOTIFICATION;
// Statuses in which a link to the document cannot be shared yet.
const UNSHAREABLE: readonly number[] = [DocumentStatus.DRAFT, DocumentStatus.WAITING_APPROVAL, DocumentStatus.APPROVED, DocumentStatus.REJECTED];

export type OpenViewerArgs = { documentId: string; viewerType: ViewerType };

export type DocumentSettingsScreenProps = {
  document?: DocumentSource | null;
  /**
   * Decides the road at mounting even when `document` is given too: this id is loaded, and
   * `afterOpenedById` runs once the load settles.
   */
  documentId?: string;
  /**
   * Has three meanings. For a given document only `true` opens the viewer at mounting; for one
   * opened by id the viewer opens after the load unless this is `false`, so leaving it out opens
   * it.
   */
  shouldOpenDocumentView?: boolean;
  /**
   * Called after every reply that could be read, also one that a newer load has superseded.
   */
  onUpdateDocument?: () => void;
  tabType: string | null;
  splitViewType: SplitViewType;
  isSplitView: boolean;
  profile: ProfileModel;
  /**
   * Receives only the model of the newest load, unlike `onUpdateDocument`.
   */
  indexDocument: (document: DocumentSource) => void;
  openNewOrOldDocumentViewer: (args: OpenViewerArgs) => void;
  t: TFunction;
  /**
   * Replaces the whole default set `documentInfoSlots`, not single entries; a slot left out is not
   * drawn.
   */
  slots?: DocumentInfoSlots;
};

type State = {
  /**
   * The document as given or first loaded. It gives the id for a reload, and it is what the screen
   * draws while `fullDocument` is null.
   */
  document: DocumentModel | null;
  /**
   * The document with its details. Null means they have not come, and the recipients, expiration,
   * reminders and bottom bar wait for it.
   */
  fullDocument: DocumentModel | null;
  /**
   * Draws a spinner over the content, whereas `reload` replaces the content with the loading view.
   */
  fullDocumentLoading: boolean;
  reload: boolean;
  documentInfo: DocumentInfo | null;
  /**
   * Derived from `documentInfo`, so the two are always set together; updating one alone would
   * leave the blocks with settings of another state.
   */
  config: DocumentInfoConfig | null;
  // A details load has settled since the screen opened, successfully or not.
  detailsSettled: boolean;
};

/**
 * Feeds both the choice of viewer and the `Edit` or `View` label of the button, so the two are
 * judged by the same facts. A missing status becomes `UNDEFINED`.
 */
function viewerFacts(document: DocumentModel): ViewerDocument {
  return {
    status: document.status ?? DocumentStatus.UNDEFINED,
    isV1: document.isV1,
    isV2: document.isV2,
    isRedlining: document.isRedlining,
    recipients: document.recipients,
  };
}

/**
 * An empty or non-string id counts as no id, so it never matches a document and never registers
 * one.
 */
const idOf = (document: DocumentSource | null | undefined): string | undefined => {
  const id = document?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

// The information screen of one document: its facts and recipients, the entry to the viewer and
// the previews of what happened to it. Loads overlap freely; only the newest one is shown.
export class DocumentSettingsScreenComponent extends Component<DocumentSettingsScreenProps, State> {
  private contentAdapter: UserActivityAdapter | null = null;
  /**
   * Null while the loading view shows, because the preview is unmounted then.
   */
  private readonly commentsPreview = createRef<CommentsPreviewHandle>();
  /**
   * Number of the last load started. If load 2 answers while load 3 is under way, 2 is not equal
   * to 3 and its result is dropped.
   */
  private latestLoad = 0;
  private mounted = false;
  // The document given or first loaded, known before the state that shows it is applied.
  private knownDocument: DocumentModel | null = null;

  constructor(props: DocumentSettingsScreenProps) {
    super(props);
    // Starts with the loading view when only an id may be known, and on a tablet outside split
    // view. A phone given a document draws it at once.
    const reload = (isTablet() && !props.isSplitView) || Boolean(props.documentId);
    this.state = { document: null, fullDocument: null, fullDocumentLoading: false, reload, documentInfo: null, config: null, detailsSettled: false };
    if (props.document) {
      const document = new DocumentModel(props.document);
      this.knownDocument = document;
      this.state = { ...this.state, document };
      this.contentAdapter = new UserActivityAdapter({ document });
    }
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (!isTablet()) statusBarManager.setTabBarHidden(true);
    // Only once mounted: React may construct and throw away a screen before it shows, and opening
    // the viewer from there changed the store mid-render, which started that render over.
    const given = this.knownDocument;
    // A document without a usable id is neither registered nor opened in the viewer.
    if (given && idOf(given)) {
      // Undone by `removeDocument` when the screen unmounts or is given another id.
      authDocumentManager.setDocument(given);
      // The inbox opens the viewer at once, before the details come.
      if (this.props.shouldOpenDocumentView) this.props.openNewOrOldDocumentViewer({ documentId: given.id, viewerType: this.viewerTypeOf(given) });
    }
    const { documentId } = this.props;
    if (documentId) {
      // The promise never rejects, so the outcome, success or failure, arrives as the argument of
      // `then`.
      void this.updateDocument(documentId).then((failure) => this.afterOpenedById(failure));
    } else if (this.state.document) {
      void this.updateDocument();
    }
    // The handler is an arrow property with one identity for the life of the instance, which
    // `unbind` needs to find it again.
    pusherManager.bind(NOTIFICATION, this.onReceivePush);
  }

  /**
   * Both roads first compare with the previous props. Without that, the state set here would lead
   * to another update and another load without end.
   */
  override componentDidUpdate(previous: DocumentSettingsScreenProps): void {
    const { documentId } = this.props;
    // A second link or push message to this route names its document anew.
    if (documentId && documentId !== previous.documentId && !this.props.document) {
      // The screen already holds this document, so it is neither cleared nor loaded again.
      if (this.knownDocument?.id === documentId) return;
      // Runs before the field is cleared, since the old id is read from it.
      if (this.knownDocument) authDocumentManager.removeDocument(this.knownDocument.id);
      this.knownDocument = null;
      // The next load uses `??=` for the adapter and the known document, so old ones left here
      // would survive and tie the previews and realtime events to the previous document.
      this.contentAdapter = null;
      this.setState({ document: null, fullDocument: null, documentInfo: null, config: null, reload: true });
      // The id is passed explicitly because the state set above may not be applied yet, and the
      // default argument would read the old document's id.
      void this.updateDocument(documentId).then((failure) => this.afterOpenedById(failure));
      return;
    }
    const given = this.props.document;
    if (given === previous.document || !given) return;
    // The same document handed again (the wizard's "View document info"): it may have changed since.
    if (this.state.document && idOf(given) === this.state.document.id) {
      // Leaves `reload` alone, so the current content stays in view under the spinner.
      void this.updateDocument();
      return;
    }
    const document = new DocumentModel(given);
    this.knownDocument = document;
    this.contentAdapter = new UserActivityAdapter({ document });
    // `fullDocument` has to go as well: `getDocument` prefers it and would keep showing the
    // previous document.
    this.setState({ document, reload: true, fullDocument: null });
    void this.updateDocument(document.id);
  }

  override componentWillUnmount(): void {
    // From here on `isLatest` is false, so a pending load sets no more state.
    this.mounted = false;
    if (!isTablet()) statusBarManager.setTabBarHidden(false);
    pusherManager.unbind(NOTIFICATION, this.onReceivePush);
    const id = this.state.document?.id;
    if (id) authDocumentManager.removeDocument(id);
  }

  private afterOpenedById(failure: unknown): void {
    // The load can settle after the user has left, and the viewer or an error banner must not
    // appear then.
    if (!this.mounted) return;
    // Set by `updateDocument` on success before its promise settles, so it serves as the sign that
    // a document was loaded.
    if (this.knownDocument) {
      // Opened by a link the document goes on into the viewer; a place opened again (a reload) says not to.
      if (this.props.shouldOpenDocumentView !== false) this.openDocument();
      return;
    }
    // A 401 runs the sign-out road, which tells the user itself and ends the request with its session.
    if (responseStatusOf(failure) === 401 || failure instanceof RequestAbortedError) return;
    // Comes on top of the report `updateDocument` makes itself. For a protected document, which is
    // not reported there, this is the only one.
    ExceptionsService.trackException(new Error('[DocumentSettings.componentDidMount]: cannot update document'), { extra: { error: failure } });
    NotificationService.unexpectedError();
  }

  // A change the bottom bar made shows at once; the reload follows without the loading view.
  private readonly onDocumentChanged = (changed?: DocumentModel): void => {
    // Without a changed document only the reload below happens, and the current content stays
    // until the reply.
    if (changed) {
      const documentInfo = buildDocumentInfo(changed, this.props.profile);
      this.setState({ document: changed, fullDocument: changed, documentInfo, config: createDocumentInfoConfig(documentInfo) });
    }
    void this.updateDocument();
  };

  private getDocument(): DocumentModel | null {
    return this.state.fullDocument ?? this.state.document;
  }

  private getDocumentId(): string | undefined {
    return this.getDocument()?.id ?? this.props.documentId;
  }

  private viewerTypeOf(document: DocumentModel): ViewerType {
    return getViewerType({ document: viewerFacts(document), profile: this.props.profile, tabType: this.props.tabType });
  }

  // Settles with nothing after a success and with the failure otherwise; never rejects.
  readonly updateDocument = async (id: string | undefined = this.state.document?.id): Promise<unknown> => {
    // Taken before the first `await`, so the order of the calls, and not of the replies, decides
    // which load is the newest.
    const load = ++this.latestLoad;
    const isLatest = () => this.mounted && load === this.latestLoad;
    this.setState({ fullDocumentLoading: true });
    try {
      // `apiPath` encodes the id: `no/such?doc` is requested as
      // `documents/no%2Fsuch%3Fdoc/details`.
      const reply = await apiClient.get(apiPath`documents/${id ?? ''}/details`);
      const read = readDocument(reply, 'documentDetails.updateDocument');
      // A reply that does not fit is reported where it is read.
      if (!read.ok) return read.error;
      this.props.onUpdateDocument?.();
      // Comes after the callback above, so the caller learns of a readable reply even if this
      // screen no longer uses it. A superseded load is no failure and returns nothing.
      if (!isLatest()) return undefined;
      const model = read.value;
      this.props.indexDocument(model);
      // Filled before `setState`, because the render that follows reads the adapter from the field
      // and leaves out the previews without one. An existing adapter is kept, so the previews do
      // not change theirs on a reload.
      this.contentAdapter ??= new UserActivityAdapter({ document: model });
      this.knownDocument ??= model;
      const documentInfo = buildDocumentInfo(model, this.props.profile);
      // The updater form reads the state as it is when applied, so a document that was set while
      // the request ran is kept and not replaced.
      this.setState((state) => ({
        documentInfo,
        config: createDocumentInfoConfig(documentInfo),
        document: state.document ?? model,
        fullDocument: model,
      }));
      return undefined;
    } catch (error) {
      // A protected document is an expected answer, so it is not reported here; the error is still
      // returned for `afterOpenedById`.
      if (!isProtectedDocumentError(error)) ExceptionsService.trackException(error);
      return error;
    } finally {
      // Runs after the early returns too, so an unreadable reply also ends the loading view. A
      // superseded load skips it and leaves the view to the newest one.
      if (isLatest()) this.setState({ fullDocumentLoading: false, reload: false, detailsSettled: true });
    }
  };

  // A reload the user waits for: the loading view shows until it settles.
  readonly forceUpdateDocument = (): void => {
    this.setState({ reload: true });
    void this.updateDocument();
  };

  private readonly onReceivePush = (event: NotificationEvent): void => {
    // Read from the field and not from state, so an event that comes right after a load is already
    // matched. Before any document is known, events are dropped.
    const id = this.knownDocument?.id;
    if (!id) return;
    const eventDocumentId = event.document?.id;
    // A message that names no document may concern this one, so it refreshes the comments; `==
    // null` covers null and undefined alike.
    if (event.event_type === 'message' && (eventDocumentId == null || eventDocumentId === id)) {
      this.commentsPreview.current?.updateContent();
      return;
    }
    // An action, unlike a message, must name this document. A missing type becomes -1, which is
    // not among the quiet actions, and so reloads.
    if (event.event_type === 'action' && eventDocumentId === id && !QUIET_ACTIONS.includes(event.type ?? -1)) this.forceUpdateDocument();
  };

  readonly openDocument = (): void => {
    // Right after a load by id the new state may not be applied yet; `knownDocument` then supplies
    // the document.
    const document = this.getDocument() ?? this.knownDocument;
    if (!document?.id) return;
    this.props.openNewOrOldDocumentViewer({ documentId: document.id, viewerType: this.viewerTypeOf(document) });
    DocumentManager.setDocument(document);
    analyticsManager.trackEvent('Document_Info_View_document_tapped');
  };

  private readonly openAuditTrail = (): void => {
    analyticsManager.trackEvent('Document_Info_Status_opened');
    pushAuditTrailScreen({ adapter: this.contentAdapter ?? undefined, splitViewType: this.props.splitViewType });
  };

  private readonly openRecipientDetails = (recipient: object): void => {
    const document = this.getDocument();
    analyticsManager.trackEvent('Document_Info_Recipient_tapped', { document_uuid: this.getDocumentId() });
    pushRecipientInfoScreen({
      document: document ?? undefined,
      recipient,
      config: this.state.config ?? undefined,
      fixScreenToTable: !this.props.isSplitView,
      splitViewType: this.props.splitViewType,
    });
  };

  private readonly openRecipients = (): void => {
    analyticsManager.trackEvent('Document_Info_Recipients_view_all');
    pushDocumentRecipients({ document: this.getDocument() ?? undefined, onOpenRecipient: this.openRecipientDetails, splitViewType: this.props.splitViewType });
  };

  private readonly openComments = (): void => {
    analyticsManager.trackEvent('Document_Info_View _Comments_tapped');
    // The tap is tracked either way, but the comments screen opens only once the details are
    // there, as `documentInfo` comes with them.
    if (!this.state.fullDocument) return;
    pushCommentsScreen({ adapter: this.contentAdapter ?? undefined, documentInfo: this.state.documentInfo ?? undefined });
  };

  private readonly openActivity = (): void => {
    analyticsManager.trackEvent('Document_Info_Activity_view_all', { document_uuid: this.getDocumentId() });
    pushDocumentActivityScreen({ adapter: this.contentAdapter ?? undefined, document: this.getDocument() ?? undefined });
  };

  /**
   * `held` hides the block with `display: none` and keeps it mounted, so its content can load
   * before it is shown. `key` also forms the test id and has to be unique among the blocks.
   */
  private block(key: string, content: ReactNode, title?: string, shadow = true, held = false): ReactNode {
    return (
      <View key={key} testID={`document-info-${key}`} style={held ? styles.held : null}>
        {title ? <TableHeaderView title={title} /> : null}
        <Card contentViewMargin={0} enableShadow={shadow}>
          {content}
        </Card>
      </View>
    );
  }

  private renderBlocks(document: DocumentModel): ReactNode[] {
    const { t, tabType } = this.props;
    const { fullDocument, config } = this.state;
    const slots = this.props.slots ?? documentInfoSlots;
    const onInbox = isInboxTab(tabType);
    const adapter = this.contentAdapter;
    // The recipients come with the details, above the previews: until the first load has settled
    // the previews are kept off the screen (they ask for their content all the same), so that
    // nothing a person may already be pressing moves down when the details arrive.
    const held = !fullDocument && !this.state.detailsSettled;
    // Settings may be missing altogether; the blocks below then get an empty object for each part.
    const settings = (document.settings ?? {}) as { expiration?: unknown; reminders?: unknown };
    const blocks: ReactNode[] = [];
    // On the Inbox tab the button never says `Edit`, even for a draft.
    const isEdit = !onInbox && isEditableDocument(viewerFacts(document));
    blocks.push(
      this.block(
        'main',
        <>
          {document.id ? (
            <ViewDocumentButton
              name={document.name ?? ''}
              autoNumberingSequenceName={document.autonumbering_sequence_name ?? ''}
              isEdit={isEdit}
              onPressHandler={this.openDocument}
              isTitle={this.props.isSplitView}
            />
          ) : null}
          <DocumentMainInfoComponent document={document} onStatusDetail={this.openAuditTrail} />
        </>,
      ),
    );
    if (!onInbox && isAllowedIPS(document)) {
      blocks.push(this.block('in-person', <InPersonSignButton document={document} updateDocument={this.forceUpdateDocument} />));
    }
    const { ShareViaLinkButton, CommentsPreview, DocumentActivity } = slots;
    // Lets through version 2 and a missing version. A missing status counts as a draft and so
    // hides the entry.
    if (ShareViaLinkButton && !onInbox && document.version !== 1 && !UNSHAREABLE.includes(document.status ?? DocumentStatus.DRAFT)) {
      blocks.push(this.block('share', <ShareViaLinkButton document={document} />));
    }
    // `document` may still be the given one, whose recipients can be incomplete, so the list waits
    // for the details.
    if (fullDocument && document.recipients.length > 0) {
      blocks.push(
        this.block(
          'recipients',
          <RecipientsListPlain document={document} mode="preview" onOpenMore={this.openRecipients} onOpenRecipient={this.openRecipientDetails} />,
          t('Recipients'),
        ),
      );
    }
    // The adapter exists from the constructor for a given document, so this preview is mounted
    // before the details arrive, though hidden by `held`.
    if (CommentsPreview && adapter) {
      blocks.push(this.block('comments', <CommentsPreview ref={this.commentsPreview} adapter={adapter} onPress={this.openComments} />, t('Comments'), true, held));
    }
    if (DocumentActivity && adapter) {
      blocks.push(
        this.block('activity', <DocumentActivity adapter={adapter} document={document} mode="preview" onPressMore={this.openActivity} />, t('Last activity'), true, held),
      );
    }
    // `config` alone would not do: the block also waits for the details, since `settings` is read
    // from the document drawn.
    if (fullDocument && config?.showExpirationSettings) {
      blocks.push(this.block('expiration', <DocumentExpirationView config={config} expirationSettings={settings.expiration ?? {}} />, t('Expiration'), false));
    }
    if (fullDocument && config?.showAutoReminderSettings) {
      blocks.push(
        this.block('reminders', <View style={styles.reminders}>
            <DocumentAutoReminderView
              config={config}
              autoReminderSettings={settings.reminders ?? {}}
              textStyles={Theme.FONTS.s16}
              additionalTextStyles={Theme.FONTS.s15Gray}
            />
          </View>, t('Auto reminders'), false),
      );
    }
    return blocks;
  }

  private renderBottomBar(): ReactNode {
    const { BottomBar } = this.props.slots ?? documentInfoSlots;
    const { documentInfo, fullDocument } = this.state;
    const document = this.getDocument();
    // Only version 2 is excluded, so a document without a version gets both this bar and the share
    // entry.
    if (!BottomBar || !documentInfo || !fullDocument || !document || fullDocument.version === 2) return null;
    return <BottomBar document={document} fullDocument={fullDocument} documentInfo={documentInfo} onDocumentChanged={this.onDocumentChanged} />;
  }

  override render() {
    const { t, isSplitView } = this.props;
    const { reload, fullDocumentLoading } = this.state;
    // Replaces the whole tree, so the blocks unmount and mount again around a forced reload and
    // lose their local state.
    if (reload) {
      return (
        <View style={styles.loading} testID="document-info-loading">
          <LoadingSpinner isEnabled showWithText={false} />
          <Text style={Theme.FONTS.s16Gray}>{t('Loading document...')}</Text>
        </View>
      );
    }
    const document = this.getDocument();
    // Reached when a load by id has failed: the screen stays empty under the error banner.
    if (!document) return <View style={styles.screen} testID="document-info-screen" />;
    // The fixed table width applies only to a tablet showing the screen by itself; in split view
    // it fills its pane.
    const tableWidth = isTablet() && !isSplitView ? [Theme.SIZES.TABLE_STYLED_WIDTH, styles.centred] : null;
    return (
      <View style={styles.screen} testID="document-info-screen">
        <ScrollView contentContainerStyle={tableWidth}>
          {this.renderBlocks(document)}
          <View style={styles.spacer} />
        </ScrollView>
        {this.renderBottomBar()}
        <LoadingSpinner isEnabled={fullDocumentLoading} showWithText={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constants.COLORS.backgroundGray },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Constants.COLORS.backgroundGray },
  centred: { alignSelf: 'center' },
  spacer: { height: 20 },
  held: { display: 'none' },
  reminders: { padding: 12, backgroundColor: 'white' },
});
