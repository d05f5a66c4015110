// Settings of the build. Expo inlines EXPO_PUBLIC_* at bundle time, so each one is read by its full name.
// The defaults point at the local service (service/) for development and tests.

export const API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4000';
export const SOCKET_URL = process.env.EXPO_PUBLIC_SOCKET_URL ?? 'http://127.0.0.1:4000';
export const GOOGLE_API_URL = process.env.EXPO_PUBLIC_GOOGLE_API_URL ?? 'http://127.0.0.1:4000/google';
export const GOOGLE_MAPS_KEY = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY ?? '';
export const WEBSITE_URL = process.env.EXPO_PUBLIC_WEBSITE_URL ?? 'http://127.0.0.1:4000/site';
export const WEBSITE_NAME = process.env.EXPO_PUBLIC_WEBSITE_NAME ?? 'Quelda';
export const BRAND_CAPTION = process.env.EXPO_PUBLIC_BRAND_CAPTION ?? 'go';
export const STORYBOOK_ENABLED = process.env.EXPO_PUBLIC_STORYBOOK === 'true';
