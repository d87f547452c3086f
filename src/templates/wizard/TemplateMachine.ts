/*
 * Runs the wizard as a numbered step machine that renders nothing itself. Step views report their
 * input through setEnabledNextStep and onNextStep; the action button awaits the view's callback
 * and then moves to the next step. A step either shows something through the port or does server
 * work behind a progress pop-up and moves on by itself. Data travels between steps in nextProps,
 * while document holds the value last loaded, sent or shared. A snapshot is kept for each view the
 * machine pushes, so that a pop or a failed request can return to the step, button and hand-over
 * that view had.
 */
import {
  createDocumentInfo,
  DocumentActions,
  DocumentActionsInfo,
  filterActionsByCondition,
  findActor,
  getFullDocument,
  isAlreadyRecipient,
  rename,
  type DocumentActionInfo,
  type DocumentModel,
  type ServerDocument,
} from '../../domain/documents';
import { getProfile } from '../../domain/session';
import { DocumentStatus } from '../../domain/statuses';
import { defineMessage, i18n } from '../../i18n';
import { analyticsManager, notificationCenter, type CardComponent } from '../../services';
import { ExceptionsService } from '../../core/errors';
import { changedDocument } from './changedDocument';
import { stripFraction, TEMPLATE_STEP, TEMPLATE_TYPE, type TemplateType } from './templateSteps';
import {
  addContactAsRecipient,
  assignWidget,
  cloneTemplate,
  getBlockTokens,
  getWidgets,
  requestApproval,
  sendDocument,
  sendSilently,
  type BlockToken,
  type CloneBody,
  type Widget,
} from './wizardRequests';

const CONTINUE = defineMessage('Continue');
const START_SIGNING = defineMessage('Start signing');
const SEND_FOR_APPROVAL = defineMessage('Send for Approval');
const SHARE_DOCUMENT = defineMessage('Share document');
const SEND_DOCUMENT = defineMessage('Send document');
const ADD_RECIPIENTS = defineMessage('Add recipients {{title}}');
/**
 * Fills the title slot of ADD_RECIPIENTS: one role gives a line break followed by ":1 role in
 * template".
 */
const ROLES_IN_TEMPLATE = defineMessage('{{newline}}:{{length}} {{rolesLabel}} in template');
const ROLE = defineMessage('role');
const ROLES = defineMessage('roles');
const EDIT_CONTENT = defineMessage('Edit Document Content');
const REVIEW = defineMessage('Review document{{newline}}before {{statusLabel}}');
const SHARING = defineMessage('sharing');
const SENDING = defineMessage('sending');
const CREATING = defineMessage('Your document{{newline}}is being created...');
const PREPARING = defineMessage('Preparing document...');
const SENDING_PROGRESS = defineMessage('Sending document...');
const SHARING_PROGRESS = defineMessage('Sharing...');
const CANT_SEND = defineMessage("Can't send the document");
const CANT_SHARE = defineMessage("Can't share the document");

const REPORT_PREFIX = '[TemplateController.nextStep]: ';
const NEWLINE = '\n';

export type HandOverRole = { id: string | number; name?: string | null; recipient?: { id: string | number } | null };
export type HandOverTemplate = { id: string | number; name: string; roles: readonly HandOverRole[] };
/**
 * All fields are optional because different stretches of the wizard fill different ones: template
 * and recipients up to the clone, then document, widgets and tokens, and the document alone once
 * it has been fetched again for the review.
 */
export type HandOver = {
  template?: HandOverTemplate;
  recipients?: readonly { id: string | number }[];
  document?: DocumentModel;
  widgets?: readonly Widget[];
  tokens?: readonly BlockToken[];
};

/**
 * Rejecting is how a view holds the wizard on its step; the value it resolves with is ignored.
 */
export type ActionCallback = () => Promise<unknown>;

export type SendData = { name: string; subject: string; message: string; document: DocumentModel; recipients?: unknown };
export type ShareData = { name: string; document: DocumentModel; recipients: DocumentModel['recipients'] };

// The step views the machine pushes; another part of the app may hand in the real ones.
export type StepViews = {
  assignRecipients: CardComponent;
  assignFields: CardComponent;
  assignTokens: CardComponent;
  review: CardComponent;
  sharing: CardComponent;
};

// What the machine needs of the card that shows it.
export interface WizardPort {
  // Returns how many views the inner stack holds with it, its root included.
  pushView(component: CardComponent, title: string, props: Record<string, unknown>): number;
  showProgress(title: string): void;
  closeProgress(): void;
  showCompletion(): void;
  chooseAction(actions: readonly DocumentActionInfo[], onAction: (name: string) => void): void;
  // Closes every card of the modal card stack.
  popToRoot(): void;
  startInPersonSigning(document: DocumentModel): void;
  /**
   * Called after the new state is in place, so a redraw can read it straight away.
   */
  changed(): void;
}

export type WizardState = {
  step: number;
  /**
   * The number for the label and the strip. It runs apart from step: after the clone step has
   * moved on while the label still reads 2, until the next view is pushed.
   */
  stepTitle: number;
  actionButtonTitle: string;
  actionButtonEnabled: boolean;
  backButtonEnabled: boolean;
  panelHidden: boolean;
  progress: number;
};

// What a pushed view stands for, brought back when a pop uncovers it. The views a step's own
// view pushes (a template folder) stand under it.
type Snapshot = {
  // How many views the inner stack held with this one on top.
  depth: number;
  step: number;
  stepTitle: number;
  actionButtonTitle: string;
  actionButtonEnabled: boolean;
  actionCallback: ActionCallback;
  /**
   * Held by reference, so a view should hand over a new object rather than alter one it handed
   * over before; a change in place would reach into the snapshot too.
   */
  nextProps: HandOver;
};

export type MachineOptions = {
  documentId?: string;
  document?: DocumentModel;
  templateType?: TemplateType;
  views: StepViews;
  port: WizardPort;
};

/**
 * Stands in when a view has no work of its own, so the action button advances at once.
 */
const resolved: ActionCallback = () => Promise.resolve();
/**
 * An actor of 0 counts as assigned; null, undefined and the empty string don't.
 */
const isEmpty = (actor: unknown): boolean => actor === null || actor === undefined || actor === '';
const CANDIDATES = [DocumentActions.SEND, DocumentActions.SEND_TO_SELF, DocumentActions.SHARE, DocumentActions.SEND_AND_SIGN_IN_PERSON];

/**
 * Tracks a new error with a fixed text, and sends the one that was caught along as extra data.
 */
function report(what: string, error: unknown): void {
  ExceptionsService.trackException(new Error(REPORT_PREFIX + what), { source: 'TemplateController.nextStep', extra: { error } });
}

/**
 * False without a document and for one without an approval execution. Once the status is APPROVED
 * it is false again, and the document goes the ordinary way of sending.
 */
const pendingApproval = (document: DocumentModel | undefined): boolean =>
  document?.approval_execution != null && document.status !== DocumentStatus.APPROVED;

// The numbered steps that turn a template or a draft into a sent, shared or signed document.
export class TemplateMachine {
  state: WizardState;
  /**
   * What the action button runs before advancing. It is reset on each push, so that the view
   * before cannot have its work run again for the new one.
   */
  actionCallback: ActionCallback = resolved;
  nextProps: HandOver;
  document: DocumentModel | undefined;
  templateType: TemplateType;
  /**
   * Picks the wording of the review step. It starts from the template type and is switched on when
   * the user chooses to share.
   */
  isSharingView: boolean;
  readonly documentId: string | undefined;
  private readonly views: StepViews;
  private readonly port: WizardPort;
  // By inner stack index: what each view the machine pushed stands for.
  private snapshots: Snapshot[] = [];
  // The clone made for one body, so that a retry after a later failure reuses it.
  private clone: { key: string; id: string } | null = null;
  /**
   * True while a view's callback is pending, so that a second tap doesn't run it twice.
   */
  private busy = false;

  constructor({ documentId, document, templateType = TEMPLATE_TYPE.UNKNOWN, views, port }: MachineOptions) {
    this.documentId = documentId;
    this.templateType = templateType;
    this.isSharingView = templateType === TEMPLATE_TYPE.SHARE;
    this.views = views;
    this.port = port;
    this.nextProps = document ? { document } : {};
    // Assigned directly rather than through set: the card builds the machine during its first
    // render, when a call to changed would ask for a redraw too early.
    this.state = {
      step: this.entryStep(document),
      stepTitle: 1,
      actionButtonTitle: i18n.t(CONTINUE),
      actionButtonEnabled: false,
      backButtonEnabled: false,
      panelHidden: false,
      progress: 0,
    };
    // Stands for the root view, at depth 1. It has to come after state and nextProps, because the
    // snapshot copies both.
    this.snapshots = [this.snapshot(1)];
    analyticsManager.trackEvent('Documents_Create_tapped');
  }

  /**
   * Gives the step before the first one to run, since nextStep adds one. An existing document
   * therefore starts one short of PREPARE_DOCUMENT, while an approved one starts on
   * SWITCH_SEND_ACTION, so that step + 1 lies past the choice of action.
   */
  private entryStep(document: DocumentModel | undefined): number {
    if (!this.documentId) return TEMPLATE_STEP.SELECT_TEMPLATE;
    return document?.status === DocumentStatus.APPROVED ? TEMPLATE_STEP.SWITCH_SEND_ACTION : TEMPLATE_STEP.PREPARE_DOCUMENT - 1;
  }

  private set(change: Partial<WizardState>): void {
    this.state = { ...this.state, ...change };
    this.port.changed();
  }

  /**
   * Leaves out backButtonEnabled and panelHidden, which a pop doesn't bring back from here, and
   * progress, which is worked out again from stepTitle.
   */
  private snapshot(depth: number): Snapshot {
    const { step, stepTitle, actionButtonTitle, actionButtonEnabled } = this.state;
    return { depth, step, stepTitle, actionButtonTitle, actionButtonEnabled, actionCallback: this.actionCallback, nextProps: this.nextProps };
  }

  private topSnapshotIndex(): number {
    return this.snapshots.length - 1;
  }

  /**
   * Rewrites the top snapshot with the current values but keeps its depth, so that what a view has
   * reported is what returns when it is uncovered.
   */
  private keepTop(): void {
    const at = this.topSnapshotIndex();
    this.snapshots[at] = this.snapshot(this.snapshots[at]?.depth ?? 1);
  }

  // ---- What the step views call ----

  readonly setEnabledNextStep = (enabled: boolean, callback?: ActionCallback): void => {
    // Leaving out the callback clears the one set before, so a view with work to do has to pass it
    // on each call.
    this.actionCallback = callback ?? resolved;
    this.set({ actionButtonEnabled: enabled });
    this.keepTop();
  };

  /**
   * Nothing in the machine turns the control on; a view that the user may leave by going back has
   * to ask for it here. It isn't part of a snapshot, hence no keepTop.
   */
  readonly setBackButtonEnabled = (enabled: boolean): void => {
    this.set({ backButtonEnabled: enabled });
  };

  /**
   * Replaces the hand-over instead of merging it, so whatever a view leaves out is gone for the
   * steps after it. The roles view, for one, has to pass the template on along with the
   * recipients, because the clone needs both.
   */
  readonly onNextStep = (value: HandOver): void => {
    this.nextProps = value;
    this.keepTop();
  };

  readonly setPropsToNextView = (): { templateController: TemplateMachine; onNextStep: (value: HandOver) => void } => ({
    templateController: this,
    onNextStep: this.onNextStep,
  });

  // The action button: advances once the view's callback resolves; a rejection keeps the step.
  readonly onActionButton = async (): Promise<void> => {
    if (!this.state.actionButtonEnabled || this.busy) return;
    this.busy = true;
    try {
      await this.actionCallback();
    } catch {
      // Leaves before nextStep is reached; the finally block still clears busy, so the user can
      // tap again.
      return;
    } finally {
      this.busy = false;
    }
    await this.nextStep();
  };

  // A view the user popped off the inner stack, which holds `remaining` views now: the machine goes
  // back to the step of the view on top, or of the step view under it.
  readonly viewPopped = (remaining: number): void => {
    // Compares depths rather than counting pops, because a step's view may have pushed views the
    // machine doesn't know of. With the root at 1, two folders above it and the roles view at 4, a
    // pop leaves 3 and drops the roles view alone.
    const kept = this.snapshots.filter((snapshot) => snapshot.depth <= remaining);
    this.snapshots = kept.length > 0 ? kept : this.snapshots.slice(0, 1);
    const top = this.snapshots[this.topSnapshotIndex()];
    if (!top) return;
    // The callback and the hand-over go back before set, so that the redraw it triggers finds
    // everything restored.
    this.actionCallback = top.actionCallback;
    this.nextProps = top.nextProps;
    this.set({
      step: top.step,
      stepTitle: top.stepTitle,
      actionButtonTitle: top.actionButtonTitle,
      actionButtonEnabled: top.actionButtonEnabled,
      progress: stripFraction(top.stepTitle),
    });
  };

  // A work step that failed: the view on top stays, and its action button tries again.
  private stayOnTop(): void {
    const top = this.snapshots[this.topSnapshotIndex()];
    // The step goes back first, because setEnabledNextStep then saves the current state into the
    // top snapshot; the other way round it would save the step of the failed work.
    if (top) this.set({ step: top.step });
    this.setEnabledNextStep(true, top?.actionCallback);
  }

  private pushStep(step: number, stepTitle: number, label: string, component: CardComponent, title: string, props: Record<string, unknown>): void {
    this.actionCallback = resolved;
    // Has to precede the push, because the view's snapshot is taken from this state. The button
    // stays disabled until the view enables it.
    this.set({ step, stepTitle, actionButtonTitle: label, actionButtonEnabled: false, progress: stripFraction(stepTitle) });
    // The machine's own props are spread last, so a hand-over key of the same name cannot displace
    // them.
    this.pushSnapshotted(component, title, { ...props, ...this.setPropsToNextView() });
  }

  // The view's snapshot goes first, so that what the view calls as it comes is kept in it.
  private pushSnapshotted(component: CardComponent, title: string, props: Record<string, unknown>): void {
    // The real depth isn't known until pushView returns, so Infinity holds its place.
    const at = this.snapshots.push(this.snapshot(Number.POSITIVE_INFINITY)) - 1;
    const depth = this.port.pushView(component, title, props);
    // Read again from the array: if the view called back during the push, keepTop has replaced the
    // entry, and the earlier copy would lose what was reported.
    const pushed = this.snapshots[at];
    if (pushed) this.snapshots[at] = { ...pushed, depth };
  }

  /**
   * Without a target it goes to step + 1, as the action button does. Work steps name their target,
   * so they don't depend on the current number. A number with no case does nothing.
   */
  readonly nextStep = async (target?: number): Promise<void> => {
    const step = target ?? this.state.step + 1;
    switch (step) {
      case TEMPLATE_STEP.ASSIGN_ROLES:
        return this.enterAssignRoles();
      case TEMPLATE_STEP.CREATING_DOCUMENT:
        return this.createDocument();
      case TEMPLATE_STEP.PREPARE_DOCUMENT:
        return this.prepareDocument();
      case TEMPLATE_STEP.ASSIGN_FIELDS:
        return this.enterAssignFields();
      case TEMPLATE_STEP.ASSIGN_FIELDS_TO_ME:
        return this.assignFieldsToMe();
      case TEMPLATE_STEP.ASSIGN_TOKENS:
        return this.enterAssignTokens();
      case TEMPLATE_STEP.SWITCH_SEND_ACTION:
        return this.switchSendAction();
      case TEMPLATE_STEP.GET_FULL_DOCUMENT:
        return this.getFullDocumentStep();
      case TEMPLATE_STEP.REVIEW_DOCUMENT:
        return this.enterReview();
      case TEMPLATE_STEP.SEND_DOCUMENT:
        return this.enterCompletion();
      case TEMPLATE_STEP.SHARE_DOCUMENT:
        return this.enterSharing();
      default:
        return undefined;
    }
  };

  // ---- The steps ----

  private enterAssignRoles(): void {
    const template = this.nextProps.template;
    const roles = template?.roles ?? [];
    const title =
      roles.length === 0
        ? ''
        : i18n.t(ROLES_IN_TEMPLATE, { newline: NEWLINE, length: roles.length, rolesLabel: i18n.t(roles.length === 1 ? ROLE : ROLES) });
    this.pushStep(TEMPLATE_STEP.ASSIGN_ROLES, 2, i18n.t(CONTINUE), this.views.assignRecipients, i18n.t(ADD_RECIPIENTS, { title }), { ...this.nextProps });
  }

  private async createDocument(): Promise<void> {
    this.port.showProgress(i18n.t(CREATING, { newline: NEWLINE }));
    const { template, recipients = [] } = this.nextProps;
    try {
      // Thrown inside the try, so a missing template takes the same way out as a failed request.
      if (!template) throw new Error('No template was chosen');
      // A role without a recipient goes in with a null contact_id; role-1 given to contact-7
      // becomes { contact_id: 'contact-7', role_id: 'role-1' }.
      const body: CloneBody = {
        assoc: template.roles.map((role) => ({ contact_id: role.recipient?.id ?? null, role_id: role.id })),
        contacts: recipients.map((recipient) => recipient.id),
        name: template.name,
      };
      // Identical choices give an identical key and reuse the clone. Another recipient, or the
      // same ones in another order, gives a new key and a new clone.
      const key = JSON.stringify([template.id, body]);
      const id = this.clone?.key === key ? this.clone.id : await cloneTemplate(template.id, body);
      // Stored before the document is loaded, so that a failed load doesn't cost the clone.
      this.clone = { key, id };
      await this.loadDocument(id);
    } catch (error) {
      report('cannot create document from template', error);
      this.port.closeProgress();
      notificationCenter.sentError();
      this.stayOnTop();
      return;
    }
    this.set({ step: TEMPLATE_STEP.CREATING_DOCUMENT });
    this.port.closeProgress();
    await this.nextStep(TEMPLATE_STEP.ASSIGN_FIELDS);
  }

  private async loadDocument(id: string): Promise<void> {
    const document = await getFullDocument(id);
    this.document = document;
    const widgets = await getWidgets(document.id);
    const tokens = await getBlockTokens(document.id);
    // Assigned last: if one of the requests above fails, nextProps still holds the template and
    // recipients that a retry of the clone step reads.
    this.nextProps = { document, widgets, tokens };
  }

  private async prepareDocument(): Promise<void> {
    this.setBackButtonEnabled(false);
    this.port.showProgress(i18n.t(PREPARING));
    try {
      await this.loadDocument(this.documentId ?? '');
    } catch (error) {
      report('cannot get full document', error);
      this.port.closeProgress();
      notificationCenter.sentError();
      this.stayOnTop();
      return;
    }
    this.port.closeProgress();
    await this.nextStep(TEMPLATE_STEP.ASSIGN_FIELDS);
  }

  private enterAssignFields(): Promise<void> | void {
    // Widgets with the actors 'a', null and '' give a count of 2. With none unassigned the view is
    // skipped, but the step that follows still runs and checks the server's list.
    const count = (this.nextProps.widgets ?? []).filter((widget) => isEmpty(widget.actor)).length;
    if (count === 0) {
      this.set({ step: TEMPLATE_STEP.ASSIGN_FIELDS });
      return this.nextStep(TEMPLATE_STEP.ASSIGN_FIELDS_TO_ME);
    }
    const title = i18n.t('You have {{count}} unassigned field', { count });
    this.pushStep(TEMPLATE_STEP.ASSIGN_FIELDS, 3, i18n.t(CONTINUE), this.views.assignFields, title, { title, ...this.nextProps });
    return undefined;
  }

  // The fields still unassigned go to the sender before the token step shows, so that a document
  // is never sent with them; a failure keeps the view on top. A sender who is a recipient already
  // (on a role) is refused as one again, and gets the fields all the same.
  private async assignFieldsToMe(): Promise<void> {
    const documentId = this.nextProps.document?.id ?? '';
    this.port.showProgress(i18n.t(PREPARING));
    try {
      // Fetched again instead of taken from nextProps, whose widgets may date from before the user
      // assigned fields.
      const unassigned = (await getWidgets(documentId)).filter((widget) => isEmpty(widget.actor));
      const actor = getProfile()?.actor;
      if (unassigned.length > 0 && actor != null && actor !== '') {
        // The sender has to be a recipient before fields are assigned to them, so this is awaited
        // first. Errors other than "already a recipient" go on to the catch below.
        await addContactAsRecipient(documentId, actor).catch((error: unknown) => {
          if (!isAlreadyRecipient(error)) throw error;
        });
        // The first failure rejects the whole, although other fields may have been assigned by
        // then. Running the step again fetches the list anew and takes what is left.
        await Promise.all(unassigned.map((widget) => assignWidget(widget.id, actor)));
      }
    } catch {
      this.port.closeProgress();
      notificationCenter.sentError();
      this.stayOnTop();
      return;
    }
    this.port.closeProgress();
    this.set({ step: TEMPLATE_STEP.ASSIGN_FIELDS_TO_ME });
    await this.nextStep(TEMPLATE_STEP.ASSIGN_TOKENS);
  }

  private enterAssignTokens(): void {
    const label = i18n.t(this.templateType === TEMPLATE_TYPE.SIGN ? START_SIGNING : CONTINUE);
    this.pushStep(TEMPLATE_STEP.ASSIGN_TOKENS, 4, label, this.views.assignTokens, i18n.t(EDIT_CONTENT), { ...this.nextProps });
  }

  private async switchSendAction(): Promise<void> {
    // A type settled earlier leaves nothing to choose, and a document waiting for approval can go
    // one way only, so both pass the action sheet by.
    if (this.templateType !== TEMPLATE_TYPE.UNKNOWN || pendingApproval(this.document ?? this.nextProps.document)) {
      return this.nextStep(TEMPLATE_STEP.GET_FULL_DOCUMENT);
    }
    const document = this.document ?? this.nextProps.document;
    const actions = document ? availableActions(document) : [];
    const [only] = actions;
    // A single possible action is carried out without asking.
    if (actions.length === 1 && only) return this.executeDocumentAction(only.name);
    // Returns as soon as the sheet shows; the wizard goes on from the callback. The step isn't
    // changed here, so if nothing is picked, the action button leads back to the same choice.
    this.port.chooseAction(actions, (name) => void this.executeDocumentAction(name));
    return undefined;
  }

  /**
   * Sending to others and to oneself share one type. Once a type is set, switchSendAction no
   * longer asks. A name outside these four changes nothing.
   */
  readonly executeDocumentAction = (name: string): Promise<void> => {
    if (name === DocumentActions.SEND || name === DocumentActions.SEND_TO_SELF) {
      analyticsManager.trackEvent('Document_Template_Send_tapped');
      this.templateType = TEMPLATE_TYPE.SEND;
    } else if (name === DocumentActions.SEND_AND_SIGN_IN_PERSON) {
      analyticsManager.trackEvent('Document_Template_In_person_signing_tapped');
      this.templateType = TEMPLATE_TYPE.SIGN;
    } else if (name === DocumentActions.SHARE) {
      analyticsManager.trackEvent('Document_Template_Share_tapped');
      this.templateType = TEMPLATE_TYPE.SHARE;
      this.isSharingView = true;
    } else {
      return Promise.resolve();
    }
    return this.nextStep(TEMPLATE_STEP.GET_FULL_DOCUMENT);
  };

  private async getFullDocumentStep(): Promise<void> {
    // Here the hand-over comes before the stored document, since the view on top may have passed
    // on a newer one.
    const handedOver = this.nextProps.document ?? this.document;
    this.port.showProgress(i18n.t(PREPARING));
    if (this.templateType === TEMPLATE_TYPE.SIGN) {
      try {
        await sendSilently(handedOver?.id ?? '');
      } catch (error) {
        report('cannot send document silently', error);
        notificationCenter.sentError();
        this.port.closeProgress();
        this.stayOnTop();
        return;
      }
      this.port.closeProgress();
      // The wizard's cards close before signing starts, and the signing gets the document as it
      // was handed over, not a fetched one. No later step runs on this branch.
      this.port.popToRoot();
      if (handedOver) this.port.startInPersonSigning(handedOver);
      return;
    }
    try {
      const document = await getFullDocument(handedOver?.id ?? '');
      this.document = document;
      // Narrows the hand-over to the document: the review no longer gets widgets and tokens unless
      // the fetch failed.
      this.nextProps = { document };
      this.port.closeProgress();
    } catch (error) {
      // The review still shows, over the document as it was handed over.
      report('cannot get full document', error);
      notificationCenter.sentError();
      this.port.closeProgress();
    }
    this.set({ step: TEMPLATE_STEP.GET_FULL_DOCUMENT });
    await this.nextStep(TEMPLATE_STEP.REVIEW_DOCUMENT);
  }

  private enterReview(): void {
    const document = this.nextProps.document;
    // A pending approval outranks sharing here, because the document has to be approved first.
    const label = pendingApproval(document) ? SEND_FOR_APPROVAL : this.isSharingView ? SHARE_DOCUMENT : SEND_DOCUMENT;
    const title = i18n.t(REVIEW, { newline: NEWLINE, statusLabel: i18n.t(this.isSharingView ? SHARING : SENDING) });
    this.pushStep(TEMPLATE_STEP.REVIEW_DOCUMENT, 5, i18n.t(label), this.views.review, title, { isSharing: this.isSharingView, ...this.nextProps });
  }

  private enterCompletion(): void {
    // Leaves step alone and pushes no view, so there is no snapshot for the completion; it shows
    // in the pop-up over the review.
    this.set({ stepTitle: 6, progress: stripFraction(6), panelHidden: true });
    this.port.showCompletion();
  }

  private enterSharing(): void {
    this.actionCallback = resolved;
    this.set({ step: TEMPLATE_STEP.SHARE_DOCUMENT, stepTitle: 1, panelHidden: true, progress: 0, actionButtonEnabled: false });
    // Goes around pushStep, so this view gets the document and a callback but not the machine, and
    // has no button label of its own.
    this.pushSnapshotted(this.views.sharing, i18n.t(SHARE_DOCUMENT), {
      document: this.document,
      // The links made the document Sent: the machine holds a new value of it.
      onStatusChange: (status: number) => {
        if (this.document) this.document = changedDocument(this.document, { status });
      },
    });
  }

  // ---- Final actions of the review step ----

  readonly setActionForView = (kind: 'send' | 'share', data: SendData | ShareData): Promise<void> =>
    kind === 'send' ? this.send(data as SendData) : this.share(data as ShareData);

  /**
   * Tells the user about a failure and then throws it on, so that a view callback awaiting it
   * rejects and the action button keeps the review step.
   */
  private async send({ name, subject, message, document }: SendData): Promise<void> {
    analyticsManager.trackEvent('Documents_Send_tapped');
    this.port.showProgress(i18n.t(SENDING_PROGRESS));
    try {
      await rename(document.id, name);
      if (pendingApproval(document)) {
        await requestApproval(document, message);
        // The approval request gives back no new document to hold, so the one passed in is kept;
        // an ordinary send stores what sendDocument returns.
        this.document = document;
      } else {
        this.document = await sendDocument(document.id, { subject, message, sender: document.owner.id });
      }
    } catch (error) {
      notificationCenter.sentError(i18n.t(CANT_SEND));
      this.port.closeProgress();
      throw error;
    }
    this.port.closeProgress();
  }

  /**
   * Renames on the server and sends nothing: the new name and recipients go into the local value
   * alone, and the sharing view takes over from there.
   */
  private async share({ name, document, recipients }: ShareData): Promise<void> {
    analyticsManager.trackEvent('Documents_Share_tapped');
    this.port.showProgress(i18n.t(SHARING_PROGRESS));
    try {
      await rename(document.id, name);
    } catch (error) {
      notificationCenter.sentError(i18n.t(CANT_SHARE));
      this.port.closeProgress();
      throw error;
    }
    // A new value: whoever holds the old document keeps it as it was.
    const current = this.document ?? document;
    this.document = changedDocument(current, { name, recipients: recipients as unknown as ServerDocument['recipients'] });
    // Moves the step onto SEND_DOCUMENT without running it, so that step + 1 passes the completion
    // by. After a plain send the step is still the review.
    this.set({ step: TEMPLATE_STEP.SEND_DOCUMENT });
    this.port.closeProgress();
  }
}

// The actions the signed-in user may take on the document, in the order the wizard offers them.
function availableActions(document: DocumentModel): DocumentActionInfo[] {
  // The conditions are judged for the user's own actor on this document, so two people may be
  // offered different actions for the same one.
  const user = getProfile();
  const info = createDocumentInfo({ document, user, actor: findActor(document, user) });
  return filterActionsByCondition(CANDIDATES, info).map((name) => DocumentActionsInfo[name]);
}
