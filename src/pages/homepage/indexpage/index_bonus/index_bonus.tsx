// The "福利" tab: the welfare goods as cards, loaded once per build of the tab (the home tab
// drops this page when it leaves the view, so coming back loads the list anew).
import React, { useEffect, useState } from 'react';

import type { BonusInfo } from '../../../../http/request/index/request_to_bonus';
import { VytToast } from '../../../../utils/VytToast';
import { RefreshList } from '../../../../widget/refreshbar/RefreshList';
import { useRefreshController } from '../../../../widget/refreshbar/refresh_controller';
import { useIndexTabScroll } from '../index_tab_host';
import { BonusCard } from './bonus_card';
import { loadBonusList } from './bonus_list';
import { useMounted } from '../../../../utils/use_mounted';

interface BonusEntry {
  key: string;
  info: BonusInfo;
}

export function IndexPageTabbonus(): React.JSX.Element {
  // No pull-down and no pull-up: the shared list without handlers is a plain list.
  const controller = useRefreshController();
  const onScroll = useIndexTabScroll();
  const [cards, setCards] = useState<readonly BonusEntry[]>([]);

  const mounted = useMounted();
  useEffect(() => {
    void loadBonusList().then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'error') VytToast.error(outcome.message);
      else if (outcome.kind === 'list') setCards(outcome.list.map((info, i) => ({ key: `bonus_${i}_${info.id ?? ''}`, info })));
    });
  }, [mounted]);

  return (
    <RefreshList
      controller={controller}
      data={cards}
      renderItem={({ item }) => <BonusCard key={item.key} info={item.info} />}
      keyExtractor={(e) => e.key}
      onScroll={onScroll}
      testID="index-bonus-list"
    />
  );
}
