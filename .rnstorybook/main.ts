import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  // No component has a story yet, so the catalogue lists nothing.
  stories: ['../src/**/*.stories.?(ts|tsx|js|jsx)'],
  deviceAddons: [
    '@storybook/addon-ondevice-controls',
    '@storybook/addon-ondevice-actions',
    '@storybook/addon-ondevice-backgrounds',
    '@storybook/addon-ondevice-notes',
  ],
};

export default main;
