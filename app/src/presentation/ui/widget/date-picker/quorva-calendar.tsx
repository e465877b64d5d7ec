/*
 * Draws a month, year or decade grid around one state value, the shown month, and reports taps to
 * its caller. The arrows move that month by a step that depends on the current view; the header
 * climbs from month to year to decade, and a tap on a year or month comes back down. The selection
 * is not kept here: it arrives through props, so a tapped day is marked once the caller passes it
 * back in. Bounds decide which cells respond to a tap.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { type Colour, ThemeColorName, currentTheme } from '../../../theme';
import { calendarDays } from './calendar-days';
import type { Bounds } from './date-range-rules';
import type { DateRange } from './picker-selection';
import { AppText } from '../text';

/**
 * Starts on Sunday, so the labels stand over the columns only while the month grid also starts its
 * weeks on Sunday.
 */
const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Indexed by the zero-based month of a Date, so the order must stay January to December.
 */
const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * The first three letters serve as labels and as React keys in the year view, so they have to stay
 * distinct: "June" gives "Jun" and "July" gives "Jul".
 */
const shortMonthNames = monthNames.map((name) => name.slice(0, 3));
/**
 * Eight-digit hex, with the opacity in the last pair: 80 is 128 of 255, about half, so the sheet's
 * ground shows through the band.
 */
const bandColour = '#D8DDED80';

/**
 * The decade view is reached only through the header, which is why the view prop does not offer it
 * as a starting point.
 */
type CalendarView = 'month' | 'year' | 'decade';

export type CalendarLook = {
  readonly headerText: TextStyle;
  readonly dayColour: Colour;
  readonly todayColour: Colour;
  /** Months of the year view. */
  readonly monthText?: TextStyle;
  /**
   * Fills the selected day or month and also outlines the current one, so changing it changes both
   * marks.
   */
  readonly selectedFill?: Colour;
  readonly selectedText?: Colour;
  /** The current month is not marked in the month picker. */
  readonly marksToday?: boolean;
};

export type QuorvaCalendarProps = {
  /** "year" shows only the twelve months of a year: a tap picks a month. */
  readonly view: 'month' | 'year';
  /** A tap on the header moves to the year and decade views. */
  readonly canChangeView?: boolean;
  readonly initialDisplayDate: Date;
  /**
   * Limits which cells can be tapped, not where the arrows lead; a month wholly outside still
   * shows, with its days disabled.
   */
  readonly bounds: Bounds;
  readonly today: Date;
  /**
   * Marks one day in the month view and its month in the year view; a range is marked in the month
   * view only.
   */
  readonly selected?: Date;
  readonly range?: DateRange;
  readonly onDayTap?: (day: Date) => void;
  /**
   * Called only when the calendar was opened on the year view; otherwise a tap on a month opens
   * that month's days.
   */
  readonly onMonthTap?: (month: Date) => void;
  readonly look: CalendarLook;
};

/** The app's calendar: a month of six weeks from Sunday, a year of months, a decade of years. */
export function QuorvaCalendar({
  view: baseView,
  canChangeView = false,
  initialDisplayDate,
  bounds,
  today,
  selected,
  range,
  onDayTap,
  onMonthTap,
  look,
}: QuorvaCalendarProps) {
  // The prop gives the starting view only; later changes of view live in this state.
  const [view, setView] = useState<CalendarView>(baseView);
  // Read on the first render only, so a new initialDisplayDate does not move a calendar that is
  // already on screen.
  const [shown, setShown] = useState(() => calendarDays.monthOf(initialDisplayDate));
  const body = currentTheme().textTheme.bodyMedium;
  // Placed last in the style lists below, so its colour wins over the selected, band and today
  // colours.
  const disabled = { color: ThemeColorName.textFieldTapDisable, opacity: 0.5 };
  const selector = look.selectedFill ?? ThemeColorName.dateRangeSelector;
  const selectedText = look.selectedText ?? ThemeColorName.background;

  // Counted in months, so one addMonths call serves all three views: 1 month, 12 for a year, 120
  // for a decade.
  const step = view === 'month' ? 1 : view === 'year' ? 12 : 120;
  // The decade title rounds the year down to a multiple of ten: 1994 / 10 is 199.4, floored to
  // 199, which gives "1990 - 1999".
  const title =
    view === 'month'
      ? `${monthNames[shown.getMonth()]} ${shown.getFullYear()}`
      : view === 'year'
        ? `${shown.getFullYear()}`
        : `${Math.floor(shown.getFullYear() / 10) * 10} - ${Math.floor(shown.getFullYear() / 10) * 10 + 9}`;
  // Moves up one level per tap and stops at the decade view. Without canChangeView the press does
  // nothing, and the title is announced as a header instead of a button.
  const onHeader = () => {
    if (!canChangeView) return;
    if (view === 'month') setView('year');
    else if (view === 'year') setView('decade');
  };

  const header = (
    <View style={styles.header}>
      <Pressable onPress={onHeader} style={styles.title} accessibilityRole={canChangeView ? 'button' : 'header'}>
        <AppText style={[body, look.headerText]}>{title}</AppText>
      </Pressable>
      <Pressable accessibilityLabel="Previous" onPress={() => setShown(calendarDays.addMonths(shown, -step))} style={styles.arrow}>
        <AppText style={[body, look.headerText]}>‹</AppText>
      </Pressable>
      <Pressable accessibilityLabel="Next" onPress={() => setShown(calendarDays.addMonths(shown, step))} style={styles.arrow}>
        <AppText style={[body, look.headerText]}>›</AppText>
      </Pressable>
    </View>
  );

  if (view === 'month') {
    // Both ends are excluded, as they get the round mark instead: a range from 3 to 7 March shades
    // the 4th, 5th and 6th. With only a start chosen, or with start and end on the same day, no
    // day is shaded. The ends pass through dayOf so that they compare with the grid's days as
    // days.
    const inBand = (day: Date) =>
      range?.startDate !== undefined &&
      range.endDate !== undefined &&
      day.getTime() > calendarDays.dayOf(range.startDate).getTime() &&
      day.getTime() < calendarDays.dayOf(range.endDate).getTime();
    // The single date and both range ends share one mark, so a first tap in range mode is visible
    // before the range has an end.
    const isEnd = (day: Date) =>
      (selected !== undefined && calendarDays.isSameDay(selected, day)) ||
      (range?.startDate !== undefined && calendarDays.isSameDay(range.startDate, day)) ||
      (range?.endDate !== undefined && calendarDays.isSameDay(range.endDate, day));
    // One flat list of days, cut into six rows of seven below: week 2 takes indexes 14 to 20.
    const days = calendarDays.monthGrid(shown);
    return (
      <View testID="calendar-month">
        {header}
        <View style={styles.weekdays}>
          {weekdayNames.map((name) => (
            // The sub-text role: the range picker's pale grey reads below 4.5:1 on the sheet's white.
            <AppText key={name} style={[body, styles.cell, { fontSize: 14, fontWeight: '500', color: ThemeColorName.commonSubText }]}>
              {name}
            </AppText>
          ))}
        </View>
        {[0, 1, 2, 3, 4, 5].map((week) => (
          <View key={week} style={styles.week}>
            {days.slice(week * 7, week * 7 + 7).map((day) => {
              const isEnabled = calendarDays.isWithin(day, bounds.earliest, bounds.latest);
              const isToday = calendarDays.isSameDay(day, today);
              const isSelected = isEnd(day);
              const isInBand = inBand(day);
              // The first match wins: a selected day that is also today takes the selected text
              // colour, and a shaded day that is today takes the band's colour. The outline for
              // today is decided separately, so it still shows inside the band.
              const colour = isSelected ? selectedText : isInBand ? ThemeColorName.dateRangeSelector : isToday ? look.todayColour : look.dayColour;
              return (
                <Pressable
                  key={day.getTime()}
                  testID={`day:${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
                  accessibilityState={{ disabled: !isEnabled, selected: isSelected }}
                  disabled={!isEnabled}
                  onPress={() => onDayTap?.(day)}
                  style={[styles.cell, isInBand ? { backgroundColor: bandColour } : undefined]}
                >
                  <View
                    style={[
                      styles.dayMark,
                      isSelected ? { backgroundColor: selector } : undefined,
                      isToday && !isSelected ? { borderWidth: 1, borderColor: selector } : undefined,
                    ]}
                  >
                    <AppText style={[body, { fontSize: 16, color: colour }, isEnabled ? undefined : disabled]}>{day.getDate()}</AppText>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    );
  }

  if (view === 'year') {
    return (
      <View testID="calendar-year">
        {header}
        <View style={styles.grid}>
          {shortMonthNames.map((name, month) => {
            // The first of the month stands for the whole month, both in the checks below and as
            // the value given to onMonthTap.
            const first = new Date(shown.getFullYear(), month, 1);
            const isEnabled = calendarDays.isMonthWithin(first, bounds.earliest, bounds.latest);
            const isSelected = selected !== undefined && calendarDays.isSameMonth(selected, first);
            // An absent marksToday counts as true; only an explicit false removes the outline.
            const isCurrent = (look.marksToday ?? true) && calendarDays.isSameMonth(today, first);
            return (
              <Pressable
                key={name}
                testID={`month:${first.getFullYear()}-${month + 1}`}
                accessibilityState={{ disabled: !isEnabled, selected: isSelected }}
                disabled={!isEnabled}
                onPress={() => {
                  // Tests the view the calendar was opened with, not the current one, which is
                  // "year" in both cases here. It separates picking a month from passing through
                  // on the way to a day.
                  if (baseView === 'year') onMonthTap?.(first);
                  else {
                    setShown(first);
                    setView('month');
                  }
                }}
                style={styles.gridCell}
              >
                <View
                  style={[
                    styles.gridMark,
                    isSelected ? { backgroundColor: selector } : undefined,
                    isCurrent && !isSelected ? { borderWidth: 1, borderColor: selector } : undefined,
                  ]}
                >
                  <AppText
                    style={[
                      body,
                      { fontSize: 16, color: look.dayColour },
                      look.monthText,
                      isSelected ? { color: selectedText } : undefined,
                      isEnabled ? undefined : [{ fontSize: 16, fontWeight: '400' }, disabled],
                    ]}
                  >
                    {name}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  // The grid has twelve cells for ten years, so it begins one year early and ends one year late:
  // for 1986 the decade is 1980 and the cells run from 1979 to 1990.
  const decade = Math.floor(shown.getFullYear() / 10) * 10;
  return (
    <View testID="calendar-decade">
      {header}
      <View style={styles.grid}>
        {Array.from({ length: 12 }, (_, i) => decade - 1 + i).map((year) => {
          // Compares whole years, both ends included, so a year that is only partly within the
          // bounds can be opened; its months and days are then checked on their own.
          const isEnabled = year >= bounds.earliest.getFullYear() && year <= bounds.latest.getFullYear();
          return (
            <Pressable
              key={year}
              testID={`year:${year}`}
              disabled={!isEnabled}
              onPress={() => {
                // Keeps the month while changing the year. Day 1 exists in each month, so the date
                // cannot roll over into the next one.
                setShown(new Date(year, shown.getMonth(), 1));
                setView('year');
              }}
              style={styles.gridCell}
            >
              <AppText style={[body, { fontSize: 16, color: look.dayColour }, isEnabled ? undefined : disabled]}>{year}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Weekday labels and days share the cell style, so the seven columns line up. A gridCell takes a
 * third of the width, which puts the twelve months or years in four rows of three.
 */
const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekdays: { height: 46, flexDirection: 'row', alignItems: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center', height: 40 },
  dayMark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { width: '33.33%', height: 56, alignItems: 'center', justifyContent: 'center' },
  gridMark: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
});
