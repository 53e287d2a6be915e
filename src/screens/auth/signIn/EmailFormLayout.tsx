import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '@/components/layout';
import { keyboardMode } from '@/platform/keyboardMode';
import { isIos } from '@/platform/platformInfo';

export interface EmailFormLayoutProps {
  /** The title, the fields and the submit button: they move up out of the keyboard's way. */
  form: ReactNode;
  /** What stands below: the social sign-in and the link to the other form. */
  footer: ReactNode;
}

/**
 * The e-mail forms' page: the content at the bottom of the screen, the form part lifted above
 * the keyboard. On Android the window pans for the keyboard from the first form on.
 */
export function EmailFormLayout({ form, footer }: EmailFormLayoutProps) {
  useEffect(() => keyboardMode.setMode('pan'), []);
  return (
    <Container>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <KeyboardAvoidingView
          behavior={isIos() ? 'padding' : undefined}
          keyboardVerticalOffset={isIos() ? 24 : 0}
        >
          <View style={styles.form}>{form}</View>
        </KeyboardAvoidingView>
        <View style={styles.footer}>{footer}</View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 32 },
  form: { gap: 16 },
  footer: { marginTop: 24, gap: 16, alignItems: 'center' },
});
