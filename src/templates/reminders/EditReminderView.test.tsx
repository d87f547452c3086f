import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { flush } from '../../../test/flush';
import { withFakeModalCards } from '../../../test/modalCards';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { EditReminderView, nextDaysText, type ReminderModel } from './EditReminderView';

const environment = setUpSignedInTests();
const cards = withFakeModalCards();
const API = 'http://api.localhost:4380';
const DOCUMENT = { id: 'docV1SendDraftP0000001' };
/**
 * Seconds in a day, the unit in which intervals are stored and sent.
 */
const DAY = 86400;

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

// Listeners added by recordPatches outlive a test unless removed, and would go on filling an old
// test's list.
afterEach(() => {
  standinServer.events.removeAllListeners();
});

// The switches report a change once their knob has moved.
const settle = () => flush(4, { turnMs: 80 });

/**
 * Returns the array at once and fills it as requests start, so a test reads it only after
 * settling.
 */
function recordPatches(): unknown[] {
  const bodies: unknown[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    // Reads a clone, because a request body can be read just once and the handler still needs it.
    if (request.method === 'PATCH') void request.clone().json().then((body: unknown) => bodies.push(body));
  });
  return bodies;
}

async function show(reminderModel: ReminderModel, onSave = jest.fn()) {
  await render(<EditReminderView document={DOCUMENT} reminderModel={reminderModel} onSave={onSave} />);
  return { onSave };
}

async function save() {
  await fireEvent.press(screen.getByTestId('reminder-save'));
  await settle();
}

describe('the days field', () => {
  it.each([
    ['', ''],
    ['0', '1'],
    ['-3', '1'],
    ['500', '180'],
    ['12ab', '12'],
    ['-', '7'],
    ['.', '7'],
  ])('typed as %j shows %j', (text, shown) => {
    // With 7 as the previous text, "500" is cut to 180 and "-3" is raised to 1, while "-" has no
    // digits and so leaves 7.
    expect(nextDaysText('7', text)).toBe(shown);
  });
});

describe('saving', () => {
  it.each([
    ['5 days', 5 * DAY, 5 * DAY],
    ['1.5 days', 1.5 * DAY, 1.5 * DAY],
  ])('keeps a stored first interval of %s when only a switch changed', async (_case, stored, sent) => {
    const bodies = recordPatches();
    await show({ first_enabled: true, first_interval: stored, repeat_enabled: true, repeat_interval: 259200 });
    // 1.5 days is stored as 129600 seconds and shown as "1.5"; parsing that text as a whole number
    // would send 86400, so this case proves the stored value is used.
    expect(screen.getByTestId('reminder-days')).toHaveDisplayValue(String(stored / DAY));
    await fireEvent.press(screen.getByTestId('reminder-first-switch'));
    await settle();
    await save();
    expect(bodies).toEqual([{ reminders: { first_enabled: false, first_interval: sent, repeat_enabled: true, repeat_interval: 259200 } }]);
  });

  it('saves an emptied field as one day, hands the reply on and closes the card', async () => {
    const bodies = recordPatches();
    const { onSave } = await show({ first_enabled: true, first_interval: 3 * DAY, repeat_enabled: false, repeat_interval: 604800 });
    await fireEvent.changeText(screen.getByTestId('reminder-days'), '');
    await save();
    // The emptied field goes out as 86400, not as the stored 259200.
    expect(bodies).toEqual([{ reminders: { first_enabled: true, first_interval: DAY, repeat_enabled: false, repeat_interval: 604800 } }]);
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ reminders: expect.objectContaining({ first_interval: DAY }) as unknown }));
    expect(cards.actions).toEqual(['pop']);
  });

  it('chooses "Every week" when Repeat turns on without an interval', async () => {
    const bodies = recordPatches();
    // An interval of 0 stands for none chosen, so neither option is selected at first.
    await show({ first_enabled: false, first_interval: 5 * DAY, repeat_enabled: false, repeat_interval: 0 });
    await fireEvent.press(screen.getByTestId('reminder-repeat-switch'));
    await settle();
    expect(screen.getByTestId('reminder-every-week')).toBeSelected();
    await save();
    expect(bodies).toEqual([{ reminders: expect.objectContaining({ repeat_enabled: true, repeat_interval: 604800 }) as unknown }]);
  });

  it('keeps the card and the values with the banner when the save fails', async () => {
    // Answers 500 to the first save only.
    standinServer.use(http.patch(`${API}/documents/${DOCUMENT.id}/settings`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { onSave } = await show({ first_enabled: true, first_interval: 5 * DAY, repeat_enabled: false, repeat_interval: 0 });
    await fireEvent.changeText(screen.getByTestId('reminder-days'), '9');
    await save();
    expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops! Something went wrong', 'error');
    expect(screen.getByTestId('reminder-days')).toHaveDisplayValue('9');
    expect(onSave).not.toHaveBeenCalled();
    // No pop was recorded, so the card is still open with the typed 9.
    expect(cards.actions).toEqual([]);
  });
});
