/*
 * Renders the card once and then drives the balance through AppConst, so a later amount can reach
 * the screen only by the card redrawing itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppConst } from '../constant/const';
import { WalletPointsCard } from './walletPointsCard';

afterEach(() => AppConst.reset());

test('shows the empty text before a balance arrives and follows every change', () => {
  render(<WalletPointsCard />);
  expect(screen.getByText('Available Points')).toBeTruthy();
  expect(screen.getByTestId('wallet-card-amount')).toHaveTextContent('', { exact: true });
  // act flushes the redraw before the next line reads the amount.
  act(() => AppConst.setWalletAmt('1200'));
  expect(screen.getByTestId('wallet-card-amount')).toHaveTextContent('1200');
  act(() => AppConst.setWalletAmt('950'));
  expect(screen.getByTestId('wallet-card-amount')).toHaveTextContent('950');
});
