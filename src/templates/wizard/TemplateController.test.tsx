import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { failNextRequest, recordApiRequests } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { getFullDocument, type DocumentModel } from '../../domain/documents';
import { hardwareBackFake } from '../../platform/fakes';
import { analyticsManager, statusBarManager } from '../../services';
import { ExceptionsService } from '../../shell/core/errors';
import { actionSheetController } from '../../shell/core/popups';
import '../../shell/cards/SmartNavigationController';
import { TemplateController } from './TemplateController';
import { TEMPLATE_TYPE, type TemplateType } from './templateSteps';

const environment = setUpSignedInTests();
const API = 'http://api.localhost:4380';
const STANDIN = 'http://localhost:4380';

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

afterEach(() => standinServer.events.removeAllListeners());

type LogEntry = { route: string; documentId?: string; body?: Record<string, unknown> };

async function standinLog(): Promise<LogEntry[]> {
  const reply = await fetch(`${STANDIN}/__standin/first-generation/log`);
  return ((await reply.json()) as { log: LogEntry[] }).log;
}

const banners = () => environment.banner.sentNotification.mock.calls.map(([title, description]) => [title, description]);

// Lets the stand-in answer and the cards settle.
const settle = () => flush(6, { turnMs: 20 });

async function layOut(testID: string): Promise<void> {
  await fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

async function openWizard(props: { documentId?: string; document?: DocumentModel; templateType?: TemplateType }) {
  await render(<TemplateController {...props} />);
  await settle();
}

// Opens the wizard on a document as the info screen would, and lets its empty root start it.
async function openOnDocument(documentId: string, templateType: TemplateType = TEMPLATE_TYPE.UNKNOWN) {
  const document = await getFullDocument(documentId);
  await openWizard({ documentId, document, templateType });
  await layOut('template-empty-view');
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

describe('entering the wizard', () => {
  it('without a document shows the template list, and a chosen template leads to its roles', async () => {
    await openWizard({});
    expect(screen.getByText('Select template')).toBeTruthy();
    expect(stepLabel()).toHaveTextContent('Step 1 of 6');
    expect(actionButton()).toBeDisabled();
    await fireEvent.press(await screen.findByTestId('template-row-tplNwStandard000001'));
    expect(actionButton()).toBeEnabled();
    await pressAction();
    expect(screen.getByTestId('template-step-roles')).toBeTruthy();
    expect(screen.getByText('Add recipients \n:2 roles in template')).toBeTruthy();
    expect(stepLabel()).toHaveTextContent('Step 2 of 6');
  });

  it('with a draft prepares it, and a document without open fields goes straight to its tokens at step 4', async () => {
    const sent = recordApiRequests();
    await openOnDocument('docV1SendDraftP0000001');
    expect(screen.getByTestId('template-step-tokens')).toBeTruthy();
    expect(stepLabel()).toHaveTextContent('Step 4 of 6');
    expect(screen.getByTestId('template-progress-strip')).toHaveStyle({ width: '60%' });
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
  async function chooseTemplateAndClone() {
    await openWizard({});
    await fireEvent.press(await screen.findByTestId('template-row-tplNwStandard000001'));
    await pressAction();
    await pressAction();
  }

  it('clones with a role entry per role in order, loads the clone and shows its open fields', async () => {
    const sent = recordApiRequests();
    await chooseTemplateAndClone();
    const [clone] = (await standinLog()).filter((entry) => entry.route === 'clone');
    expect(clone?.body).toEqual({
      template: 'tplNwStandard000001',
      assoc: [
        { contact_id: null, role_id: 'rol-tplNwStandard000001-1' },
        { contact_id: null, role_id: 'rol-tplNwStandard000001-2' },
      ],
      contacts: [],
      name: 'Standard form 01',
    });
    const clonedId = 'docV1Clone000000000001';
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
    await failNextRequest('GET', '/documents/docV1Clone000000000001/block_tokens');
    await pressAction();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: '[TemplateController.nextStep]: cannot create document from template' }),
      expect.objectContaining({ extra: { error: expect.anything() } }),
    );
    expect(banners()).toEqual([['', 'Oops! Something went wrong']]);
    expect(screen.getByTestId('template-step-roles')).toBeTruthy();
    expect(actionButton()).toBeEnabled();

    await pressAction();
    expect((await standinLog()).filter((entry) => entry.route === 'clone')).toHaveLength(1);
    expect(screen.getByText('You have 2 unassigned field')).toBeTruthy();
  });

  it('gives every field without an actor, null or absent, to the sender before the tokens show', async () => {
    await chooseTemplateAndClone();
    await pressAction();
    const log = await standinLog();
    expect(log.filter((entry) => entry.route !== 'clone')).toEqual([
      { route: 'recipient', documentId: 'docV1Clone000000000001', body: { contact: 'ctcMiraSolberg00000001' } },
      expect.objectContaining({ route: 'widget', body: { id: 'wdg-docV1Clone000000000001-1', actor: 'ctcMiraSolberg00000001' } }),
      expect.objectContaining({ route: 'widget', body: { id: 'wdg-docV1Clone000000000001-2', actor: 'ctcMiraSolberg00000001' } }),
    ]);
    expect(screen.getByTestId('template-step-tokens')).toBeTruthy();
  });

  it('keeps the field step when the assignment fails, and its button tries again', async () => {
    await chooseTemplateAndClone();
    await failNextRequest('POST', '/documents/docV1Clone000000000001/recipients');
    await pressAction();
    expect(banners()).toEqual([['', 'Oops! Something went wrong']]);
    expect(screen.queryByTestId('template-step-tokens')).toBeNull();
    expect(stepLabel()).toHaveTextContent('Step 3 of 6');
    await pressAction();
    expect(screen.getByTestId('template-step-tokens')).toBeTruthy();
  });
});
