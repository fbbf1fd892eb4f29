/*
 * Drives the whole wallet screen through a fake transport and a fake checkout opener, and checks
 * what the user sees, what is sent and what is logged. Each test builds a transport with backend,
 * or a slower one of its own, and passes it to showWallet, which returns once the loaded screen
 * stands. From there the tests tap and type as a user would, then read the toasts, the recorded
 * requests or the opened checkouts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstant, resetAppConstant } from '../../core/AppConstant';
import { colorText } from '../../core/format/HexColor';
import type { BackendRequest, Transport } from '../../core/backend/transport';
import type { JsonObject } from '../../models/kit';
import { setCheckoutOpener, type CheckoutOptions } from '../../platform/checkout';
import { renderScreen } from '../../testing/renderScreen';
import { MyWalletScreen } from './MyWalletScreen';
import { transactionJson, walletAnswer } from '../../testing/walletFixtures';
import { AppColors } from '../../widgets/colors';
import { mondayOf } from '../../controllers/weeklyEarnings';
import { format } from 'date-fns/format';

/**
 * The two statuses are separate so that the wallet can load well while the withdrawal is refused.
 * The rows are in the body even with a failing walletStatus, so a test can show that a failed load
 * ignores them.
 */
function backend(walletStatus: number, rows: JsonObject[] = [], withdrawalStatus = 200): Transport {
  return async (request) => {
    if (request.url.includes('worker_withdraw_req/add')) return { status: withdrawalStatus, body: '' };
    return { status: walletStatus, body: JSON.stringify(walletAnswer(rows)) };
  };
}

/**
 * The progress indicator is looked for before the first await, while the load cannot have finished
 * yet. The returned object carries the toasts, requests and log lines that the tests read later.
 */
async function showWallet(transport: Transport) {
  const rendered = renderScreen({ routes: [{ name: '/wallet_screen', component: MyWalletScreen }], transport });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // The first render of a suite also waits for the screen's code to be transformed.
  await waitFor(() => expect(screen.getByText('Your Wallet Balance')).toBeOnTheScreen(), { timeout: 10000 });
  return rendered;
}

/**
 * The forms of the withdrawal requests, in the order they were sent. The 'form' check comes first
 * because it also narrows the request type, so that request.form may be read.
 */
const withdrawals = (requests: BackendRequest[]) =>
  requests.flatMap((request) => ('form' in request && request.url.includes('worker_withdraw_req') ? [request.form] : []));

describe('MyWalletScreen', () => {
  let opened: CheckoutOptions[];
  let restoreCheckout: () => void;
  beforeEach(() => {
    opened = [];
    // The fake records the options and resolves at once, so no real checkout opens. The function
    // it hands back is kept, because afterEach needs it to put the former opener back.
    restoreCheckout = setCheckoutOpener(async (options) => {
      opened.push(options);
    });
  });
  afterEach(() => {
    restoreCheckout();
    // One test below writes a name and contact into the shared AppConstant; without this reset
    // they would leak into the tests after it.
    resetAppConstant();
  });

  // The second row's balance of 9 must not show, as the screen reads the first row alone. For
  // 'n/a' the number cannot be read, so the balance stays at its starting 0 while the row itself
  // is still listed.
  it.each([
    ['the first row\'s balance 250.50', '₹ 250.5', 200, [transactionJson({ balance: '250.50' }), transactionJson({ balance: '9' })]],
    ['a whole balance', '₹ 11500.0', 200, [transactionJson({ balance: '11500.00' })]],
    ['no rows', '₹ 0.0', 200, []],
    ['a failed load', '₹ 0.0', 500, [transactionJson({ balance: '99' })]],
    ['a balance that is no number', '₹ 0.0', 200, [transactionJson({ balance: 'n/a' })]],
  ])('shows %s as %s', async (_case, balance, status, rows) => {
    await showWallet(backend(status, rows));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(balance);
    // The empty text has to appear exactly when no row is listed: after a failed load or for an
    // empty answer, but not for the unreadable balance, which has a row.
    expect(screen.queryByText('No Data Avaibale') !== null).toBe(status !== 200 || rows.length === 0);
  });

  // The type is matched by its exact spelling, so 'debit' falls to the credit side and makes two
  // credits with 'Credit'. Likewise only status '1' counts as completed here; '0' and the empty
  // status both read as pending.
  it('shows debits in green and every other type, "debit" included, as a credit in red', async () => {
    await showWallet(
      backend(200, [
        transactionJson({ transaction_type: 'Debit', transaction_amount: '3000', status: '1', id: 'd1' }),
        transactionJson({ transaction_type: 'debit', transaction_amount: '40', status: '0', id: 'c1' }),
        transactionJson({ transaction_type: 'Credit', status: '', payment_date: '2024-03-05T14:07:00' }),
      ]),
    );
    expect(screen.getByText('Amount Debited')).toHaveStyle({ color: colorText(0xff44ff00) });
    expect(screen.getAllByText('Amount Credited')).toHaveLength(2);
    expect(screen.getByText('₹ 40')).toHaveStyle({ color: AppColors.red });
    expect(screen.getAllByText('Completed')).toHaveLength(1);
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    // The third row's date has a "T" and no milliseconds, yet it must read the same as the dates
    // of the two rows that keep the fixture's own value.
    expect(screen.getAllByText('2024-03-05 14:07:00.000')).toHaveLength(3);
  });

  describe('the weekly chart', () => {
    // Noon of a day in the week `weeksBack` weeks before this one, as the backend writes it.
    const dayOf = (weeksBack: number, day: number) => {
      // The dates are counted from the current week's Monday, so the tests hold on whatever day
      // they run. The Date constructor carries a day past the month's end into the next month, and
      // noon keeps the time well away from either midnight.
      const monday = mondayOf(new Date(), weeksBack);
      return format(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + day, 12), 'yyyy-MM-dd HH:mm:ss');
    };
    // The chart covers eight weeks with this week at index 7, so 'back-2' lands on bar 5. 'old'
    // lies nine weeks back: it has no bar but still belongs in the full list.
    const rows = [
      transactionJson({ id: 'now-paid', transaction_amount: '4000', payment_date: dayOf(0, 0) }),
      transactionJson({ id: 'now-pending', transaction_amount: '500', status: '0', payment_date: dayOf(0, 0) }),
      transactionJson({ id: 'now-debit', transaction_type: 'Debit', transaction_amount: '3000', payment_date: dayOf(0, 0) }),
      transactionJson({ id: 'back-2', transaction_amount: '1234567.5', payment_date: dayOf(2, 3) }),
      transactionJson({ id: 'old', transaction_amount: '900', payment_date: dayOf(9, 1) }),
    ];
    // Finds the cards by the ids they show, in list order, which tells which transactions are
    // listed without looking at their amounts.
    const shownIds = () => screen.queryAllByText(/^(now|back|old)-|^old$/).map((node) => node.props.children);

    it('labels this week and every bar with its credits, pending apart, and reads the chart as a whole', async () => {
      await showWallet(backend(200, rows));
      // 4000 paid and 500 pending make 4,500 from 2 payments; the debit of 3000 in the same week
      // is left out.
      expect(screen.getByTestId('earnings-this-week')).toHaveTextContent('This week: ₹4,500 from 2 payments, ₹500 pending');
      const bars = screen.getAllByRole('button', { name: /^(This week,|Week of)/ });
      // The day and month in each label change with the date of the run, so they are cut out
      // before comparing: "This week, 3 March: ..." becomes "This week,: ...". Five empty weeks,
      // bar 5, an empty bar 6 and this week make up the eight.
      expect(bars.map((bar) => String(bar.props.accessibilityLabel).replace(/^(Week of|This week,) \d+ \w+/, '$1'))).toEqual([
        ...Array(5).fill('Week of: ₹0 from 0 payments'),
        'Week of: ₹12,34,567.50 from 1 payment',
        'Week of: ₹0 from 0 payments',
        'This week,: ₹4,500 from 2 payments, ₹500 pending',
      ]);
      expect(screen.getByTestId('earnings-chart')).toHaveAccessibleName(
        /^Earnings, last 8 weeks: Week of .*; This week, \d+ \w+: ₹4,500 from 2 payments, ₹500 pending$/,
      );
    });

    it('shows one week\'s transactions after a tap on its bar, and all again after a second tap or "All"', async () => {
      await showWallet(backend(200, rows));
      expect(shownIds()).toEqual(['now-paid', 'now-pending', 'now-debit', 'back-2', 'old']);
      fireEvent.press(screen.getByTestId('earnings-chart-bar-7'));
      expect(shownIds()).toEqual(['now-paid', 'now-pending', 'now-debit']);
      expect(screen.getByTestId('earnings-chart-bar-7').props['aria-pressed']).toBe(true);
      // Tapping another bar moves the selection straight there; the next tap, on the same bar,
      // lifts it and brings back all five rows.
      fireEvent.press(screen.getByTestId('earnings-chart-bar-5'));
      expect(shownIds()).toEqual(['back-2']);
      fireEvent.press(screen.getByTestId('earnings-chart-bar-5'));
      expect(shownIds()).toHaveLength(5);
      // Bar 6 is last week, which has no rows, so the list shows its empty text while the "All"
      // tab stays within reach.
      fireEvent.press(screen.getByTestId('earnings-chart-bar-6'));
      expect(screen.getByText('No Data Avaibale')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('All'));
      expect(shownIds()).toHaveLength(5);
    });
  });

  describe('Add Coin', () => {
    // The press sits in an async act so that promise work started by the tap has settled before
    // the test goes on.
    async function addCoin(amount: string) {
      await showWallet(backend(200));
      fireEvent.press(screen.getByText('Add Money'));
      fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
      await act(async () => fireEvent.press(screen.getByTestId('add-coin-dialog-send')));
    }

    // The amount goes out as text in paise, a hundred to the rupee: 250 becomes '25000'. The field
    // still holds what was typed, as opening the checkout neither closes the dialog nor clears it.
    it.each([
      ['1', '100'],
      ['250', '25000'],
    ])('opens the checkout for %s with the amount %s in paise', async (typed, paise) => {
      await addCoin(typed);
      expect(opened.map((options) => options.amount)).toEqual([paise]);
      expect(screen.getByLabelText('Enter Amount').props.value).toBe(typed);
    });

    it('passes the whole options map', async () => {
      Object.assign(AppConstant, { fullName: 'Ravi Kumar', userName: '9000000001', email: 'ravi@example.com' });
      await addCoin('250');
      expect(opened).toEqual([
        {
          key: AppConstant.paymentKeyId,
          amount: '25000',
          name: 'Ravi Kumar',
          currency: 'INR',
          description: 'Pay',
          prefill: { contact: '9000000001', email: 'ravi@example.com' },
          external: { wallets: ['paytm'] },
          options: { checkout: { method: { netbanking: '1', card: '1', upi: '0', wallet: '0' } } },
        },
      ]);
      // toEqual ignores the order of keys, so the order is checked on its own.
      expect(Object.keys(opened[0])).toEqual(['key', 'amount', 'name', 'currency', 'description', 'prefill', 'external', 'options']);
    });

    // Each text stops at a different check, and the one toast has to name that reason. The
    // checkout must stay unopened and the text must stay in the field to be corrected.
    it.each([
      ['', 'Enter an amount'],
      ['abc', 'Enter the amount as a number'],
      ['12.5', 'Enter whole rupees, without paise'],
      ['0', 'Enter an amount above 0'],
      ['-5', 'Enter an amount above 0'],
    ])('opens nothing for %p, says %p and keeps the amount', async (typed, message) => {
      const { toasts } = await showWallet(backend(200));
      fireEvent.press(screen.getByText('Add Money'));
      fireEvent.changeText(screen.getByLabelText('Enter Amount'), typed);
      await act(async () => fireEvent.press(screen.getByTestId('add-coin-dialog-send')));
      expect(opened).toEqual([]);
      expect(toasts.map((toast) => toast.text)).toEqual([message]);
      expect(screen.getByLabelText('Enter Amount').props.value).toBe(typed);
    });
  });

  describe('Withdraw Coin', () => {
    // The balance is 500 in these tests, which sets the limit: 501 is refused below, while 500
    // itself gets as far as the backend.
    async function withdraw(amount: string, withdrawalStatus = 200) {
      const rendered = await showWallet(backend(200, [transactionJson({ balance: '500.00' })], withdrawalStatus));
      fireEvent.press(screen.getByText('Withdraw'));
      fireEvent.changeText(screen.getByLabelText('Enter Withdrawal Amount'), amount);
      await act(async () => fireEvent.press(screen.getByTestId('withdraw-dialog-send')));
      return rendered;
    }

    it.each([
      ['', 'Enter Valid Amount'],
      ['12.5', 'Enter Valid Amount'],
      ['abc', 'Enter Valid Amount'],
      ['0', 'Enter an amount above 0'],
      ['-20', 'Enter an amount above 0'],
      ['501', 'The amount is more than your balance'],
    ])('for %p says %p, sends nothing and stays open with the amount', async (typed, message) => {
      const { toasts, requests } = await withdraw(typed);
      expect(toasts.map((toast) => toast.text)).toEqual([message]);
      expect(withdrawals(requests)).toEqual([]);
      expect(screen.getByLabelText('Enter Withdrawal Amount').props.value).toBe(typed);
    });

    // The amount passes the screen's own checks, so one request does go out; it is the 400 that
    // must keep the dialog open and the text in place.
    it('keeps the dialog and its amount when the backend refuses the request', async () => {
      const { toasts, requests } = await withdraw('500', 400);
      await waitFor(() => expect(toasts.map((toast) => toast.text)).toEqual(['Withdrawal request failed']));
      expect(withdrawals(requests)).toHaveLength(1);
      expect(screen.getByLabelText('Enter Withdrawal Amount').props.value).toBe('500');
    });

    // The form carries '007' untouched while the log shows the number 7. The dialog is opened a
    // second time because its text outlives it: only then can the cleared amount be seen.
    it('sends 007 as typed, closes and clears, and toasts the answer', async () => {
      const { toasts, requests, logLines } = await withdraw('007');
      await waitFor(() => expect(toasts.map((toast) => toast.text)).toContain('Withdrawal request sent'));
      expect(withdrawals(requests)).toEqual([expect.objectContaining({ amount: '007', status: 'Pending', paid_date: '' })]);
      expect(logLines).toContain('amount--> 7');
      expect(screen.queryByLabelText('Enter Withdrawal Amount')).toBeNull();
      fireEvent.press(screen.getByText('Withdraw'));
      expect(screen.getByLabelText('Enter Withdrawal Amount').props.value).toBe('');
    });

    it('waits for the answer busy, sends one request for a double tap, and closes once it was taken', async () => {
      // Replaced once the withdrawal request arrives, so that the test itself decides when the
      // backend answers. Other requests are passed on to the ordinary backend.
      let answer: () => void = () => undefined;
      const slow: Transport = (request) =>
        request.url.includes('worker_withdraw_req/add')
          ? new Promise((resolve) => (answer = () => resolve({ status: 200, body: '' })))
          : backend(200, [transactionJson({ balance: '500.00' })])(request);
      const { toasts, requests } = await showWallet(slow);
      fireEvent.press(screen.getByText('Withdraw'));
      fireEvent.changeText(screen.getByLabelText('Enter Withdrawal Amount'), '250');
      const send = screen.getByTestId('withdraw-dialog-send');
      // Both presses fall in one act, before the request has been answered, so the second has to
      // be turned away by the screen's busy flag.
      await act(async () => {
        fireEvent.press(send);
        fireEvent.press(send);
      });

      expect(screen.getByTestId('withdraw-dialog-send')).toBeBusy();
      expect(withdrawals(requests)).toHaveLength(1);
      expect(toasts).toEqual([]);

      // Letting the request finish closes the dialog, frees the "Withdraw" button and brings the
      // single toast.
      await act(async () => answer());
      expect(screen.queryByLabelText('Enter Withdrawal Amount')).toBeNull();
      expect(screen.getByTestId('wallet-withdraw')).not.toBeBusy();
      expect(toasts.map((toast) => toast.text)).toEqual(['Withdrawal request sent']);
    });
  });
});
