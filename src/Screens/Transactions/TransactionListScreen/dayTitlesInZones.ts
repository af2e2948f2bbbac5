/**
 * Run by the list model's test in a separate Node process (jest cannot change the process's time
 * zone): prints, as JSON, the day title of each date text in each zone given on the command line.
 */
import { dayTitle } from './transactionListModel'

const [zones, dates] = process.argv.slice(2).map((list) => list.split(','))
const results: Record<string, string[]> = {}
for (const zone of zones) {
  // Node picks up a new TZ at once; every date read after this line is read in that zone.
  process.env.TZ = zone
  results[zone] = dates.map((date) => dayTitle({ type_side: { transaction_date: date } }) ?? '')
}
process.stdout.write(JSON.stringify(results))
