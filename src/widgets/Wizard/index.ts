export { Wizard, type WizardHandle, type WizardProps } from './Wizard';
export { type HeaderProps as WizardHeaderProps } from './Header';
export { type ContentProps as WizardContentProps } from './Content';
export { useWizardContent, type WizardContent } from './context';
