// The recharge panel: five preset amounts of gold Pobble and a custom whole number, then
// "确认并前往收银台". One gold Pobble costs one yuan.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { VytToast } from '../../utils/VytToast';
import { IconFont, Icons } from '../IconFont';

const alipayMark: number = require('../../../assets/icons/alipay.png');

export const RECHARGE_PRESETS = [1, 10, 25, 50, 100] as const;
/** The selected value that stands for the custom tile. */
const CUSTOM = 0;
/**
 * Unselected tiles keep a border of the same width in this grey, so selecting one changes its
 * colour without moving the layout.
 */
const BORDER_OFF = argb(0xffe8e8e8);

/** The custom field's text as an amount: a whole decimal number, else 0. */
export function customAmount(text: string): number {
  // The whole text must be ASCII digits: "12" gives 12 and "007" gives 7, while "", "1.5" and "-3"
  // give 0, which the submit treats as no amount.
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Holds no state of its own: the panel decides which tile is selected and how wide it is. The
 * price repeats the amount because one gold Pobble costs one yuan.
 */
function RechargeOptionItem({ amount, selected, width, onPress }: { amount: number; selected: boolean; width: number; onPress(): void }): React.JSX.Element {
  return (
    <Pressable
      style={[styles.tile, { width, borderColor: selected ? colors.primary : BORDER_OFF }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`${amount}金Pobble`}
      testID={`recharge-tile-${amount}`}
    >
      <Text style={styles.amount}>
        {amount}
        <Text style={styles.unit}>金Pobble</Text>
      </Text>
      <Text style={[styles.price, { color: selected ? colors.primary : colors.secondaryText }]}>{'￥ ' + String(amount)}</Text>
    </Pressable>
  );
}

/**
 * gold is only displayed as the balance and does not limit the amount. onSubmit receives a
 * positive whole number, either a preset or the parsed custom text.
 */
export function WalletRechargePop({ gold, onSubmit }: { gold: number; onSubmit(amount: number): void }): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  // 48 is the panel's horizontal padding of 16 on both sides plus two gaps of 8 between three
  // tiles. A 360 wide window gives (360 - 48) / 3 = 104. The initializer runs once, so the width
  // stays as it was when the panel was first drawn.
  const [tileWidth] = useState(() => (screenWidth - 48) / 3);
  // Selection and amount are separate states that must start alike: the tile for 1 is lit and 1 is
  // what an immediate submit sends.
  const [selected, setSelected] = useState<number>(1);
  const [amount, setAmount] = useState(1);
  const [custom, setCustom] = useState('');

  const choose = (value: number): void => {
    setSelected(value);
    setAmount(value);
  };
  const onSubmitReward = (): void => {
    // The amount is 0 when the custom tile has no usable number; the presets are all positive, so
    // this message concerns the custom field alone.
    if (amount > 0) onSubmit(amount);
    else VytToast.error('请输入自定义金Pobble数量');
  };

  // Five tiles in preset order. The panel puts the first three in the upper row and the other two
  // beside the custom tile, so both rows hold three; changing the number of presets changes that
  // split.
  const tiles = [...RECHARGE_PRESETS].map((n) => <RechargeOptionItem key={n} amount={n} selected={selected === n} width={tileWidth} onPress={() => choose(n)} />);
  // A plain View, because focusing the field inside is what selects it. The hint lies over the
  // empty field with pointer events off, so a tap reaches the input beneath. The font goes from 15
  // to 40 once there is text.
  const customTile = (
    <View style={[styles.tile, { width: tileWidth, borderColor: selected === CUSTOM ? colors.primary : BORDER_OFF }]}>
      {custom === '' ? (
        <Text style={styles.hint} pointerEvents="none">
          {'自定义\r\n(只能输入整数)'}
        </Text>
      ) : null}
      <TextInput
        style={[styles.customField, { fontSize: custom === '' ? 15 : 40 }]}
        value={custom}
        maxLength={6}
        keyboardType="number-pad"
        onFocus={() => choose(CUSTOM)}
        onChangeText={(text) => {
          // The field keeps the raw text while the amount takes the parsed value: "1a" stays
          // visible but counts as 0. With six characters at most, the largest amount is 999999.
          setCustom(text);
          setAmount(customAmount(text));
        }}
        accessibilityLabel="自定义金Pobble数量"
        testID="recharge-custom"
      />
    </View>
  );

  return (
    <View style={styles.panel} testID="recharge-pop">
      <Text style={styles.title}>充值</Text>
      <Text style={styles.balance}>{'余额：' + String(gold)}</Text>
      <View style={styles.tiles}>{tiles.slice(0, 3)}</View>
      <View style={styles.tiles}>
        {tiles.slice(3)}
        {customTile}
      </View>
      <Pressable style={styles.confirm} onPress={onSubmitReward} accessibilityRole="button" accessibilityLabel="确认并前往收银台" testID="recharge-confirm">
        <Image source={alipayMark} style={{ width: toRpx(34), height: toRpx(34) }} accessibilityIgnoresInvertColors />
        <Text style={styles.confirmText}>确认并前往收银台</Text>
        <IconFont code={Icons.more} size={toRpx(14)} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * These toRpx sizes are computed once, when the module loads, unlike the icon sizes in the panel,
 * which are computed on each render.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.lightBackground, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  title: { fontSize: toRpx(17), fontWeight: 'bold', color: colors.text },
  balance: { fontSize: toRpx(13), color: colors.secondaryText },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { height: toRpx(65), borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  amount: { fontSize: toRpx(20), fontWeight: 'bold', color: colors.text },
  unit: { fontSize: toRpx(12), fontWeight: 'normal' },
  price: { fontSize: toRpx(12) },
  hint: { position: 'absolute', fontSize: 13, color: colors.secondaryText, textAlign: 'center' },
  customField: { width: '100%', height: '100%', textAlign: 'center', color: colors.text, padding: 0 },
  confirm: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  confirmText: { fontSize: toRpx(15), color: colors.text },
});
