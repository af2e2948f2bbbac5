/**
 * Shows a system alert dialog with a title, an optional message and one button that closes it.
 * It returns at once; nothing waits for the dialog to close.
 */
export type SystemAlert = (title: string, message?: string) => void
