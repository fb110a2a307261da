import { calendarDay, dayText } from '../history/calendarDays';

/** The period mark of one day, in the calendar's own form. */
export type DayMark = {
  selected: true;
  color: string;
  textColor: string;
  startingDay: boolean;
  endingDay: boolean;
};

export type MarkColours = { edge: string; inside: string };

export type RangeChoice = {
  start: string | null;
  end: string | null;
  marks: Record<string, DayMark>;
  waitingForEnd: boolean;
};

export const noChoice: RangeChoice = { start: null, end: null, marks: {}, waitingForEnd: false };

const mark = (color: string, startingDay: boolean, endingDay: boolean): DayMark => ({
  selected: true,
  color,
  textColor: '#FFFFFF',
  startingDay,
  endingDay,
});

function localDate(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** Every calendar day from `start` to `end`, both included; none when the end comes first. */
export function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  const last = localDate(end);
  // Stepping by calendar fields keeps every day once, daylight-saving changes included.
  for (
    let d = localDate(start);
    d <= last;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    days.push(dayText(d));
  }
  return days;
}

/** The marks of a range: the first day opens it, the last closes it, the days between fill it. */
export function rangeMarks(
  start: string,
  end: string,
  colours: MarkColours,
): Record<string, DayMark> {
  const days = daysBetween(start, end);
  const marks: Record<string, DayMark> = {};
  days.forEach((day, index) => {
    if (index === 0) marks[day] = mark(colours.edge, true, false);
    else if (index === days.length - 1) marks[day] = mark(colours.edge, false, true);
    else marks[day] = mark(colours.inside, false, false);
  });
  return marks;
}

/** A tap: the first chooses the start, the next the end, the one after a new start, and so on. */
export function tapDay(choice: RangeChoice, tapped: string, colours: MarkColours): RangeChoice {
  const day = calendarDay(tapped);
  if (!day) return choice;
  if (choice.waitingForEnd && choice.start) {
    return {
      ...choice,
      end: day,
      marks: rangeMarks(choice.start, day, colours),
      waitingForEnd: false,
    };
  }
  // An end chosen before stays until the next tap replaces it.
  return {
    ...choice,
    start: day,
    marks: { [day]: mark(colours.edge, true, true) },
    waitingForEnd: true,
  };
}

/** The earliest day that can be chosen: the same calendar day three years before `today`. */
export function lowerBound(today: Date): string {
  // 29 February of a year without one rolls on to 1 March.
  return dayText(new Date(today.getFullYear() - 3, today.getMonth(), today.getDate()));
}
