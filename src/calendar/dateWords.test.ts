import { setDisplayLanguage, ui } from '@/theme';

import { fromDateKey } from './dates';
import { formatDate, monthName, spokenDate, weekdayLetters, type DateWording } from './dateWords';

describe('dates are worded from the text table', () => {
  it.each<[string, DateWording, string]>([
    ['2025-01-20', 'spoken', 'Monday, 20 January'],
    ['2025-03-05', 'spoken', 'Wednesday, 5 March'],
    ['2025-09-07', 'spoken', 'Sunday, 7 September'],
    ['2025-03-05', 'day-month', '5 March'],
    ['2025-12-31', 'day-month-year', '31 December 2025'],
    ['2025-02-01', 'month-year', 'February 2025'],
    ['2025-12-21', 'weekday-day-month', 'Sunday 21 December'],
    ['2026-01-19', 'weekday-day-month-year', 'Monday 19 January 2026'],
    ['2025-01-26', 'short-weekday-day', 'Sun 26'],
  ])('%s as %s reads %s', (key, wording, text) => {
    expect(formatDate(fromDateKey(key), wording)).toBe(text);
  });

  it('a language brings its own names and its own order', () => {
    const entries: [Record<string, string>, string][] = [
      [ui.monthNames, 'jan feb mrt apr mei jun jul aug sep okt nov des'],
      [ui.weekdayNames, 'Maandag Dinsdag Woensdag Donderdag Vrydag Saterdag Sondag'],
      [ui.dateSpoken, '{weekday} {day} {month}'],
      [ui.weekdayLetters, 'M D W D V S S'],
    ];
    for (const [text, value] of entries) text.xx = value;
    try {
      setDisplayLanguage('xx');
      expect(spokenDate(fromDateKey('2025-03-05'))).toBe('Woensdag 5 mrt');
      expect(monthName(11)).toBe('des');
      expect(weekdayLetters()[4]).toBe('V');
    } finally {
      setDisplayLanguage('en');
      for (const [text] of entries) delete text.xx;
    }
  });
});
