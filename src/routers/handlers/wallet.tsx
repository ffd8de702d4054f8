import React from 'react';

import { CheckWithDraw } from '../../pages/wallet/check_with_draw';
import { UserWalletPage } from '../../pages/wallet/user_wallet_page';
import type { RouteHandler } from '../route_table';

export const userWalletHandler: RouteHandler = () => <UserWalletPage />;

export const userWalleCheckWithDrawtHandler: RouteHandler = (p) => <CheckWithDraw order={p.requiredText('order')} />;
