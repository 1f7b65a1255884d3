export { Store, blankSlot } from './Store';
export { StoreProvider, StoreContext, useStore } from './StoreProvider';
export { generateRules } from './generateRules';
export type * from './types';
