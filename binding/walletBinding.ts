/*
 * Registers a factory for WalletController in the shared registry; the constructor gets no
 * arguments.
 */
import { WalletController } from '../controller/walletController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class WalletBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletController, () => new WalletController());
  }
}
