import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@/components/layout';
import { logEventInBackground } from '@/platform/analytics';
import { useSwallowBackButton } from '@/platform/backButton';
import { dimensionsCalculation } from '@/services/scaling';

export interface ReviewStepsFrameProps {
  /** Logged once when the screen mounts. */
  viewEvent: string;
  children: ReactNode;
  /** The wide button at the bottom, if the step has one. */
  footer?: ReactNode;
  /** Centres the content in the height left above the footer. */
  centred?: boolean;
  testID?: string;
}

/**
 * The frame of the registration steps from the profile photo to the welcome: no header and no
 * way back (the Android back button is swallowed while the step is up), the content inside the
 * safe area and an optional button at the bottom. Each step logs its view event once per mount.
 */
export function ReviewStepsFrame({
  viewEvent,
  children,
  footer,
  centred = false,
  testID,
}: ReviewStepsFrameProps) {
  const insets = useSafeAreaInsets();
  useSwallowBackButton();
  useEffect(() => {
    logEventInBackground(viewEvent);
  }, [viewEvent]);

  const side = dimensionsCalculation(24);
  return (
    <View testID={testID} style={styles.screen}>
      <Container
        extraStyle={{
          paddingTop: insets.top + dimensionsCalculation(32),
          paddingBottom: insets.bottom + dimensionsCalculation(16),
          paddingHorizontal: side,
        }}
      >
        <View style={[styles.content, centred && styles.centred]}>{children}</View>
        {footer !== undefined && <View style={styles.footer}>{footer}</View>}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  footer: { paddingTop: 16 },
});
