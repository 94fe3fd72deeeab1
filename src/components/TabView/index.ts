export { TabView, type TabViewProps } from './TabView';
export { Item, type ItemProps } from './Item';
export { DirectionsText, type DirectionsTextProps } from './DirectionsText';
export { EditableProfileItem, type EditableProfileItemProps } from './EditableProfileItem';
export {
  CustomLabel,
  CustomLabelEletkor,
  CustomLabelMagassag,
  CustomLabelSuly,
  CustomMarker,
} from './sliderParts';
export { tabContents, type SetItemValue, type TabContents } from './tabContents';
export {
  BLUR_ALL_TABS,
  DEFAULT_TAB,
  editRowKind,
  saveData,
  saveFields,
  setItemValue,
  tabEntries,
  itemEntries,
} from './tabData';
export type { TabItem, TabRecord, TabsRecord, ItemValueChange } from './types';
export { default } from './TabView';
