/*
 * Registers a factory that gives the controller its '/starlinebidtype' arguments.
 */
import { StartlineBidTypeController } from '../controller/startlineBidTypeController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';
import type { RouteArgsOf } from '../core/routes';

export class StarlineBidTypeBinding implements Binding<RouteArgsOf<'/starlinebidtype'>> {
  dependencies(args: RouteArgsOf<'/starlinebidtype'>): void {
    // The key is spelt StartlineBidTypeController, with a t that the binding's name lacks.
    registry.lazyPut(StartlineBidTypeController, () => new StartlineBidTypeController(args));
  }
}
