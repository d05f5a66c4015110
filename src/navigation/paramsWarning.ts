import { LogBox } from 'react-native';

// The kit names the value by its path: "... Check:\n\n... > params.onSuccess (Function)\n\n...".
const FUNCTION_PARAMS_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\s+[^\n]*\bparams\.[^\n]* \(Function\)\n/;

/** The kit's warning about an operation in route params, and no other. */
export function isFunctionParamsWarning(message: unknown): boolean {
  return typeof message === 'string' && FUNCTION_PARAMS_WARNING.test(message);
}

let installed = false;

/**
 * Route params carry operations on purpose (`onSuccess`, `onPopPerimeter`), and the navigation state is never
 * persisted or restored, so the kit's warning about them tells nothing: keep it out of the console and the overlay.
 */
export function silenceFunctionParamsWarning() {
  if (installed) return;
  installed = true;
  LogBox.ignoreLogs([FUNCTION_PARAMS_WARNING]);
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (isFunctionParamsWarning(args[0])) return;
    warn(...args);
  };
}
