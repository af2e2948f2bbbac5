/**
 * Paints the page behind the app in the theme in force. Phones have no page: the root's own
 * background covers the window. The browser build paints it (`pageBackground.web.ts`).
 */
export function applyPageBackground(_dark: boolean): void {}
