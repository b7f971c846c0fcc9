import type { Settings } from '@env/settings';
import { isWebAddress } from '@app/shared/helpers/web-address';

/** A picture link to one of the brand's pages. */
export interface SocialLink {
  picture: string;
  alt: string;
  url: string;
}

const SOCIALS: readonly (Omit<SocialLink, 'url'> & { setting: keyof Settings })[] = [
  { picture: '/assets/svg/picto-facebook.svg', alt: 'Facebook Mordanto', setting: 'FACEBOOK_URL' },
  { picture: '/assets/svg/picto-twitter.svg', alt: 'Twitter Mordanto', setting: 'TWITTER_URL' },
  { picture: '/assets/svg/picto-instagram.svg', alt: 'Instagram Mordanto', setting: 'INSTAGRAM_URL' },
  { picture: '/assets/svg/picto-youtube.svg', alt: 'Youtube Mordanto', setting: 'YOUTUBE_URL' },
];

/** The setting's address when it is an http: or https: address; null leaves its entry out. */
export function outsideAddress(settings: Settings, name: keyof Settings): string | null {
  const value = settings[name];
  return isWebAddress(value) ? value : null;
}

/** The social links in the footer's order, those without a usable address left out. */
export function socialLinks(settings: Settings): SocialLink[] {
  return SOCIALS.flatMap(({ setting, ...link }) => {
    const url = outsideAddress(settings, setting);
    return url ? [{ ...link, url }] : [];
  });
}

/** The game counts as closed until a configuration says it is open. */
export function isGameOpen(config: unknown): boolean {
  return !!config && typeof config === 'object' && (config as { is_open?: unknown }).is_open === true;
}

/** How the phone app opens the brand's outside sites: in the system browser. */
export const SYSTEM_BROWSER = {
  target: '_system',
  options: 'location=yes,hidden=no,enableViewportScale=yes,toolbar=no,hardwareback=yes',
} as const;
