import { configure } from 'mobx';

// Controllers change their values after awaits on the single UI thread; wrapping
// each of those writes in an action would add noise without adding safety.
configure({ enforceActions: 'never' });
