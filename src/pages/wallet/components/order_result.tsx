// The result screens of a recharge and a withdrawal: app bar, the status icon, the message and
// the order line (and a note).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { IconFont, Icons } from '../../../widget/IconFont';

/**
 * The callers map their own status numbers to these looks, as the same number can mean different
 * things for a recharge and a withdrawal.
 */
export type OrderLook = 'success' | 'pending' | 'failed';

/**
 * The Record type demands an icon for each look, so a look added to OrderLook does not compile
 * until it has one here.
 */
const ICONS: Readonly<Record<OrderLook, number>> = { success: Icons.orderSuccess, pending: Icons.orderPending, failed: Icons.orderFailed };

/**
 * Draws what it is given and holds no state. Pending and failed share the grey text colour and
 * differ by icon and message. The test ids are built from testID: 'check-pay' gives
 * check-pay-success for the icon in that look and check-pay-message for the text.
 */
export function OrderResult({ title, look, message, orderLine, note, testID }: { title: string; look: OrderLook; message: string; orderLine: string; note?: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <CustomAppBar title={title} />
      <View style={styles.column}>
        <View testID={`${testID}-${look}`}>
          <IconFont code={ICONS[look]} size={50} color={look === 'success' ? colors.success : colors.secondaryText} />
        </View>
        <Text style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
        <Text style={styles.line}>{orderLine}</Text>
        {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingTop: toRpx(48), paddingHorizontal: toRpx(16), gap: toRpx(12) },
  message: { fontSize: toRpx(17), fontWeight: 'bold', color: colors.text },
  line: { fontSize: toRpx(14), color: colors.text },
  note: { fontSize: toRpx(13), color: colors.secondaryText, textAlign: 'center' },
});
