export { Dropdown, type DropdownProps, type Option, type OptionValue } from './Dropdown';
export { panelHeight } from './styles';
