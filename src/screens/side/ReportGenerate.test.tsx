/*
 * Runs the report screen and the download page as two routes of one rendered app, so that dates
 * chosen on the first can be checked in the document made by the second. Wallet rows come from a
 * fake transport, and sharing is mocked for the whole suite. Dates are set by calling the picker's
 * `onPicked` prop directly; results are read from the mock's calls, the top route and the
 * collected toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import type { Transport } from '../../core/backend/transport';
import type { JsonObject } from '../../models/kit';
import { DatePicker } from '../../platform/DatePicker';
import { shareDocument } from '../../platform/documents';
import { renderScreen } from '../../testing/renderScreen';
import { jobTransactionJson, walletAnswer } from '../../testing/walletFixtures';
import { ReportGenerate } from './ReportGenerate';
import { ReportPdfDownloadPage } from './ReportPdfDownloadPage';

// Jest hoists this call above the imports, so the code under test receives the mock as well. By
// default it resolves, which counts as a successful share.
jest.mock('../../platform/documents', () => ({ shareDocument: jest.fn(async () => undefined) }));

/**
 * Gives the same answer with status 200 to each request, whatever was asked for.
 */
const wallet = (rows: JsonObject[]): Transport => async () => ({ status: 200, body: JSON.stringify(walletAnswer(rows)) });

function showReport(transport?: Transport) {
  return renderScreen({
    routes: [
      { name: '/generate_report', component: ReportGenerate },
      { name: '/report_pdf_downloadPage', component: ReportPdfDownloadPage },
    ],
    transport,
  });
}

/**
 * Looks pickers up by component type, which also finds the ones that are not visible. They come in
 * tree order: "From" is 0 and "To" is 1. It is a function because props read before a re-render
 * would be stale.
 */
const pickers = () => screen.UNSAFE_getAllByType(DatePicker);
const fromPicker = () => pickers()[0];

describe('ReportGenerate', () => {
  it('starts both dates today and picks within 1 August 2015 to 1 January 2101', () => {
    showReport();
    const today = format(new Date(), 'yyyy-MM-dd');
    expect(screen.getByTestId('report-from-date')).toHaveTextContent(today);
    expect(screen.getByTestId('report-to-date')).toHaveTextContent(today);
    fireEvent.press(screen.getByTestId('report-from-select'));
    // Months count from zero in the Date constructor, so 7 is August and 0 is January.
    expect(fromPicker().props).toMatchObject({ visible: true, firstDate: new Date(2015, 7, 1), lastDate: new Date(2101, 0, 1) });
  });

  // A cancelled picker reports undefined, and the column must then go on showing today, its
  // starting value.
  it.each([
    ['a picked day', '2020-03-15', new Date(2020, 2, 15)],
    ['a cancelled picker', format(new Date(), 'yyyy-MM-dd'), undefined],
  ])('shows %s under "From :" as %s', (_case, shown, picked) => {
    showReport();
    fireEvent.press(screen.getByTestId('report-from-select'));
    act(() => fromPicker().props.onPicked(picked));
    expect(screen.getByTestId('report-from-date')).toHaveTextContent(shown);
    expect(fromPicker().props.visible).toBe(false);
  });

  it('opens the download page from "Salary Report"', async () => {
    const rendered = showReport();
    // The async `act` lets the promises started by the push settle before the route is read.
    await act(async () => fireEvent.press(screen.getByText('Salary Report')));
    expect(rendered.topRouteName()).toBe('/report_pdf_downloadPage');
  });

  describe('"Download"', () => {
    const shared = jest.mocked(shareDocument);
    // `mockClear` forgets earlier calls but keeps the resolving implementation, so call counts
    // start at zero in each test.
    beforeEach(() => shared.mockClear());

    // Picks 1 to 10 December 2026 before leaving the report screen, since the pickers are found by
    // their position there. The download is then pressed on the pushed page.
    async function download(transport: Transport) {
      const rendered = showReport(transport);
      act(() => pickers()[0].props.onPicked(new Date(2026, 11, 1)));
      act(() => pickers()[1].props.onPicked(new Date(2026, 11, 10)));
      await act(async () => fireEvent.press(screen.getByText('Salary Report')));
      await act(async () => fireEvent.press(screen.getByTestId('report-download')));
      return rendered;
    }

    it('hands over the statement of the span chosen on the report screen', async () => {
      const { toasts } = await download(
        wallet([
          jobTransactionJson('8', 'Anil Sharma', { id: 'in', transaction_amount: '4500', payment_date: '2026-12-10 18:00:00' }),
          jobTransactionJson('8', 'Anil Sharma', { id: 'out', transaction_amount: '99', payment_date: '2026-12-11 09:00:00' }),
        ]),
      );
      expect(shared).toHaveBeenCalledTimes(1);
      // The end day counts in full: the payment of 10 December at 18:00 is in, while the one of 11
      // December at 09:00 is out. The 99 therefore appears neither in the rows nor in the totals,
      // and 4500 is shown as ₹4,500.
      expect(shared.mock.calls[0][0]).toMatchObject({
        fileName: 'statement-2026-12-01-2026-12-10.pdf',
        rows: [['2026-12-10', 'Office repainting', 'Credit', 'Completed', '₹4,500']],
        totals: [['Credited', '₹4,500'], ['Debited', '₹0'], ['Pending', '₹0']],
      });
      expect(toasts).toEqual([]);
    });

    // The first case has a row one day after the span and the second has no rows at all; both must
    // end in the same message.
    it.each([
      ['a span without transactions', [jobTransactionJson('8', 'Anil Sharma', { payment_date: '2026-12-11 09:00:00' })]],
      ['a wallet without rows', []],
    ])('says "No payments between these dates" for %s and hands over nothing', async (_case, rows) => {
      const { toasts } = await download(wallet(rows));
      expect(shared).not.toHaveBeenCalled();
      expect(toasts.map((toast) => toast.text)).toEqual(['No payments between these dates']);
    });

    it('says so when the document cannot be made', async () => {
      // Rejects the next call only. The row of 5 December lies within the span, so the flow gets
      // as far as sharing.
      shared.mockRejectedValueOnce(new Error('no printer'));
      const { toasts } = await download(wallet([jobTransactionJson('8', 'Anil Sharma', { payment_date: '2026-12-05 09:00:00' })]));
      expect(toasts.map((toast) => toast.text)).toEqual(['Could not make the statement']);
      // An enabled button shows that the loading state was also cleared after the failure, so the
      // worker can try again.
      expect(screen.getByTestId('report-download')).not.toBeDisabled();
    });
  });
});
