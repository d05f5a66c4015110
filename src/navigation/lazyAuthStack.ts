// The phones carry the signed-in screens in their one bundle; the web loads them on demand (lazyAuthStack.web.ts).
export { AuthStack } from './AuthStack';
