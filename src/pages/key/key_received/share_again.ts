/** The second line of every page where the share link could not be used. */
export const ASK_TO_SHARE_AGAIN = 'Ask the other person to share it again!';
