// See animatedLists.js.
export { AnimatedFlatList as default } from './animatedLists';
