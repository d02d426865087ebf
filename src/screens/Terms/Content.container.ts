/*
 * Connects the terms screen to the store for its texts alone, in the language the state selects.
 */
import { connect, languageSelector, type RootState } from '@store';

import { ContentView } from './Content.view';
import { ContentTexts } from './texts';

const language = languageSelector(ContentTexts);

const mapState = (state: RootState) => ({ Language: language(state) });

export const Content = connect(mapState)(ContentView);
