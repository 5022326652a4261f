/** The message around a shared key's link, exactly as guests have always received it. */
export function buildShareMessage(link: string, appName: string): string {
  return (
    'A digital door key has been shared with you. \n \n' +
    'Please click the link below (from your phone) to receive the digital door key. ' +
    'This link can only be used once and will expire in 1 hour. \n \n' +
    'Digital door key: ' +
    link +
    ' \n \n' +
    'Thank you \n' +
    appName
  );
}

/** Without an app name this reads "A  door key…", with two blanks, as it always has. */
export function buildShareSubject(appName: string): string {
  return 'A ' + appName + ' door key has been shared with you';
}
