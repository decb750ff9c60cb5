/*
 * Registers a factory for GameRateController in the shared registry; the controller is built
 * without arguments.
 */
import { GameRateController } from '../controller/gameRateController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class GameRateBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GameRateController, () => new GameRateController());
  }
}
