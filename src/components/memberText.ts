import { Platform, type TextProps } from 'react-native';

/**
 * Props of a text that a member wrote (a name, a message, a title), which may end in an
 * ellipsis where its row keeps it to one line. In a browser they mark it with a data attribute,
 * which the browser test of the layout reads to tell it from the app's own labels.
 */
export const MEMBER_TEXT: TextProps =
  Platform.OS === 'web' ? ({ dataSet: { memberText: '1' } } as TextProps) : {};
