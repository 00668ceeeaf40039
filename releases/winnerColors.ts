import { TW } from '../shell/theme/tw';
import type { ThemeColors } from '../shell/theme/palettes';
import type { CalendarWinnerType } from './calendarModel';

/** The background and text colour of a winner's row, by the kind of win. */
export function winnerColors(
  type: CalendarWinnerType | string,
  colors: Pick<ThemeColors, 'accent' | 'text'>,
): { bg: string; fg: string } {
  switch (type) {
    case 'daily_winner':
      return { bg: TW.blue100, fg: TW.blue900 };
    case 'fumo_friday':
      return { bg: TW.emerald400, fg: '#000000' };
    case 'event_tag':
      return { bg: '#ec4899', fg: '#000000' };
    case 'birthday_winner':
      return { bg: TW.sky400, fg: '#000000' };
    default:
      return { bg: colors.accent, fg: colors.text };
  }
}
