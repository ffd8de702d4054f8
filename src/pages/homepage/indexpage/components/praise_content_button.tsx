// The praise toggle at the end of a feed card's action row. It keeps what it shows in its own
// state, taken once from its first values, and changes it only after a successful answer.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { BusyAction } from '../../../../utils/busy_action';
import { VytTools } from '../../../../utils/VytTools';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { useEntryCell } from '../../../../utils/entry_state';
import { contentPraise, praiseLabel, type PraiseKind, type PraiseState } from './praise_logic';
import { Tap } from '../../../../widget/tap';
import { LeafText } from '../../../../widget/leaf';

export interface PraiseContentButtonProps {
  id: number;
  /** 1 post, 3 game rating, 4 forward. */
  type: number;
  count: number;
  status: number;
  style?: StyleProp<ViewStyle>;
}

/** The button's state; in a list it outlives the button's view, busy flag included. */
export class PraiseCell {
  private state: PraiseState;
  private readonly action = new BusyAction();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly id: number,
    readonly type: number,
    first: PraiseState,
    /** The requests and answers of the toggle; the feed's content praise by default. */
    private readonly kind: PraiseKind = contentPraise,
  ) {
    this.state = first;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): PraiseState => this.state;

  /** The tap: sign-in check, one request at a time, the answer adopted or its error shown. */
  async tap(): Promise<void> {
    if (!VytTools.checkUserLogin()) return;
    const prev = this.state;
    await this.action.run({
      // A kind without a praise request sends nothing.
      send: () => this.kind.send(this.type, this.id, prev.status) ?? Promise.resolve(undefined),
      adopt: (data) => {
        const next = this.kind.adopt(this.type, prev, data);
        if (!next) return;
        this.state = next;
        for (const l of [...this.listeners]) l();
      },
    });
  }
}

export const isPraiseCell = (v: object): v is PraiseCell => v instanceof PraiseCell;

export function PraiseContentButton({ id, type, count, status, style }: PraiseContentButtonProps): React.JSX.Element {
  const cell = useEntryCell(`praise:${type}:${id}`, () => new PraiseCell(id, type, { status, count }), isPraiseCell);
  const shown = useSyncExternalStore(cell.subscribe, cell.getSnapshot, cell.getSnapshot);
  const on = shown.status === 1;
  const color = on ? colors.primary : colors.secondaryText;
  const testID = `praise-${cell.type}-${cell.id}`;
  return (
    <Tap
      onPress={() => void cell.tap()}
      style={style !== undefined ? [praisePillStyles.pill, style] : praisePillStyles.pill}
      accessibilityRole="button"
      accessibilityLabel={on ? '取消点赞' : '点赞'}
      accessibilityState={{ selected: on }}
      testID={testID}
    >
      <IconFont code={Icons.praise} size={toRpx(21)} color={color} />
      <LeafText style={[praisePillStyles.label, on ? labelColors.on : labelColors.off]} testID={`${testID}-label`}>
        {praiseLabel(shown.count)}
      </LeafText>
    </Tap>
  );
}

/** The praise pill's look; the reply cards' pill shares it. */
export const praisePillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: toRpx(5),
    backgroundColor: colors.lightBackground,
    paddingVertical: toRpx(4),
    paddingHorizontal: toRpx(8),
  },
  label: { marginLeft: toRpx(4), fontSize: toRpx(12), fontWeight: '500' },
});

const labelColors = StyleSheet.create({
  on: { color: colors.primary },
  off: { color: colors.secondaryText },
});
