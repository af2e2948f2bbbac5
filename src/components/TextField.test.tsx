import FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'
import { fireEvent, screen } from '@testing-library/react-native'
import { createRef, useState } from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { type AppTheme, DarkTheme, LightTheme } from '@/core/theme/theme'

import { loadIconFonts } from './AppIcon'
import { errorLineId, FieldErrorLine } from './FieldErrorLine'
import { PickerField } from './PickerField'
import {
  FieldButton,
  FieldFaceContext,
  passwordEye,
  TextField,
  type TextFieldHandle,
} from './TextField'

const CHEVRON = String.fromCodePoint(FontAwesome5Glyphs['chevron-down'])

const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}

const inTheme = (ui: React.ReactElement, theme: AppTheme = LightTheme) =>
  renderWithProviders(ui, { dark: theme.dark })

beforeAll(loadIconFonts)

/** A password form row as the screens build it: the field, its eye and its error line. */
function PasswordRow({ onBlurCheck }: { onBlurCheck: (value: string) => boolean }) {
  const [value, setValue] = useState('')
  const [hidden, setHidden] = useState(true)
  const [invalid, setInvalid] = useState(false)
  return (
    <View>
      <TextField
        value={value}
        onChangeText={setValue}
        placeholder="Password"
        security={hidden}
        eyeicon={passwordEye(hidden, () => setHidden(!hidden), { testID: 'signIn.passwordEye' })}
        isOnFocus={() => setInvalid(!onBlurCheck(value))}
        invalid={invalid}
        testID="signIn.password"
      />
      <FieldErrorLine
        message="Password is invalid"
        visible={invalid}
        field="signIn.password"
        testID="signIn.passwordError"
      />
    </View>
  )
}

describe('TextField as an input', () => {
  it('reports the whole new text at each change and the return key without losing focus', () => {
    const onChangeText = jest.fn()
    const onSubmitEditing = jest.fn()
    inTheme(
      <TextField
        value="ab"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="next"
        keyboardType="email-address"
        placeholder="Email"
        testID="signIn.email"
      />,
    )
    const input = screen.getByTestId('signIn.email')
    fireEvent.changeText(input, 'abc')
    expect(onChangeText).toHaveBeenCalledWith('abc')
    fireEvent(input, 'submitEditing')
    expect(onSubmitEditing).toHaveBeenCalledTimes(1)
    expect(input.props.submitBehavior).toBe('submit')
    expect(input.props.keyboardType).toBe('email-address')
    expect(input.props.returnKeyType).toBe('next')
  })

  it('is named for screen readers by its label', () => {
    inTheme(<TextField placeholder="Wallet Name" testID="newWallet.name" />)
    expect(screen.getByLabelText('Wallet Name')).toBeOnTheScreen()
  })

  it('hides the typed text while secure, and the eye flips it', () => {
    inTheme(<PasswordRow onBlurCheck={() => true} />)
    const input = screen.getByTestId('signIn.password')
    expect(input.props.secureTextEntry).toBe(true)

    // The eye is named by what a tap on it does.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }))
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(false)

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }))
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(true)
  })

  it.each([
    { check: 'failing', passes: false, shown: true },
    { check: 'passing', passes: true, shown: false },
  ])('on blur with a $check check, the error line shows: $shown', ({ passes, shown }) => {
    inTheme(<PasswordRow onBlurCheck={() => passes} />)
    expect(screen.queryByText('Password is invalid')).toBeNull()

    fireEvent.changeText(screen.getByTestId('signIn.password'), 'short')
    fireEvent(screen.getByTestId('signIn.password'), 'blur')

    if (shown) expect(screen.getByText('Password is invalid')).toBeOnTheScreen()
    else expect(screen.queryByText('Password is invalid')).toBeNull()
  })

  it('is marked invalid and described by its error line only while the line shows', () => {
    inTheme(<PasswordRow onBlurCheck={(value) => value.length >= 8} />)
    const input = () => screen.getByTestId('signIn.password')
    expect(input().props['aria-invalid']).toBeUndefined()
    expect(input().props['aria-describedby']).toBeUndefined()

    fireEvent.changeText(input(), 'short')
    fireEvent(input(), 'blur')
    const line = screen.getByTestId('signIn.passwordError')
    expect(input().props['aria-invalid']).toBe(true)
    expect(input().props['aria-describedby']).toBe(line.props.nativeID)
    expect(line.props.nativeID).toBe(errorLineId('signIn.password'))

    fireEvent.changeText(input(), 'long enough')
    fireEvent(input(), 'blur')
    expect(input().props['aria-invalid']).toBeUndefined()
    expect(screen.queryByTestId('signIn.passwordError')).toBeNull()
  })

  it('is read-only while isEditting is false, still showing value and label', () => {
    inTheme(<TextField value="me@example.com" placeholder="Current Email" isEditting={false} />)
    const input = screen.getByDisplayValue('me@example.com')
    expect(input.props.editable).toBe(false)
    expect(screen.getAllByText('Current Email').length).toBeGreaterThan(0)
    expect(screen.getByLabelText('Current Email')).toBe(input)
  })

  it('as the face of a bigger control, keeps its input out of the focus order', () => {
    inTheme(
      <FieldFaceContext value>
        <TextField value="Oslo" placeholder="City" isEditting={false} testID="settings.city" />
      </FieldFaceContext>,
    )
    // The browser takes the input out of the focus order only when it is disabled.
    expect(screen.getByTestId('settings.city').props['aria-disabled']).toBe(true)
  })

  it('hands its reference the input, so a caller can move the focus to it', () => {
    const ref = createRef<TextFieldHandle>()
    inTheme(<TextField ref={ref} placeholder="Email" />)
    expect(ref.current).not.toBeNull()
    expect(typeof ref.current?.focus).toBe('function')
    expect(typeof ref.current?.blur).toBe('function')
  })
})

describe('TextField entries', () => {
  const asTyped = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false }
  it.each([
    [
      'email',
      {
        ...asTyped,
        keyboardType: 'email-address',
        autoComplete: 'email',
        textContentType: 'emailAddress',
      },
    ],
    ['password', { ...asTyped, autoComplete: 'current-password', textContentType: 'password' }],
    ['newPassword', { ...asTyped, autoComplete: 'new-password', textContentType: 'newPassword' }],
    [
      'verbatim',
      { ...asTyped, autoComplete: 'off', textContentType: 'none', importantForAutofill: 'no' },
    ],
  ] as const)('a %s field asks the keyboard and autofill for %j', (entry, props) => {
    inTheme(
      entry === 'verbatim' ? (
        <TextField placeholder="Key" verbatim testID="form.field" />
      ) : (
        <TextField
          placeholder="Field"
          entry={entry}
          security={entry !== 'email'}
          testID="form.field"
        />
      ),
    )
    expect(screen.getByTestId('form.field').props).toMatchObject(props)
  })

  it('leaves an ordinary field to the system: capitals and corrections as the keyboard does them', () => {
    inTheme(<TextField placeholder="Name" testID="form.field" />)
    const { props } = screen.getByTestId('form.field')
    expect([props.autoCapitalize, props.autoCorrect, props.spellCheck, props.autoComplete]).toEqual(
      [undefined, undefined, undefined, undefined],
    )
  })
})

describe('TextField length limit and focus on opening', () => {
  it('ignores maxLength and autoFocus by default', () => {
    inTheme(<TextField maxLength={10} autoFocus placeholder="City" testID="settings.city" />)
    const input = screen.getByTestId('settings.city')
    expect(input.props.maxLength).toBeUndefined()
    expect(input.props.autoFocus).toBe(false)
  })

  it('honours both through the opt-in of the edit dialogs', () => {
    inTheme(
      <TextField
        maxLength={10}
        autoFocus
        honourLengthAndFocus
        placeholder="City"
        testID="settings.city"
      />,
    )
    const input = screen.getByTestId('settings.city')
    expect(input.props.maxLength).toBe(10)
    expect(input.props.autoFocus).toBe(true)
  })
})

describe.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
] as [string, AppTheme][])('TextField colours in the %s theme', (_name, theme) => {
  it('draws on surfaceVariant with onSurfaceVariant text, outline selection and no line', () => {
    inTheme(<TextField value="x" placeholder="Name" testID="signUp.name" />, theme)
    const input = screen.getByTestId('signUp.name')
    expect(styleOf(input).color).toBe(theme.colors.onSurfaceVariant)
    expect(input.props.selectionColor).toBe(theme.colors.outline)
    const underline = screen.getByTestId('text-input-underline', { includeHiddenElements: true })
    expect(styleOf(underline).backgroundColor).toBe('transparent')
    expect(styleOf(underline).height).toBe(0)
    expect(
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          styleOf(node).backgroundColor === theme.colors.surfaceVariant,
      ).length,
    ).toBeGreaterThan(0)
  })

  it('keeps its label in onSurfaceVariant while focused, with no line', () => {
    inTheme(<TextField value="" placeholder="Name" testID="signUp.name" />, theme)
    fireEvent(screen.getByTestId('signUp.name'), 'focus')
    const labels = screen.getAllByText('Name', { includeHiddenElements: true })
    const colours = labels.map((label) => styleOf(label).color)
    expect(colours).toContain(theme.colors.onSurfaceVariant)
    expect(colours).not.toContain('transparent')
    const underline = screen.getByTestId('text-input-underline', { includeHiddenElements: true })
    expect(styleOf(underline).height).toBe(0)
  })
})

describe.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
] as [string, AppTheme][])('FieldErrorLine in the %s theme', (_name, theme) => {
  it('draws its message in the error colour', () => {
    inTheme(<FieldErrorLine message="Email address is invalid" visible />, theme)
    expect(styleOf(screen.getByText('Email address is invalid')).color).toBe(theme.colors.error)
  })

  it('takes no room while not visible', () => {
    inTheme(<FieldErrorLine message="Email address is invalid" visible={false} />, theme)
    expect(
      screen.queryByText('Email address is invalid', { includeHiddenElements: true }),
    ).toBeNull()
  })
})

describe('TextField picker looks', () => {
  it.each([
    { name: 'chevron only', Flegicon: undefined, FlegArrow: true, picture: null, chevron: true },
    {
      name: 'picture only',
      Flegicon: 'https://x/eur.png',
      FlegArrow: undefined,
      picture: 'contain',
      chevron: false,
    },
    {
      name: 'picture and chevron',
      Flegicon: 'https://x/eur.png',
      FlegArrow: true,
      picture: 'cover',
      chevron: true,
    },
  ])(
    '$name: shows the value as plain text and takes no typing',
    ({ Flegicon, FlegArrow, picture, chevron }) => {
      inTheme(
        <TextField
          value="EUR"
          placeholder="Local Currency"
          Flegicon={Flegicon}
          FlegArrow={FlegArrow}
          testID="signUpThree.currency"
        />,
      )
      expect(screen.getByText('EUR')).toBeOnTheScreen()
      expect(screen.queryByDisplayValue('EUR')).toBeNull()

      const images = screen.UNSAFE_root.findAll(
        (node) => (node.type as unknown) === 'Image' && node.props.source?.uri === Flegicon,
      )
      if (picture === null) expect(images).toHaveLength(0)
      else expect(images[0]?.props.resizeMode).toBe(picture)

      const chevrons = screen.queryAllByText(CHEVRON, {
        includeHiddenElements: true,
      })
      expect(chevrons.length > 0).toBe(chevron)
    },
  )

  it('with a chevron and no value, shows the chevron and keeps the label inside the field', () => {
    inTheme(<TextField value="" placeholder="Language" FlegArrow testID="display.language" />)
    expect(screen.getAllByText(CHEVRON, { includeHiddenElements: true }).length).toBeGreaterThan(0)
    expect(screen.getAllByText('Language').length).toBeGreaterThan(0)
  })
})

describe('a field as the face of a button', () => {
  it.each([
    {
      face: 'a chevron field',
      field: <TextField placeholder="Start import from" value="Beginning" FlegArrow />,
      label: 'Start import from',
      value: 'Beginning',
      name: 'Start import from, Beginning',
    },
    {
      face: 'a sign-up picker with a picture',
      field: (
        <PickerField
          placeholder="Local Currency"
          value="NOK"
          Flegicon="https://files.example/nok.png"
          FlegArrow
        />
      ),
      label: 'Local Currency',
      value: 'NOK',
      name: 'Local Currency, NOK',
    },
    {
      face: 'a read-only input',
      field: <TextField placeholder="Payout Amount" value="$60.00" isEditting={false} />,
      label: 'Payout Amount',
      value: '$60.00',
      name: 'Payout Amount, $60.00',
    },
    {
      face: 'a field without a value yet',
      field: <TextField placeholder="Type" value="" FlegArrow />,
      label: 'Type',
      value: '',
      name: 'Type',
    },
  ])('reads $face as one button, "$name"', ({ field, label, value, name }) => {
    const onPress = jest.fn()
    inTheme(
      <FieldButton label={label} value={value} onPress={onPress} testID="form.picker">
        {field}
      </FieldButton>,
    )
    const button = screen.getByRole('button', { name })
    expect(button.props.testID).toBe('form.picker')
    // Nothing inside it is a control or a name of its own.
    expect(screen.getAllByRole('button')).toEqual([button])
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('keeps the input of the field inside out of the focus order', () => {
    inTheme(
      <FieldButton label="PayPal Email" value="a@b.c" onPress={() => {}} testID="form.email">
        <TextField placeholder="PayPal Email" value="a@b.c" isEditting={false} testID="email" />
      </FieldButton>,
    )
    expect(screen.getByTestId('email').props['aria-disabled']).toBe(true)
    expect(screen.getByTestId('email').props.editable).toBe(false)
  })

  it('takes no press while disabled and says so', () => {
    const onPress = jest.fn()
    inTheme(
      <FieldButton label="City" value="Oslo" onPress={onPress} disabled testID="form.city">
        <TextField placeholder="City" value="Oslo" isEditting={false} />
      </FieldButton>,
    )
    const button = screen.getByRole('button', { name: 'City, Oslo' })
    fireEvent.press(button)
    expect(onPress).not.toHaveBeenCalled()
    expect(button).toBeDisabled()
  })
})
