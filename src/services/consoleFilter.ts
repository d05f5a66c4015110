import { LogBox } from 'react-native';

const REQUIRE_CYCLE = 'Require cycle:';

/** Keeps the module loader's circular-import warnings out of the console and the warning overlay. */
export function installConsoleFilter() {
  LogBox.ignoreLogs([REQUIRE_CYCLE]);
  const previous = console.error;
  console.error = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.includes(REQUIRE_CYCLE)) return;
    previous(...args);
  };
}
