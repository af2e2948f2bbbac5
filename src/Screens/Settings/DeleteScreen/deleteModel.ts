import { nextDeleteStep } from '@/core/data/DeleteReasons'
import type { RootStackParamList } from '@/core/navigation/paramList'
import { Screen } from '@/core/navigation/Screen'

/** Where "Continue" leads from the chosen reason (none chosen counts as a reason to explain). */
export function deleteStepAfter(
  chosen: number | undefined,
):
  | { name: typeof Screen.Deletestep2Screen; params: RootStackParamList['Deletestep2Screen'] }
  | { name: typeof Screen.Deletestep3Screen; params: RootStackParamList['Deletestep3Screen'] } {
  const params = chosen === undefined ? {} : { value: chosen }
  return nextDeleteStep(chosen) === Screen.Deletestep3Screen
    ? { name: Screen.Deletestep3Screen, params }
    : { name: Screen.Deletestep2Screen, params }
}
