/*
 * Tests DashboardManager against a mocked HTTP server and a fake key-value store: how replies
 * become cards, which queries go out, and how the period and the status are kept and told. Tests
 * build their own manager, so its period, status and observers start fresh, while the server and
 * the store are shared fakes. Query checks rely on recordQueries, which has to be called before
 * the request it should see.
 */
import { http, HttpResponse } from 'msw';
import { MIRA, TOMAS } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { keyValueStoreFake } from '../../platform/fakes';
import { DashboardManager, SELECTED_PERIOD_KEY } from './dashboardManager';
import { isStaleItemsError } from './staleItems';

setUpSignedInTests();

const API = 'http://api.localhost:4380';

/**
 * The returned array keeps filling while requests go out, so it is taken first and read later. The
 * path has to match exactly: '/documents' does not pick up '/documents/flat/dashboard/'.
 */
function recordQueries(path: string): string[] {
  const sent: string[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === path) sent.push(url.search);
  });
  return sent;
}

// Without this, the listeners of earlier tests would go on recording into their arrays.
afterEach(() => standinServer.events.removeAllListeners());

const entry = (count: number, today = 0, revenue?: unknown) => ({ count, count_from_date: today, ...(revenue ? { revenue } : {}) });

describe('statistics', () => {
  it('keeps the first of voided and expired, orders the cards and skips unknown keys', () => {
    const manager = new DashboardManager();
    // Expired stands before voided here and both map to type 11, so the 2 is kept and the 9 is
    // dropped. The cards follow the manager's own order of types, not this one: draft comes out
    // first.
    const cards = manager.processResponse({
      'document.completed': entry(4),
      'document.expired': entry(2),
      'document.voided': entry(9),
      'document.unknown': entry(1),
      'document.draft': entry(3, 1),
      'document.redlining': entry(5),
    });
    expect(cards.map(({ type, count, today }) => [type, count, today])).toEqual([
      [0, 3, 1],
      [13, 5, 0],
      [2, 4, 0],
      [11, 2, 0],
    ]);
  });

  it('offers the payment cards once a reply held a payment status, until cleared', () => {
    const manager = new DashboardManager();
    manager.processResponse({ 'document.sent': entry(1) });
    // Eight types before a payment status has been seen; the call without the argument lists ten
    // regardless.
    expect(manager.getAllDashboardTypes(false)).toEqual([0, 1, 6, 5, 13, 2, 11, 12]);
    expect(manager.getAllDashboardTypes()).toHaveLength(10);
    manager.processResponse({ 'document.paid': entry(1) });
    // This reply holds no payment status, yet types 9 and 10 stay: one sighting lasts until
    // clear().
    manager.processResponse({ 'document.sent': entry(1) });
    expect(manager.getAllDashboardTypes(false)).toEqual([0, 1, 6, 5, 13, 2, 11, 9, 10, 12]);
    manager.clear();
    expect(manager.getAllDashboardTypes(false)).toHaveLength(8);
  });

  it('leaves out an entry that does not fit and shows the others', () => {
    const cards = new DashboardManager().processResponse({ 'document.sent': { count: 'many' }, 'document.draft': entry(2) });
    expect(cards.map((card) => card.type)).toEqual([0]);
  });

  describe('with the workspace loaded', () => {
    beforeEach(async () => {
      await signInAndLoad(MIRA);
    });

    // The amount is picked by the workspace's default currency, here the euro, so the dollar entry
    // is passed over. A zero amount gives an empty text, while a missing one gives undefined. The
    // German format puts a no-break space before the sign.
    it.each([
      ['an amount in the default currency', [{ currency: 'USD', value: 5 }, { currency: 'EUR', value: 1250 }], 'en-US', '€1,250.00'],
      ['an amount in the default currency', [{ currency: 'EUR', value: 1250 }], 'de-DE', '1.250,00\u00a0€'],
      ['a zero amount', [{ currency: 'EUR', value: 0 }], 'en-US', ''],
      ['amounts in other currencies only', [{ currency: 'USD', value: 5 }], 'en-US', undefined],
      ['no revenue list', undefined, 'en-US', undefined],
    ])('gives the revenue of %s in %s', (_case, revenue, locale, text) => {
      expect(new DashboardManager().getRevenue({ revenue }, locale)).toBe(text);
    });

    it('merges both replies for the period and the start of today', async () => {
      const web = recordQueries('/dashboard/web');
      const redlining = recordQueries('/dashboard/redlining');
      const cards = await new DashboardManager().getDashboardWithPeriod('month', 'en-US');
      // from_date is midnight with a zone offset, its colons and plus sign percent-encoded. The
      // pattern leaves the date and the offset open, so the test does not depend on the day or the
      // zone it runs in.
      expect(web[0]).toMatch(/^\?period=month&from_date=\d{4}-\d\d-\d\dT00%3A00%3A00(%2B|-)\d\d%3A\d\d$/);
      expect(redlining).toEqual(web);
      expect(cards.map((card) => card.type)).toEqual([0, 1, 6, 5, 13, 2, 11, 9, 10, 12]);
      expect(cards.find((card) => card.type === 2)).toMatchObject({ count: 1, revenue: '€900.00' });
      expect(cards.find((card) => card.type === 13)).toMatchObject({ count: 1 });
    });

    it('fails the whole refresh when one of the two requests fails', async () => {
      // The other endpoint still answers, yet the call rejects instead of giving half the cards.
      standinServer.use(http.get(`${API}/dashboard/redlining`, () => HttpResponse.json({ detail: 'down' }, { status: 503 })));
      await expect(new DashboardManager().getDashboardWithPeriod('week')).rejects.toThrow();
    });
  });
});

describe('documents of one status', () => {
  beforeEach(async () => {
    await signInAndLoad(MIRA);
  });

  // One card can cover several statuses: 2 also asks for 10, and 6 asks for 7, 6 and 8. Type 13
  // sends no status at all, only the redlining flag set to 1.
  it.each([
    ['Completed with the paid', 2, 'status=2&status=10&redlining_in_progress=0'],
    ['waiting approval with approved and rejected', 6, 'status=7&status=6&status=8&redlining_in_progress=0'],
    ['viewed alone', 5, 'status=5&redlining_in_progress=0'],
    ['external review without a status', 13, 'redlining_in_progress=1'],
  ])('asks %s', async (_case, status, filter) => {
    const sent = recordQueries('/documents/flat/dashboard/');
    const manager = new DashboardManager();
    // The first argument counts items, not pages: 20 items at 20 per page lead to page 2, as 0
    // would lead to page 1.
    const items = await manager.getItems(20, '', { period: 'week', status });
    expect(sent).toEqual([`?page=2&count=20&period=week&order_by=-date_status_changed&${filter}`]);
    expect(items).toEqual([]);
    expect(manager.currentItemsStatus).toBe(status);
  });

  it('lists the documents of the status', async () => {
    const items = await new DashboardManager().getItems(0, '', { period: 'week', status: 2 });
    expect(items.map((item) => item.name)).toEqual(['Paid agreement', 'Completed agreement']);
  });

  it('asks all documents without a selection', async () => {
    const sent = recordQueries('/documents');
    const items = await new DashboardManager().getItems();
    expect(sent).toEqual(['?page=1&count=20&order_by=-date_status_changed']);
    expect(items).toHaveLength(20);
  });

  it('drops a late reply for a status that is no longer selected and delivers the newer one', async () => {
    const manager = new DashboardManager();
    const older = manager.getItems(0, '', { period: 'week', status: 1 });
    // The second call changes the selected status while the first is still waiting, so the first
    // reply no longer fits when it comes.
    const newer = manager.getItems(0, '', { period: 'week', status: 2 });
    const [olderResult, newerResult] = await Promise.allSettled([older, newer]);
    expect(olderResult.status === 'rejected' && isStaleItemsError(olderResult.reason)).toBe(true);
    expect(newerResult).toMatchObject({ status: 'fulfilled', value: [expect.anything(), expect.anything()] });
  });

  it('fails with the request error', async () => {
    await signInAndLoad(TOMAS);
    standinServer.use(http.get(`${API}/documents/flat/dashboard/`, () => HttpResponse.json({ detail: 'down' }, { status: 503 })));
    // The rejection is turned into a value so that both checks can look at the same error. A real
    // failure must not pass for a late reply.
    const failure = await new DashboardManager().getItems(0, '', { period: 'week', status: 1 }).catch((error: unknown) => error);
    expect(isStaleItemsError(failure)).toBe(false);
    expect(failure).toBeInstanceOf(Error);
  });
});

describe('period and status', () => {
  it.each([
    ['a period the selector offers', 'year', 'year'],
    ['a period kept from before', '3weeks', '3weeks'],
    ['a text that is no period', 'fortnight', 'week'],
  ])('restores %s at start', async (_case, stored, period) => {
    keyValueStoreFake.contents.set(SELECTED_PERIOD_KEY, stored);
    const manager = new DashboardManager();
    const told = jest.fn();
    // Added before the restore has finished, so the observer hears a stored period that differs
    // from the starting 'week'. For 'fortnight' the period stays 'week' and nothing is told.
    manager.addPeriodObserver('dashboard', told);
    await manager.restored;
    expect(manager.currentPeriod).toBe(period);
    expect(told).toHaveBeenCalledTimes(period === 'week' ? 0 : 1);
  });

  it('offers four periods, without the one kept from before', () => {
    expect(new DashboardManager().itemsForSelectorModal()).toEqual([
      { title: '1 week', key: 'week' },
      { title: '1 month', key: 'month' },
      { title: '3 months', key: '3months' },
      { title: '1 year', key: 'year' },
    ]);
  });

  it('starts at a week when the store cannot be read', async () => {
    keyValueStoreFake.failNext();
    const manager = new DashboardManager();
    // `restored` resolves even though the read failed, so waiting for it needs no catch.
    await manager.restored;
    expect(manager.currentPeriod).toBe('week');
  });

  it('stores and tells a new period once, and the same period not at all', async () => {
    const manager = new DashboardManager();
    await manager.restored;
    const told = jest.fn();
    manager.addPeriodObserver('dashboard', told);
    manager.setCurrentPeriod('month');
    manager.setCurrentPeriod('month');
    // The test has no promise to wait on for the write, so two turns of the microtask queue let it
    // reach the fake store.
    await Promise.resolve();
    await Promise.resolve();
    expect(told.mock.calls).toEqual([['month']]);
    expect(keyValueStoreFake.contents.get(SELECTED_PERIOD_KEY)).toBe('month');
  });

  it('tells a selected status every time, and removes every observer of a key', () => {
    const manager = new DashboardManager();
    const first = jest.fn();
    const second = jest.fn();
    manager.addStatusObserver('DocumentListTablet', first);
    manager.addStatusObserver('DocumentListTablet', second);
    manager.setCurrentStatus(2);
    manager.setCurrentStatus(2);
    // One removal by key takes away both observers, so neither hears the 5, though the status
    // itself still changes.
    manager.removeStatusObserver('DocumentListTablet');
    manager.setCurrentStatus(5);
    expect(first.mock.calls).toEqual([[2], [2]]);
    expect(second.mock.calls).toEqual([[2], [2]]);
    expect(manager.currentItemsStatus).toBe(5);
  });

  it('clears to a week, no status and no observers, leaving the stored period', async () => {
    const manager = new DashboardManager();
    await manager.restored;
    manager.setCurrentPeriod('year');
    manager.addPeriodObserver('dashboard', jest.fn());
    manager.clear();
    expect(manager).toMatchObject({ currentPeriod: 'week', currentItemsStatus: -1, isContainPaiment: false, periodObservers: [] });
    // Gives a write made by clear() time to land, so that the check below would notice it.
    await Promise.resolve();
    await Promise.resolve();
    expect(keyValueStoreFake.contents.get(SELECTED_PERIOD_KEY)).toBe('year');
  });
});
