/** The wallet: balance and statement, adding points, payout accounts, withdrawals. */
import type { FamilyPages } from '../app_pages';
import { AddAccountBinding } from '../binding/addAccountBinding';
import { AddPointsBinding } from '../binding/addPointsBinding';
import { WalletBinding } from '../binding/walletBinding';
import { withDrawBinding } from '../binding/withDrawBinding';
import { AddAccountScreen } from '../view/addAccountScreen';
import { AddPointsScreen } from '../view/addPointsScreen';
import { WalletScreen } from '../view/walletScreen';
import { WithDrawTabScreen } from '../view/withDrawTabScreen';

export const pages: FamilyPages = {
  '/wallet': { screen: WalletScreen, binding: new WalletBinding() },
  '/addpoints': { screen: AddPointsScreen, binding: new AddPointsBinding() },
  '/addaccount': { screen: AddAccountScreen, binding: new AddAccountBinding() },
  '/withdraw': { screen: WithDrawTabScreen, binding: new withDrawBinding() },
};
