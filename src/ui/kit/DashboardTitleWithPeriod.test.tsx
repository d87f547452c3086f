/*
 * Drives the period title through one full choice in French: open the selector, check its rows and
 * mark, pick a year, and watch the overlay go. Fake timers are switched on only after the first
 * render, and real ones come back before the last check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { overlayFake } from '../../platform/fakes';
import { DashboardTitleWithPeriod } from '.';

listenWithStandin();

it('offers the four periods in the interface language, marks the chosen one, and closes only when the choice has slid away', async () => {
  const onChangePeriod = jest.fn();
  await render(<DashboardTitleWithPeriod selectedPeriod="month" onChangePeriod={onChangePeriod} />, { language: 'fr-FR' });
  expect(screen.getByText('Tableau de bord')).toBeTruthy();
  expect(overlayFake.isVisible()).toBe(false);
  // The selector slides on timers.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByTestId('dashboard-period-title'));
  // getByTestId throws when a row is missing, so the lookups do the checking here.
  expect([0, 1, 2, 3].map((row) => screen.getByTestId(`selector-row-${row}`))).toHaveLength(4);
  expect(screen.getAllByTestId('selector-check')).toHaveLength(1);
  expect(screen.getByTestId('selector-row-1')).toHaveTextContent('1 mois');
  await fireEvent.press(screen.getByTestId('selector-row-3'));
  expect(onChangePeriod).toHaveBeenCalledWith({ title: '1 an', key: 'year' });
  // The choice is reported at once, while the overlay stays up until its slide has run.
  expect(overlayFake.isVisible()).toBe(true);
  await act(() => overlayFake.pressBack());
  await act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  expect(overlayFake.isVisible()).toBe(false);
});
