/*
 * Holds the dashboard's selection, a period and a status, in one shared object and fetches what
 * depends on it: the counts shown as cards and the pages of documents behind a status. Changing
 * either value notifies its observers; a new period is also written to the key-value store and
 * read back asynchronously at the next start. The statistics come from two endpoints whose replies
 * are merged, mapped from server keys to numeric statuses and put in a fixed order. Asking for
 * documents of a status makes it the selected one, and the reply is checked against that
 * selection. Signing out resets the object and drops its observers.
 */
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { registerSignOutStep } from '../../backend/registrations';
import { readRows, readServerReply } from '../../backend/serverReply';
import { getDocuments, serverDocumentSchema, type ServerDocument } from '../../domain/documents';
import { pageOf, type ListDataProvider, type ServerFolder } from '../../domain/lists';
import { DocumentStatus } from '../../domain/statuses';
import { DATE_WITH_TIMEZONE_FORMAT, format, formatLocalePrice, startOfDay } from '../../format';
import { keyValueStore } from '../../platform/keyValueStore';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { periodTitleForKey } from './periods';
import { StaleItemsError } from './staleItems';

export type DashboardPeriodObserver = (period: string) => void;
export type DashboardStatusObserver = (status: number) => void;
type ObserverRecord<Callback> = { key: string; func: Callback };

export type DashboardCardInfo = { type: number; count: number; today: number; revenue: string | undefined };
export type DashboardItemsParams = { period: string; status: number };

export const SELECTED_PERIOD_KEY = '@values:selected_period';
const INITIAL_PERIOD = 'week';
/**
 * The value of currentItemsStatus until a status is set or documents of one are asked for.
 */
const NO_STATUS = -1;
const PAGE_SIZE = 20;
const ORDER = '-date_status_changed';

// The periods the selector offers, in its order; "3weeks" has a title only, for a stored key.
const SELECTOR_PERIODS: readonly string[] = ['week', 'month', '3months', 'year'];
type PeriodItem = { title: string; key: string };

const S = DocumentStatus;
/**
 * Two keys may lead to one status: voided and expired both become EXPIRED and so share one card.
 */
const STATUS_OF_KEY: Readonly<Record<string, number>> = {
  'document.draft': S.DRAFT,
  'document.sent': S.SENT,
  'document.completed': S.COMPLETED,
  'document.viewed': S.VIEWED,
  'document.waiting_approval': S.WAITING_APPROVAL,
  'document.waiting_pay': S.WAITING_FOR_PAYMENT,
  'document.paid': S.PAID,
  'document.voided': S.EXPIRED,
  'document.expired': S.EXPIRED,
  'document.declined': S.DECLINED,
  'document.redlining': S.EXTERNAL_REVIEW,
};
const PAYMENT_KEYS: readonly string[] = ['document.waiting_pay', 'document.paid'];

/**
 * The position here is the order of the cards. A status that a server key maps to must be listed,
 * since indexOf would otherwise give -1 and sort its card first.
 */
const CARD_ORDER: readonly number[] = [
  S.DRAFT,
  S.SENT,
  S.WAITING_APPROVAL,
  S.VIEWED,
  S.EXTERNAL_REVIEW,
  S.COMPLETED,
  S.EXPIRED,
  S.WAITING_FOR_PAYMENT,
  S.PAID,
  S.DECLINED,
];
const PAYMENT_STATUSES: readonly number[] = [S.WAITING_FOR_PAYMENT, S.PAID];

/**
 * Only the count is required. The other fields may be absent or null, and unknown ones pass
 * through.
 */
const entrySchema = z.looseObject({
  count: z.number(),
  count_from_date: z.number().nullish(),
  revenue: z.array(z.looseObject({ currency: z.string().nullish(), value: z.unknown() })).nullish(),
});
type DashboardEntry = z.output<typeof entrySchema>;

const pageSchema = z.looseObject({ results: z.array(z.unknown()).nullish() });

/**
 * One card can cover several document statuses: for COMPLETED the server is asked for COMPLETED
 * and PAID, and for WAITING_APPROVAL also for APPROVED and REJECTED. Any other status asks for
 * itself alone.
 */
function statusListOf(status: number): number[] {
  if (status === S.COMPLETED) return [S.COMPLETED, S.PAID];
  if (status === S.WAITING_APPROVAL) return [S.APPROVED, S.WAITING_APPROVAL, S.REJECTED];
  return [status];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function defaultCurrency(): string {
  const workspace = workspaceManager.currentWorkspace;
  return (workspace instanceof WorkspaceModel ? workspace.settings.default_currency : null) ?? '';
}

// The dashboard's model: the chosen period (kept across launches), the status whose documents
// are listed, the merged statistics of a period and the pages of one status's documents.
export class DashboardManager implements ListDataProvider {
  readonly id = '';
  readonly name = '';
  /**
   * Becomes true once a waiting_pay or paid key has been converted and stays so until clear(),
   * even if later replies hold neither.
   */
  isContainPaiment = false;
  currentItemsStatus = NO_STATUS;
  currentPeriod = INITIAL_PERIOD;
  periodObservers: ObserverRecord<DashboardPeriodObserver>[] = [];
  statusObservers: ObserverRecord<DashboardStatusObserver>[] = [];
  // Resolves once the stored period has been read (or could not be).
  readonly restored: Promise<void>;

  /**
   * The reset comes first, so that a stored period is applied on top of the initial values rather
   * than wiped by them.
   */
  constructor() {
    this.clear();
    this.restored = this.restorePeriod();
  }

  // A stored text that is no period key would be sent to the server as is: it is left unused.
  private async restorePeriod(): Promise<void> {
    try {
      const stored = await keyValueStore.getItem(SELECTED_PERIOD_KEY);
      if (stored === null || periodTitleForKey(stored) === '') return;
      // Assigned directly rather than through setCurrentPeriod, which would write the value just
      // read back to the store.
      this.currentPeriod = stored;
      this.notifyPeriodObservers();
    } catch {
      // The period stays the first one.
    }
  }

  itemsForSelectorModal(): PeriodItem[] {
    return SELECTOR_PERIODS.map((key) => ({ title: periodTitleForKey(key), key }));
  }

  periodTitleForKey(key: string): string {
    return periodTitleForKey(key);
  }

  setCurrentPeriod(period: string): void {
    // Choosing the current period again neither writes nor notifies.
    if (period === this.currentPeriod) return;
    // Not awaited, and a failed write is ignored: the period still changes for this run.
    keyValueStore.setItem(SELECTED_PERIOD_KEY, period).catch(() => undefined);
    this.currentPeriod = period;
    this.notifyPeriodObservers();
  }

  notifyPeriodObservers(): void {
    // Adding an observer pushes into the same array, so without the copy one added by a callback
    // would be called in this very round. An observer removed during the round is still called
    // once.
    for (const observer of [...this.periodObservers]) observer.func(this.currentPeriod);
  }

  /**
   * Keys are not checked for duplicates; removing a key drops every observer added under it.
   */
  addPeriodObserver(key: string, func: DashboardPeriodObserver): void {
    this.periodObservers.push({ key, func });
  }

  removePeriodObserver(key: string): void {
    this.periodObservers = this.periodObservers.filter((observer) => observer.key !== key);
  }

  /**
   * Unlike a period, a status is announced even when it equals the current one, and it is not
   * stored.
   */
  setCurrentStatus(status: number): void {
    this.currentItemsStatus = status;
    for (const observer of [...this.statusObservers]) observer.func(status);
  }

  addStatusObserver(key: string, func: DashboardStatusObserver): void {
    this.statusObservers.push({ key, func });
  }

  removeStatusObserver(key: string): void {
    this.statusObservers = this.statusObservers.filter((observer) => observer.key !== key);
  }

  /**
   * Asks for the counts of a period together with those since the start of the current day, which
   * the reply carries as count_from_date and the cards as today.
   */
  async getDashboardWithPeriod(period: string = this.currentPeriod, locale?: string | null): Promise<DashboardCardInfo[]> {
    const params = {
      period,
      from_date: format(startOfDay(new Date()), { formatPattern: DATE_WITH_TIMEZONE_FORMAT, locale: locale ?? undefined }),
    };
    // Both requests run at once, and a failure of either fails the whole call. A reply that is not
    // an object counts as empty.
    const [web, redlining] = await Promise.all([apiClient.get('dashboard/web', params), apiClient.get('dashboard/redlining', params)]);
    // Keys of the second reply replace those of the first in place.
    return this.processResponse({ ...(isRecord(web) ? web : {}), ...(isRecord(redlining) ? redlining : {}) }, locale);
  }

  processResponse(reply: Readonly<Record<string, unknown>>, locale?: string | null): DashboardCardInfo[] {
    const cards = new Map<number, DashboardCardInfo>();
    for (const [key, value] of Object.entries(reply)) {
      const type = this.convertTypeStringToNumeric(key);
      // Unknown keys are skipped, and the first readable entry of a status gives its card. With
      // voided counting 3 and then expired counting 5, the EXPIRED card shows 3.
      if (type === undefined || cards.has(type)) continue;
      // Each entry is read on its own, so one that cannot be read costs only its own card.
      const [entry] = readRows(entrySchema, [value], 'dashboard.processResponse', () => key);
      if (!entry) continue;
      cards.set(type, { type, count: entry.count, today: entry.count_from_date ?? 0, revenue: this.getRevenue(entry, locale) });
    }
    return [...cards.values()].sort((a, b) => CARD_ORDER.indexOf(a.type) - CARD_ORDER.indexOf(b.type));
  }

  /**
   * Takes the first amount in the workspace's default currency. Other currencies are neither
   * converted nor added up, and without a match the card has no revenue.
   */
  getRevenue(entry: Pick<DashboardEntry, 'revenue'>, locale?: string | null): string | undefined {
    const currency = defaultCurrency();
    const amount = (entry.revenue ?? []).find((item) => item.currency === currency);
    return amount === undefined ? undefined : formatLocalePrice({ amount: amount.value, currency }, locale);
  }

  convertTypeStringToNumeric(key: string): number | undefined {
    // Own keys only, so that a reply key such as "toString" does not reach an inherited member of
    // the table.
    if (!Object.hasOwn(STATUS_OF_KEY, key)) return undefined;
    if (PAYMENT_KEYS.includes(key)) this.isContainPaiment = true;
    return STATUS_OF_KEY[key];
  }

  /**
   * The payment statuses are left out only when the caller asks for that and no payment key has
   * been seen since the last clear(). The result is a new array, so changing it leaves CARD_ORDER
   * intact.
   */
  getAllDashboardTypes(withPayments = true): number[] {
    if (withPayments || this.isContainPaiment) return [...CARD_ORDER];
    return CARD_ORDER.filter((type) => !PAYMENT_STATUSES.includes(type));
  }

  isFolder(): boolean {
    return false;
  }

  getTitle(sectionId: string): string {
    return sectionId;
  }

  getFolders(): Promise<ServerFolder[]> {
    return Promise.resolve([]);
  }

  // A reply for a status that is no longer selected fails with StaleItemsError, which lists drop.
  async getItems(offset = 0, _query = '', params?: DashboardItemsParams | null): Promise<ServerDocument[]> {
    const paging = { page: pageOf(offset, PAGE_SIZE), count: PAGE_SIZE };
    // Without params the documents are not filtered by status or period, and the selected status
    // stays as it was.
    if (!params) return (await getDocuments({ ...paging, order_by: ORDER })).results;
    const { period, status } = params;
    // Set before the request, for the comparison after it: if SENT is asked and then DRAFT, the
    // late SENT reply finds DRAFT here and is rejected.
    this.currentItemsStatus = status;
    // Documents in external review are found by the redlining flag instead of a status; for the
    // other statuses the flag leaves them out, so they are not listed twice.
    const filter =
      status === S.EXTERNAL_REVIEW ? { redlining_in_progress: 1 } : { status: statusListOf(status), redlining_in_progress: 0 };
    const reply = await apiClient.get('documents/flat/dashboard/', { ...paging, period, order_by: ORDER, ...filter });
    if (this.currentItemsStatus !== status) throw new StaleItemsError();
    const source = 'dashboard.getItems';
    const read = readServerReply(pageSchema, reply, source, (page) => readRows(serverDocumentSchema, page.results ?? [], source));
    if (!read.ok) throw read.error;
    return read.value;
  }

  /**
   * Observers are dropped without being told of the reset, so they must be added again afterwards.
   * The stored period is not touched here.
   */
  clear(): void {
    this.isContainPaiment = false;
    this.currentItemsStatus = NO_STATUS;
    this.currentPeriod = INITIAL_PERIOD;
    this.periodObservers = [];
    this.statusObservers = [];
  }
}

export const dashboardManager = new DashboardManager();

registerSignOutStep('clearDashboard', () => dashboardManager.clear());
