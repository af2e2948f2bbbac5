import { memo } from 'react'
import { View } from 'react-native'
import { useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import {
  type DaySection,
  type RowReplyData,
  type TransactionRecord,
  walletLineMuted,
} from '../transactionListModel'
import { SideIcon } from './SideIcon'
import { TransactionSideColumn } from './TransactionSideColumn'

export interface TransactionRowProps {
  item: TransactionRecord
  /** The row's place in its section, from 0. */
  index: number
  section: DaySection
  /** What the rows take from the last page reply (its currency symbol). */
  transResponse: RowReplyData | null
  /** The look of the side pictures. */
  dark: boolean
}

/**
 * One transaction: the outgoing side and its picture on the left, an arrow, the incoming side
 * on the right. Rows of one day are parted by a line; the last row of a day has none.
 */
function TransactionRowView({ item, index, section, transResponse, dark }: TransactionRowProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const parted = section.totalcount > 1 && index < section.totalcount - 1
  return (
    <View
      style={[styles.row, parted && styles.parted]}
      testID="transactionRow"
      accessibilityLabel={[item.sell?.currency, item.buy?.currency].filter(Boolean).join(' → ')}
    >
      <View style={styles.half}>
        {item.sell ? (
          <>
            <TransactionSideColumn
              data={item.sell}
              side="sell"
              transactionData={transResponse}
              mutedWallet={walletLineMuted(item, 'sell')}
            />
            <SideIcon data={item.sell} side="sell" dark={dark} />
          </>
        ) : null}
      </View>
      <AppIcon
        family="AntDesign"
        name="arrowright"
        size={24}
        color={colors.outline}
        style={styles.arrow}
      />
      <View style={styles.half}>
        {item.buy ? (
          <>
            <SideIcon data={item.buy} side="buy" dark={dark} />
            <TransactionSideColumn
              data={item.buy}
              side="buy"
              transactionData={transResponse}
              mutedWallet={walletLineMuted(item, 'buy')}
            />
          </>
        ) : null}
      </View>
    </View>
  )
}

/** A row draws again only when its properties change. */
export const TransactionRow = memo(TransactionRowView)

const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: t.colors.surface,
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(10),
  },
  parted: { borderBottomWidth: 1, borderBottomColor: t.colors.fullIndicatorClr },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: moderateScale(4) },
}))
