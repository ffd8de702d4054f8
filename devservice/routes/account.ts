// The account area of the development service: sign-in, the user center, QR sign-in,
// private messages and notices, the wallet and its orders.
import type { DevApi } from '../api';
import { registerLogin } from './account/login';
import { registerMessages } from './account/messages';
import { resetAccountState } from './account/store';
import { registerUserCenter } from './account/usercenter';
import { registerWallet } from './account/wallet';

export function register(api: DevApi): void {
  registerLogin(api);
  registerUserCenter(api);
  registerMessages(api);
  registerWallet(api);
}

/** Restores the area's own state to its fixtures (the service's reset does this too). */
export function reset(): void {
  resetAccountState();
}
