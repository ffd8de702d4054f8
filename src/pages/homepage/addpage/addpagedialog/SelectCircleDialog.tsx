// The circle picker: categories and their circles, narrowed by a circle-name filter; a tap on a
// circle hands it back and closes the sheet. "完成", the backdrop, a drag and back close it
// without a result.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tryDecode } from '../../../../http/model';
import { RequestToSelectCircle, SelectCircleList, type CircleSelectSub, type SelectCircle } from '../../../../http/request/addpost/request_to_select_circle';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { sendAndRead } from '../../../../utils/read_answer';
import { useMounted } from '../../../../utils/use_mounted';
import { VytToast } from '../../../../utils/VytToast';
import { openBottomSheet, type BottomSheetHandle } from '../../../../widget/BottomSheet';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { CirclePageTab } from '../../circlepage/circlepage_common/CirclePageTab';
import { CirclePageTabSelector } from '../../circlepage/circlepage_common/CirclePageTabSelector';
import { filterCircles } from './circle_filter';
import { DialogTitle, PickerSearchBar, pickerChip } from './selectdialog_common';

/**
 * The id and name describe the circle chosen before opening and are only displayed; an id below 1
 * means none and hides that block. The sheet handle lets the content close its own sheet.
 */
export interface SelectCircleDialogProps {
  id: number;
  name: string;
  sheet: BottomSheetHandle;
  onSelected: (circle: CircleSelectSub) => void;
}

/**
 * Loads the categories once, keeps the full list apart from the filtered one, and draws the
 * category tabs on the left with the selected category's circles on the right. Nothing chosen is
 * kept in here: the first tapped circle ends the dialog.
 */
export function SelectCircleDialog({ id, name, sheet, onSelected }: SelectCircleDialogProps): React.JSX.Element {
  // The full answer, which is never filtered itself. Each filter starts from it, so deleting
  // letters brings circles back.
  const [all, setAll] = useState<SelectCircle[]>([]);
  const [shown, setShown] = useState<SelectCircle[]>([]);
  // A position in shown, not in all, so it goes back to 0 whenever shown is replaced.
  const [selected, setSelected] = useState(0);
  const [text, setText] = useState('');
  // Mirrors text for the loading effect, whose closure still holds the empty text of the first
  // render.
  const textRef = useRef('');
  const mounted = useMounted();

  useEffect(() => {
    void (async () => {
      const answer = await sendAndRead(RequestToSelectCircle);
      // Without an answer, or once the sheet is gone, nothing is changed and no toast appears;
      // only an answer that reports an error gets one.
      if (!answer || !mounted.current) return;
      if (!answer.ok) {
        VytToast.error(answer.error);
        return;
      }
      // Data that does not decode counts as an empty list, which shows the same "not found" line
      // as a filter without a match.
      const list = tryDecode(SelectCircleList, answer.data) ?? [];
      setAll(list);
      // A text typed while the list was on its way applies at once.
      setShown(textRef.current === '' ? list : filterCircles(list, textRef.current));
      setSelected(0);
    })();
  }, [mounted]);

  // Typing before the list has arrived filters an empty list. That is harmless, as the effect
  // applies the remembered text when the list comes.
  const onSearchChange = (next: string): void => {
    textRef.current = next;
    setText(next);
    // A narrower list may be shorter than the old position: with tab 3 selected and one category
    // left, the right column would stay empty.
    setSelected(0);
    setShown(filterCircles(all, next));
  };

  // Puts the full list back directly, with the ref emptied too, so that a load still on its way
  // does not filter by the cleared text.
  const onClear = (): void => {
    textRef.current = '';
    setText('');
    setSelected(0);
    setShown(all);
  };

  const choose = (circle: CircleSelectSub): void => {
    // The result goes out before the sheet closes, and this is the only place that calls
    // onSelected.
    onSelected(circle);
    sheet.close();
  };

  // Falls back to no circles when shown is empty, which is the case before the load and when
  // nothing matches.
  const subs = shown[selected]?.sub ?? [];
  return (
    <View testID="circle-picker">
      <DialogTitle onDone={() => sheet.close()} />
      <PickerSearchBar
        value={text}
        onChangeText={onSearchChange}
        onClear={onClear}
        placeholder="搜索你想发布的圈子"
        accessibilityLabel="搜索你想发布的圈子"
        fontSize={toRpx(15)}
        testID="circle-search"
      />
      {id >= 1 ? (
        <View>
          <Text style={styles.chosenLabel}>已选圈子</Text>
          <View style={styles.chosenPill} testID="circle-picker-chosen">
            <IconFont code={Icons.circle} size={toRpx(16)} color={colors.primary} />
            <Text style={styles.chosenName}>{name}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.gap12} />
      )}
      <View style={styles.body}>
        {shown.length === 0 ? (
          <Text style={styles.none}>没有搜索到相关圈子</Text>
        ) : (
          <View style={styles.columns}>
            <ScrollView style={styles.categories}>
              {shown.map((cat, i) => (
                <CirclePageTab key={`cat-${i}`} title={cat.name} index={i} isSelected={i === selected} onTap={setSelected} testID={`circle-picker-category-${i}`} />
              ))}
            </ScrollView>
            <ScrollView style={styles.fill}>
              {subs.map((c) => (
                <CirclePageTabSelector key={String(c.id)} sub={c} onSelect={choose} />
              ))}
            </ScrollView>
          </View>
        )}
      </View>
    </View>
  );
}

/** Opens the picker; `onSelected` hears only a tapped circle. */
export function openSelectCircleDialog(id: number, name: string, onSelected: (circle: CircleSelectSub) => void): BottomSheetHandle {
  // Closing by backdrop or drag ends the sheet without passing through choose, so the caller hears
  // nothing and keeps its circle.
  return openBottomSheet((sheet) => <SelectCircleDialog id={id} name={name} sheet={sheet} onSelected={onSelected} />, {
    closeOnBackdrop: true,
    closeOnDrag: true,
    testID: 'circle-picker-sheet',
  });
}

/**
 * The body has a fixed height, so the sheet does not jump as the filter changes the number of
 * rows. The categories need flexGrow 0, because a ScrollView grows by default and would take more
 * than its 104 units.
 */
const styles = StyleSheet.create({
  gap12: { height: toRpx(12) },
  chosenLabel: { marginLeft: toRpx(16), marginBottom: toRpx(12), fontSize: toRpx(13), color: colors.text },
  chosenPill: { ...pickerChip, alignSelf: 'flex-start', height: toRpx(36), marginLeft: toRpx(16), marginBottom: toRpx(20), borderRadius: toRpx(40) },
  chosenName: { fontSize: toRpx(13), color: colors.secondaryText },
  body: { height: toRpx(308) },
  none: { marginTop: toRpx(24), textAlign: 'center', fontSize: toRpx(14), color: colors.text, fontWeight: '500' },
  columns: { flex: 1, flexDirection: 'row' },
  categories: { width: toRpx(104), flexGrow: 0 },
  fill: { flex: 1 },
});
