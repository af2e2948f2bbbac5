import { linkUnder, readLinks } from './links'

describe('the link settings', () => {
  it('takes a given address without its trailing slashes and keeps the defaults otherwise', () => {
    const links = readLinks({
      FORUM_URL: 'https://forum.example.test//',
      MAIN_SITE_URL: '  ',
      HELP_CENTER_URL: 7,
    })
    expect(links.FORUM_URL).toBe('https://forum.example.test')
    expect(links.MAIN_SITE_URL).toBe(readLinks(undefined).MAIN_SITE_URL)
    expect(links.HELP_CENTER_URL).toBe(readLinks(undefined).HELP_CENTER_URL)
  })

  it.each([
    ['https://a.test', '/en/', 'https://a.test/en/'],
    ['https://a.test/', 'blog/', 'https://a.test/blog/'],
  ])('joins %s and %s with one slash', (base, path, joined) => {
    expect(linkUnder(base, path)).toBe(joined)
  })
})
