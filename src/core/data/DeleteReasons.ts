import { Translator, type TextKey } from '@/core/i18n/Translator'
import { type RouteName, Screen } from '@/core/navigation/Screen'

/** One reason a user can give for deleting the account. */
export interface DeleteReason {
  id: 1 | 2 | 3 | 4 | 5
  /** The option's text key: shown on the first step and sent to the service. */
  option: TextKey
  /** The question the explanation step asks; none when that step is skipped. */
  prompt: TextKey | null
  /** The step that follows the first one for this reason. */
  next: typeof Screen.Deletestep2Screen | typeof Screen.Deletestep3Screen
}

/** The reasons, in the order the first step lists them. */
export const DeleteReasons: readonly DeleteReason[] = [
  {
    id: 1,
    option: 'deleteScreen.deleteOption1',
    prompt: 'deleteScreen.optionText1',
    next: Screen.Deletestep2Screen,
  },
  {
    id: 2,
    option: 'deleteScreen.deleteOption2',
    prompt: 'deleteScreen.optionText2',
    next: Screen.Deletestep2Screen,
  },
  {
    id: 3,
    option: 'deleteScreen.deleteOption3',
    prompt: 'deleteScreen.optionText3',
    next: Screen.Deletestep2Screen,
  },
  { id: 4, option: 'deleteScreen.deleteOption4', prompt: null, next: Screen.Deletestep3Screen },
  {
    id: 5,
    option: 'deleteScreen.deleteOption5',
    prompt: 'deleteScreen.optionText5',
    next: Screen.Deletestep2Screen,
  },
]

/**
 * The reason of a route's `value`: the id as a number or as its digits; undefined when absent or
 * not one of the five.
 */
export function deleteReasonOf(value: unknown): DeleteReason | undefined {
  let id: number | undefined
  if (typeof value === 'number') id = value
  else if (typeof value === 'string' && /^\d+$/.test(value)) id = Number(value)
  return id === undefined ? undefined : DeleteReasons.find((reason) => reason.id === id)
}

/** The step after the first one: the reason's own, the explanation step when none was chosen. */
export function nextDeleteStep(value: unknown): RouteName {
  return deleteReasonOf(value)?.next ?? Screen.Deletestep2Screen
}

/**
 * The option text sent with the deletion, looked up when it is called so that it is in the
 * language in force at sending; an empty text without a known reason.
 */
export function deleteOptionText(value: unknown): string {
  const reason = deleteReasonOf(value)
  return reason === undefined ? '' : Translator.t(reason.option)
}
