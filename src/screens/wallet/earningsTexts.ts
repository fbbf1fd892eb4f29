import { format } from 'date-fns/format';

import { weekTotal, type EarningsWeek } from '../../controllers/weeklyEarnings';
import { rupees } from '../../core/format/money';

const payments = (count: number) => (count === 1 ? '1 payment' : `${count} payments`);

/** "₹4,500 from 3 payments", with what is still pending when some is. */
export function weekFigures(week: EarningsWeek): string {
  const figures = `${rupees(weekTotal(week))} from ${payments(week.count)}`;
  return week.pending > 0 ? `${figures}, ${rupees(week.pending)} pending` : figures;
}

/** The bar's caption: the Monday as "14 Dec". */
export const weekCaption = (week: EarningsWeek) => format(week.start, 'd MMM');

/** The week's name, holding its caption: "This week, 14 Dec" or "Week of 14 Dec". */
export function weekName(week: EarningsWeek, thisWeek: boolean): string {
  return thisWeek ? `This week, ${weekCaption(week)}` : `Week of ${weekCaption(week)}`;
}

export function weekLabel(week: EarningsWeek, thisWeek: boolean): string {
  return `${weekName(week, thisWeek)}: ${weekFigures(week)}`;
}

/** The whole chart in words, oldest week first. */
export function chartSummary(weeks: readonly EarningsWeek[]): string {
  const last = weeks.length - 1;
  return `Earnings, last ${weeks.length} weeks: ${weeks.map((week, index) => weekLabel(week, index === last)).join('; ')}`;
}
