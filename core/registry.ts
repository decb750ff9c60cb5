/**
 * App-wide table of live controllers, keyed by controller class.
 *
 * A binding registers a factory while its route is being pushed; the screen
 * asks for the controller when it first renders; the controller is closed and
 * dropped when the route that registered it leaves the stack.
 */

export interface Controller {
  onInit?(): void;
  onClose?(): void;
}

export type ControllerType<T extends Controller = Controller> = abstract new (...args: any[]) => T;

/** Builds the controller; a binding hands it its route's arguments. */
export type Factory<T extends Controller> = () => T;

interface Slot {
  factory: Factory<Controller>;
  ownerKey: number | null;
  instance?: Controller;
  permanent: boolean;
}

class ControllerRegistry {
  private slots = new Map<ControllerType, Slot>();
  private currentOwner: number | null = null;
  /** Routes pushed before their binding's code was in, and still on the stack. */
  private awaitingCode = new Set<number>();

  /** Runs `register` with the route `ownerKey` as the owner of what it registers. */
  withOwner(ownerKey: number, register: () => void): void {
    const previous = this.currentOwner;
    this.currentOwner = ownerKey;
    try {
      register();
    } finally {
      this.currentOwner = previous;
    }
  }

  /**
   * For a route whose binding's code is still on its way: the returned function
   * runs that binding as if the route were being pushed now, so what it
   * registers is owned by the route. It does
   * nothing once the route has left the stack, which would otherwise leave a
   * controller registered that no route ever drops.
   */
  registerLater(): (register: () => void) => void {
    const owner = this.currentOwner;
    if (owner === null) return (register) => register();
    this.awaitingCode.add(owner);
    return (register) => {
      if (!this.awaitingCode.delete(owner)) return;
      const previous = this.currentOwner;
      this.currentOwner = owner;
      try {
        register();
      } finally {
        this.currentOwner = previous;
      }
    };
  }

  /** Stores a factory; ignored while a controller of that type is registered. */
  lazyPut<T extends Controller>(type: ControllerType<T>, factory: Factory<T>): void {
    if (this.slots.has(type)) return;
    this.slots.set(type, {
      factory,
      ownerKey: this.currentOwner,
      permanent: false,
    });
  }

  /** Registers an already built controller that lives until the process ends. */
  permanent<T extends Controller>(type: ControllerType<T>, instance: T): T {
    const existing = this.slots.get(type)?.instance;
    if (existing) return existing as T;
    this.slots.set(type, {
      factory: () => instance,
      ownerKey: null,
      instance,
      permanent: true,
    });
    instance.onInit?.();
    return instance;
  }

  isRegistered(type: ControllerType): boolean {
    return this.slots.has(type);
  }

  /** The live controller, built on first request. Asking for an unregistered type is a programming error. */
  find<T extends Controller>(type: ControllerType<T>): T {
    const slot = this.slots.get(type);
    if (!slot) throw new Error(`No controller registered for ${type.name}`);
    if (!slot.instance) {
      const instance = slot.factory();
      slot.instance = instance;
      instance.onInit?.();
    }
    return slot.instance as T;
  }

  /** Closes and drops every controller owned by routes that left the stack. */
  routesRemoved(keys: readonly number[]): void {
    if (keys.length === 0) return;
    const gone = new Set(keys);
    for (const key of keys) this.awaitingCode.delete(key);
    for (const [type, slot] of [...this.slots]) {
      if (slot.permanent || slot.ownerKey === null || !gone.has(slot.ownerKey)) continue;
      this.slots.delete(type);
      slot.instance?.onClose?.();
    }
  }

  reset(): void {
    this.slots.clear();
    this.currentOwner = null;
    this.awaitingCode.clear();
  }
}

export const registry = new ControllerRegistry();
