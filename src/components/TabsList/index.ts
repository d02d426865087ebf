import { HeaderButton, HeaderList } from './Headers';
import { List, SectionList } from './Lists';
import { Loading, TabsListWrapper } from './TabsListWrapper';

export type { HeaderProps } from './Headers';
export type { ListProps, Section, SectionListProps } from './Lists';
export type { TabsListWrapperHandle, TabsListWrapperProps } from './TabsListWrapper';

/** Tab headers, the tabbed list area and its lists. */
export const TabsList = { HeaderButton, HeaderList, TabsListWrapper, List, SectionList, Loading };
