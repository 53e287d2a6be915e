import { StyleSheet } from 'react-native';

import { ToastCard, type ToastRenderers } from '@/components/hosts/ToastHost';

/**
 * The app's one toast type, `info`: the host's standard card with a pink left border, 92% of
 * the screen wide, two lines of size 14 (the first semi-bold).
 */
export const toastConfig: ToastRenderers = {
  info: (params) => (
    <ToastCard
      {...params}
      style={styles.card}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text2Style={styles.text2}
    />
  ),
};

const styles = StyleSheet.create({
  card: { borderLeftColor: '#ff2366', width: '92%' },
  content: { paddingHorizontal: 15 },
  text1: { fontSize: 14, fontWeight: '600' },
  text2: { fontSize: 14, fontWeight: '400' },
});
