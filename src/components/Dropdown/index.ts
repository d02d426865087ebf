export { Dropdown, type DropdownProps } from './Dropdown';
export { type Option, type OptionValue } from './option';
export { panelHeight } from './styles';
