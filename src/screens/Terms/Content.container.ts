/*
 * Connects the terms view to its texts; it maps no state and binds no actions.
 */
import { screenConnector, type Bound } from '../shared';

import { ContentView } from './Content.view';
import { ContentTexts } from './texts';

const connector = screenConnector(ContentTexts, () => ({}), {});

export type ContentBound = Bound<typeof connector>;

export const Content = connector(ContentView);
