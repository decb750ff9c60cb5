/*
 * Registers how the chart controller is built from the '/chart' arguments.
 */
import { ChartController } from '../controller/chartController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

export class ChartBinding implements Binding<RouteArgsOf<'/chart'>> {
  dependencies(args: RouteArgsOf<'/chart'>): void {
    // A function goes in, not an instance: nothing is constructed on this line.
    registry.lazyPut(ChartController, () => new ChartController(args));
  }
}
