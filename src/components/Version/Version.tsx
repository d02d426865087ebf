import { version } from '@app/utils/config';

import { Div } from '../Div';
import { Text } from '../Text';

export interface VersionProps {
  /** Written before the version, with one space between. */
  label?: string;
}

/** The app's version line, centred. */
export function Version({ label }: VersionProps) {
  const line = label === undefined || label === '' ? version : `${label} ${version}`;
  return (
    <Div mv="x2" ai="center">
      <Text color="silver" size="xs" type="default">
        {line}
      </Text>
    </Div>
  );
}
