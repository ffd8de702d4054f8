/*
 * Builds the wallet screen and the withdrawal check, both imported on demand.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const CheckWithDraw = lazyScreen(() => import('../../pages/wallet/check_with_draw').then((m) => m.CheckWithDraw));
const UserWalletPage = lazyScreen(() => import('../../pages/wallet/user_wallet_page').then((m) => m.UserWalletPage));

export const userWalletHandler: RouteHandler = () => <UserWalletPage />;

/**
 * order is required and stays text, so a long or zero-padded value is not altered by number
 * parsing.
 */
export const userWalleCheckWithDrawtHandler: RouteHandler = (p) => <CheckWithDraw order={p.requiredText('order')} />;
