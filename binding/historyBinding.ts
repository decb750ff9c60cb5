/*
 * Registers a factory under the HistoryController class that passes the args it receives to the
 * constructor.
 */
import { HistoryController } from '../controller/historyController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class HistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HistoryController, (args) => new HistoryController(args));
  }
}
