import type { ReactNode } from 'react';
import { View } from 'react-native';

// The stack's swipe-back runs on the native gesture module, which does not exist in the test
// process; the stack needs only these three names of it.
export const GestureHandlerRootView = View;
export const PanGestureHandler = ({ children }: { children: ReactNode }) => children;
export const State = { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 };
