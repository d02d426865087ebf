import type { ComponentType } from 'react';

import type * as ShellTree from './ShellTree';

// The shell's chunk is in when this module runs, but running all of its modules at once would
// hold the page for one long task: its heaviest parts run first, each in a turn of its own (what
// one of them imports is not run again by the next), then the tree itself.
/* eslint-disable @typescript-eslint/no-require-imports -- run here for their modules' own work */
const heavyParts = [
  () => require('../alert'),
  () => require('./boundary'),
  () => require('./splash'),
  () => require('./navigation'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The shell's tree (store, navigation, banner), once all of its modules have run. */
export async function loadAppShell(): Promise<ComponentType> {
  for (const evaluate of heavyParts) {
    evaluate();
    await nextTurn();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const tree: typeof ShellTree = require('./ShellTree');
  return tree.AppShell;
}
