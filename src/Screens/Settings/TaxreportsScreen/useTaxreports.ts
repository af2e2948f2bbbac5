import { useCallback, useEffect, useRef, useState } from 'react'
import { Linking } from 'react-native'

import { Links } from '@/core/config/links'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData, replyMessage } from '@/core/api/reply'
import { showToast } from '@/core/api/showToast'
import { Translator } from '@/core/i18n/Translator'
import { useLatest } from '@/core/request/useLatest'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useDarkFlag } from '@/core/theme/useDarkFlag'

import {
  defaultTaxYear,
  generateBody,
  type HelpEntry,
  helpEntries,
  type ReportItem,
  readTaxYear,
  type TaxYearFigures,
  taxYearChoices,
} from './taxReportsModel'

export type TaxReportsTab = 'summary' | 'reports' | 'help'

/** The help centre and the main site, whose articles the Help tab links to (build settings). */
export const HELP_LINKS = {
  helpCenter: Links.HELP_CENTER_URL,
  mainSite: Links.MAIN_SITE_URL,
}

/**
 * One tax year's summary and reports, and the generating of a report. Only the reply to the
 * latest load is applied: a reply for a year the user has since left is dropped.
 */
export function useTaxreports(today: () => Date = () => new Date()) {
  const navigation = useAppNavigation()
  const { t } = Translator
  // Keeps the Android navigation bar in the theme's surface colour, as the root does.
  useDarkFlag({ paintNavigationBar: true })

  const [tab, setTab] = useState<TaxReportsTab>('summary')
  const [year, setYear] = useState(() => defaultTaxYear(today()))
  const [years] = useState(() => taxYearChoices(today()))
  const [yearSheetOpen, setYearSheetOpen] = useState(false)
  const [loading, setLoading] = useState(false)
  const [figures, setFigures] = useState<TaxYearFigures | undefined>(undefined)
  const [help, setHelp] = useState<HelpEntry[]>([])
  const [generated, setGenerated] = useState<string | undefined>(undefined)

  const alive = useRef(true)
  const loads = useLatest()

  const load = useCallback(
    async (forYear: number) => {
      const ticket = loads.begin(String(forYear))
      setLoading(true)
      const result = await apiRequest(
        'post',
        { year: forYear },
        Endpoints.TaxReports,
        signedInHeaders(),
      )
      // A reply for a year the user has since left, or after the screen went, is dropped.
      if (!loads.isCurrent(ticket)) return
      setLoading(false)
      const read = passes(result, 'A') ? readTaxYear(replyData(result)) : undefined
      if (read === undefined) return
      setFigures(read)
      setHelp(helpEntries(t, HELP_LINKS))
    },
    [loads, t],
  )

  const firstYear = useRef(year)
  useEffect(() => {
    alive.current = true
    void load(firstYear.current)
    return () => {
      alive.current = false
    }
  }, [load])

  const chooseYear = useCallback(
    (chosen: number) => {
      setYearSheetOpen(false)
      if (chosen === year) return
      setYear(chosen)
      void load(chosen)
    },
    [load, year],
  )

  // Every tap asks for a report job of its own, so nothing holds a second tap back: each
  // accepted reply toasts and names its report in the confirmation (a later one renames it).
  const generate = useCallback(
    async (report: ReportItem) => {
      const result = await apiRequest(
        'post',
        generateBody(report, year),
        Endpoints.taxReportsGenerate,
        signedInHeaders(),
      )
      if (!alive.current || !passes(result, 'C')) return
      const message = replyMessage(result)
      if (message !== undefined) showToast(message, 'success')
      setGenerated(report.text)
    },
    [year],
  )

  const toggleHelp = useCallback((helpId: number) => {
    setHelp((entries) =>
      entries.map((entry) =>
        entry.help_id === helpId ? { ...entry, showText: !entry.showText } : entry,
      ),
    )
  }, [])

  return {
    tab,
    selectTab: setTab,
    year,
    years,
    yearSheetOpen,
    openYearSheet: () => setYearSheetOpen(true),
    closeYearSheet: useCallback(() => setYearSheetOpen(false), []),
    chooseYear,
    loading,
    figures,
    help,
    toggleHelp,
    openLink: (address: string) => void Linking.openURL(address).catch(() => undefined),
    generate: (report: ReportItem) => void generate(report),
    generated,
    closeGenerated: () => setGenerated(undefined),
    back: () => navigation.pop(),
  }
}
