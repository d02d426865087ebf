export { List, type ListEntry, type ListProps } from './List';
