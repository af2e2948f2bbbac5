/**
 * A one-of-many choice drawn as a column of rows, each the kit's Android radio before its text.
 * The group is one radio group with its name; each row is one radio with its checked state, the
 * kit's radio inside it only a picture. The group is one Tab stop and the arrow keys move the
 * choice, as screen-reader and keyboard users expect of radios.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { RadioButton, Text, useTheme } from 'react-native-paper'

import { useRovingFocus } from './useRovingFocus'

export interface RadioChoice<K> {
  /** The value chosen by this row. */
  key: K
  /** The row's text, already translated; it is also the radio's name. */
  label: string
}

export interface RadioGroupProps<K> {
  /** The group's name, already translated (the question the choices answer). */
  accessibilityLabel: string
  /** The rows, in the order shown. */
  choices: readonly RadioChoice<K>[]
  /** The chosen value; `undefined` while nothing is chosen. */
  value: K | undefined
  /** Called with the row tapped or arrowed to. */
  onChoose: (key: K) => void
  /** Style of each row. */
  rowStyle?: StyleProp<ViewStyle>
  /** Style of each row's text. */
  labelStyle?: StyleProp<TextStyle>
  /** The type variant of each row's text. Default "bodyLarge", the kit's radio item's. */
  labelVariant?: 'bodyLarge' | 'labelLarge'
  /** `screen.element` of the group; each row is `<testID>.<key>`, unless `rowTestID` says. */
  testID: string
  rowTestID?: (key: K) => string
}

export function RadioGroup<K extends string | number>({
  accessibilityLabel,
  choices,
  value,
  onChoose,
  rowStyle,
  labelStyle,
  labelVariant = 'bodyLarge',
  testID,
  rowTestID = (key) => `${testID}.${key}`,
}: RadioGroupProps<K>) {
  const { colors } = useTheme()
  const chosenIndex = choices.findIndex((choice) => choice.key === value)
  const roving = useRovingFocus({
    count: choices.length,
    orientation: 'both',
    onMove: (index) => onChoose(choices[index].key),
    onActivate: (index) => onChoose(choices[index].key),
  })

  return (
    <View role="radiogroup" accessibilityLabel={accessibilityLabel} testID={testID}>
      {choices.map((choice, index) => {
        const checked = index === chosenIndex
        return (
          <Pressable
            key={String(choice.key)}
            {...roving(index, chosenIndex)}
            onPress={() => onChoose(choice.key)}
            role="radio"
            aria-checked={checked}
            accessibilityLabel={choice.label}
            style={[styles.row, rowStyle]}
            testID={rowTestID(choice.key)}
          >
            <View pointerEvents="none" aria-hidden>
              <RadioButton.Android
                value={String(choice.key)}
                status={checked ? 'checked' : 'unchecked'}
                color={colors.primary}
                uncheckedColor={colors.onSurfaceVariant}
                role="none"
                focusable={false}
                // The browser's pressable goes by its tab index alone.
                tabIndex={-1}
              />
            </View>
            <Text
              variant={labelVariant}
              style={[styles.label, { color: colors.onSurface }, labelStyle]}
            >
              {choice.label}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

// The kit's radio item's own spacing, so that the rows look as they did.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: { flexShrink: 1, flexGrow: 1 },
})
