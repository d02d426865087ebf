export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { glyphLabel, iconLabels } from './labels';
export { TOUCH_MARGIN, touchArea } from './styles';
