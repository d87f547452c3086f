/*
 * Covers the message traffic in both directions. Incoming texts go through parseWebViewMessage and
 * acceptPageMessage, with a spy on the exception service to tell a silent drop from a reported
 * one. Outgoing scripts are really run in a separate VM context, so their quoting is proved by
 * execution and not by comparing source text. The commands are checked as plain objects.
 */
import vm from 'node:vm';
import { setBackendEnv } from '../../backend/apiSettings';
import { ExceptionsService } from '../../core/errors';
import { acceptPageMessage, parseWebViewMessage } from './messages';
import {
  defineNativeFeaturesCommand,
  dispatchMessageAsObject,
  dispatchMessageAsString,
  hotDocumentEditorReplaceCommand,
  hotPublicViewReplaceCommand,
} from './protocol';

const post = (data: string | undefined) => parseWebViewMessage({ nativeEvent: { data } });
const text = (value: unknown) => JSON.stringify(value);

// Runs a delivery script against a window that records the events it is given.
function deliver(script: string): unknown[] {
  // Collects event data in dispatch order. The script sees only the window, MessageEvent and
  // console passed in, and a literal that is not valid JavaScript would make the run itself throw.
  const received: unknown[] = [];
  class MessageEvent {
    constructor(
      readonly type: string,
      init: { data: unknown; origin: string },
    ) {
      Object.assign(this, init);
    }
  }
  const window = { dispatchEvent: (event: { data: unknown }) => received.push(event.data) };
  vm.runInNewContext(script, { window, MessageEvent, console });
  return received;
}

describe('parseWebViewMessage', () => {
  // The first text is valid JSON but lacks web_to_mobile, and undefined is not a string; both stop
  // before parsing.
  it('a text without the marker yields nothing and no report', () => {
    const track = jest.spyOn(ExceptionsService, 'trackException');
    expect(post('{"name":"init"}')).toBeUndefined();
    expect(post(undefined)).toBeUndefined();
    expect(track).not.toHaveBeenCalled();
  });

  // The cut falls after the marker, so the text passes the marker test and then fails in
  // JSON.parse, which is the case that gets reported.
  it('a cut text with the marker yields nothing and one report with the text', () => {
    const track = jest.spyOn(ExceptionsService, 'trackException');
    const rawData = '{"type":"web_to_mobile","name":"in';
    expect(post(rawData)).toBeUndefined();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0]?.[0]).toMatchObject({ message: 'Filed to parse webview message' });
    expect(track.mock.calls[0]?.[1]).toMatchObject({ source: 'DocumentWebView', extra: { rawData } });
  });

  // A cut text cannot be cleaned member by member, so the redaction works on the raw text. The
  // token goes both as a JSON value and as the path segment after /p/, while the query stays.
  it('a report of a text that does not parse carries no public token', () => {
    const track = jest.spyOn(ExceptionsService, 'trackException');
    expect(post('{"type":"web_to_mobile","data":{"token":"pub-secret","url":"https://app/p/pub-secret?mobile=1"')).toBeUndefined();
    expect(track.mock.calls[0]?.[1]?.extra).toEqual({
      rawData: '{"type":"web_to_mobile","data":{"token":"[token]","url":"https://app/p/[token]?mobile=1"',
    });
  });

  // For init the parsed result holds data as undefined; toEqual treats that as equal to a missing
  // member.
  it.each([
    ['init without data', { type: 'web_to_mobile', name: 'init' }],
    ['download_pdf by its snake-case id', { type: 'web_to_mobile', name: 'download_pdf', data: { document_id: 'd1' } }],
  ])('takes %s', (_case, message) => {
    expect(post(text(message))).toEqual(message);
  });

  // The number is the count of reports. Only a known name with an unfitting payload gives one; an
  // unknown name or a wrong envelope is dropped silently, even when the marker stands elsewhere in
  // the text.
  it.each([
    ['an unknown name', { type: 'web_to_mobile', name: 'self_destruct' }, 0],
    ['download_pdf with documentId only', { type: 'web_to_mobile', name: 'download_pdf', data: { documentId: 'd1' } }, 1],
    ['open_viewer without an id', { type: 'web_to_mobile', name: 'open_viewer', data: {} }, 1],
    ['no envelope', ['web_to_mobile'], 0],
    ['an echo whose data holds the marker', { type: 'mobile_to_web', name: 'close', data: { navigate: 'web_to_mobile' } }, 0],
    ['a type that holds the marker', { type: 'not_web_to_mobile', name: 'close' }, 0],
    ['no type', { name: 'close', data: { navigate: 'web_to_mobile' } }, 0],
  ])('drops %s', (_case, message, reports) => {
    const track = jest.spyOn(ExceptionsService, 'trackException');
    expect(post(text(message))).toBeUndefined();
    expect(track).toHaveBeenCalledTimes(reports);
  });
});

describe('acceptPageMessage', () => {
  const init = text({ type: 'web_to_mobile', name: 'init' });
  // The accepted origin comes from the current environment's settings, so it has to be chosen
  // before the cases run.
  beforeEach(() => setBackendEnv('STG_01'));

  // The path plays no part, but host and port must both match. The text 'null' is no valid URL, so
  // parsing it throws and counts as a refusal.
  it.each([
    ['the web-app page', 'http://app.stg01.localhost:4380/m/?document_id=1', true],
    ['its origin alone', 'http://app.stg01.localhost:4380', true],
    ['another host', 'http://evil.localhost:4380/m/', false],
    ['another port', 'http://app.stg01.localhost:4381/m/', false],
    ['no origin', undefined, false],
    ['an opaque origin', 'null', false],
  ])('%s', (_case, origin, accepted) => {
    expect(acceptPageMessage({ data: init, origin }) !== undefined).toBe(accepted);
  });
});

describe('delivery scripts', () => {
  // Holds what could break a script literal: both quotes, a backslash, a newline, a U+2028
  // separator and a closing script tag.
  const tricky = { type: 'mobile_to_web', name: 'x', data: { s: 'it\'s "q" \\ back\nline\u2028sep</script>' } };

  it('a text-form page receives the JSON text letter for letter', () => {
    expect(deliver(dispatchMessageAsString(text(tricky)))).toEqual([text(tricky)]);
  });

  // The received object is built inside the VM context and has that context's prototypes; toEqual
  // does not compare those.
  it('an object-form page receives the object', () => {
    expect(deliver(dispatchMessageAsObject(text(tricky)))).toEqual([tricky]);
  });

  // The error must end in the page's console: the outer run may not throw, and the console mock
  // must have been called.
  it('a throwing window is caught inside the page', () => {
    const error = jest.fn();
    const script = dispatchMessageAsString('{}');
    const window = {
      dispatchEvent: () => {
        throw new Error('no');
      },
    };
    expect(() => {
      vm.runInNewContext(script, { window, MessageEvent: class {}, console: { error } });
    }).not.toThrow();
    expect(error).toHaveBeenCalled();
  });
});

describe('commands', () => {
  it('build fresh app messages in the envelope order', () => {
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(hotDocumentEditorReplaceCommand({ documentId: 'd2' }))).toEqual(['type', 'name', 'data']);
    expect(hotDocumentEditorReplaceCommand({ documentId: 'd2' })).toEqual({
      type: 'mobile_to_web',
      name: 'redirect_to_document_id',
      data: { documentId: 'd2' },
    });
    // Two calls must give two objects, so that a change to one message cannot show up in the next.
    expect(defineNativeFeaturesCommand()).not.toBe(defineNativeFeaturesCommand());
    expect(defineNativeFeaturesCommand().data).toEqual(['ips_from_draft_v1']);
  });

  // The id travels as viewerDocumentId, and profile id u1 with workspace w gives the channel u1.w.
  it('the public view command names the realtime channel', () => {
    const command = hotPublicViewReplaceCommand({
      documentId: 'd3', token: 't', actor: 'c1', organization: 'o', workspace: 'w', profile: { id: 'u1', workspace: 'w' },
    });
    expect(command.data).toEqual({ token: 't', viewerDocumentId: 'd3', actor: 'c1', organization: 'o', workspace: 'w', pusherChannel: 'u1.w' });
  });
});
