/*
 * Registers a factory under the ChartController class that hands its args to the constructor.
 */
import { ChartController } from '../controller/chartController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class ChartBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChartController, (args) => new ChartController(args));
  }
}
