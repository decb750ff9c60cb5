/** Resolves once the code that the lazily loaded route groups share can run; rejects when it could not be fetched. */
export type SharedCodeReady = () => Promise<void>;
