import { view } from './storybook.requires';

// The catalogue of the app's components, shown in the app's place when its build switch is set.
const StorybookUIRoot = view.getStorybookUI({
  shouldPersistSelection: false,
});

export default StorybookUIRoot;
