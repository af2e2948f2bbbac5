import { View } from 'react-native'
import { Text } from 'react-native-paper'

import { FittedText } from '@/components/FittedText'
import { makeStyles } from '@/core/theme/makeStyles'
import { widthPx } from '@/core/utils/Responsive'

import {
  costBasisParts,
  gainChip,
  quantityParts,
  showsFigures,
  type SideName,
  type RowReplyData,
  type TransactionSide,
} from '../transactionListModel'

export interface TransactionSideColumnProps {
  data: TransactionSide
  side: SideName
  /** From the last page reply: its `currency_symbol` goes before the amounts. */
  transactionData: RowReplyData | null
  /** Draw the wallet line in the secondary colour (a payment or receipt with a description). */
  mutedWallet?: boolean
}

/**
 * The signed quantity and its currency code, never cut. A fiat side ("- USD1,234.50") is one
 * figure that shrinks to fit; on a crypto side the amount shrinks to fit and its code goes under
 * it when both don't fit on one line.
 */
function QuantityLine({ data, side }: { data: TransactionSide; side: SideName }) {
  const styles = useStyles()
  const { lead, rest, codeFirst } = quantityParts(data, side)
  const line = `${lead}${rest}`
  return (
    <View
      style={[styles.quantity, side === 'sell' && styles.quantityEnd]}
      testID={`transactionRow.${side}.quantity`}
      accessibilityLabel={line.trim()}
    >
      {codeFirst ? (
        <FittedText variant="labelLarge" style={styles.quantityText}>
          {line.trimEnd()}
        </FittedText>
      ) : (
        <>
          {/* A blank at the end of a piece would fold away; a fixed one keeps the gap. */}
          <FittedText variant="labelLarge" style={styles.quantityText}>
            {lead.replace(/ $/, '\u00A0')}
          </FittedText>
          <Text variant="labelLarge" style={[styles.quantityText, styles.code]}>
            {rest}
          </Text>
        </>
      )}
    </View>
  )
}

/** A figure and the word after it: the word goes under the figure when both don't fit. */
function FigureWithWord({
  figure,
  word,
  alignEnd,
  testID,
}: {
  figure: string
  word: string
  alignEnd: boolean
  testID: string
}) {
  const styles = useStyles()
  return (
    <View
      style={[styles.figureLine, alignEnd && styles.quantityEnd]}
      testID={testID}
      accessibilityLabel={`${figure} ${word}`}
    >
      <FittedText variant="labelMedium" style={styles.costBasis}>
        {`${figure}\u00A0`}
      </FittedText>
      <Text variant="labelMedium" style={styles.costBasis}>
        {word}
      </Text>
    </View>
  )
}

/** One side's texts: its tag alone, or its wallet, quantity, cost basis and gain. */
export function TransactionSideColumn({
  data,
  side,
  transactionData,
  mutedWallet = false,
}: TransactionSideColumnProps) {
  const styles = useStyles()
  const testID = `transactionRow.${side}`
  const alignEnd = side === 'sell'
  const symbol = transactionData?.currency_symbol ?? ''

  if (data.tag !== undefined && data.tag.trim() !== '') {
    return (
      <View style={[styles.column, alignEnd && styles.end]}>
        <Text variant="labelMedium" style={styles.tag} testID={`${testID}.tag`}>
          {data.tag}
        </Text>
      </View>
    )
  }

  const figures = showsFigures(data)
  const costBasis = figures ? costBasisParts(data, symbol) : undefined
  const chip = figures ? gainChip(data.gain, symbol) : undefined
  return (
    <View style={[styles.column, alignEnd && styles.end]}>
      {data.wallet_name.trim() !== '' ? (
        <Text
          variant="labelMedium"
          style={[mutedWallet ? styles.walletMuted : styles.wallet, alignEnd && styles.textEnd]}
          testID={`${testID}.wallet`}
        >
          {data.wallet_name}
        </Text>
      ) : null}
      {figures ? <QuantityLine data={data} side={side} /> : null}
      {costBasis !== undefined ? (
        <FigureWithWord
          figure={costBasis.figure}
          word={costBasis.word}
          alignEnd={alignEnd}
          testID={`${testID}.costBasis`}
        />
      ) : null}
      {chip !== undefined ? (
        <View
          style={[styles.chip, chip.gain ? styles.chipGain : styles.chipLoss]}
          testID={`${testID}.gain`}
          accessibilityLabel={chip.text}
        >
          <FittedText
            variant="labelSmall"
            style={[styles.chipText, chip.gain ? styles.chipTextGain : styles.chipTextLoss]}
          >
            {chip.text}
          </FittedText>
        </View>
      ) : null}
    </View>
  )
}

const useStyles = makeStyles((t) => ({
  column: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  textEnd: { textAlign: 'right' },
  tag: { color: t.colors.onSurface },
  wallet: { color: t.colors.tabInActiveClr },
  walletMuted: { color: t.colors.onSurfaceSecondary },
  quantity: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    // Never wider than a third of the screen, nor than the side's column.
    width: widthPx(100 / 3),
    maxWidth: '100%',
  },
  quantityEnd: { justifyContent: 'flex-end' },
  quantityText: { color: t.colors.onSurface },
  code: { flexShrink: 0 },
  figureLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', maxWidth: '100%' },
  costBasis: { color: t.colors.onSurfaceSecondary },
  chip: {
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
    maxWidth: '100%',
  },
  chipGain: { backgroundColor: t.colors.surfaceGain },
  chipLoss: { backgroundColor: t.colors.surfaceLoss },
  chipText: { fontFamily: t.fonts.labelLarge.fontFamily, fontWeight: '600', fontSize: 12 },
  chipTextGain: { color: t.colors.onSurfaceGain },
  chipTextLoss: { color: t.colors.onSurfaceLoss },
}))
