/*
 * Registers a factory for HomeController in the shared registry; the constructor takes no
 * arguments.
 */
import { HomeController } from '../controller/homeController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
