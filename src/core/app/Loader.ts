/** What `Loader` needs of the overlay that draws it. */
export interface LoaderHandle {
  showLoader(visible: boolean): void
}

let overlay: LoaderHandle | null = null

/**
 * The one app-wide blocking loader. Calls don't nest: the last one wins, so any `false` hides
 * it whatever came before.
 */
export const Loader = {
  /** Holds the overlay that draws the loader; the app container registers it at start. */
  setLoader(handle: LoaderHandle | null): void {
    overlay = handle
  },
  /** Shows (true) or hides (false) the loader over every screen. */
  isLoading(visible: boolean): void {
    overlay?.showLoader(visible)
  },
}
