export { tabBarNavigatorProps, tabBarScreenOptions, tabLabels, Tabs } from './Tabs';
