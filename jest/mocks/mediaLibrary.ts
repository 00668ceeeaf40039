/**
 * Answers media library calls as a device that has granted access, saves without error and holds
 * no album yet, so code under test meets a null album first and can then create one; asset ids are
 * fixed.
 */
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const getPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const usePermissions = jest.fn(() => [{ granted: true }, jest.fn()]);
export const saveToLibraryAsync = jest.fn(async () => {});
export const createAssetAsync = jest.fn(async (uri: string) => ({ id: 'asset', uri }));
export const Asset = {
  create: jest.fn(async (uri: string) => ({ id: 'asset', uri })),
};
export const Album = {
  get: jest.fn(async (): Promise<unknown> => null),
  create: jest.fn(async (name: string) => ({ id: 'album', title: name })),
};
