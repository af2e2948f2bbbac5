/**
 * A row of code-entry cells over one hidden input: each cell shows its character, a tap anywhere
 * on the row gives the input the focus, and a paste fills the row at once. The caller keeps the
 * code; every change hands over the row's whole content, never more than `cellCount` characters.
 */
import { type Ref } from 'react'
import { StyleSheet, type TextInput, View } from 'react-native'
import { CodeField } from 'react-native-confirmation-code-field'
import { Text, useTheme } from 'react-native-paper'

import { moderateScale } from '@/core/utils/Responsive'

export interface CodeCellsProps {
  value: string
  /** Called with the whole content of the cells at each change. */
  onChangeText: (code: string) => void
  /** How many cells; default 4. */
  cellCount?: number
  /** Reaches the hidden input, so the caller can give it the focus later. */
  inputRef?: Ref<TextInput>
  /** Take the focus when first shown. Default false. */
  autoFocus?: boolean
  /** Border of the cell where the next character goes, while the row has the focus. */
  highlightColor?: string
  /** Label of the hidden input for screen readers, already translated. */
  accessibilityLabel?: string
  /** `screen.element` of the hidden input; each cell gets `<testID>.cell.<index>`. */
  testID?: string
}

/** The cells' content: what a change brought, cut to the number of cells. */
export const cellContent = (text: string, cellCount: number): string => text.slice(0, cellCount)

export function CodeCells({
  value,
  onChangeText,
  cellCount = 4,
  inputRef,
  autoFocus = false,
  highlightColor,
  accessibilityLabel,
  testID,
}: CodeCellsProps) {
  const { colors } = useTheme()
  return (
    <CodeField
      ref={inputRef}
      value={value}
      onChangeText={(text) => onChangeText(cellContent(text, cellCount))}
      cellCount={cellCount}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      keyboardType="default"
      // Codes are compared as typed; the library's default would capitalise letters.
      autoCapitalize="none"
      textContentType="oneTimeCode"
      autoFocus={autoFocus}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[
            styles.cell,
            { backgroundColor: colors.surfaceVariant, borderColor: colors.surfaceVariant },
            isFocused && { borderColor: highlightColor ?? colors.outlineVariant },
          ]}
          testID={testID === undefined ? undefined : `${testID}.cell.${index}`}
        >
          <Text variant="headlineMedium" style={{ color: colors.onSurfaceVariant }}>
            {symbol}
          </Text>
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'space-between' },
  // The input lies over the cells to take the taps, nearly invisible; its own characters would
  // still show through at the left of the first cell, so they are drawn in no colour at all.
  hiddenInput: { color: 'transparent' },
  cell: {
    width: moderateScale(71),
    height: moderateScale(78),
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
