/*
 * Registers an argument-free factory under GaliDesawerGameController, whose name is spelt
 * differently from that of this binding.
 */
import { GaliDesawerGameController } from '../controller/galiDesawerGameController';
import type { Binding } from '../core/navigator';
import { registry } from '../core/registry';

export class GalidisawarGameBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GaliDesawerGameController, () => new GaliDesawerGameController());
  }
}
