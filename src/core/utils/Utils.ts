/**
 * One name through which screens reach the core services they use most. Prefer importing a
 * service from its own module in new code; this gathering point exists for screens that take
 * several at once (`Utils.Responsive.moderateScale`, `Utils.currencyFormat.currencyFormatter`).
 */
import { ToastKinds } from '@/core/api/showToast'
import { Loader } from '@/core/app/Loader'
import { AppConfig } from '@/core/config/AppConfig'
import { Screen } from '@/core/navigation/Screen'
import { Storage } from '@/core/storage/Storage'
import { Fonts } from '@/core/theme/Fonts'

import * as currencyFormat from './format'
import { Images } from './Images'
import { Responsive } from './Responsive'
import { Utility } from './Utility'

/** Fixed values shared across the app: the toast kinds. */
export const Const = { toast: ToastKinds } as const

export const Utils = {
  AppConfig,
  Const,
  Fonts,
  Images,
  Loader,
  Responsive,
  Screen,
  Storage,
  Utility,
  /** The whole set of number and currency formatting functions. */
  currencyFormat,
} as const
