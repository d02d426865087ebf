import { createContext, useContext } from 'react';
import { type FlatList } from 'react-native';

export interface WizardContent {
  initialData: readonly unknown[];
  steps: readonly string[];
  /** The current step's index. */
  active: number;
  /** Hands the page list back to the wizard, which scrolls it. */
  setListRef(list: FlatList<unknown> | null): void;
}

export const WizardContext = createContext<WizardContent | null>(null);

/** What the wizard hands to its content: the steps, their data and the list hand-back. */
export function useWizardContent(): WizardContent {
  const content = useContext(WizardContext);
  if (content === null) throw new Error('Wizard.Content must stand inside a Wizard');
  return content;
}
