// Loaded on the phone.
export { registerRootComponent } from 'expo';
