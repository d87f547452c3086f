/*
 * Feeds page messages to the field and token controllers and checks in the real store that they
 * reach the loading watchdogs.
 */
import { createTimeoutEvents, resetLoadingState } from '../../document_viewer/legacy/documentLoadingSlice';
import { getStore } from '../../core/store';
import { AssignFieldsAction } from './assignFields/AssignFieldsAction';
import { AssignTokensAction } from './assignTokens/AssignTokensAction';

// The store outlives a test, so its loading state is reset for the next one.
afterEach(() => getStore().dispatch(resetLoadingState()));

const registry = () => getStore().getState().documentLoading.timeoutRegistry;

it.each([
  ['fields', () => new AssignFieldsAction({ id: 'doc-1' }, jest.fn())],
  ['tokens', () => new AssignTokensAction({ id: 'doc-1' }, jest.fn())],
])('the %s controller hands the page’s loading words to the viewer’s watchdogs and offers no download', (_case, make) => {
  const controller = make();
  // The watchdogs must be registered before the messages that settle them.
  getStore().dispatch(createTimeoutEvents());
  controller.onBridgeMessage('web_to_mobile', 'html_loaded', undefined);
  controller.onBridgeMessage('web_to_mobile', 'document_content_loaded', undefined);
  // The page has not sent "init", so that entry alone is left.
  expect(Object.keys(registry())).toEqual(['init']);
  expect(controller.canDownload).toBe(false);
});
