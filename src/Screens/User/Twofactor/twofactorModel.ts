/**
 * The second step of a sign-in. Its four texts are fixed English, as the authenticator apps'
 * own wording is: they are not looked up in the string tables.
 */
export const TwofactorTexts = {
  title: 'Two-factor authentication',
  message: 'Please enter a 6-digit verification code from your Google Authenticator app.',
  codeLabel: 'Authenticator Code',
  submit: 'Submit',
} as const

/** The `setverify` body: the code as typed; the service judges it. */
export const verifyBody = (code: string) => ({ action: 'login', verification_code: code })

/** The interim token of the sign-in that asked for the code, as the bearer of the check. */
export const verifyHeaders = (access: string) => ({ Authorization: `Bearer ${access}` })
