/**
 * The page layout shared by the account change result pages and the data reset and deletion
 * steps. Layout only: the screens add their colours by theme role.
 */
import { Platform, StyleSheet } from 'react-native'

import { moderateScale } from '@/core/utils/Responsive'

export const ResultPageStyles = StyleSheet.create({
  /** The page: spacing 20 (scaled) on every side. */
  page: {
    flex: 1,
    padding: moderateScale(20),
  },
  /** The centred header block: picture, title and text. */
  header: {
    alignItems: 'center',
    marginTop: moderateScale(20),
  },
  /** A centred text with side margins. */
  centredText: {
    textAlign: 'center',
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(10),
  },
  /** The picture of a result page. */
  picture: {
    width: moderateScale(120),
    height: moderateScale(120),
    marginBottom: moderateScale(20),
  },
  /** The scroll area's content, keeping 80 free at the bottom for the bottom block. */
  scrollContent: {
    paddingBottom: 80,
  },
  /** A notice box: full width, rounded, its content in a row. */
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 8,
    padding: moderateScale(12),
    marginTop: moderateScale(16),
  },
  /** One radio item: button before its text. */
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(4),
  },
  /** The bottom block, 40 above the bottom edge: 345 (scaled) wide on iOS, full width elsewhere. */
  bottom: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    alignItems: 'center',
    width: Platform.OS === 'ios' ? moderateScale(345) : '100%',
  },
})
