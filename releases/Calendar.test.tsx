/*
 * Renders the calendar, its filter menu and its dropdown menu, and checks what they show and which
 * routes their rows push. The clock is frozen in March 2026 and the router is a mock, so the days
 * on screen and the links are predictable. Most calendar tests share one small data set, while the
 * menu tests feed the placement functions plain numbers or fire layout events by hand. Labels are
 * looked up through the same message functions the components use, so the expectations don't
 * depend on one language's wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as v from 'valibot';

import { m } from '../messages';
import { Calendar } from './Calendar';
import { CalendarPageData } from './calendarPage';
import { CalendarFilterMenu } from './CalendarFilterMenu';
import { filterOptions } from './calendarLabels';
import { ALL_FILTERS } from './calendarFilters';
import type { CalendarData } from './calendarModel';
import { CalMenu, menuBox, menuPosition, MenuItem } from './CalMenu';

// Jest hoists this call above the imports, so the components under test receive the mocked router
// too. The push assertions below read this one mock.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Everything falls on 5 March, so one day holds all the kinds of row. The first met date is from
 * 2024 and is still expected in March 2026, which covers dates that come back in later years.
 */
const data: CalendarData = {
  metDates: [
    {
      id: 'm1',
      isOwn: false,
      day: 5,
      month: 3,
      year: 2024,
      username: 'friend',
      fumoName: 'Marisa',
    },
    { id: 'm2', isOwn: true, day: 5, month: 3, year: 2026, username: 'me', fumoName: 'Reimu' },
  ],
  birthdays: [
    { month: 3, day: 5, characterName: 'Cirno', characterSlug: 'cirno', coverSlug: 'cirno' },
  ],
  dailyWinners: [{ date: '2026-03-05', postId: 'p7', username: 'anna' }],
};

function open() {
  render(<Calendar data={data} params={{ filters: '' }} refreshing={false} refresh={jest.fn()} />);
}

beforeEach(() => {
  // Months count from 0 here, so this is 15 March 2026 at 10:00 local time. Calendar takes its
  // first month and selected day from this clock; the dates and day counts below rest on it.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 10) });
  // Clears the recorded calls of router.push, so a link pushed in one test can't satisfy an
  // assertion in the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a day lists its rows in order, and each row opens its page', () => {
  open();
  const day = screen.getByTestId('calendar-day-2026-03-05');
  expect(day).toBeTruthy();
  expect(screen.getByText('AN')).toBeTruthy();
  expect(screen.getByText('Fumo')).toBeTruthy();
  // The query form returns null for a missing text, where getByText would throw; absence can be
  // asserted only this way.
  expect(screen.queryByText('Feed')).toBeNull();
  expect(
    screen.getByText(m.calendar_met_user({ username: 'friend', name: 'Marisa' })),
  ).toBeTruthy();
  expect(screen.getByText(m.calendar_met_personal({ name: 'Reimu' }))).toBeTruthy();
  fireEvent.press(screen.getByText(m.post_view_post()));
  expect(router.push).toHaveBeenCalledWith('/post/p7');
  fireEvent.press(screen.getByText('Plushpedia'));
  // From the second press on, the check is on the last call, because an earlier push would also
  // satisfy toHaveBeenCalledWith.
  expect(router.push).toHaveBeenLastCalledWith('/plushpedia/cirno');
  fireEvent.press(screen.getByText('@friend'));
  expect(router.push).toHaveBeenLastCalledWith('/profile/friend');
});

test("route pieces from the service are encoded in the rows' links", () => {
  render(
    <Calendar
      data={{
        ...data,
        metDates: [],
        birthdays: [
          {
            month: 3,
            day: 5,
            characterName: 'Cirno',
            characterSlug: 'cir?no',
            seriesSlug: 'tou/hou',
            coverSlug: 'cirno',
          },
        ],
        dailyWinners: [{ date: '2026-03-05', postId: 'p 7#x', username: 'anna' }],
      }}
      params={{ filters: '' }}
      refreshing={false}
      refresh={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByText(m.post_view_post()));
  // The space becomes %20 and the # becomes %23. Left raw, the # would start a fragment and cut
  // the id short.
  expect(router.push).toHaveBeenCalledWith('/post/p%207%23x');
  fireEvent.press(screen.getByText('Plushpedia'));
  // With a series slug the path has two parts after plushpedia. The slash inside the first must
  // become %2F, or it would add a third part, and the ? must become %3F, or it would start a
  // query.
  expect(router.push).toHaveBeenLastCalledWith('/plushpedia/tou%2Fhou/cir%3Fno');
});

test('odd records of the calendar page are read or dropped, and the month still draws', () => {
  // parse throws on input the schema refuses, so getting past this call already shows that the
  // string in place of the metDates list is tolerated.
  const page = v.parse(CalendarPageData, {
    calendarData: {
      ...data,
      dailyWinners: [null, 5, ...(data.dailyWinners ?? [])],
      timelineItems: [
        { id: 't9', type: 'release', date: 20260305, name: 'Odd', series: 'x', slug: 'odd' },
        null,
      ],
      metDates: 'none',
    },
  });
  // Three winners go in, null, 5 and the real one; the two that are not records are dropped
  // without taking the list with them.
  expect(page.calendarData.dailyWinners).toHaveLength(1);
  expect(page.calendarData.timelineItems?.[0]?.date).toBeUndefined();
  render(
    <Calendar
      data={page.calendarData}
      params={{ filters: '' }}
      refreshing={false}
      refresh={jest.fn()}
    />,
  );
  expect(screen.getByTestId('calendar-day-2026-03-05')).toBeTruthy();
  fireEvent.press(screen.getByText(m.post_view_post()));
  expect(router.push).toHaveBeenCalledWith('/post/p7');
});

test('a Friday alone shows its one row; an empty day says so', () => {
  open();
  // The Fridays of March 2026 are the 6th, 13th, 20th and 27th, and none of them has other data.
  expect(screen.getAllByText(m.calendar_go_to_feed()).length).toBe(4);
  // 31 days less the 4 Fridays and the 5th, which holds the shared data, leaves 26 empty ones.
  expect(screen.getAllByText(m.calendar_no_events_date()).length).toBe(31 - 4 - 1);
});

test('with two filters on, both ticked rows refuse to go off; a third enables them', () => {
  const onChange = jest.fn();
  const view = render(
    <CalendarFilterMenu
      options={filterOptions()}
      active={['releases', 'fumo_friday']}
      onChange={onChange}
    />,
  );
  const ticked = screen.getAllByRole('checkbox', { checked: true });
  expect(ticked).toHaveLength(2);
  for (const row of ticked) {
    expect(row.props.accessibilityHint).toBe(m.calendar_filter_min_warning());
  }
  // Two filters are the minimum, so pressing a ticked row now must not report a change.
  fireEvent.press(screen.getByText(m.calendar_filter_releases()));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(m.calendar_filter_fumo_birthdays()));
  expect(onChange).toHaveBeenCalledWith(['releases', 'fumo_friday', 'fumo_birthdays']);
  // The mock doesn't feed the new list back, so the third filter has to be passed in by hand
  // before the rows can be seen enabled.
  view.rerender(
    <CalendarFilterMenu
      options={filterOptions()}
      active={['releases', 'fumo_friday', 'fumo_birthdays']}
      onChange={onChange}
    />,
  );
  expect(screen.getAllByRole('checkbox', { checked: true, disabled: false })).toHaveLength(3);
});

test('the filter menu counts the filters on and All turns every one back on', () => {
  const onChange = jest.fn();
  const view = render(
    <CalendarFilterMenu
      options={filterOptions()}
      active={['releases', 'fumo_friday']}
      onChange={onChange}
    />,
  );
  expect(screen.getByText(m.calendar_active_count({ count: 2 }))).toBeTruthy();
  fireEvent.press(screen.getByText(m.calendar_filter_all()));
  expect(onChange).toHaveBeenCalledWith(ALL_FILTERS);
  // A copy with the same entries but a different identity, so the All button has to go by the
  // contents of the list.
  view.rerender(
    <CalendarFilterMenu options={filterOptions()} active={[...ALL_FILTERS]} onChange={onChange} />,
  );
  expect(screen.queryByText(m.calendar_filter_all())).toBeNull();
});

test('the full-screen switch shows only where the caller offers it, labelled by its state', () => {
  const onFullscreen = jest.fn();
  const view = render(<Calendar data={data} params={{}} refreshing={false} refresh={jest.fn()} />);
  expect(screen.queryByLabelText(m.calendar_fullscreen_enter())).toBeNull();
  // Calendar doesn't keep the full-screen state itself. Pressing the switch just calls back, and
  // the label changes when the caller passes a new fullscreen value.
  view.rerender(
    <Calendar
      data={data}
      params={{}}
      fullscreen={false}
      onFullscreen={onFullscreen}
      refreshing={false}
      refresh={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByLabelText(m.calendar_fullscreen_enter()));
  expect(onFullscreen).toHaveBeenCalledTimes(1);
  view.rerender(
    <Calendar
      data={data}
      params={{}}
      fullscreen
      onFullscreen={onFullscreen}
      refreshing={false}
      refresh={jest.fn()}
    />,
  );
  expect(screen.getByLabelText(m.calendar_fullscreen_exit())).toBeTruthy();
});

test('going to today from another month comes back and selects today again after a moment', () => {
  open();
  fireEvent.press(screen.getByLabelText(m.calendar_next_month()));
  expect(screen.queryByTestId('calendar-day-2026-03-15')).toBeNull();
  fireEvent.press(screen.getByText(m.calendar_go_to_date()));
  expect(screen.getByTestId('calendar-day-2026-03-15')).toBeTruthy();
  // Moves past the delay before goToday selects and scrolls a second time; act lets the resulting
  // state update render before the check.
  act(() => jest.advanceTimersByTime(120));
  expect(screen.getByTestId('calendar-strip-15').props.accessibilityState.selected).toBe(true);
});

test.each([
  ['near the left edge', { x: 4, y: 100, w: 60, h: 30 }, 280, { left: 8, top: 136 }],
  ['right edges aligned', { x: 300, y: 10, w: 80, h: 30 }, 200, { left: 180, top: 46 }],
])('a menu %s', (_name, anchor, width, expected) => {
  // No window width is given, so just the left margin limits the place. The first case would start
  // at 4 + 60 - 280 = -216 and is moved to 8; the second is 300 + 80 - 200 = 180. The tops are
  // anchor y plus height plus a gap of 6.
  expect(menuPosition(anchor, width)).toEqual(expected);
});

// a phone 360 wide and 640 high; the box's shadow reaches 8 beyond it
test.each([
  [
    'wider than the window is narrowed to it',
    { x: 200, y: 60, w: 100, h: 30 },
    400,
    640,
    { left: 8, top: 96, width: 336, maxHeight: 528 },
  ],
  [
    'under an anchor near the right edge stays inside',
    { x: 330, y: 60, w: 30, h: 30 },
    280,
    288,
    { left: 64, top: 96, width: 280, maxHeight: 288 },
  ],
  [
    'under a low anchor is as high as the room below',
    { x: 200, y: 480, w: 100, h: 30 },
    280,
    640,
    { left: 20, top: 516, width: 280, maxHeight: 108 },
  ],
  [
    'with room to spare keeps its own height',
    { x: 200, y: 10, w: 100, h: 30 },
    280,
    288,
    { left: 20, top: 46, width: 280, maxHeight: 288 },
  ],
])('a menu box %s', (_name, anchor, width, maxHeight, expected) => {
  // In the low-anchor case the top is 480 + 30 + 6 = 516, which leaves 640 - 516 - 16 = 108. In
  // the near-right case alignment would give 80, but shadow and margin push the box back to 64.
  expect(menuBox(anchor, width, maxHeight, { width: 360, height: 640 })).toEqual(expected);
});

test('a menu whose rows do not all show says there is more until it is scrolled to its end', () => {
  render(
    <CalMenu anchor={{ x: 200, y: 10, w: 100, h: 30 }} width={280} onClose={jest.fn()}>
      {ALL_FILTERS.map((filter) => (
        <MenuItem key={filter} label={filter} selected={false} onPress={jest.fn()} />
      ))}
    </CalMenu>,
  );
  const scroll = screen.getByTestId('cal-menu-scroll');
  expect(scroll.props.persistentScrollbar).toBe(true);
  // Nothing is really laid out under test, so the sizes are sent by hand: 560 of content in a view
  // of 288 hides 272, and scrolling by exactly 272 brings that to 0.
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 288 } } });
  fireEvent(scroll, 'contentSizeChange', 280, 560);
  expect(screen.getByTestId('cal-menu-more')).toBeTruthy();
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 272 } } });
  expect(screen.queryByTestId('cal-menu-more')).toBeNull();
});

test('a menu whose rows all show says nothing more', () => {
  render(
    <CalMenu anchor={{ x: 200, y: 10, w: 100, h: 30 }} width={180} onClose={jest.fn()}>
      <MenuItem label="List" selected onPress={jest.fn()} />
    </CalMenu>,
  );
  const scroll = screen.getByTestId('cal-menu-scroll');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 40 } } });
  // Content and view are both 40 high, so nothing is hidden.
  fireEvent(scroll, 'contentSizeChange', 180, 40);
  expect(screen.queryByTestId('cal-menu-more')).toBeNull();
});

test("the month's challenges and events say where each stands", () => {
  render(
    <Calendar
      data={{
        challenges: [
          {
            id: 'w',
            type: 'weekly',
            week: 11,
            year: 2026,
            startDate: '2026-03-09',
            endDate: '2026-03-15',
            status: 'active',
            tagName: 'snow',
          },
          {
            id: 'done',
            type: 'weekly',
            week: 10,
            year: 2026,
            startDate: '2026-03-02',
            endDate: '2026-03-08',
            status: 'completed',
            tagName: 'rain',
            winnerUsername: 'wes',
          },
          {
            id: 'later',
            type: 'weekly',
            startDate: '2026-03-23',
            status: 'scheduled',
            tagName: 'sun',
          },
        ],
        eventTags: [{ id: 'e', tagName: 'spring', startDate: '2026-03-20', endDate: '2026-03-22' }],
      }}
      params={{}}
      refreshing={false}
      refresh={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByText(m.calendar_challenge_title().toUpperCase()));
  expect(screen.getByText('#snow')).toBeTruthy();
  // the completed one names its winner, beside the winner's row on its last day
  expect(screen.getAllByText('@wes')).toHaveLength(2);
  // a weekly challenge that has not begun is not shown
  expect(screen.queryByText('#sun')).toBeNull();
  fireEvent.press(screen.getByText(m.calendar_event_title().toUpperCase()));
  expect(screen.getByText('#spring')).toBeTruthy();
  // The event starts on the 20th, five days after the frozen today. getByText fails on a second
  // match, so this also shows that nothing else on screen is marked upcoming.
  expect(screen.getByText(m.calendar_status_upcoming())).toBeTruthy();
});
