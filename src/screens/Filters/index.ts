export { Filters } from './Filters.container';
export { FiltersView } from './Filters.view';
export type { FiltersProps } from './Filters.view';
