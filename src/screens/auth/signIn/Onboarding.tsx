import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/Text';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';
import { logEventInBackground } from '@/platform/analytics';
import { useAuth } from '@/services/auth';

import {
  EMPTY_PAGE_INDEX,
  onboardingPages,
  pageIndexAt,
  pageViewEvent,
  skipEvent,
} from './onboardingPages';
import { OnboardingPicture } from './pictures/OnboardingPicture';

type SkipLabel = 'skipNow' | 'done';

/**
 * The first-run carousel: three pages and an empty fourth. Tapping the skip control, or
 * swiping onto the empty page, stores that the onboarding was seen; the signed-out wrapper then
 * shows the get-started page. The screen itself never navigates.
 */
export function Onboarding() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { skipOnboarding } = useAuth();
  const { width, height } = useWindowDimensions();
  const pageIndex = useRef(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [skipLabel, setSkipLabel] = useState<SkipLabel>('skipNow');

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexAt(event.nativeEvent.contentOffset.x, width);
    if (index === pageIndex.current) return;
    logEventInBackground(pageViewEvent(index));
    // From the third page on the control reads "done", also after swiping back.
    if (index === 2) setSkipLabel('done');
    if (index === EMPTY_PAGE_INDEX) void skipOnboarding();
    pageIndex.current = index;
    setCurrentPage(index);
  };

  const onSkip = () => {
    logEventInBackground(skipEvent(pageIndex.current));
    void skipOnboarding();
  };

  return (
    <Container>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="onboarding-carousel"
      >
        {onboardingPages.map((page, index) => (
          <View key={index} style={{ width }} testID={`onboarding-page-${index + 1}`}>
            {page && (
              <>
                <OnboardingPicture page={index} width={width} height={height - 350} />
                <Text size="xxxxxl" weight="700" align="center" extraStyle={styles.title}>
                  {t(page.title)}
                </Text>
                <Text size="l" align="center" extraStyle={styles.subTitle}>
                  {t(page.subTitle)}
                </Text>
              </>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {onboardingPages.map((_page, index) => (
            <View
              key={index}
              testID={`onboarding-dot-${index + 1}`}
              style={[
                styles.dot,
                { backgroundColor: colors.primary, opacity: index === currentPage ? 1 : 0.2 },
              ]}
            />
          ))}
        </View>
        <Text
          size="l"
          weight="500"
          color={colors.primary}
          extraStyle={styles.skip}
          onPress={onSkip}
        >
          {t(`screens.onboarding.${skipLabel}`)}
        </Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, paddingHorizontal: 16 },
  subTitle: { marginTop: 8, paddingHorizontal: 32 },
  footer: { paddingHorizontal: 24, paddingBottom: 32, paddingTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  skip: { alignSelf: 'flex-end', marginTop: 16, textDecorationLine: 'underline' },
});
