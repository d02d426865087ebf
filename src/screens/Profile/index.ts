export { UserEdit } from './UserEdit.container';
export { UserEditView } from './UserEdit.view';
export type { UserEditProps } from './UserEdit.view';
export { UserProfile } from './UserProfile.container';
export { UserProfileView } from './UserProfile.view';
export type { UserProfileProps } from './UserProfile.view';
