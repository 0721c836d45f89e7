import { Platform, type ScrollViewProps } from 'react-native';

/**
 * How the kit's scroll views dismiss the keyboard. On the web every scroll counts as a drag, the
 * one the browser makes to bring a field just clicked or tabbed to into view included, and the
 * dismissal blurs that field at once: there, a scroll leaves the focus alone.
 */
export const keyboardDismissOnDrag: ScrollViewProps['keyboardDismissMode'] =
  Platform.OS === 'web' ? 'none' : 'on-drag';
