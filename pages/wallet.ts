/** The wallet: balance and statement, adding points, payout accounts, withdrawals. */
import { AddAccountBinding } from '../binding/addAccountBinding';
import { AddPointsBinding } from '../binding/addPointsBinding';
import { WalletBinding } from '../binding/walletBinding';
import { withDrawBinding } from '../binding/withDrawBinding';
import type { FamilyPages } from '../core/page';
import { AddAccountScreen } from '../view/addAccountScreen';
import { AddPointsScreen } from '../view/addPointsScreen';
import { WalletScreen } from '../view/walletScreen';
import { WithDrawTabScreen } from '../view/withDrawTabScreen';

/**
 * Joins each wallet path to its screen and to a binding instance made once on load. '/withdraw'
 * shows the tabbed screen, and its binding class is the one here whose name starts with a small
 * letter; it is still a class and needs new.
 */
export const pages = {
  '/wallet': { screen: WalletScreen, binding: new WalletBinding() },
  '/addpoints': { screen: AddPointsScreen, binding: new AddPointsBinding() },
  '/addaccount': { screen: AddAccountScreen, binding: new AddAccountBinding() },
  '/withdraw': { screen: WithDrawTabScreen, binding: new withDrawBinding() },
} satisfies FamilyPages;
