import { loadOnce } from '@/utils/loadOnce';

// The Lottie player is large and the sign-in screen draws no loader: it is fetched when one first shows.
export const loadPlayer = loadOnce(() => import('./webPlayer'));
