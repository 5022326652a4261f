/** Web hosts of the social fall-backs: the services' own sites and the two app stores. */
export const socialWebHosts = {
  facebook: 'www.facebook.com',
  instagram: 'www.instagram.com',
  twitter: 'twitter.com',
  googlePlay: 'play.google.com',
  appStore: 'apps.apple.com',
} as const;
