/*
 * Lays out the sign-up's message pages from a title, an optional description and whatever actions
 * the caller nests inside. BoldCut turns a marked translation into nodes that fit the description,
 * and registerMessageStyles dresses the actions, which callers build themselves. The layout's own
 * styles stay private, so changing them touches only this frame, while a change to the exported
 * sheet also reaches its other users, such as SentMark.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidingScrollView, ScreenContainer, Text } from '@/components';
import { ValidationRegisterImage } from '@/components/ValidationRegisterImage';
import { i18n } from '@/i18n/i18n';
import { MailLink } from '@/screens/errors/MailLink';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { splitBold } from './splitBold';

export type RegisterMessageProps = {
  title: string;
  /**
   * Drawn inside a Text, so a string or inline nodes such as BoldCut fit, and they take its colour
   * and size. An empty string or null leaves out the whole element, its test id included.
   */
  description?: ReactNode;
  /** The resend area and the main button. */
  children?: ReactNode;
  /** Leaves out the help line and the support address. */
  hideFooter?: boolean;
  /**
   * Prefix of the parts' ids: "sent" gives "sent-scroll", "sent-title", "sent-description" and
   * "sent-mail", the last two only when those parts are drawn.
   */
  testID: string;
};

/** The look of the sign-up's message screens: picture, title, description, actions, help footer. */
export function RegisterMessage({
  title,
  description,
  children,
  hideFooter = false,
  testID,
}: RegisterMessageProps) {
  return (
    <ScreenContainer backgroundColor={colors.neutral[0]} containerStyle={styles.screen}>
      <KeyboardAvoidingScrollView testID={`${testID}-scroll`} style={styles.scroll}>
        <ValidationRegisterImage />
        <View style={styles.body}>
          <Text testID={`${testID}-title`} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {description ? (
            <Text testID={`${testID}-description`} style={styles.description}>
              {description}
            </Text>
          ) : null}
          <View style={styles.actions}>{children}</View>
          {hideFooter ? null : (
            <View style={styles.footer}>
              <Text style={styles.help}>{i18n.t('common.ifYouNeedHelpWriteUs')}</Text>
              <MailLink testID={`${testID}-mail`} />
            </View>
          )}
        </View>
      </KeyboardAvoidingScrollView>
    </ScreenContainer>
  );
}

/** A description text with the part between its bold markers in bold. */
export function BoldCut({ text }: { text: string }) {
  // "Go to <b>Mail</b> now" gives "Go to ", "Mail" in bold and " now". Only the first pair is cut;
  // a later one would show its markers as text. The pieces come back as bare strings in a
  // fragment, so the caller must place them inside a Text, as React Native refuses strings
  // elsewhere.
  const { before, bold, after } = splitBold(text);
  return (
    <>
      {before}
      {bold ? <Text style={registerMessageStyles.bold}>{bold}</Text> : null}
      {after}
    </>
  );
}

export const registerMessageStyles = StyleSheet.create({
  bold: { fontFamily: FONT_BOLD, fontWeight: 'bold' },
  mainButton: { width: '100%', marginTop: 24 },
  secondButton: { width: '100%', marginTop: 10 },
  resend: { alignItems: 'center', justifyContent: 'center', minHeight: 48, marginTop: 16 },
  sent: { flexDirection: 'row', alignItems: 'center' },
  sentText: { color: colors.green[700], fontFamily: FONT_BOLD, fontWeight: 'bold', marginLeft: 8 },
});

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral[0] },
  scroll: { paddingHorizontal: 0 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  title: {
    color: colors.neutral[900],
    fontSize: 24,
    lineHeight: 32,
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 24,
  },
  description: {
    color: colors.neutral[800],
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 16,
  },
  actions: { marginTop: 8 },
  footer: { alignItems: 'center', marginTop: 32 },
  help: { color: colors.neutral[700], fontSize: 14, marginBottom: 6, textAlign: 'center' },
});
