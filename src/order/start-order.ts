// The order code that every start runs, in one file: the rebuild of the order from the address
// and the effects of the services, both asked for as the entry runs.
export { rebuildOrder$ } from './order-rebuild';
export { ServicesEffects } from './services.effects';
