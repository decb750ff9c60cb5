/** Whether the address's host is this machine, the emulator's alias of it, or no machine at all. */
export function isDevelopmentAddress(address: string): boolean;
