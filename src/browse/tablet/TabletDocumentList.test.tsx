/*
 * Mounts the tablet list in a two-screen stack, drives it as a user or the dashboard would, and
 * checks what it shows and which list requests it sent. The tests start from a cleared
 * dashboardManager and a signed-in user, because the list copies its status and period from that
 * shared manager when it is made. Requests are gathered in `sent`, and counting them shows whether
 * a change reloaded the list once or not at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { recordApiRequests } from '../../../test/standinRequests';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '../../platform/navigation';
import { createStack } from '../../core/navigation/createStack';
import { dashboardManager } from '../dashboard/dashboardManager';
import { TabletDocumentListScreen } from './TabletDocumentList';

setUpSignedInTests();

const Stack = createStack<ParamListBase>();
const FolderProbe = () => <Text>inside a folder</Text>;

let sent: string[] = [];
// Recording starts after sign-in, so the requests of the sign-in itself stay out of the counts.
beforeEach(async () => {
  dashboardManager.clear();
  await signInAndLoad(MIRA);
  sent = recordApiRequests();
});

/**
 * Resolves once the root list has rows, so a test can press the header right away; the returned
 * ref lets it navigate from outside the screens.
 */
async function mount() {
  const container: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  await render(
    <NavigationContainer ref={container}>
      <Stack.Navigator>
        <Stack.Screen name="Documents" component={TabletDocumentListScreen} />
        <Stack.Screen name="Folder" component={FolderProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // The list draws its first rows only: the newest documents of the root folder.
  await found('Offer 10');
  return container;
}

// Lists load from the stand-in, which a busy machine can make slow.
const found = (text: string) => screen.findByText(text, {}, { timeout: 5_000 });
const flatLists = () => sent.filter((path) => path.includes('/documents/flat/dashboard/'));
const title = () => screen.getByTestId('tablet-status-button');
// The status rows in their order: all documents, then 0, 1, 6, 5, 13, 2, 11, 12.
const statusRow = (index: number) => screen.getByTestId(`touchableOpacity-${index}-`);

/**
 * Takes a position in the sheet, not a status code: 6 picks status 2, and 3 picks status 6.
 */
async function chooseStatus(index: number) {
  await fireEvent.press(title());
  await fireEvent.press(statusRow(index));
}

it('starts at all documents, and a chosen status lists its documents of the period under its coloured title; choosing it again only closes the sheet', async () => {
  await mount();
  expect(screen.getByTestId('all-docs')).toHaveTextContent('All Documents');
  await fireEvent.press(title());
  expect(screen.getByText('All documents')).toBeTruthy();
  await fireEvent.press(statusRow(6));

  expect(await found('Paid agreement')).toBeTruthy();
  expect(screen.queryByText('Offer 10')).toBeNull();
  expect(screen.getByTestId('documentStatus')).toHaveTextContent('Completed');
  expect(StyleSheet.flatten(screen.getByTestId('documentStatus').props.style as object)).toMatchObject({ color: '#47b972' });
  expect(flatLists()).toEqual([expect.stringMatching(/period=week.*status=2&status=10&redlining_in_progress=0/)]);

  // Status 2 is already chosen, so the sheet must close and the count must stay at one request.
  await chooseStatus(6);
  await waitFor(() => expect(screen.queryByTestId('touchableOpacity-6-')).toBeNull());
  expect(flatLists()).toHaveLength(1);
});

it('keeps the list from one status to another and reloads it, and follows a period chosen on the dashboard', async () => {
  await mount();
  await chooseStatus(6);
  await found('Paid agreement');
  // Going from status 2 to status 6 keeps the same list component, so this second request comes
  // from its refresh.
  await chooseStatus(3);
  expect(await found('Approved agreement')).toBeTruthy();
  expect(flatLists().at(-1)).toMatch(/period=week.*status=7&status=6&status=8&/);

  await act(() => dashboardManager.setCurrentPeriod('month'));
  await waitFor(() => expect(flatLists().at(-1)).toMatch(/period=month.*status=7&status=6&status=8&/));
  expect(screen.getByTestId('tablet-period-button')).toHaveTextContent('1 month');
  // One request for each step: status 2, status 6, then the new period.
  expect(flatLists()).toHaveLength(3);
});

it('returns to its root before it shows a status set from the dashboard', async () => {
  const container = await mount();
  await act(() => container.current?.navigate('Folder'));
  expect(screen.getByText('inside a folder')).toBeTruthy();
  // Two routes are open here, so the status observer has to pop the folder before the title and
  // the list can be seen.
  await act(() => dashboardManager.setCurrentStatus(2));
  await waitFor(() => expect(screen.queryByText('inside a folder')).toBeNull());
  expect(screen.getByTestId('documentStatus')).toHaveTextContent('Completed');
  expect(await found('Paid agreement')).toBeTruthy();
});

it.each([
  ['had not', false, 9],
  ['had', true, 11],
])('offers the payment statuses only when a dashboard reply %s shown one before', async (_case, payments, rows) => {
  // Set before mounting, since the list reads its status choices once, when it is made.
  dashboardManager.isContainPaiment = payments;
  await mount();
  await fireEvent.press(title());
  expect(screen.getAllByTestId(/^touchableOpacity-\d+-$/)).toHaveLength(rows);
  expect(screen.queryByText('Waiting for payment') !== null).toBe(payments);
});
