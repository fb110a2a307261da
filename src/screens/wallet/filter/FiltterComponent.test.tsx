/*
 * Drives the date filter through its real calendar by pressing the same elements a user would.
 * Fake timers with a fixed date make both the year grid and the one-second hand-back predictable.
 * The results are read from the submit callback, the mocked toast and the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastNotfication } from '../../../ui';
import { renderWithStore, whenRestored } from '../../../ui/testing/renderWithStore';
import { HAND_BACK_MS } from './Calender';
import { FiltterComponent } from './FiltterComponent';

// Only the toast is replaced; everything else stays real, so the dialog and buttons are drawn as
// usual. Jest hoists this call above the imports, so the component gets the mock too.
jest.mock('../../../ui', () => ({
  ...jest.requireActual('../../../ui'),
  toastNotfication: jest.fn(),
}));

const onSubmmit = jest.fn();
const english = { language: 'en', dir: 'ltl' };
/**
 * Strips the invisible direction mark so that the tests can compare the plain text, including its
 * blanks.
 */
const header = () =>
  String(screen.getByTestId('calendar-header').props.children).replace('\u200E', '');

async function draw(look = english) {
  await renderWithStore(<FiltterComponent onSubmmit={onSubmmit} />, look);
}

/** Opens the calendar of one button and picks a day, waiting out the hand-back. */
function pick(which: 'start' | 'end', [year, month, day]: readonly [number, number, number]) {
  // The order matters: each grid is on screen only after the press before it.
  fireEvent.press(screen.getByTestId(`filter-${which}`));
  fireEvent.press(screen.getByTestId(`calendar-year-${year}`));
  fireEvent.press(screen.getByTestId(`calendar-month-${month}`));
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  // Wrapped in act because the timer sets state when it hands the day back and closes the
  // calendar.
  act(() => jest.advanceTimersByTime(HAND_BACK_MS));
}

beforeAll(whenRestored);
beforeEach(() => {
  // Has to come before the date is set, since only Jest's fake timers accept a system time.
  jest.useFakeTimers();
  // Months count from 0 here, so this is 15 June 2026 and the newest year offered is 2026.
  jest.setSystemTime(new Date(2026, 5, 15));
  // Both mocks are shared by all the tests, so calls left from one would break the "not called"
  // checks of the next.
  onSubmmit.mockReset();
  jest.mocked(toastNotfication).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the date filter', () => {
  it('hands a day back a second after it is pressed, and only one day', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('filter-start'));
    expect(header()).toBe('');
    expect(screen.queryByTestId('calendar-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-year-2024'));
    expect(header()).toBe('2024');
    fireEvent.press(screen.getByTestId('calendar-month-3'));
    expect(header()).toBe('2024  March ');
    fireEvent.press(screen.getByTestId('calendar-day-5'));
    // The 9th is pressed during the hand-back of the 5th and must be ignored; the header below
    // still reads 05.
    fireEvent.press(screen.getByTestId('calendar-day-9'));
    expect(header()).toBe('2024  March  05');
    // One millisecond short of the delay the calendar is still open, and the next one closes it,
    // which pins the delay exactly.
    act(() => jest.advanceTimersByTime(HAND_BACK_MS - 1));
    expect(screen.getByTestId('calendar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(screen.getByText('2024  March  05')).toBeTruthy();
    // A start day alone changes nothing in the list.
    expect(onSubmmit).not.toHaveBeenCalled();
  });

  // Each row gives start, end and the expected arguments. An undefined start skips that button,
  // and undefined arguments mean the range must be refused.
  it.each([
    ['a start before the end', [2024, 3, 5], [2024, 4, 1], ['2024-03-05', '2024-04-01']],
    ['the same day twice', [2024, 3, 5], [2024, 3, 5], ['2024-03-05', '2024-03-05']],
    ['no start day', undefined, [2024, 1, 31], ['', '2024-01-31']],
    ['a start after the end', [2024, 3, 6], [2024, 3, 5], undefined],
  ] as const)('submits %s', async (_case, start, end, submitted) => {
    await draw();
    if (start) pick('start', start);
    pick('end', end);
    if (submitted) {
      expect(onSubmmit).toHaveBeenCalledWith(...submitted);
      expect(toastNotfication).not.toHaveBeenCalled();
    } else {
      expect(onSubmmit).not.toHaveBeenCalled();
      expect(toastNotfication).toHaveBeenCalledWith(
        'error',
        "The 'Date From' must be earlier than the 'Date To'.",
      );
      // The refused day still shows on its button.
      expect(screen.getByText('2024  March  05')).toBeTruthy();
    }
  });

  it('moves between years in the month grid and between months past the year in the day grid', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('filter-end'));
    fireEvent.press(screen.getByTestId('calendar-year-2024'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(header()).toBe('2025');
    fireEvent.press(screen.getByTestId('calendar-month-1'));
    // Back from January 2025 has to land in December 2024, not just in month 12 of the same year.
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(header()).toBe('2024  December ');
    // Two steps from December 2024: January 2025, then February 2025.
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(header()).toBe('2025  February ');
    fireEvent.press(screen.getByTestId('calendar-day-28'));
    act(() => jest.advanceTimersByTime(HAND_BACK_MS));
    expect(onSubmmit).toHaveBeenCalledWith('', '2025-02-28');
  });

  // Counting 2026 itself, 52 years reach back to 1975, so 1974 must be absent.
  it('offers the 52 years up to this one and names months in Arabic without mirroring', async () => {
    await draw({ language: 'ar', dir: 'rtl' });
    fireEvent.press(screen.getByTestId('filter-start'));
    expect(screen.getByTestId('calendar-year-2026')).toBeTruthy();
    expect(screen.getByTestId('calendar-year-1975')).toBeTruthy();
    expect(screen.queryByTestId('calendar-year-1974')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-year-2026'));
    fireEvent.press(screen.getByTestId('calendar-month-3'));
    // The year still comes first in Arabic; only the month's name differs from the English header.
    expect(header()).toBe('2026  مارس ');
    expect(screen.getByText('أحد')).toBeTruthy();
  });
});
