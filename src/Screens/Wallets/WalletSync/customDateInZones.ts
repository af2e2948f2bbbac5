/**
 * Run by the form model's test in a separate Node process (jest cannot change the process's time
 * zone): for a date and time picked on the device's clock, prints, as JSON and per zone given on
 * the command line, what the date box shows and what is sent.
 */
import { dateBoxText, serviceDate } from './walletSyncModel'

const [zones, picked] = process.argv.slice(2)
const [day, time] = picked.split(' ')
const [year, month, date] = day.split('-').map(Number)
const [hours, minutes, seconds] = time.split(':').map(Number)
const results: Record<string, [string, string]> = {}
for (const zone of zones.split(',')) {
  // Node picks up a new TZ at once; every Date made after this line is in that zone.
  process.env.TZ = zone
  const chosen = new Date(year, month - 1, date, hours, minutes, seconds)
  results[zone] = [dateBoxText(chosen), serviceDate(chosen)]
}
process.stdout.write(JSON.stringify(results))
