import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { http, HttpResponse } from 'msw';
import { recordApiRequests } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { getFullDocument } from '../../domain/documents';
import { clipboardFake, deviceInfoFake } from '../../platform/fakes';
import { TemplateSharing } from './TemplateSharing';

const environment = setUpSignedInTests();
const API = 'http://api.localhost:4380';

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

// Request listeners stay on the shared server until removed, so they would leak into the next
// test.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * Keeps the title and description of each banner and drops the type.
 */
const banners = () => (environment.banner.sentNotification.mock.calls as string[][]).map(([title, description]) => [title, description]);
const settle = () => flush(5, { turnMs: 20 });
const linksPath = (id: string) => `/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents/${id}/recipients/sharing-links`;

/**
 * Loads the document before rendering, as the card takes it ready made, then waits for the
 * requests made on mount. Returns it so that a test can check the object afterwards.
 */
async function show(documentId: string, onStatusChange = jest.fn()) {
  const document = await getFullDocument(documentId);
  await render(<TemplateSharing document={document} onStatusChange={onStatusChange} />);
  await settle();
  return document;
}

it.each([
  ['a sent document asks for its links at once', 'docV1SentShareP0000001', false, 1],
  ['a draft offers to generate them first', 'docV1ShareDraft0P00001', true, 0],
  ['an approved document is treated like a draft', 'docV1Approved000000001', true, 0],
])('%s', async (_case, documentId, activator, requests) => {
  // Recording has to begin before the card is shown, because a sent document asks for its links as
  // soon as it mounts.
  const sent = recordApiRequests();
  await show(documentId);
  expect(screen.queryByTestId('generate-links') !== null).toBe(activator);
  expect(sent.filter((path) => path === linksPath(documentId))).toHaveLength(requests);
});

it('generates links: sends silently, tells the holder the document is Sent, and lists one link per recipient', async () => {
  const onStatusChange = jest.fn();
  const document = await show('docV1ShareDraft0P00001', onStatusChange);
  await fireEvent.press(screen.getByTestId('generate-links'));
  await settle();
  // The holder is told 1, Sent, while the document object keeps 0: the card tracks the new status
  // itself and does not change what it was given.
  expect(onStatusChange).toHaveBeenCalledWith(1);
  expect(document.status).toBe(0);
  expect(screen.queryByTestId('generate-links')).toBeNull();
  expect(screen.getByTestId('sharing-link-1')).toHaveDisplayValue(/^http:\/\/app\.localhost:4380\/p\/.+/);
});

// When the send fails, the second press sends again. When only the links fail, the document is
// already Sent and the second press just asks for the links.
it.each([
  ['the silent send', '/documents/docV1ShareDraft0P00001/send-silently'],
  ['the links', linksPath('docV1ShareDraft0P00001')],
])('keeps the card with the banner when %s fails, and the button asks again', async (_case, path) => {
  await show('docV1ShareDraft0P00001');
  // The failure is used up by the first press, so the second one gets the normal answer.
  standinServer.use(http.post(`${API}${path}`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
  await fireEvent.press(screen.getByTestId('generate-links'));
  await settle();
  expect(banners()).toEqual([['', 'Oops! Something went wrong']]);
  expect(screen.getByTestId('generate-links')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('generate-links'));
  await settle();
  expect(screen.queryByTestId('generate-links')).toBeNull();
});

it('copies a link and says so; on Android the link is a label', async () => {
  // Set before rendering, because the platform decides whether a link is a text field or a label.
  deviceInfoFake.setPlatformKind('android');
  await show('docV1SentShareP0000001');
  expect(screen.getByTestId('sharing-link-0')).toHaveTextContent(/^http:\/\/app\.localhost:4380\/p\/.+/);
  await fireEvent.press(screen.getByTestId('copy-link-0'));
  await settle();
  expect(clipboardFake.copied).toEqual([expect.stringMatching(/^http:\/\/app\.localhost:4380\/p\/.+/)]);
  expect(banners()).toEqual([['', 'Copied to clipboard']]);
});

it('says nothing was copied when the clipboard refuses the text', async () => {
  clipboardFake.refuseNext();
  await show('docV1SentShareP0000001');
  await fireEvent.press(screen.getByTestId('copy-link-0'));
  await settle();
  // The error is the only banner, so no success was announced.
  expect(banners()).toEqual([['', 'Oops! Something went wrong']]);
});
