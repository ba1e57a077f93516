/** The Firebase project's options, all build settings; undefined while any of them is missing. */
export function firebaseOptions():
  | { apiKey: string; appId: string; messagingSenderId: string; projectId: string; storageBucket: string }
  | undefined {
  // Each name is spelled out: the bundler inlines only literal EXPO_PUBLIC_ reads.
  const apiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
  const appId = process.env.EXPO_PUBLIC_FIREBASE_APP_ID;
  const messagingSenderId = process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID;
  const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  const storageBucket = process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET;
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return undefined;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}
