import type { ComponentType, ReactNode } from 'react';

interface ChildScreenProps {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

/** Draws a navigator's children with that navigator's own `Screen`. */
export type ChildScreens = (Screen: ComponentType<ChildScreenProps>) => ReactNode;

/** What each kind of navigator of the route tree is drawn from. */
export interface BranchNavigatorProps {
  initialRouteName: string;
  screens: ChildScreens;
}
