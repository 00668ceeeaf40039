import { longDay, monthTitle, shortWeekday } from './calendarLabels';

// Friday 1 January and August 2027, in every locale of the app: the weekday's and the month's
// names begin with a capital, the words between them stay as the locale writes them (ru and uk
// set their year's mark apart with a narrow no-break space).
test.each([
  ['de', 'Januar 2027', 'Freitag, 1. Januar', 'August 2027'],
  ['en', 'January 2027', 'Friday, January 1', 'August 2027'],
  ['es', 'Enero de 2027', 'Viernes, 1 de Enero', 'Agosto de 2027'],
  ['fr', 'Janvier 2027', 'Vendredi 1 Janvier', 'Août 2027'],
  ['hu', '2027. Január', 'Január 1., Péntek', '2027. Augusztus'],
  ['id', 'Januari 2027', 'Jumat, 1 Januari', 'Agustus 2027'],
  ['it', 'Gennaio 2027', 'Venerdì 1 Gennaio', 'Agosto 2027'],
  ['ja', '2027年1月', '1月1日金曜日', '2027年8月'],
  ['nl', 'Januari 2027', 'Vrijdag 1 Januari', 'Augustus 2027'],
  ['pl', 'Styczeń 2027', 'Piątek, 1 Stycznia', 'Sierpień 2027'],
  ['pt-BR', 'Janeiro de 2027', 'Sexta-feira, 1 de Janeiro', 'Agosto de 2027'],
  ['pt-PT', 'Janeiro de 2027', 'Sexta-feira, 1 de Janeiro', 'Agosto de 2027'],
  ['ru', 'Январь 2027\u202fг.', 'Пятница, 1 Января', 'Август 2027\u202fг.'],
  ['sv', 'Januari 2027', 'Fredag 1 Januari', 'Augusti 2027'],
  ['uk', 'Січень 2027\u202fр.', 'Пʼятниця, 1 Січня', 'Серпень 2027\u202fр.'],
  ['zh-CN', '2027年1月', '1月1日星期五', '2027年8月'],
  ['zh-HK', '2027年1月', '1月1日星期五', '2027年8月'],
  ['zh-TW', '2027年1月', '1月1日星期五', '2027年8月'],
])('%s: %s, %s, %s', (locale, january, firstDay, august) => {
  expect(monthTitle(2027, 1, locale)).toBe(january);
  expect(longDay('2027-01-01', locale)).toBe(firstDay);
  expect(monthTitle(2027, 8, locale)).toBe(august);
});

test('the day strip keeps the locale’s own short weekday', () => {
  expect(shortWeekday('2027-01-01', 'fr')).toBe('ven.');
  expect(shortWeekday('2027-01-01', 'en')).toBe('Fri');
});
