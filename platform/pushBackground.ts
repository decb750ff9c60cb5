// Loaded on the web: there is no background push handler to define.
export {};
