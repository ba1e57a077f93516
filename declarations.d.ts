/**
 * Gives TypeScript the shapes of imports and environment settings it cannot infer: SVG files
 * import as React components, while pictures and fonts import as numbers.
 */
declare module '*.svg' {
  import type React from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: React.FC<SvgProps>;
  export default content;
}
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.ttf' {
  const value: number;
  export default value;
}

declare namespace NodeJS {
  interface ProcessEnv {
    /**
     * Optional, so code reading a setting must handle undefined when the build leaves it unset.
     */
    EXPO_PUBLIC_API_BASE_URL?: string;
    /** The video site's thumbnail service, ending in "/" (https). */
    EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL?: string;
    EXPO_PUBLIC_FIREBASE_API_KEY?: string;
    EXPO_PUBLIC_FIREBASE_APP_ID?: string;
    EXPO_PUBLIC_FIREBASE_SENDER_ID?: string;
    EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
  }
}
