/** The about page's title: "About", a blank, the coin's name and a blank. */
export const aboutPageTitle = (about: string, coinTitle: string): string => `${about} ${coinTitle} `
