import { communityLinks } from '../../core/config';

/** The community's pages on other services. */
export const SOCIAL_LINKS = communityLinks();

export const FACEBOOK_URL = SOCIAL_LINKS.facebook;
export const DISCORD_BOT_INVITE_URL = SOCIAL_LINKS.discordBot;
