/**
 * The arguments a route was entered with, as its controller reads them. Routes
 * are given a plain text or a map of values; a missing value reads as the
 * caller's "missing" text, which some pages show as "null" and others as "".
 */
export type Missing = '' | 'null';

const asText = (value: unknown, missing: Missing): string =>
  value === undefined || value === null ? missing : String(value);

export class RouteArgs {
  static readonly none = new RouteArgs(undefined);

  constructor(private readonly raw: unknown) {}

  /** True when the route was entered with arguments at all. */
  get given(): boolean {
    return this.raw !== undefined && this.raw !== null;
  }

  /** The route's single plain argument (a text, a number) as text. */
  value(missing: Missing = ''): string {
    return typeof this.raw === 'object' ? missing : asText(this.raw, missing);
  }

  /** One named argument of a map as text. */
  text(key: string, missing: Missing = ''): string {
    return asText(this.record?.[key], missing);
  }

  /** One named argument that must be a whole number; anything else reads as `fallback`. */
  integer(key: string, fallback = 0): number {
    const n = Number(this.record?.[key]);
    return Number.isInteger(n) ? n : fallback;
  }

  /**
   * A map handed on whole (a product to a details page): the route's own
   * argument, or the one under `key`. Anything that is not a map reads as undefined.
   */
  map(key?: string): Record<string, unknown> | undefined {
    const value = key === undefined ? this.raw : this.record?.[key];
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  }

  private get record(): Record<string, unknown> | undefined {
    return typeof this.raw === 'object' && this.raw !== null
      ? (this.raw as Record<string, unknown>)
      : undefined;
  }
}
