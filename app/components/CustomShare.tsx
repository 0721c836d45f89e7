import type { ReactNode } from 'react';
import { Share, StyleSheet, TouchableOpacity } from 'react-native';

export type CustomShareProps = {
  url: string;
  /** Subject of the shared message where the platform has one. */
  title?: string;
  children?: ReactNode;
};

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Touchable that hands a link to the share sheet; the outcome only reaches the console. */
export function CustomShare({ url, title, children }: CustomShareProps) {
  const share = async () => {
    try {
      const result = await Share.share(
        { message: url },
        title ? { subject: title, dialogTitle: title } : undefined,
      );
      console.log('share:', result.action);
    } catch (error) {
      console.log('share failed:', error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <TouchableOpacity onPress={share} style={styles.touchable} hitSlop={SLOP} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center' },
});
