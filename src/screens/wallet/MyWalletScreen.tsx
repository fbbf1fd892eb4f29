/*
 * Shows the worker's balance, a weekly earnings chart and the transactions, and lets the worker
 * add or withdraw money through two dialogs. useWallet loads the rows once and gives the balance;
 * the screen sorts the rows into weeks, and a picked week narrows the list below the chart. The
 * dialogs write into observables that the screen owns, so their text survives closing. Adding
 * money hands over to the checkout, while a withdrawal goes to the backend and closes its dialog
 * only on success.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { walletController, withdrawalRequest } from '../../controllers/WalletController';
import { rowsOfWeek, weeklyEarnings } from '../../controllers/weeklyEarnings';
import { WorkerWalletController } from '../../controllers/WorkerWalletController';
import { usePrivate } from '../../core/controllers';
import { realNumber } from '../../core/format/realNumbers';
import { useTexts } from '../../core/i18n';
import { describeError, devLog } from '../../core/log';
import { showDialog } from '../../core/navigation';
import { Observable, useObservable } from '../../core/observable';
import type { WorkerWallet } from '../../models/WorkerWallet';
import { createCheckout, type Checkout } from '../../platform/checkout';
import { showToast } from '../../platform/toast';
import { AppText } from '../../widgets/AppText';
import { rowsAsList } from '../../widgets/LoadingList';
import { AppColors } from '../../widgets/colors';
import { CustomButton } from '../../widgets/CustomButton';
import { KeptLine } from '../../widgets/KeptLine';
import { TitleBar } from '../../widgets/TitleBar';
import { AmountDialog } from './AmountDialog';
import { EarningsChart } from './EarningsChart';
import { weekName } from './earningsTexts';
import { TransactionCard } from './TransactionCard';
import { addMoneyProblem, balanceText, checkoutOptions, wholeNumber, withdrawalProblem } from './walletTexts';

const GREEN = AppColors.green;
const RED = AppColors.red;

/** Opens the checkout for a whole, positive number of rupees; anything else says what is wrong. */
function addCoin(amount: string, checkout: Checkout): void {
  // This has to come before the conversion below: BigInt throws a SyntaxError on text such as
  // "12.5" or "abc".
  const problem = addMoneyProblem(amount);
  if (problem) {
    showToast(problem);
    return;
  }
  checkout.open(checkoutOptions(BigInt(amount.trim())));
}

/** Sends the withdrawal as typed; only once it was taken does the dialog close and the amount clear. */
async function withdrawCoin(amount: Observable<string>, balance: number, close: () => void): Promise<void> {
  // Read once, so the text that is checked, logged and sent stays the same even if the field
  // changes during the wait.
  const text = amount.value;
  const problem = withdrawalProblem(text, balance);
  if (problem) {
    // Only text that is not a whole number, such as "12.5" or "abc", is logged as an error. An
    // empty field, "0" or an amount above the balance just gets the toast.
    if (text !== '' && wholeNumber(text) === undefined) {
      const { text: error, stack } = describeError(new RangeError(`Invalid whole number: ${text}`));
      devLog.write(`Error--> Error:-${error} stackTrace:-${stack}`);
    }
    showToast(problem);
    return;
  }
  // Logs the parsed number, while the request below carries the text as typed: "007" is logged as
  // 7 and sent as 007.
  devLog.write(`amount--> ${String(wholeNumber(text))}`);
  // A refused request ends here, which leaves the dialog open and the amount in place for another
  // try.
  if (!(await walletController().withdrawMoneyFromWallet(withdrawalRequest(text)))) return;
  close();
  amount.value = '';
}

interface WalletState {
  loading: boolean;
  balance: number;
  transactions: WorkerWallet[];
}

/** Loads the transactions once per screen creation; the balance is the newest row's. */
function useWallet(): WalletState & { keptAt: Date | undefined } {
  const controller = usePrivate(() => new WorkerWalletController());
  const keptAt = useObservable(controller.keptAt);
  // The load starts as the screen is made, so its first frame already shows the progress.
  const [state, setState] = useState<WalletState>({ loading: true, balance: 0, transactions: [] });
  // A ref survives re-renders without causing one, so the load runs once even if React runs the
  // effect again, as Strict Mode does in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.getWorkerWallet().then((transactions) => {
      // The newest row is expected first. With no rows, or a first balance that is no number, the
      // previous balance stays, which is 0 on this single load; an unreadable one is logged as
      // well. Loading ends in either case, and the rows are shown regardless of the balance.
      setState((previous) => {
        const first = transactions[0];
        const balance = first ? realNumber(first.balance) : undefined;
        if (first && balance === undefined) devLog.write(`Wallet balance is not a number: ${first.balance}`);
        return { loading: false, balance: balance ?? previous.balance, transactions };
      });
    });
  }, [controller]);
  return { ...state, keptAt };
}

export interface MyWalletScreenProps {
  /** Pushed on its own it needs a way back; inside the tab shell the shell's bar is enough. */
  showTitleBar?: boolean;
}

/** The worker's wallet: balance, withdrawal and add-money dialogs, and the transactions. */
export function MyWalletScreen({ showTitleBar = false }: MyWalletScreenProps) {
  const t = useTexts();
  const { loading, balance, transactions, keptAt } = useWallet();
  const checkout = usePrivate(createCheckout);
  // Both amounts live as long as the screen, not the dialog, so a half-typed amount is there again
  // when the dialog is reopened.
  const addAmount = usePrivate(() => new Observable(''));
  const withdrawAmount = usePrivate(() => new Observable(''));
  // One withdrawal at a time: "Withdraw" and the dialog's button stay busy until the backend has answered.
  const withdrawing = usePrivate(() => new Observable(false));
  const withdrawBusy = useObservable(withdrawing);
  // Recomputed only when the transactions change. The current date is read at that moment, so the
  // week borders do not shift between renders and an index into weeks keeps its meaning.
  const weeks = useMemo(() => weeklyEarnings(transactions, new Date()), [transactions]);
  // An index into weeks, oldest first, or undefined for all transactions. The chart and the tabs
  // both set it, and a week without rows may be picked too.
  const [week, setWeek] = useState<number | undefined>(undefined);
  const shown = week === undefined ? transactions : rowsOfWeek(transactions, weeks[week]);

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, loading or not.
  if (loading) {
    return (
      <View testID="my-wallet-screen" style={styles.screen}>
        {showTitleBar && <TitleBar title={t('wallet.wallet')} />}
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.accent} accessibilityLabel={t('wallet.loading')} />
        </View>
      </View>
    );
  }

  // The balance is the one known when the dialog opens, and it is the limit the amount is checked
  // against.
  const openWithdraw = () =>
    void showDialog((close) => (
      <AmountDialog
        title={t('wallet.withdrawCoin')}
        fieldLabel={t('wallet.enterWithdrawalAmount')}
        buttonLabel={t('wallet.withdrawCoin')}
        buttonColor={RED}
        amount={withdrawAmount}
        busy={withdrawing}
        onPress={() => {
          // Reads the observable itself, not withdrawBusy: that value was fixed when this handler
          // was made, so a second quick tap would still find it false.
          if (withdrawing.value) return;
          withdrawing.value = true;
          // finally lets go of the flag after a success, a refused amount or a failure alike;
          // without it both buttons would stay busy.
          void withdrawCoin(withdrawAmount, balance, close).finally(() => (withdrawing.value = false));
        }}
        testID="withdraw-dialog"
      />
    ), { label: t('wallet.withdrawCoin') });
  // This dialog takes no close function: it stays open after the checkout was called, with its
  // amount still in the field.
  const openAddMoney = () =>
    void showDialog(() => (
      <AmountDialog
        title={t('wallet.addCoin')}
        fieldLabel={t('wallet.enterAmount')}
        buttonLabel={t('wallet.addCoin')}
        buttonColor={GREEN}
        amount={addAmount}
        onPress={() => addCoin(addAmount.value, checkout)}
        testID="add-coin-dialog"
      />
    ), { label: t('wallet.addCoin') });

  // Balance, chart and tabs scroll with the transactions: on a short or zoomed screen nothing is out of reach.
  const header = (
    <>
      <View style={styles.summary}>
        <AppText style={styles.caption}>{t('wallet.yourWalletBalance')}</AppText>
        <AppText testID="wallet-balance" style={styles.balance}>
          {balanceText(balance)}
        </AppText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton
              height={46}
              title={t('wallet.withdraw')}
              backgroundColor={RED}
              onpress={openWithdraw}
              busy={withdrawBusy}
              testID="wallet-withdraw"
            />
          </View>
          <View style={styles.button}>
            <CustomButton height={46} title={t('wallet.addMoney')} backgroundColor={GREEN} onpress={openAddMoney} testID="wallet-add-money" />
          </View>
        </View>
      </View>
      <EarningsChart weeks={weeks} selected={week} onSelect={setWeek} />
      <View style={styles.tabs} role="tablist">
        <Pressable role="tab" aria-selected={week === undefined} testID="wallet-all" onPress={() => setWeek(undefined)} style={[styles.tab, week === undefined && styles.current]}>
          <AppText style={styles.tabText}>{t('wallet.all')}</AppText>
        </Pressable>
        {week !== undefined && (
          <Pressable role="tab" aria-selected testID="wallet-week" style={[styles.tab, styles.current]}>
            <AppText style={styles.tabText}>{weekName(weeks[week], week === weeks.length - 1)}</AppText>
          </Pressable>
        )}
      </View>
    </>
  );
  // The index is part of each row's key, so two rows with the same id still get different keys.
  // The header is part of the list and stays when no row is left, so an empty week can be
  // deselected.
  return (
    <View testID="my-wallet-screen" style={styles.screen}>
      {showTitleBar && <TitleBar title={t('wallet.wallet')} />}
      <KeptLine at={keptAt} testID="wallet-kept" />
      <FlatList
        testID="wallet-transactions"
        // It scrolls, so the keyboard must be able to reach it.
        tabIndex={0}
        data={shown}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        {...rowsAsList((item: WorkerWallet) => <TransactionCard row={item} />)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <AppText>{t('wallet.noDataAvaibale')}</AppText>
          </View>
        }
      />
    </View>
  );
}

/** The wallet as a pushed screen of its own, e.g. from a job card's "Payment". */
export function StandaloneWalletScreen() {
  return <MyWalletScreen showTitleBar />;
}

/**
 * In the tab's style array current comes after tab, so its border colour wins over the transparent
 * one. Both tabs keep a 2-wide border, so selecting one does not move the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 32 },
  summary: { alignItems: 'center', padding: 16 },
  caption: { fontSize: 16, fontWeight: '600' },
  balance: { fontSize: 28, color: GREEN, marginVertical: 8, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', justifyContent: 'space-between', rowGap: 12 },
  // Side by side while both titles fit; otherwise one above the other.
  button: { flexGrow: 1, flexBasis: 120, marginHorizontal: 8 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  tab: { paddingVertical: 12, paddingHorizontal: 24, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  current: { borderBottomColor: AppColors.accent },
  tabText: { fontSize: 16, fontWeight: '600' },
});
