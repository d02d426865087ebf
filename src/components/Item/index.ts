export {
  Item,
  type CheckProps,
  type CustomProps,
  type ItemProps,
  type MenuProps,
  type RadioProps,
} from './Item';
