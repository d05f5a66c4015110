// Image resizing without images: each context records its steps, and the saved copy is named after the source,
// so a test can follow which photo became which upload. `manipulate` is a mock a test can make fail.
type Step = { crop: unknown } | { resize: unknown };

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };

export const manipulatedSteps: { source: string; steps: Step[]; saved?: unknown }[] = [];

function context(source: string) {
  const record: (typeof manipulatedSteps)[number] = { source, steps: [] };
  manipulatedSteps.push(record);
  const size = () => {
    const resize = [...record.steps]
      .reverse()
      .find((step): step is { resize: { width: number; height: number } } => 'resize' in step);
    return resize ? resize.resize : { width: 4000, height: 3000 };
  };
  const self = {
    crop(rect: unknown) {
      record.steps.push({ crop: rect });
      return self;
    },
    resize(target: unknown) {
      record.steps.push({ resize: target });
      return self;
    },
    async renderAsync() {
      const { width, height } = size();
      return {
        width,
        height,
        async saveAsync(options: unknown) {
          record.saved = options;
          const name =
            source
              .split('/')
              .pop()
              ?.replace(/\.\w+$/, '') ?? 'image';
          return { uri: `file:///cache/ImageManipulator/${name}-small.jpg`, width, height };
        },
      };
    },
  };
  return self;
}

export const ImageManipulator = { manipulate: jest.fn(context) };
