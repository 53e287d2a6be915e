import { StyleSheet } from 'react-native';

import { dimensionsCalculation } from '@/services/scaling';

/** The frame the two account rows share. */
export const accountCardFrame = () =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: dimensionsCalculation(0.5),
      borderColor: 'rgba(90, 99, 109, 0.2)',
      borderRadius: dimensionsCalculation(10),
      padding: dimensionsCalculation(16),
    },
    column: { flex: 1, justifyContent: 'center' },
  });
