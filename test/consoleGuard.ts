/**
 * A test run prints nothing that no test asked for. Every `console.error` and `console.warn` a
 * test causes fails that test, with the message and where it came from, unless
 *
 * - the test declared it with `expectConsoleError(pattern)` / `expectConsoleWarn(pattern)`, which
 *   also fails the test when no such message comes, so a declaration can't outlive its cause;
 * - the test mocks `console` itself (`jest.spyOn(console, 'warn').mockImplementation(...)`) to
 *   check what is said;
 * - it is one of the few messages listed below, each with the reason it is expected.
 *
 * Nothing under jest reaches the network either: a request no fake answers fails its test.
 *
 * `jest.setup.ts` puts it in place for every test file; tests import the two `expect` helpers.
 */
import { format } from 'util'

type Level = 'error' | 'warn'

interface Printed {
  level: Level
  text: string
  where: string
  /** The test running when it was printed; none while the file loads or after its last test. */
  during: string | undefined
}

interface Expectation {
  level: Level
  pattern: RegExp | string
  seen: boolean
}

/**
 * Messages libraries print on purpose in a run of this app; each matches the start of the message
 * and the library that prints it, nothing wider.
 */
const BY_DESIGN: readonly { level: Level; start: string; printedBy: string; why: string }[] = [
  {
    level: 'warn',
    start: 'InteractionManager has been deprecated and will be removed in a future release.',
    printedBy: '/node_modules/react-native-drawer-layout/',
    why:
      'The drawer library reads React Native\u2019s deprecated InteractionManager when it loads; ' +
      'React Native says so once per run, on phones as well.',
  },
  {
    level: 'warn',
    start:
      'Found screens with the same name nested inside one another. Check:\n\n' +
      'WalletDetailScreen, WalletDetailScreen > WalletDetailScreen\n',
    printedBy: '/node_modules/@react-navigation/core/',
    why:
      'The route WalletDetailScreen shows the wallet drawer, whose one screen carries the same ' +
      'name on purpose (the drawer and the route are addressed alike); React Navigation points ' +
      'the nesting out once per run.',
  },
  {
    level: 'error',
    start: 'An update to VirtualizedList inside a test was not wrapped in act(...)',
    printedBy: '/node_modules/@react-native/virtualized-lists/',
    why:
      'A virtualised list draws its further cells in batches on a timer of its own; on a busy ' +
      'machine a batch can fall due between two steps of a test, outside act. What the list ' +
      'shows is checked by the tests through the rows it has drawn.',
  },
  {
    level: 'error',
    start: 'An update to LineChart inside a test was not wrapped in act(...)',
    printedBy: '/node_modules/react-native-gifted-charts/',
    why:
      'The chart runs timers of its own (its drawing motion, hiding the pointer after a release); ' +
      'on a busy machine one can fall due between two steps of a test, outside act.',
  },
]

/**
 * The app's own line for a failed request (method, path and outcome, nothing else). In jest every
 * reply comes from a test's fake, since the network is refused below, so the line restates a
 * failure the test arranged; what the line says is checked by the request function's own tests.
 */
const REQUEST_DIAGNOSTIC = /^apiRequest [A-Z]+ \/\S*: (status \d{3}|no reply|timed out)$/

// One record per test file's module registry, even where a test resets its modules.
const STATE = Symbol.for('tallyvane.consoleGuard')
interface GuardState {
  printed: Printed[]
  expected: Expectation[]
}
const holder = globalThis as unknown as Record<symbol, GuardState | undefined>
const state: GuardState = (holder[STATE] ??= { printed: [], expected: [] })

const currentTest = () => expect.getState().currentTestName

/** The first lines of the stack that are not the guard's own or Node's. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1)
  const useful = frames.filter(
    (line) => !line.includes('consoleGuard') && !line.includes('node:internal'),
  )
  const ours = useful.filter((line) => !line.includes('/node_modules/'))
  return [...ours.slice(0, 4), ...useful.slice(0, ours.length > 0 ? 2 : 6)]
    .filter((line, index, all) => all.indexOf(line) === index)
    .map((line) => line.trim())
    .join('\n    ')
}

function isByDesign(level: Level, text: string, stack: string): boolean {
  return BY_DESIGN.some(
    (entry) =>
      entry.level === level && text.startsWith(entry.start) && stack.includes(entry.printedBy),
  )
}

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)
}

function guarded(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args)
    // Deep enough to reach the library that set off a message from inside React.
    const limit = Error.stackTraceLimit
    Error.stackTraceLimit = 60
    const stack = new Error().stack ?? ''
    Error.stackTraceLimit = limit
    if (isByDesign(level, text, stack)) return
    if (level === 'warn' && REQUEST_DIAGNOSTIC.test(text)) return
    const expectation = state.expected.find((e) => e.level === level && matches(e.pattern, text))
    if (expectation) {
      expectation.seen = true
      return
    }
    state.printed.push({ level, text, where: callSite(), during: currentTest() })
  }
}

const guards: Record<Level, (...args: unknown[]) => void> = {
  error: guarded('error'),
  warn: guarded('warn'),
}

function install() {
  console.error = guards.error
  console.warn = guards.warn
}

function expectConsole(level: Level, pattern: RegExp | string) {
  if (currentTest() === undefined) {
    throw new Error(`expectConsole${level === 'error' ? 'Error' : 'Warn'} belongs inside a test`)
  }
  state.expected.push({ level, pattern, seen: false })
}

/** The running test expects a `console.error` matching `pattern` (a text it contains, or a RegExp). */
export const expectConsoleError = (pattern: RegExp | string) => expectConsole('error', pattern)

/** The running test expects a `console.warn` matching `pattern` (a text it contains, or a RegExp). */
export const expectConsoleWarn = (pattern: RegExp | string) => expectConsole('warn', pattern)

/** Long messages (React's carry a paragraph of advice) are cut; the first lines say what it is. */
function shortened(text: string): string {
  const lines = text.split('\n')
  return lines.length <= 12 ? text : [...lines.slice(0, 12), '    \u2026'].join('\n')
}

function told(printed: Printed, test: string | undefined): string {
  const when =
    printed.during === test
      ? ''
      : printed.during === undefined
        ? ' (while the file loaded, or after its last test)'
        : ` (during "${printed.during}", after it ended)`
  return `console.${printed.level}${when}: ${shortened(printed.text)}\n    ${printed.where}`
}

/** Throws, as a failure of the current test (or of the file), what was printed unasked. */
function settle(test: string | undefined) {
  const printed = state.printed.splice(0)
  const missing = state.expected.filter((e) => !e.seen)
  state.expected = []
  const lines = [
    ...printed.map((p) => told(p, test)),
    ...missing.map((e) => `expected a console.${e.level} matching ${String(e.pattern)}; none came`),
  ]
  if (lines.length === 0) return
  const error = new Error(
    `${printed.length > 0 ? 'Printed what no test asked for' : 'Console expectation not met'}:\n\n` +
      lines.join('\n\n') +
      (printed.length > 0
        ? '\n\nMend the cause, or declare the message with expectConsoleError / expectConsoleWarn ' +
          'from test/consoleGuard.'
        : ''),
  )
  // The hook's own stack says nothing; the message carries where it came from.
  error.stack = error.message
  throw error
}

/**
 * Puts the guard in place for the test file: the console, the refused network and the hooks that
 * fail a test for what it printed unasked. Called once, by `jest.setup.ts`.
 */
export function guardConsole() {
  // Refuses requests that no fake answers: phones without a network reject the same way.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    state.printed.push({
      level: 'error',
      text: `a request reached the network: ${init?.method ?? 'GET'} ${String(input)}`,
      where: callSite(),
      during: currentTest(),
    })
    return Promise.reject(new TypeError('Network request failed'))
  }) as typeof fetch

  const { error, warn } = console
  install()
  // A spy a test left on the console must not swallow the next test's messages.
  beforeEach(install)
  afterEach(() => settle(currentTest()))
  afterAll(() => {
    // Whatever is said once the file is done reaches jest, which reports it as said too late.
    Object.assign(console, { error, warn })
    settle(undefined)
  })
}
