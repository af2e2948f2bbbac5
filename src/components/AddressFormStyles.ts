/**
 * The address forms' sheet (the Ethereum and MetaMask address screens): outlined chips 90 wide,
 * sheet rows, the switch scaled per platform and the add button pinned at the bottom.
 */
import { Platform, StyleSheet } from 'react-native'

import { moderateScale } from '@/core/utils/Responsive'

export const AddressFormStyles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(24), gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
  chip: {
    width: moderateScale(90),
    borderWidth: 1,
    borderRadius: moderateScale(16),
    paddingVertical: moderateScale(6),
    alignItems: 'center',
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
  },
  switch: { transform: [{ scale: Platform.OS === 'android' ? 1.2 : 0.8 }] },
  bottom: { alignItems: 'center', paddingBottom: moderateScale(30) },
  button: { width: '90%' },
})
