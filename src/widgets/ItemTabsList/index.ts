export {
  ItemTabsList,
  type ItemIconProps,
  type ItemTabsProps,
  type ItemTextProps,
} from './ItemTabsList';
