/** The Firebase project the live documents come from; the app passes them in from its build. */
export type FirebaseOptions = {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
};
