// expo-media-library has no native side under jest: its main entry fails at
// import and its legacy calls answer nothing. This stand-in answers like a
// phone with an empty photo library whose access is granted. Tests of the
// media-library service fake its device port instead and never reach this.

function mockMediaLibraryModule() {
  // One object answers the permission query, the request and the hook, so the access is the same
  // before and after asking.
  const grantedPermission = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'all',
  };
  const asset = (id: string, uri: string) => ({
    id,
    uri,
    filename: uri.slice(uri.lastIndexOf('/') + 1),
    mediaType: 'photo',
    width: 0,
    height: 0,
    creationTime: 0,
    modificationTime: 0,
    duration: 0,
  });
  // Assets and albums draw from the same counter, so their ids never collide within one module: an
  // asset 'mock-1' is followed by an album 'mock-2'.
  let lastId = 0;
  const nextId = () => {
    lastId += 1;
    return `mock-${lastId}`;
  };

  return {
    __esModule: true,
    MediaType: { audio: 'audio', photo: 'photo', video: 'video', unknown: 'unknown' },
    SortBy: {
      default: 'default',
      mediaType: 'mediaType',
      width: 'width',
      height: 'height',
      creationTime: 'creationTime',
      modificationTime: 'modificationTime',
      duration: 'duration',
    },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    isAvailableAsync: jest.fn(async () => true),
    getPermissionsAsync: jest.fn(async () => grantedPermission),
    requestPermissionsAsync: jest.fn(async () => grantedPermission),
    presentPermissionsPickerAsync: jest.fn(async () => undefined),
    presentPermissionsPicker: jest.fn(async () => undefined),
    usePermissions: jest.fn(() => [grantedPermission, jest.fn(), jest.fn()]),
    createAssetAsync: jest.fn(async (localUri: string) => asset(nextId(), localUri)),
    saveToLibraryAsync: jest.fn(async () => undefined),
    getAssetInfoAsync: jest.fn(async (ref: string | { id: string }) => {
      const id = typeof ref === 'string' ? ref : ref.id;
      return { ...asset(id, `file:///mock/${id}.jpg`), localUri: `file:///mock/${id}.jpg` };
    }),
    getAssetsAsync: jest.fn(async () => ({
      assets: [],
      endCursor: '',
      hasNextPage: false,
      totalCount: 0,
    })),
    getAlbumsAsync: jest.fn(async () => []),
    getAlbumAsync: jest.fn(async () => null),
    createAlbumAsync: jest.fn(async (title: string) => ({
      id: nextId(),
      title,
      assetCount: 1,
      type: 'album',
    })),
    addAssetsToAlbumAsync: jest.fn(async () => true),
    removeAssetsFromAlbumAsync: jest.fn(async () => true),
    deleteAssetsAsync: jest.fn(async () => true),
    deleteAlbumsAsync: jest.fn(async () => true),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeSubscription: jest.fn(),
    removeAllListeners: jest.fn(),
  };
}

// Jest's Babel plugin lifts jest.mock calls above the imports and lets a factory use outer names
// only if they start with "mock", so the function must keep that prefix. Each of the two modules
// calls it separately and gets its own counter and mock functions.
jest.mock('expo-media-library', () => mockMediaLibraryModule());
jest.mock('expo-media-library/legacy', () => mockMediaLibraryModule());
