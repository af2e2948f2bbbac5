/** The one shape of the app restart, on phones and in the browser. */
export interface AppRestartModule {
  /** Starts the app afresh: start-up runs again from the stored state. Never rejects. */
  restart(): Promise<void>
}
