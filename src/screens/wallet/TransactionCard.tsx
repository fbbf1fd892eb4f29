/*
 * Draws one wallet transaction as a card: a coloured heading with the amount, then labelled lines
 * for payment type, date, id and status. TransactionCard decides the wording and colour from the
 * row's type and status, and Line lays out each label and value pair. It keeps no state, so the
 * card follows from the row and the current texts alone.
 */
import { StyleSheet, View } from 'react-native';

import { colorText } from '../../core/format/HexColor';
import { dateTimeText } from '../../core/format/Utils';
import { useTexts } from '../../core/i18n';
import { devLog } from '../../core/log';
import type { WorkerWallet } from '../../models/WorkerWallet';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';

const DEBIT_GREEN = colorText(0xff44ff00);
const CREDIT_RED = AppColors.red;

/**
 * The value may shrink and is aligned right, so a long transaction id stays inside the card.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** One transaction: debits in green, credits in red. */
export function TransactionCard({ row }: { row: WorkerWallet }) {
  const t = useTexts();
  devLog.write('called');
  // The comparison is exact: "Debit" gives the debited heading in green, while any other type,
  // even "debit", is shown as credited in red.
  const debit = row.transactionType === 'Debit';
  const colour = { color: debit ? DEBIT_GREEN : CREDIT_RED };
  // The amount is printed as the row holds it, without the rupees formatting of the pay tiles.
  // Status "1" reads as completed and any other value as pending.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <AppText style={[styles.heading, colour]}>{debit ? t('wallet.amountDebited') : t('wallet.amountCredited')}</AppText>
        <AppText style={[styles.heading, colour]}>₹ {row.transactionAmount}</AppText>
      </View>
      <Line label={t('wallet.paymentType')} value={row.paymentType} />
      <Line label={t('wallet.paymentDate')} value={dateTimeText(row.paymentDate)} />
      <Line label={t('wallet.transactionId')} value={row.id} />
      <Line label={t('wallet.status')} value={row.status === '1' ? t('wallet.completed') : t('wallet.pending')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  label: { color: '#555555' },
  value: { flexShrink: 1, textAlign: 'right', fontWeight: '600' },
});
