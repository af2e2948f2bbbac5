/**
 * The style sheet of the More tab, also used by `UpdateEmailScreen` and
 * `UpdatePasswordScreen`. It holds layout only; the screens add their colours by theme role.
 */
import { StyleSheet } from 'react-native'

import { moderateScale } from '@/core/utils/Responsive'

export const ContactScreenStyles = StyleSheet.create({
  /** Takes all the height of the page. */
  pageheader: {
    flex: 1,
  },
  /** Centres its children across, with a bottom margin of 50 (scaled). */
  justC: {
    alignItems: 'center',
    marginBottom: moderateScale(50),
  },
  /** One field block: 90 % wide, top margin 15 (scaled). */
  fpM: {
    width: '90%',
    marginTop: moderateScale(15),
  },
  /** The page's button: 90 % wide, centred, pinned 20 (scaled) above the bottom of the page. */
  btnView: {
    position: 'absolute',
    bottom: moderateScale(20),
    width: '90%',
    alignSelf: 'center',
  },
  /** The More tab's privacy-mode box: a full-width row from the start, rounded 8, padding 20. */
  incognitoChip: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    width: '100%',
    borderRadius: 8,
    marginTop: 12,
    padding: 20,
  },
  /** The text column of the privacy-mode box, taking the remaining width. */
  chipInner: {
    flex: 1,
    flexDirection: 'column',
  },
  /** Centres the company line at the foot of the More tab. */
  ombrelText: {
    textAlign: 'center',
  },
  /** Centres the version line below it, with a bottom padding of 25 (scaled). */
  versionText: {
    textAlign: 'center',
    paddingBottom: moderateScale(25),
  },
})
