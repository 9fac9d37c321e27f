/*
 * Checks that pressing a month tile in the calendar modal brings its section list to that month,
 * even when the list cannot scroll that far yet. The modal is opened through its ref with twelve
 * generated months, and fake timers run whatever it schedules. The last two tests replace methods
 * on the SectionList prototype so that a scroll reports failure through the list's own callback,
 * and then look at how the modal tries again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SectionList } from 'react-native';

import type { CalendarMonth } from '@/screens/product/monthCalendar';
import { inFrench } from '@test/frenchLocale';
import { renderWithKitStore } from '@test/renderWithKitStore';

import { MonthCalendarModal } from './MonthCalendarModal';

inFrench();

/**
 * Section index and month number coincide here, so a test can use one number for the tile and for
 * the expected section.
 */
const months: CalendarMonth[] = Array.from({ length: 12 }, (_, month) => ({
  id: month,
  month,
  year: 2027,
  active: month,
  datas: Array.from({ length: 6 }, (_, day) => ({
    name: `2027-${String(month + 1).padStart(2, '0')}-${String(day + 1).padStart(2, '0')}`,
    name_formatted: `${day + 1}/${month + 1}`,
    month,
    year: 2027,
    day: new Date(2027, month, day + 1),
    price: 20,
    reduction: 0,
  })),
}));

// Must be in place before the modal is mounted, or its scroll timers would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the SectionList prototype methods back; a stub left there would reach the following
  // tests.
  jest.restoreAllMocks();
});

test.each([0, 5, 11])(
  'pressing the tile of month %i never throws and ends on that month',
  async (month) => {
    const scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const calendar = createRef<MonthCalendarModal>();
    await renderWithKitStore(
      <MonthCalendarModal ref={calendar} onRequestClose={jest.fn()} onPressMonth={jest.fn()} />,
    );
    await act(() => calendar.current?.open(months));
    await fireEvent.press(screen.getByTestId(`month-tile-${month}`));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId(`month-tile-${month}`)).toBeSelected();
    // Only the last call counts, since the modal may scroll more than once before it settles.
    expect(scrollToLocation.mock.calls.at(-1)?.[0]).toMatchObject({
      sectionIndex: month,
      itemIndex: 0,
    });
  },
);

/** Opens the calendar, presses its last month and lets the scroll tries run. */
async function pressLastMonth() {
  const calendar = createRef<MonthCalendarModal>();
  await renderWithKitStore(
    <MonthCalendarModal ref={calendar} onRequestClose={jest.fn()} onPressMonth={jest.fn()} />,
  );
  await act(() => calendar.current?.open(months));
  await fireEvent.press(screen.getByTestId('month-tile-11'));
  await act(() => jest.advanceTimersByTimeAsync(5000));
}

test('a far month is reached while the list is still laying its rows out', async () => {
  // A list that lays out 10 more rows each time it is scrolled, as a slow device does.
  let measured = 9;
  let reached = false;
  jest.spyOn(SectionList.prototype, 'getScrollResponder').mockReturnValue({
    scrollTo: () => {
      measured += 10;
    },
  } as never);
  jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(function (
    this: SectionList,
    { sectionIndex },
  ) {
    // each month is its header, its 6 rows and its footer
    const index = sectionIndex * 8 + 1;
    // For the last month the index is 11 × 8 + 1 = 89. Starting from 9 and gaining 10 per
    // scrollTo, the list needs eight of them before 9 + 80 = 89 is laid out.
    if (index <= measured) {
      reached = true;
      return;
    }
    this.props.onScrollToIndexFailed?.({
      index,
      highestMeasuredFrameIndex: measured,
      averageItemLength: 50,
    });
  });
  await pressLastMonth();
  expect(reached).toBe(true);
});

test('a list that lays out nothing more is asked five times more, then left', async () => {
  jest.spyOn(SectionList.prototype, 'getScrollResponder').mockReturnValue({
    scrollTo: () => undefined,
  } as never);
  const scrollToLocation = jest
    .spyOn(SectionList.prototype, 'scrollToLocation')
    .mockImplementation(function (this: SectionList) {
      // The measured index stays at 9 on each failure, so the modal sees no progress between
      // tries.
      this.props.onScrollToIndexFailed?.({
        index: 89,
        highestMeasuredFrameIndex: 9,
        averageItemLength: 50,
      });
    });
  await pressLastMonth();
  // One call for the press plus five retries.
  expect(scrollToLocation).toHaveBeenCalledTimes(6);
});
