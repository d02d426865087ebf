/*
 * Builds the plain objects that describe a page's header bar: which action stands left, which
 * title in the centre and which action right. Slots that a builder does not fill stay undefined,
 * and nothing is drawn or navigated until a consumer reads the object and calls `onPress`.
 */
import { NavigationService } from '@app/navigation/NavigationService';

export interface HeaderAction {
  type: 'action';
  iconName: 'back' | 'plus';
  onPress: () => void;
}

export interface HeaderTitle {
  type: 'title';
  value: string;
}

export interface HeaderConfig {
  type?: 'empty';
  left?: HeaderAction;
  center?: HeaderTitle;
  right?: HeaderAction;
}

// Looked up at press time, so that the service's current navigator is the one that goes back.
const goBack = () => NavigationService.goBack();

function backAction(handler?: () => void): HeaderAction {
  // With no handler given, a press goes back through the navigation service; a given handler
  // replaces that, so it must leave the screen itself if it should.
  return { type: 'action', iconName: 'back', onPress: handler ?? goBack };
}

function titleOf(value: string): HeaderTitle {
  return { type: 'title', value };
}

const empty: HeaderConfig = { type: 'empty' };

/** The header configurations of a page. */
export const header = {
  back: (handler?: () => void): HeaderConfig => ({ left: backAction(handler) }),
  backTitle: (title: string, handler?: () => void): HeaderConfig => ({
    left: backAction(handler),
    center: titleOf(title),
  }),
  title: (title: string): HeaderConfig => ({ center: titleOf(title) }),
  empty,
  backTitlePlus: (title: string, onPlus: () => void): HeaderConfig => ({
    left: backAction(),
    center: titleOf(title),
    right: { type: 'action', iconName: 'plus', onPress: onPlus },
  }),
};
