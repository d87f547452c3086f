/*
 * Renders a template row and checks its roles line, its numbering prefix and the wording of its
 * date. The clock is fixed before each test, because that wording depends on how long ago the date
 * was.
 */
import { render, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { TemplateRowComponent } from './TemplateRowComponent';

/**
 * Bound, because the row calls t as a plain function, without i18n as its this.
 */
const t = i18n.t.bind(i18n);

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-17T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

it.each([
  [[], null],
  [[{ id: 'r1', name: 'Client' }], 'Role: Client'],
  [[{ id: 'r1', name: 'Client' }, { id: 'r2', name: 'Sender' }], 'Roles: Client, Sender'],
])('shows the roles %j as %j', async (roles, line) => {
  await render(<TemplateRowComponent t={t} template={{ id: 't1', name: 'Offer', roles }} />);
  // Without roles the line is an empty text, which the pattern does not match, so the query finds
  // nothing and null is compared.
  expect(screen.queryByText(/^Roles?:/)?.props.children ?? null).toBe(line);
});

it('shows the numbering name before the name, and a recent date in words, an older one as a date', async () => {
  const template = { id: 't1', name: 'Offer', autonumbering_sequence_name: 'SO', date_created: '2026-12-17T11:55:00Z' };
  const { rerender } = await render(<TemplateRowComponent t={t} template={template} />);
  expect(screen.getByText('SO ')).toBeTruthy();
  expect(screen.getByText('5 minutes ago')).toBeTruthy();
  // Sixteen days before the fixed clock, far enough back to be written as a date.
  await rerender(<TemplateRowComponent t={t} template={{ ...template, date_created: '2026-12-01T10:00:00Z', name: 'Quote' }} />);
  expect(screen.getByText('Dec 1, 2026')).toBeTruthy();
});
