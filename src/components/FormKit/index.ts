export { FormKit, type FormKitProps } from './FormKit';
