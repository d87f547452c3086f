/*
 * Checks which traces the viewer records and with what attributes, for the store-driven flow, the
 * registry keyed by name and the first-generation calls. The flow tests open a document in a test
 * store and dispatch page messages as if the web page had sent them; the others call the functions
 * directly. Results are read from the fake trace service, whose list keeps traces with their
 * state, attributes and metrics.
 */
import { createTestStore } from '../../../test/testStore';
import { performanceTracesFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { handleWebToMobileAction, makeInvisibleWebViewAction, openDocumentWebViewAction } from '../contracts/documentWebViewSlice';
import type { PageMessage } from '../contracts/messages';
import { DocumentManager, ViewerType } from '../contracts/viewerTypes';
import { putAttributes, putMetrics, startTrace } from '../performance';
import { createBridgeBetweenWebAndMobile } from '../flows/bridge';
import {
  createTraceAttributes,
  startDocumentOpenTracing,
  startTraceCloseDocument,
  startWebViewLoadingTrace,
  stopTraceCloseDocument,
  traceDocumentFlow,
  trackPressRetry,
} from './tracing';

/**
 * A zero timer fires after the promise callbacks already queued, which gives trace starts and
 * stops that nobody awaits time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const trace = (name: string) => performanceTracesFake.traces.filter((recorded) => recorded.name === name).at(-1);

/**
 * The bridge runs before the document opens, and the trace flow starts with the document already
 * open. The returned post sends a page message through the store, with a stubbed web view.
 */
function showing(isColdRun: boolean) {
  const { store, runFlow } = createTestStore();
  runFlow(createBridgeBetweenWebAndMobile);
  store.dispatch(openDocumentWebViewAction({ documentId: 'd1', viewerType: ViewerType.VIEWER }));
  runFlow(traceDocumentFlow, { isColdRun });
  const post = (name: string) =>
    store.dispatch(handleWebToMobileAction({ event: { type: 'web_to_mobile', name } as PageMessage, webView: { injectJavaScript: jest.fn() } }));
  return { store, post };
}

describe('createTraceAttributes', () => {
  // The shown document is 'd1'. Held figures for 'd0' add nothing, and status 4, which has no
  // name, drops the status but keeps the version.
  it.each([
    ['the shown document', { id: 'd1', version: 3, status: 2 }, { version: '3', document_status: 'COMPLETED' }],
    ['an earlier document', { id: 'd0', version: 3, status: 2 }, {}],
    ['a status without a name', { id: 'd1', version: 3, status: 4 }, { version: '3' }],
  ])('takes the figures of %s only', (_case, held, expected) => {
    DocumentManager.setDocument(held);
    const attributes = createTraceAttributes({ open_type: 'quick_reload' }, 'd1');
    // Values are turned into text first, so a version held as a number compares equal to '3'. The
    // exact comparison also fails on an extra key, which is how figures of the wrong document
    // would show up.
    expect(Object.fromEntries(Object.entries(attributes).map(([key, value]) => [key, String(value)]))).toEqual({
      ...expected,
      implementation_version: 'v2',
      open_type: 'quick_reload',
    });
  });
});

describe('traceDocumentFlow', () => {
  beforeEach(() => DocumentManager.setDocument(null));

  it('a full load records each stage and the exit status, and the hide stops the showing', async () => {
    const { store, post } = showing(true);
    // On a cold run the message "init" ends the stage named "full_load_init"; on a run that is not
    // cold the same message belongs to "redirect_init".
    for (const name of ['html_loaded', 'document_content_loaded', 'init']) post(name);
    store.dispatch(makeInvisibleWebViewAction());
    await settle();
    expect(trace('open_document')).toMatchObject({
      state: 'stopped',
      attributes: { implementation_version: 'v2', viewer_type: 'viewer', open_type: 'full_loading' },
    });
    expect(['html_loaded', 'document_content_loaded', 'full_load_init'].map((name) => trace(name)?.state)).toEqual(['stopped', 'stopped', 'stopped']);
    expect(trace('close_document')).toMatchObject({ state: 'stopped', attributes: { viewer_status: 'full_load_init' } });
  });

  it('a hide before "init" leaves the showing unrecorded', async () => {
    const { store, post } = showing(true);
    post('html_loaded');
    store.dispatch(makeInvisibleWebViewAction());
    await settle();
    expect(trace('html_loaded')?.state).toBe('stopped');
    // The closing trace stays started, with its viewer status at the last stage reached before the
    // hide.
    expect(trace('close_document')).toMatchObject({ state: 'started', attributes: { viewer_status: 'html_loaded' } });
  });

  it('a trace the service cannot start is reported, and the flow goes on', async () => {
    performanceTracesFake.failStarts(true);
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const { post } = showing(false);
    post('init');
    await settle();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'trace start failed' }), { source: 'DocumentWebView.trace' });
    // startTrace puts attributes before it waits for the start, so a failed start still leaves
    // them on the trace.
    expect(trace('redirect_init')?.attributes).toEqual({ implementation_version: 'v2', viewer_type: 'viewer' });
  });
});

describe('the trace registry', () => {
  it('a newer trace of a name replaces the older, whose handle then acts on the newer', async () => {
    const first = await startTrace('t');
    await startTrace('t');
    // The older handle stops by name, so the attribute lands on the second trace; the first has
    // left the registry and stays at "started".
    await first.stopTrace({ a: 1 });
    expect(performanceTracesFake.traces.map(({ state, attributes }) => [state, attributes])).toEqual([
      ['started', {}],
      ['stopped', { a: '1' }],
    ]);
  });

  it('cuts names and values, skips nulls and trims metric names', async () => {
    await startTrace('t');
    // A name of 45 characters is cut to 40 and a value of 150 to 100. Zero and false are kept as
    // text, null is left out.
    putAttributes('t', { ['n'.repeat(45)]: 'v'.repeat(150), zero: 0, no: false, gone: null });
    putMetrics('t', { ' _count ': 1, __kept: 2 });
    // The updater sees a count of 1, put under ' _count ' above, and returns 2; "_kept" is missing
    // from its result and stays at 2.
    putMetrics('t', (current) => ({ count: (current.count ?? 0) + 1 }));
    expect(trace('t')).toMatchObject({
      attributes: { ['n'.repeat(40)]: 'v'.repeat(100), zero: '0', no: 'false' },
      metrics: { count: 2, _kept: 2 },
    });
    expect(trace('t')?.attributes).not.toHaveProperty('gone');
  });
});

describe('first-generation tracing', () => {
  beforeEach(() => DocumentManager.setDocument({ id: 'd1', version: 1, status: 0 }));

  // Columns are case name, quick reload or not, viewer type, page messages in order, expected open
  // type and the stage that the final "init" stops.
  it.each([
    ['a full load', false, 'DocumentViewer', ['html_loaded', 'document_content_loaded', 'init'], 'full_loading', 'full_load_init'],
    ['a quick reload', true, 'DocumentViewer', ['init'], 'quick_reload', 'redirect_init'],
  ])('%s stops each stage and the opening', async (_case, isQuickReload, viewerType, messages, openType, last) => {
    // The opening and closing traces are started first, so they exist when the load reports its
    // stages.
    await startDocumentOpenTracing();
    await startTraceCloseDocument();
    const track = await startWebViewLoadingTrace({ viewerType, isFirst: true, isQuickReload });
    for (const name of messages) await track(name);
    expect(trace('open_document')).toMatchObject({
      state: 'stopped',
      attributes: { open_type: openType, viewer_type: viewerType, is_first_open: 'true', version: '1', document_status: 'DRAFT' },
    });
    expect(trace(last)?.state).toBe('stopped');
    expect(trace('close_document')?.attributes.viewer_status).toBe(last);
  });

  it('the oldest page kind never stops the opening; a warm-up load traces nothing', async () => {
    await startDocumentOpenTracing();
    const track = await startWebViewLoadingTrace({ viewerType: 'EV1DocumentViewer', isFirst: false, isQuickReload: true });
    await track('init');
    expect([trace('open_document')?.state, trace('redirect_init')?.state]).toEqual(['started', 'stopped']);
    // Taken before the warm-up load, so an unchanged count shows that neither the start nor the
    // message made a trace.
    const before = performanceTracesFake.traces.length;
    const skipped = await startWebViewLoadingTrace({ viewerType: 'DocumentViewer', isFirst: true, skipTracing: true });
    await skipped('html_loaded');
    expect(performanceTracesFake.traces).toHaveLength(before);
  });

  it('three retry presses in one showing count 3', async () => {
    await startTraceCloseDocument();
    // Each press has to add to the figure already held; putting a plain 1 each time would end at
    // 1, not 3.
    trackPressRetry();
    trackPressRetry();
    trackPressRetry();
    await stopTraceCloseDocument();
    expect(trace('close_document')).toMatchObject({ state: 'stopped', metrics: { retryCount: 3 } });
  });
});
