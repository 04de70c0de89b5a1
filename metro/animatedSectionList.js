// See animatedLists.js.
export { AnimatedSectionList as default } from './animatedLists';
