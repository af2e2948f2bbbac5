/**
 * Run by the graph model's test in a separate Node process (jest cannot change the process's
 * time zone): converts each day text in each zone given on the command line and prints, as JSON,
 * the calendar day of the point's local date and its date line.
 */
import { pointDateText, toChartPoint } from './portfolioGraphModel'

const [zones, labels] = process.argv.slice(2).map((list) => list.split(','))
const results: Record<string, Record<string, [string, string]>> = {}
for (const zone of zones) {
  // Node picks up a new TZ at once; every Date after this line reads in that zone.
  process.env.TZ = zone
  results[zone] = {}
  for (const label of labels) {
    const { date } = toChartPoint({ label, marketvalue: 1, costbasis: 1 })
    const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
      .join('-')
    results[zone][label] = [day, pointDateText(date)]
  }
}
process.stdout.write(JSON.stringify(results))
