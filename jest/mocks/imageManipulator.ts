/**
 * Imitates picture editing by tracking sizes and a list of operations, without touching pixels.
 * Each chain starts from the size set for the next picture, its steps change one shared context
 * and return the same object, and rendering then saving reports the size reached. The size is
 * copied when a chain starts, so a test must set it beforehand.
 */
export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

type Context = { uri: string; width: number; height: number; ops: unknown[] };

// Pictures start at 1000x800 unless a test sets `__nextSize`.
let nextSize = { width: 1000, height: 800 };
export function __setNextSize(size: { width: number; height: number }) {
  nextSize = size;
}

function chain(ctx: Context) {
  const api = {
    resize(size: { width?: number | null; height?: number | null }) {
      ctx.ops.push({ resize: size });
      // Taken before either side changes, since both one-sided branches need the old shape:
      // 1000x800 gives 1.25, so a width of 500 makes the height 400.
      const ratio = ctx.width / ctx.height;
      if (size.width && size.height) {
        ctx.width = size.width;
        ctx.height = size.height;
      } else if (size.width) {
        ctx.height = Math.round(size.width / ratio);
        ctx.width = size.width;
      } else if (size.height) {
        ctx.width = Math.round(size.height * ratio);
        ctx.height = size.height;
      }
      return api;
    },
    rotate(deg: number) {
      ctx.ops.push({ rotate: deg });
      return api;
    },
    crop(rect: unknown) {
      ctx.ops.push({ crop: rect });
      return api;
    },
    reset() {
      ctx.ops = [];
      return api;
    },
    async renderAsync() {
      return {
        width: ctx.width,
        height: ctx.height,
        async saveAsync(options?: { format?: SaveFormat; compress?: number }) {
          const ext = options?.format ?? SaveFormat.JPEG;
          // The format is appended to the whole source uri, so 'a.jpg' saved as PNG becomes
          // 'a.jpg.png'.
          return { uri: `${ctx.uri}.${ext}`, width: ctx.width, height: ctx.height };
        },
      };
    },
  };
  return api;
}

export const ImageManipulator = {
  manipulate: jest.fn((uri: string) => chain({ uri, ...nextSize, ops: [] })),
};
export const useImageManipulator = jest.fn((uri: string) => chain({ uri, ...nextSize, ops: [] }));
export const manipulateAsync = jest.fn(async (uri: string) => ({ uri, ...nextSize }));
