import { lazyScreen } from '@/components/molecules/LazyScreen';

// The signed-in screens arrive after sign-in: the sign-in screen's start does not wait for their code.
export const AuthStack = lazyScreen(() => import('./AuthStack').then((module) => module.AuthStack));
