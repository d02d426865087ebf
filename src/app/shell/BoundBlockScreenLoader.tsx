import { useSelector } from 'react-redux';

// The shell takes its few parts of the kit from their own folders: the kit's index carries the
// form kit and the lists, which the first frame does not draw (they load with the first screens).
import { BlockScreenLoader, type BlockScreenLoaderProps } from '@components/BlockScreenLoader';
import { spinnerVisibleSelector } from '@store/selectors';

/** The global spinner bound to the state's spinner flag, as the root view mounts it. */
export function BoundBlockScreenLoader(props: Omit<BlockScreenLoaderProps, 'visible'>) {
  const visible = useSelector(spinnerVisibleSelector);
  return <BlockScreenLoader {...props} visible={visible} />;
}
