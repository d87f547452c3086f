/*
 * Checks the action that each screen opener hands to the navigation container, with its route name
 * and parameters. A table covers the openers one by one, and a last test covers how closely spaced
 * pushes and replaces are treated. The openers share one navigator across the tests, so the fake
 * clock has to move on between them, or a push could fall into the debounce window of an earlier
 * test.
 */
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { CommonActions, StackActions } from '../../platform/navigation';
import * as screens from './mainStackScreens';

const container = withMountedNavigator();
/**
 * Functions are equal in toEqual only when they are the same object, so a row must use one mock
 * both in the call and in the expected action.
 */
const onVerify = jest.fn();
const callback = jest.fn();

let now = 20_000_000;
beforeEach(() => {
  // Starts each test 10 seconds after the last one started: 20,010,000, then 20,020,000. The tests
  // themselves advance the clock by 110 ms at most, so the gap stays far above 250 ms.
  now += 10_000;
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

// Each call is wrapped in an arrow function so that it runs inside its test, after the clock is
// set, and not while the table is built. The expected actions are plain objects and can be built
// early.
it.each([
  ['pushSelfSignSuccessScreen', () => screens.pushSelfSignSuccessScreen('d1'), StackActions.push('Document Sent Success', { documentId: 'd1', variant: 'selfSign' })],
  ['pushDocumentSentSuccessScreen', () => screens.pushDocumentSentSuccessScreen('d1'), StackActions.push('Document Sent Success', { documentId: 'd1', variant: 'multiSign' })],
  ['pushInPersonSignSuccessScreen', () => screens.pushInPersonSignSuccessScreen('d1'), StackActions.push('Document Sent Success', { documentId: 'd1', variant: 'inPersonSign' })],
  ['pushInPersonSigningScreen', () => screens.pushInPersonSigningScreen('d1', callback, 'close'), StackActions.push('In-person signing', { documentId: 'd1', onUpdate: callback, leftButtonType: 'close' })],
  ['pushPublicViewScreen', () => screens.pushPublicViewScreen(callback, 'https://p', { ips: '1' }, 'Signer 1'), StackActions.push('Public View', { uri: 'https://p', onFinish: callback, params: { ips: '1' }, currentSignerLabel: 'Signer 1' })],
  ['navigateToRecipientSignSuccessScreen', () => screens.navigateToRecipientSignSuccessScreen(callback, callback), CommonActions.navigate('Recipient Sign Success', { onPressClose: callback, onPressNext: callback })],
  ['pushTakePhotoScreen', () => screens.pushTakePhotoScreen(callback, 2), StackActions.push('Take Photo', { onTake: callback, initialPhotoCount: 2 })],
  ['replaceWithTakePhotoScreen', () => screens.replaceWithTakePhotoScreen(callback, 0), StackActions.replace('Take Photo', { onTake: callback, initialPhotoCount: 0 })],
  ['pushWhoNeedsToSignScreen', () => screens.pushWhoNeedsToSignScreen('d1'), StackActions.push('Who needs to sign?', { documentId: 'd1' })],
  ['pushMoveDocumentScreen', () => screens.pushMoveDocumentScreen({}, { id: 'd1' }, callback), StackActions.push('Move Document', { dataProvider: {}, document: { id: 'd1' }, onComplete: callback })],
  ['pushCommentsScreen', () => screens.pushCommentsScreen({ adapter: {}, documentInfo: {} }), StackActions.push('Comments', { adapter: {}, documentInfo: {} })],
  ['pushAddNewContactScreen', () => screens.pushAddNewContactScreen(callback), StackActions.push('Add new contact screen', { onContactCreate: callback })],
  ['pushLoadingScreen', () => screens.pushLoadingScreen('Deleting...'), StackActions.push('Loading', { title: 'Deleting...' })],
  ['pushProfileScreen', () => screens.pushProfileScreen(), StackActions.push('Profile', undefined)],
  ['pushDrawSignatureScreen', () => screens.pushDrawSignatureScreen(), StackActions.push('Draw Signature', undefined)],
  ['pushSupportScreen', () => screens.pushSupportScreen(), StackActions.push('Support and Feedback', undefined)],
  ['pushPinCodeScreen', () => screens.pushPinCodeScreen({ type: 'set', pin: '', onVerify }), StackActions.push('Profile Pin Code', { type: 'set', pin: '', onVerify })],
  ['replaceAccountDeletionSuccess', () => screens.replaceAccountDeletionSuccess(), StackActions.replace('Account deletion success', undefined)],
])('%s', (_name, call, action) => {
  call();
  // Compares the whole list, so an additional action fails the row as well as a wrong one.
  expect(container.actions).toEqual([action]);
});

it('drops a second push within 250 ms but never a replace', () => {
  screens.pushSelfSignSuccessScreen('d1');
  jest.advanceTimersByTime(100);
  // Comes 100 ms after the first push, to the same route but with another variant, and is dropped.
  screens.pushDocumentSentSuccessScreen('d1');
  screens.replaceWithTakePhotoScreen();
  jest.advanceTimersByTime(10);
  // Repeats the same replace 10 ms later; both must arrive.
  screens.replaceWithTakePhotoScreen();
  expect(container.actions.map((action) => action.type)).toEqual(['PUSH', 'REPLACE', 'REPLACE']);
  // The variant shows which push survived: "selfSign" is from the first, "multiSign" would be from
  // the second.
  expect(container.actions[0]).toEqual(StackActions.push('Document Sent Success', { documentId: 'd1', variant: 'selfSign' }));
});
