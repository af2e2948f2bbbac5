import { type LinkSettings, linkUnder } from '@/core/config/links'
import type { TextKey } from '@/core/i18n/Translator'
import type { ImageName } from '@/core/utils/Images'

/** What a row does: open a page in the browser, or the chat's messenger. */
export type SupportAction = { kind: 'link'; url: string } | { kind: 'chat' }

export interface SupportRow {
  id: string
  title: TextKey
  description?: TextKey
  picture: ImageName
  action: SupportAction
}

export interface SupportSection {
  id: string
  title: TextKey
  rows: SupportRow[]
}

const link = (url: string): SupportAction => ({ kind: 'link', url })

/** The three sections of the support screen, in order, with their addresses from `links`. */
export function supportSections(links: LinkSettings): SupportSection[] {
  return [
    {
      id: 'getHelp',
      title: 'supportScreen.getHelp',
      rows: [
        {
          id: 'helpCenter',
          title: 'supportScreen.helpCenter',
          description: 'supportScreen.helpdescription',
          picture: 'help',
          action: link(linkUnder(links.HELP_CENTER_URL, '/en/')),
        },
        {
          id: 'blog',
          title: 'supportScreen.blog',
          description: 'supportScreen.blogdescription',
          picture: 'blog',
          action: link(linkUnder(links.MAIN_SITE_URL, '/blog/')),
        },
        {
          id: 'forum',
          title: 'supportScreen.communityForum',
          description: 'supportScreen.communityForumDesc',
          picture: 'community',
          action: link(links.FORUM_URL),
        },
      ],
    },
    {
      id: 'getInTouch',
      title: 'supportScreen.getinTouch',
      rows: [
        {
          id: 'newChat',
          title: 'supportScreen.newChat',
          picture: 'newchat',
          action: { kind: 'chat' },
        },
        {
          id: 'emailSupport',
          title: 'supportScreen.emailSupport',
          picture: 'emailsupport',
          action: link(links.SUPPORT_SITE_URL),
        },
        {
          id: 'discord',
          title: 'supportScreen.discord',
          picture: 'discord',
          action: link(linkUnder(links.MAIN_SITE_URL, '/go/discord/')),
        },
      ],
    },
    {
      id: 'followUs',
      title: 'supportScreen.followUs',
      rows: [
        {
          id: 'twitter',
          title: 'coinDetailScreen.twitter',
          picture: 'twiter',
          action: link(links.TWITTER_PAGE_URL),
        },
        {
          id: 'instagram',
          title: 'supportScreen.instagram',
          picture: 'instagram',
          action: link(links.INSTAGRAM_PAGE_URL),
        },
        {
          id: 'facebook',
          title: 'coinDetailScreen.facebook',
          picture: 'facebook',
          action: link(links.FACEBOOK_PAGE_URL),
        },
      ],
    },
  ]
}
