// Loaded on the phone: the bundle holds the whole app, which is the root itself.
export { MyApp as AppRoot } from './myApp';
