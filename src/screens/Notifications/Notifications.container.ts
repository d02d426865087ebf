/*
 * Feeds the notifications view its one store-derived prop, the text table that the language
 * selector picks.
 */
import { connect, languageSelector, type RootState } from '@store';

import { NotificationsView } from './Notifications.view';
import { NotificationsTexts } from './texts';

const language = languageSelector(NotificationsTexts);

const mapState = (state: RootState) => ({ Language: language(state) });

export const Notifications = connect(mapState)(NotificationsView);
