import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { installViewerFake, type ViewerFake } from '../../../test/firstGenerationViewer';
import { failNextRequest, recordApiRequests } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { withFakeModalCards } from '../../../test/modalCards';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { documentViewerManager } from '../../document_viewer';
import { getFullDocument, type DocumentModel } from '../../domain/documents';
import { hardwareBackFake } from '../../platform/fakes';
import { ContactModel } from '../../browse';
import { analyticsManager, statusBarManager } from '../../services';
import { ExceptionsService } from '../../core/errors';
import { actionSheetController } from '../../core/popups';
import '../../shell/cards/SmartNavigationController';
import { TemplateController } from './TemplateController';
import { TEMPLATE_TYPE, type TemplateType } from './templateSteps';

const environment = setUpSignedInTests();
const cards = withFakeModalCards();
const API = 'http://api.localhost:4380';
const STANDIN = 'http://localhost:4380';

let viewer: ViewerFake;

beforeEach(async () => {
  // Signing in comes first, so the viewer fake is put in place on a loaded session.
  await signInAndLoad(MIRA);
  viewer = installViewerFake();
});

// A listener added to the server inside a test would otherwise stay on and go on recording during
// later tests.
afterEach(() => standinServer.events.removeAllListeners());

type LogEntry = { route: string; documentId?: string; body?: Record<string, unknown> };

async function standinLog(): Promise<LogEntry[]> {
  const reply = await fetch(`${STANDIN}/__standin/first-generation/log`);
  return ((await reply.json()) as { log: LogEntry[] }).log;
}

/**
 * Keeps only the first two arguments of each banner call, so a failure without a title reads ['',
 * 'Oops! Something went wrong'] and further arguments never disturb a comparison.
 */
const banners = () => (environment.banner.sentNotification.mock.calls as string[][]).map(([title, description]) => [title, description]);

// Lets the stand-in answer and the cards settle.
const settle = () => flush(6, { turnMs: 20 });

/**
 * Tests have no native layout pass, so a view that waits for its size gets the layout event by
 * hand, here with a 390 by 700 frame.
 */
async function layOut(testID: string): Promise<void> {
  await fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

async function openWizard(props: { documentId?: string; document?: DocumentModel; templateType?: TemplateType }) {
  await render(<TemplateController {...props} />);
  await settle();
}

// Opens the wizard on a document as the info screen would, and lets its empty root start it.
async function openOnDocument(documentId: string, templateType: TemplateType = TEMPLATE_TYPE.UNKNOWN) {
  // The document is fetched before rendering and passed in along with its id, so requests recorded
  // around this helper can stem from here as well as from the wizard.
  const document = await getFullDocument(documentId);
  await openWizard({ documentId, document, templateType });
  await layOut('template-empty-view');
  // The start follows the layout event with a delay, so one long turn of 550 ms passes before the
  // usual settling; callers can then count on a step being shown.
  await flush(1, { turnMs: 550 });
  await settle();
  return document;
}

const stepLabel = () => screen.getByTestId('template-step-label');
const actionButton = () => screen.getByTestId('template-action-button');

async function pressAction(): Promise<void> {
  await fireEvent.press(actionButton());
  await settle();
}

// The token step's page, loaded behind it, reports that every token is filled.
const tokensFilled = () => viewer.page('post_unfilled_tokens_quantity', { unfilledTokensQuantity: 0 });

async function passTokens(): Promise<void> {
  // The zero count is reported before the press, so the wizard knows that no token is left open
  // when it is asked to go on.
  await tokensFilled();
  await pressAction();
}

// The field step's switch leaves the open fields to the sender.
async function assignAllToMe(): Promise<void> {
  await fireEvent.press(screen.getByTestId('assign-all-to-me-switch'));
  await flush(2, { turnMs: 250 });
}

const ROLE_CONTACTS = ['ctcMajaLindqvist000001', 'ctcErikLindahl0000001'] as const;

// Puts a contact on each role of the roles step through its picker, which opens as a card.
async function assignEveryRole(contacts: readonly string[] = ROLE_CONTACTS): Promise<void> {
  for (const [index, id] of contacts.entries()) {
    // Rows are numbered from 1 while the list starts at 0: the first contact goes to role-row-1,
    // the second to role-row-2.
    await fireEvent.press(screen.getByTestId(`role-row-${index + 1}`));
    const picker = cards.top?.passProps as { role: unknown; onSelectRecipient: (person: ContactModel, role: unknown) => void };
    // The role the picker was opened with is handed back with the contact. Without an open card
    // there are no props to read, and the test fails here.
    await act(() => picker.onSelectRecipient(new ContactModel({ id, email: `${id}@example.test` }), picker.role));
  }
}

describe('entering the wizard', () => {
  it('without a document shows the template list, and a chosen template leads to its roles', async () => {
    await openWizard({});
    expect(screen.getByText('Select template')).toBeTruthy();
    expect(stepLabel()).toHaveTextContent('Step 1 of 6');
    // The button stays disabled until a row is chosen, so step 1 can't be left without a template.
    expect(actionButton()).toBeDisabled();
    await fireEvent.press(await screen.findByTestId('template-row-tplNwStandard000001'));
    expect(actionButton()).toBeEnabled();
    await pressAction();
    expect(screen.getByTestId('assign-recipients-step')).toBeTruthy();
    expect(screen.getByText('Add recipients \n:2 roles in template')).toBeTruthy();
    expect(stepLabel()).toHaveTextContent('Step 2 of 6');
  });

  it('with a draft prepares it, and a document without open fields goes straight to its tokens at step 4', async () => {
    const sent = recordApiRequests();
    await openOnDocument('docV1SendDraftP0000001');
    expect(screen.getByTestId('template-step-tokens')).toBeTruthy();
    expect(stepLabel()).toHaveTextContent('Step 4 of 6');
    // The width of 60% fits three of the five moves between step 1 and step 6 being done; 4 out of
    // 6 would be about 67%.
    expect(screen.getByTestId('template-progress-strip')).toHaveStyle({ width: '60%' });
    // The order and any further requests are left open; these three just have to be among those
    // sent.
    expect(sent).toEqual(
      expect.arrayContaining([
        '/documents/docV1SendDraftP0000001',
        '/widgets?document_id=docV1SendDraftP0000001',
        '/documents/docV1SendDraftP0000001/block_tokens',
      ]),
    );
  });
});

describe('making a document from a template', () => {
  // Leaving roleHolders out passes undefined on, which makes assignEveryRole fall back to
  // ROLE_CONTACTS.
  async function chooseTemplateAndClone(roleHolders?: readonly string[]) {
    await openWizard({});
    await fireEvent.press(await screen.findByTestId('template-row-tplNwStandard000001'));
    await pressAction();
    await assignEveryRole(roleHolders);
    await pressAction();
  }

  it('clones with a role entry per role in order, loads the clone and shows its open fields', async () => {
    const sent = recordApiRequests();
    await chooseTemplateAndClone();
    const [clone] = (await standinLog()).filter((entry) => entry.route === 'clone');
    // The entries in assoc pair contacts and roles by position: the contact picked on row 1 goes
    // with the role id ending in -1. The whole body is compared, so an extra field would fail
    // here.
    expect(clone?.body).toEqual({
      template: 'tplNwStandard000001',
      assoc: [
        { contact_id: ROLE_CONTACTS[0], role_id: 'rol-tplNwStandard000001-1' },
        { contact_id: ROLE_CONTACTS[1], role_id: 'rol-tplNwStandard000001-2' },
      ],
      contacts: [],
      name: 'Standard form 01',
    });
    const clonedId = 'docV1Clone000000000001';
    // This list is exact: the clone, its fields and its tokens are each asked for once, in this
    // order.
    expect(sent.filter((path) => path.includes(clonedId))).toEqual([
      `/documents/${clonedId}`,
      `/widgets?document_id=${clonedId}`,
      `/documents/${clonedId}/block_tokens`,
    ]);
    expect(screen.getByText('You have 2 unassigned field')).toBeTruthy();
    expect(stepLabel()).toHaveTextContent('Step 3 of 6');
  });

  it('reports a failed load of the clone, stays on the roles, and a second press never clones twice', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    await openWizard({});
    await fireEvent.press(await screen.findByTestId('template-row-tplNwStandard000001'));
    await pressAction();
    await assignEveryRole();
    // Only the last of the three loads fails, when the clone has already been made. The wizard
    // must therefore remember the clone and load it again on the next press.
    await failNextRequest('GET', '/documents/docV1Clone000000000001/block_tokens');
    await pressAction();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: '[TemplateController.nextStep]: cannot create document from template' }),
      expect.objectContaining({ extra: { error: expect.anything() as unknown } }),
    );
    expect(banners()).toEqual([['', 'Oops! Something went wrong']]);
    expect(screen.getByTestId('assign-recipients-step')).toBeTruthy();
    expect(actionButton()).toBeEnabled();

    await pressAction();
    // One clone entry after two presses shows that the second press reused the document made by
    // the first.
    expect((await standinLog()).filter((entry) => entry.route === 'clone')).toHaveLength(1);
    expect(screen.getByText('You have 2 unassigned field')).toBeTruthy();
  });

  it.each([
    ['on none of the roles, who joins as a recipient', ROLE_CONTACTS, 201],
    ['on a role already, whom the service refuses as a recipient again', ['ctcMiraSolberg00000001', ROLE_CONTACTS[1]], 400],
  ])('gives every field without an actor, null or absent, to the sender %s, before the tokens show', async (_case, roleHolders, added) => {
    // The log shows what was asked but not how it was answered, so the statuses are gathered from
    // the server's events.
    const replies: number[] = [];
    standinServer.events.on('response:mocked', ({ request, response }) => {
      if (request.method === 'POST' && request.url.endsWith('/recipients')) replies.push(response.status);
    });
    await chooseTemplateAndClone(roleHolders);
    await assignAllToMe();
    await pressAction();
    const log = await standinLog();
    // The comparison fixes the order too: the sender is put forward as a recipient before the two
    // fields get that contact as their actor.
    expect(log.filter((entry) => entry.route !== 'clone')).toEqual([
      { route: 'recipient', documentId: 'docV1Clone000000000001', body: { contact: 'ctcMiraSolberg00000001' } },
      expect.objectContaining({ route: 'widget', body: { id: 'wdg-docV1Clone000000000001-1', actor: 'ctcMiraSolberg00000001' } }),
      expect.objectContaining({ route: 'widget', body: { id: 'wdg-docV1Clone000000000001-2', actor: 'ctcMiraSolberg00000001' } }),
    ]);
    expect(replies).toEqual([added]);
    expect(banners()).toEqual([]);
    expect(screen.getByTestId('template-step-tokens')).toBeTruthy();
  });

  it('keeps the field step when the assignment fails, and its button tries again', async () => {
    await chooseTemplateAndClone();
    await assignAllToMe();
    // The failure is armed once the clone is loaded and hits a single request, so the second press
    // below goes through.
    await failNextRequest('POST', '/documents/docV1Clone000000000001/recipients');
    await pressAction();
    expect(banners()).toEqual([['', 'Oops! Something went wrong']]);
    expect(screen.queryByTestId('template-step-tokens')).toBeNull();
    expect(stepLabel()).toHaveTextContent('Step 3 of 6');
    await pressAction();
    expect(screen.getByTestId('template-step-tokens')).toBeTruthy();
  });
});

describe('sending, sharing and signing', () => {
  const tokensStep = () => screen.getByTestId('template-step-tokens');

  it('sends a draft as its owner and shows the completion, which opens the sent document on the Documents tab', async () => {
    const openDocumentInfo = jest.fn();
    // Opening the sent document goes through this controller, so a fake takes the tab bar's place
    // and records the call.
    statusBarManager.tabBarController = { setHidden: jest.fn(), openDocumentInfo, openDocument: jest.fn() };
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await openOnDocument('docV1SendDraftP0000001', TEMPLATE_TYPE.SEND);
    expect(tokensStep()).toBeTruthy();
    await passTokens();
    expect(screen.getByText('Review document\nbefore sending')).toBeTruthy();
    expect(actionButton()).toHaveTextContent('Send document');
    expect(stepLabel()).toHaveTextContent('Step 5 of 6');
    await pressAction();
    // The subject holds the sender's name and the document's name, and the message goes out as an
    // empty string rather than being left out.
    expect((await standinLog()).filter((entry) => entry.route === 'send')).toEqual([
      { route: 'send', documentId: 'docV1SendDraftP0000001', body: { subject: 'Mira Solberg sent you "Lease draft (phone)"', message: '', sender: 'u-1001' } },
    ]);
    expect(screen.getByText('The document\nhas been sent')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Documents_Send_tapped');
    // The pop-up holds the hardware back button.
    expect(hardwareBackFake.press()).toBe(true);

    await fireEvent.press(screen.getByTestId('template-view-document-info'));
    // The status is checked along with the id, so handing over just any object for the right
    // document isn't enough.
    expect(openDocumentInfo).toHaveBeenCalledWith(expect.objectContaining({ id: 'docV1SendDraftP0000001', status: 1 }));
  });

  it('keeps the review when the send fails, and a second press tries again', async () => {
    await openOnDocument('docV1Broken500P0000001', TEMPLATE_TYPE.SEND);
    await passTokens();
    await pressAction();
    expect(banners()).toEqual([["Can't send the document", 'Oops! Something went wrong']]);
    expect(screen.getByTestId('review-step')).toBeTruthy();
    expect(actionButton()).toBeEnabled();
    await pressAction();
    // A failed send is logged too, so two entries mean that the second press really sent again;
    // whether it succeeded isn't checked.
    expect((await standinLog()).filter((entry) => entry.route === 'send')).toHaveLength(2);
  });

  it('asks for approval on the document’s own workspace when an approval is pending, without the chooser', async () => {
    const sent = recordApiRequests();
    const show = jest.spyOn(actionSheetController, 'show');
    // No type is given, yet the chooser must stay shut: the pending approval already settles the
    // action.
    await openOnDocument('docV1AwaitingApproval1');
    await passTokens();
    expect(show).not.toHaveBeenCalled();
    expect(actionButton()).toHaveTextContent('Send for Approval');
    await pressAction();
    // The path names an org and a ws ahead of the document, so a request without that scope would
    // not match.
    expect(sent).toContain('/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents/docV1AwaitingApproval1/workflow/approvals/request');
    expect((await standinLog()).map((entry) => entry.route)).toEqual(['approval']);
    expect(screen.getByText('The document\nhas been sent')).toBeTruthy();
  });

  it('enters an approved document at the reload, without fields or tokens', async () => {
    const sent = recordApiRequests();
    // The review shows without passTokens; calling that helper here would press the button of the
    // review instead.
    await openOnDocument('docV1Approved000000001', TEMPLATE_TYPE.SEND);
    expect(screen.getByTestId('review-step')).toBeTruthy();
    // Only the field request is checked for absence; that the tokens are skipped follows from the
    // review already being on screen.
    expect(sent.some((path) => path.startsWith('/widgets'))).toBe(false);
  });

  it.each([
    ['send', 'Document_Template_Send_tapped', 'Send document'],
    ['send_to_self', 'Document_Template_Send_tapped', 'Send document'],
    ['share', 'Document_Template_Share_tapped', 'Share document'],
  ])('offers several actions in the chooser; "%s" counts %s and reviews for "%s"', async (name, event, label) => {
    const show = jest.spyOn(actionSheetController, 'show');
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    // No type is given, so once the tokens are passed the chooser has to settle what happens next.
    await openOnDocument('docV1SendDraftP0000001');
    await passTokens();
    // If the chooser was never shown, the fallback leaves props undefined and the next line
    // throws, which fails the test.
    const [, props] = show.mock.calls[0] ?? [];
    const { actions, onAction } = props as { actions: { name: string }[]; onAction: (name: string) => void };
    expect(actions.map((action) => action.name)).toEqual(['send', 'share', 'send_and_sign']);
    // Calling the handler directly lets the table include send_to_self, a name the chooser doesn't
    // list for this draft.
    await act(() => onAction(name));
    await settle();
    expect(track).toHaveBeenCalledWith(event);
    expect(actionButton()).toHaveTextContent(label);
  });

  it('shares a draft: the review renames it, then the share step lists a link per recipient', async () => {
    await openOnDocument('docV1ShareDraft0P00001', TEMPLATE_TYPE.SHARE);
    await passTokens();
    expect(screen.getByText('Review document\nbefore sharing')).toBeTruthy();
    await pressAction();
    expect(screen.getByTestId('template-sharing')).toBeTruthy();
    expect(screen.getByText('Generate links to share the document')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('generate-links'));
    await settle();
    // The whole log is one silent send, so sharing never takes the ordinary send route.
    expect((await standinLog()).map((entry) => entry.route)).toEqual(['send-silently']);
    // Only the start of the link and a non-empty rest are fixed, not the rest itself.
    expect(screen.getByTestId('sharing-link-0')).toHaveDisplayValue(/^http:\/\/app\.localhost:4380\/p\/.+/);
  });

  it('signs in person: sends silently, closes the cards and hands the document to the viewer', async () => {
    // Stubbed so that the hand-over is recorded without starting the real viewer.
    const start = jest.spyOn(documentViewerManager, 'setDocumentWithIPS').mockImplementation(() => undefined);
    const popModal = jest.spyOn(statusBarManager, 'popModal');
    await openOnDocument('docV1SendDraftP0000001', TEMPLATE_TYPE.SIGN);
    expect(actionButton()).toHaveTextContent('Start signing');
    // With SIGN the wizard ends at the tokens: this press sends at once, with no review in
    // between.
    await passTokens();
    expect((await standinLog()).map((entry) => entry.route)).toEqual(['send-silently']);
    expect(popModal).toHaveBeenCalledWith(true);
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ id: 'docV1SendDraftP0000001' }));
  });

  it('keeps the tokens when the silent send fails, with the banner and a report', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    await openOnDocument('docV1SendDraftP0000001', TEMPLATE_TYPE.SIGN);
    // Armed after the wizard has opened, so it is the press inside passTokens that runs into the
    // failure.
    await failNextRequest('POST', '/documents/docV1SendDraftP0000001/send-silently');
    await passTokens();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: '[TemplateController.nextStep]: cannot send document silently' }), expect.anything());
    expect(banners()).toEqual([['', 'Oops! Something went wrong']]);
    expect(tokensStep()).toBeTruthy();
    expect(actionButton()).toBeEnabled();
  });

  it('still reviews after a failed reload, with the banner', async () => {
    await openOnDocument('docV1SendDraftP0000001', TEMPLATE_TYPE.SEND);
    // Added after opening, so the first load succeeds. Handlers added with use are tried before
    // the server's own, and with once this one answers a single GET with 500: the reload made when
    // the tokens are passed.
    standinServer.use(http.get(`${API}/documents/docV1SendDraftP0000001`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await passTokens();
    expect(banners()).toEqual([['', 'Oops! Something went wrong']]);
    expect(screen.getByTestId('review-step')).toBeTruthy();
  });
});
