// From their own folders, as the splash takes its parts (see Splash.view.tsx).
import { Button } from '@components/Button';
import { Div } from '@components/Div';
import { Page } from '@components/Page';
import { Surface } from '@components/Surface';
import { Storage } from '@services/storage';

import { NavigationService } from '../../navigation/NavigationService';

import { DevPageTexts, type DevPageLanguage } from './texts';

export interface DevPageProps {
  Language?: DevPageLanguage;
  /** Shows the frame title and the back control. */
  hasHeader?: boolean;
  onBack?: () => void;
  /** Starts the app over; by default through the splash route. */
  onRestart?: () => void;
}

const restartAtSplash = () => NavigationService.navigate('_splash');

/** A developer page to empty the phone's storage and start over. No route leads to it. */
export function DevPage({
  Language = DevPageTexts.es,
  hasHeader = false,
  onBack,
  onRestart = restartAtSplash,
}: DevPageProps) {
  const resetStorage = async () => {
    await Storage.clear();
    onRestart();
  };
  return (
    <Page
      devName="DevPageUI"
      header={hasHeader ? Page.header.backTitle(Language.title, onBack) : undefined}
    >
      <Surface>
        <Div mv="x2">
          <Button
            title={Language.resetStorage}
            onPress={() => {
              // Storage never fails; the restart follows once it is empty.
              void resetStorage();
            }}
          />
        </Div>
        <Div mv="x2">
          <Button title={Language.restart} onPress={onRestart} />
        </Div>
      </Surface>
    </Page>
  );
}
