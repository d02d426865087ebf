export {
  ItemTabsList,
  itemTabsHeight,
  type ItemIconProps,
  type ItemTabsProps,
  type ItemTextProps,
} from './ItemTabsList';
