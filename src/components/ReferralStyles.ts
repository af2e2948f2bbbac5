/**
 * The style sheet of the referral, invite, affiliate and payout screens. Layout only: the
 * screens add their colours by theme role.
 */
import { Platform, StyleSheet } from 'react-native'

import { moderateScale } from '@/core/utils/Responsive'

// The height stays the shared button's own, whose inner content is laid out for it.
const button = {
  borderRadius: moderateScale(4),
  alignSelf: 'center' as const,
  width: Platform.OS === 'ios' ? moderateScale(345) : ('100%' as const),
}

export const ReferralStyles = StyleSheet.create({
  /** The page body: fills the screen, 15 (scaled) of space at the top. */
  page: {
    flex: 1,
    paddingTop: moderateScale(15),
  },
  /** The centred header block, 50 (scaled) above what follows. */
  header: {
    alignItems: 'center',
    marginBottom: moderateScale(50),
  },
  /** The page's button pinned 30 (scaled) above the bottom edge; 345 wide on iOS, full elsewhere. */
  btnView: {
    ...button,
    position: 'absolute',
    bottom: moderateScale(30),
  },
  /** The same button in the flow of the page. */
  Requestbtn: button,
  /** Side margins of 20 (scaled). */
  marginx: {
    marginHorizontal: moderateScale(20),
  },
  /** The info chip of the payout screen: a row, rounded 5, padding 16 with 24 on the right. */
  infoChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(5),
    padding: moderateScale(16),
    paddingRight: moderateScale(24),
  },
})
