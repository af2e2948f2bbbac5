/**
 * The page of the account forms that sit under an app bar: the password reset steps, the
 * two-factor step, and the e-mail and password changes. Top to bottom: the bar (back action,
 * optional title), the heading and its text centred when given, the fields, the bottom block
 * pinned above the lower edge with the snackbar showing just above it, and the keyboard spacer.
 *
 * With a `heading` the page has 15 (scaled) of padding and the bottom block sits 40 (scaled) above
 * the edge; without one the fields and the button follow `ContactScreenStyles` (the e-mail and
 * password changes). `scrolls` puts the fields and the bottom block in a keyboard-aware scroll
 * view, for a form that can be taller than the screen.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'
import { Text } from 'react-native-paper'

import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { ContactScreenStyles } from './ContactScreenStyles'
import { KeyboardAwareForm } from './KeyboardAwareForm'
import { KeyboardSpacer } from './KeyboardSpacer'
import { MessageSnackbar } from './MessageSnackbar'
import { ScreenAppBar } from './ScreenAppBar'
import { ScreenContainer } from './ScreenContainer'

export interface FormPageProps {
  /**
   * The screen part of the page's test ids: `<screen>.appBar` (its back action
   * `<screen>.appBar.back`) and `<screen>.snackbar`.
   */
  screen: string
  /** The app bar's title, already translated; none draws an untitled bar. */
  appBarTitle?: string
  /** The app bar's back action. */
  onBack: () => void
  /** The heading and the text under it, already translated. */
  heading?: { title: string; message: string }
  /** Space under the heading, before the fields: 40 (scaled) unless given. */
  headingGap?: number
  /** The fields, each in the caller's own block. */
  children: ReactNode
  /** The button block at the bottom: the page's button and what goes with it. */
  bottom: ReactNode
  /** Fields and bottom block scroll together (keyboard-aware). Default false. */
  scrolls?: boolean
  /** The keyboard spacer at the end (phones). Default true. */
  keyboardSpacer?: boolean
  snackbar: { text: string; visible: boolean; hide: () => void }
}

export function FormPage({
  screen,
  appBarTitle,
  onBack,
  heading,
  headingGap = moderateScale(40),
  children,
  bottom,
  scrolls = false,
  keyboardSpacer = true,
  snackbar,
}: FormPageProps) {
  const styles = useStyles()

  const headingBlock =
    heading === undefined ? null : (
      <View style={[styles.header, { marginBottom: headingGap }]}>
        <Text variant="headlineMedium" style={styles.text} accessibilityRole="header">
          {heading.title}
        </Text>
        <Text variant="bodyMedium" style={styles.text}>
          {heading.message}
        </Text>
      </View>
    )

  // Inside the bottom block, so a message never covers the page's button.
  const bar = (
    <MessageSnackbar
      text={snackbar.text}
      visible={snackbar.visible}
      onDismiss={snackbar.hide}
      testID={`${screen}.snackbar`}
      aboveBlock
    />
  )

  let body: ReactNode
  if (scrolls) {
    body = (
      <KeyboardAwareForm contentContainerStyle={styles.scrollPage}>
        {headingBlock}
        {children}
        <View style={styles.scrollBottom}>
          {bottom}
          {bar}
        </View>
      </KeyboardAwareForm>
    )
  } else if (heading === undefined) {
    body = (
      <View style={[ContactScreenStyles.pageheader, styles.barePage]}>
        <View style={ContactScreenStyles.justC}>{children}</View>
        <View style={ContactScreenStyles.btnView}>
          {bottom}
          {bar}
        </View>
      </View>
    )
  } else {
    body = (
      <View style={styles.page}>
        {headingBlock}
        {children}
        <View style={styles.bottom}>
          {bottom}
          {bar}
        </View>
      </View>
    )
  }

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar title={appBarTitle} onBack={onBack} testID={`${screen}.appBar`} />
      {body}
      {keyboardSpacer ? <KeyboardSpacer /> : null}
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, padding: moderateScale(15), alignItems: 'center' },
  scrollPage: { flexGrow: 1, padding: moderateScale(15), alignItems: 'center' },
  barePage: { paddingTop: moderateScale(10) },
  header: { alignItems: 'center', width: '100%' },
  text: {
    textAlign: 'center',
    width: '90%',
    marginTop: moderateScale(8),
    color: t.colors.onBackground,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(40),
    alignItems: 'center',
  },
  scrollBottom: {
    width: '100%',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: moderateScale(24),
  },
}))
