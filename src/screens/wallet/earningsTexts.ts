import { weekTotal, type EarningsWeek } from '../../controllers/weeklyEarnings';
import { localDate } from '../../core/format/localDates';
import { rupees } from '../../core/format/money';
import { t } from '../../core/i18n';

/** "₹4,500 from 3 payments", with what is still pending when some is. */
export function weekFigures(week: EarningsWeek): string {
  const total = rupees(weekTotal(week));
  if (week.pending === 0) return t('wallet.weekFigures', { total, count: week.count });
  return t('wallet.weekFiguresPending', { total, count: week.count, pending: rupees(week.pending) });
}

/** The bar's caption: the Monday as "14 Dec". */
export const weekCaption = (week: EarningsWeek) => localDate(week.start, 'd MMM');

/** The week's name, holding its caption: "This week, 14 Dec" or "Week of 14 Dec". */
export function weekName(week: EarningsWeek, thisWeek: boolean): string {
  return t(thisWeek ? 'wallet.thisWeekOf' : 'wallet.weekOf', { day: weekCaption(week) });
}

export function weekLabel(week: EarningsWeek, thisWeek: boolean): string {
  return t('wallet.weekLabel', { name: weekName(week, thisWeek), figures: weekFigures(week) });
}

/** The whole chart in words, oldest week first. */
export function chartSummary(weeks: readonly EarningsWeek[]): string {
  const last = weeks.length - 1;
  const summary = weeks.map((week, index) => weekLabel(week, index === last)).join('; ');
  return t('wallet.chartSummary', { count: weeks.length, weeks: summary });
}
